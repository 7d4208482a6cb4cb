import { useCallback, useState } from 'react';
import { FlatList, StyleSheet, Text, type ListRenderItem } from 'react-native';

import { jobProposalKeys, type EmployerJobProposal } from '@/core/services/proposal';
import { SENDING_LABEL } from '@/core/vocab/text';
import { ConfirmDialog } from '@/ui/dialogs/ConfirmDialog';
import { useNotice } from '@/ui/dialogs/useNotice';
import { useLatest } from '@/ui/hooks/useLatest';
import { useSingleFlight } from '@/ui/hooks/useSingleFlight';
import { ListEmptyState } from '@/ui/lists/ListEmptyState';
import { paginateOnScroll } from '@/ui/lists/paginateOnScroll';
import { useResetOnInvalidCursor } from '@/ui/lists/useResetOnInvalidCursor';
import { Screen } from '@/ui/screen/Screen';
import { LoadingView } from '@/ui/states/LoadingView';
import { M3, M3_FONT, M3_SPACE } from '@/ui/theme/theme';

import { useCancelJobProposalMutation, useJobProposalsQuery } from './jobMatchingQueries';
import { ProposalCard } from './ProposalCard';
import { proposalCancelFailure, proposalName } from './proposalRules';

const LIST_ERROR = '제안을 불러오지 못했어요.';
const LIST_EMPTY = '발송한 제안이 없습니다.';
// The proposals change rarely while the screen is open; a coarser scroll report is enough.
const SCROLL_THROTTLE_MS = 64;

/** The proposals sent for one job with the state each reached; a pending one can be taken back. */
export function EmployerJobProposalsScreen({ jobPublicId }: { jobPublicId: string }) {
  const notice = useNotice();
  const list = useJobProposalsQuery(jobPublicId);
  useResetOnInvalidCursor(list.error, jobProposalKeys.sent(jobPublicId));
  const cancel = useCancelJobProposalMutation(jobPublicId);
  const { busy: sending, run } = useSingleFlight();
  const [target, setTarget] = useState<EmployerJobProposal | null>(null);

  const latest = useLatest((item: EmployerJobProposal) => setTarget(item));
  const onCancel = useCallback((item: EmployerJobProposal) => latest.current(item), [latest]);

  const confirm = () =>
    run(async () => {
      if (!target) return;
      try {
        await cancel.mutateAsync(target.proposalPublicId);
      } catch (failure) {
        setTarget(null);
        notice.show(proposalCancelFailure(failure));
        return;
      }
      setTarget(null);
      notice.show({ title: '제안 취소 완료', body: '구직자에게 「구인자가 취소함」 으로 안내됩니다.' });
    });

  const renderItem = useCallback<ListRenderItem<EmployerJobProposal>>(
    ({ item }) => <ProposalCard item={item} cancelling={sending} onCancel={onCancel} />,
    [onCancel, sending],
  );

  // A list that could not be read claims no total.
  const heading =
    list.isError && list.items.length === 0 ? null : (
      <Text testID="proposals-heading" accessibilityRole="header" style={styles.heading}>
        {`총 ${list.data?.pages[0]?.total ?? 0}건`}
      </Text>
    );

  return (
    <Screen padded={false}>
      <FlatList
        testID="proposals-list"
        data={list.items}
        keyExtractor={(item) => item.proposalPublicId}
        renderItem={renderItem}
        extraData={sending}
        ListHeaderComponent={heading}
        // Drawn only while no card is loaded; cards already shown stay when a later read fails.
        ListEmptyComponent={<ListEmptyState testID="proposals" query={list} errorText={LIST_ERROR} emptyText={LIST_EMPTY} />}
        ListFooterComponent={list.isFetchingNextPage ? <LoadingView testID="proposals-more" compact /> : null}
        onScroll={(event) => paginateOnScroll(event, list)}
        scrollEventThrottle={SCROLL_THROTTLE_MS}
        contentContainerStyle={styles.content}
      />
      <ConfirmDialog
        open={target !== null}
        title="제안 취소"
        body={
          target
            ? `${proposalName(target)}님에게 보낸 제안을 취소하시겠습니까?\n구직자의 알림이 「구인자가 취소함」 으로 바뀝니다.`
            : undefined
        }
        busy={sending}
        onClose={() => setTarget(null)}
        cancel={{ key: 'back', testID: 'proposal-dialog-back', label: '돌아가기' }}
        confirm={{
          key: 'confirm',
          testID: 'proposal-dialog-confirm',
          label: sending ? SENDING_LABEL : '제안 취소',
          variant: 'destructive',
          onPress: () => void confirm(),
          disabled: sending,
        }}
      />
      {notice.element}
    </Screen>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: M3_SPACE.lg, paddingBottom: M3_SPACE.xxl },
  heading: { paddingTop: M3_SPACE.lg, paddingBottom: M3_SPACE.sm, fontSize: M3_FONT.labelLarge, fontWeight: '700', color: M3.onSurface },
});

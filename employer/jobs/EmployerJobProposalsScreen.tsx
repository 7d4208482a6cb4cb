import { useQueryClient } from '@tanstack/react-query';
import { memo, useCallback, useState } from 'react';
import { ActivityIndicator, FlatList, Pressable, StyleSheet, Text, View, type ListRenderItem } from 'react-native';

import { apiErrorCode, apiErrorMessage } from '@/core/http/apiError';
import { employerJobKeys } from '@/core/services/employerJob';
import { cancelEmployerJobProposal, jobProposalKeys, type EmployerJobProposal } from '@/core/services/proposal';
import { STATUS_TONE } from '@/core/vocab/assignmentStatus';
import { jobProposalStatusLabel } from '@/core/vocab/proposalStatus';
import { RETRY_LATER, SENDING_LABEL } from '@/core/vocab/text';
import { Dialog } from '@/ui/dialogs/Dialog';
import { useNotice } from '@/ui/dialogs/useNotice';
import { useLatest } from '@/ui/hooks/useLatest';
import { useSingleFlight } from '@/ui/hooks/useSingleFlight';
import { paginateOnScroll } from '@/ui/lists/paginateOnScroll';
import { useResetOnInvalidCursor } from '@/ui/lists/useResetOnInvalidCursor';
import { EmptyView } from '@/ui/states/EmptyView';
import { ErrorView } from '@/ui/states/ErrorView';
import { M3, M3_FONT, M3_RADIUS, M3_SPACE, TONE_FILLS } from '@/ui/theme/theme';

import { useJobProposalsQuery } from './jobMatchingQueries';
import { proposalTimeText } from './matchingTimes';

const LIST_ERROR = '제안을 불러오지 못했어요.';
const LIST_EMPTY = '발송한 제안이 없습니다.';
// The proposals change rarely while the screen is open; a coarser scroll report is enough.
const SCROLL_THROTTLE_MS = 64;

export type ProposalBadgeTone = 'pending' | 'accepted' | 'ended';

// The shared table speaks for the worker ("내가 취소함"); the employer reads who cancelled.
const EMPLOYER_SIDE_LABEL: Partial<Record<string, string>> = {
  PENDING: '대기 중',
  ACCEPTED: '수락됨',
  CANCELLED_BY_WORKER: '구직자가 취소함',
};

export function proposalBadge(status: string): { text: string; tone: ProposalBadgeTone } {
  const tone: ProposalBadgeTone = status === 'PENDING' ? 'pending' : status === 'ACCEPTED' ? 'accepted' : 'ended';
  return { text: EMPLOYER_SIDE_LABEL[status] ?? jobProposalStatusLabel(status) ?? '종결', tone };
}

export const PROPOSAL_BADGE_LOOK: Record<ProposalBadgeTone, { fill: string; border: string; text: string }> = {
  pending: { fill: TONE_FILLS.pending, border: STATUS_TONE.pending, text: STATUS_TONE.pending },
  accepted: { fill: TONE_FILLS.success, border: STATUS_TONE.done, text: STATUS_TONE.done },
  ended: { fill: M3.surfaceContainerLow, border: M3.outlineVariant, text: M3.onSurfaceVariant },
};

const proposalName = (item: Pick<EmployerJobProposal, 'workerRealName' | 'workerMaskedName'>) =>
  item.workerRealName || item.workerMaskedName;

type CancelFailure = { refresh: boolean; title: string; body: string };

const CANCEL_FAILURE: Partial<Record<string, CancelFailure>> = {
  JOB_PROPOSAL_ALREADY_ACCEPTED: { refresh: true, title: '이미 수락된 제안', body: '이미 수락된 제안입니다. 일감 취소로 처리해주세요.' },
  JOB_PROPOSAL_NOT_PENDING: { refresh: true, title: '이미 응답됨', body: '구직자가 이미 응답한 제안입니다.' },
  JOB_PROPOSAL_NOT_FOUND: { refresh: true, title: '찾을 수 없음', body: '취소 대상을 찾지 못했습니다.' },
  JOB_PROPOSAL_NOT_MANUAL: { refresh: false, title: '취소 불가', body: '자동 제안은 취소할 수 없습니다.' },
};

/** Whether the list is read again first, and the notice, by the failure's code. */
export function proposalCancelFailure(failure: unknown): CancelFailure {
  const code = apiErrorCode(failure);
  return (code ? CANCEL_FAILURE[code] : undefined) ?? { refresh: false, title: '제안 취소 실패', body: apiErrorMessage(failure) ?? RETRY_LATER };
}

export const ProposalCard = memo(function ProposalCard({
  item,
  cancelling,
  onCancel,
}: {
  item: EmployerJobProposal;
  cancelling: boolean;
  onCancel: (item: EmployerJobProposal) => void;
}) {
  const id = `proposal-card-${item.proposalPublicId}`;
  const badge = proposalBadge(item.status);
  const look = PROPOSAL_BADGE_LOOK[badge.tone];
  return (
    <View testID={id} style={styles.card}>
      <View style={styles.topRow}>
        <Text testID={`${id}-name`} style={styles.name} numberOfLines={1}>
          {proposalName(item)}
        </Text>
        <View testID={`${id}-badge`} style={[styles.badge, { backgroundColor: look.fill, borderColor: look.border }]}>
          <Text testID={`${id}-badge-text`} style={[styles.badgeText, { color: look.text }]}>
            {badge.text}
          </Text>
        </View>
      </View>
      <Text testID={`${id}-times`} style={styles.times}>
        {`발송: ${proposalTimeText(item.createdAt)}${item.respondedAt ? `  응답: ${proposalTimeText(item.respondedAt)}` : ''}`}
      </Text>
      {item.status === 'PENDING' ? (
        <Pressable
          testID={`${id}-cancel`}
          accessibilityRole="button"
          accessibilityLabel="제안 취소"
          aria-disabled={cancelling}
          disabled={cancelling}
          onPress={() => onCancel(item)}
          style={[styles.cancel, cancelling ? styles.half : null]}
        >
          <Text style={styles.cancelLabel}>제안 취소</Text>
        </Pressable>
      ) : null}
    </View>
  );
});

/** The proposals sent for one job with the state each reached; a pending one can be taken back. */
export function EmployerJobProposalsScreen({ jobPublicId }: { jobPublicId: string }) {
  const queryClient = useQueryClient();
  const notice = useNotice();
  const list = useJobProposalsQuery(jobPublicId);
  const listKey = jobProposalKeys.sent(jobPublicId);
  useResetOnInvalidCursor(list.error, listKey);
  const { busy: sending, run } = useSingleFlight();
  const [target, setTarget] = useState<EmployerJobProposal | null>(null);

  const latest = useLatest((item: EmployerJobProposal) => setTarget(item));
  const onCancel = useCallback((item: EmployerJobProposal) => latest.current(item), [latest]);

  const confirm = () =>
    run(async () => {
      if (!target) return;
      try {
        await cancelEmployerJobProposal(target.proposalPublicId);
      } catch (failure) {
        setTarget(null);
        const outcome = proposalCancelFailure(failure);
        if (outcome.refresh) void queryClient.invalidateQueries({ queryKey: listKey });
        notice.show({ title: outcome.title, body: outcome.body });
        return;
      }
      setTarget(null);
      void queryClient.invalidateQueries({ queryKey: listKey });
      // The detail counts the sent proposals.
      void queryClient.invalidateQueries({ queryKey: employerJobKeys.detail(jobPublicId) });
      notice.show({ title: '제안 취소 완료', body: '구직자에게 「구인자가 취소함」 으로 안내됩니다.' });
    });

  const renderItem = useCallback<ListRenderItem<EmployerJobProposal>>(
    ({ item }) => <ProposalCard item={item} cancelling={sending} onCancel={onCancel} />,
    [onCancel, sending],
  );

  let emptyArea;
  if (list.isPending) {
    emptyArea = (
      <View testID="proposals-loading" style={styles.state}>
        <ActivityIndicator size="small" color={M3.primary} aria-busy />
      </View>
    );
  } else if (list.isError) {
    emptyArea = (
      <ErrorView testID="proposals-error" compact title={LIST_ERROR} body={null} onRetry={() => void list.refetch()} retrying={list.isRefetching} />
    );
  } else {
    emptyArea = <EmptyView testID="proposals-empty" compact title={LIST_EMPTY} />;
  }

  return (
    <View style={styles.screen}>
      <FlatList
        testID="proposals-list"
        data={list.items}
        keyExtractor={(item) => item.proposalPublicId}
        renderItem={renderItem}
        extraData={sending}
        ListHeaderComponent={
          <Text testID="proposals-heading" accessibilityRole="header" style={styles.heading}>
            {`총 ${list.data?.pages[0]?.total ?? 0}건`}
          </Text>
        }
        ListEmptyComponent={emptyArea}
        ListFooterComponent={
          list.isFetchingNextPage ? (
            <View testID="proposals-more" style={styles.state}>
              <ActivityIndicator size="small" color={M3.primary} />
            </View>
          ) : null
        }
        onScroll={(event) => paginateOnScroll(event, list)}
        scrollEventThrottle={SCROLL_THROTTLE_MS}
        contentContainerStyle={styles.content}
      />
      <Dialog
        open={target !== null}
        title="제안 취소"
        body={
          target
            ? `${proposalName(target)}님에게 보낸 제안을 취소하시겠습니까?\n구직자의 알림이 「구인자가 취소함」 으로 바뀝니다.`
            : undefined
        }
        onRequestClose={() => {
          if (!sending) setTarget(null);
        }}
        actions={[
          { key: 'back', testID: 'proposal-dialog-back', label: '돌아가기', onPress: () => setTarget(null), disabled: sending },
          {
            key: 'confirm',
            testID: 'proposal-dialog-confirm',
            label: sending ? SENDING_LABEL : '제안 취소',
            variant: 'destructive',
            onPress: () => void confirm(),
            disabled: sending,
          },
        ]}
      />
      {notice.element}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: M3.surface },
  content: { paddingHorizontal: M3_SPACE.lg, paddingBottom: M3_SPACE.xxl },
  heading: { paddingTop: M3_SPACE.lg, paddingBottom: M3_SPACE.sm, fontSize: M3_FONT.labelLarge, fontWeight: '700', color: M3.onSurface },
  state: { paddingVertical: M3_SPACE.xxl, alignItems: 'center' },
  card: {
    marginTop: M3_SPACE.smPlus,
    padding: M3_SPACE.mdPlus,
    gap: M3_SPACE.xsPlus,
    borderRadius: M3_RADIUS.card,
    borderWidth: 1,
    borderColor: M3.outlineVariant,
    backgroundColor: M3.surface,
  },
  topRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: M3_SPACE.sm },
  name: { flexShrink: 1, fontSize: M3_FONT.bodyLarge, fontWeight: '700', color: M3.onSurface },
  badge: { flexShrink: 0, maxWidth: '60%', paddingHorizontal: M3_SPACE.sm, paddingVertical: 3, borderWidth: 1, borderRadius: 999 },
  badgeText: { fontSize: M3_FONT.small, fontWeight: '600' },
  times: { fontSize: M3_FONT.caption, color: M3.onSurfaceVariant },
  cancel: {
    alignSelf: 'flex-end',
    marginTop: M3_SPACE.xs,
    paddingHorizontal: M3_SPACE.mdPlus,
    paddingVertical: M3_SPACE.sm,
    borderWidth: 1,
    borderColor: M3.error,
    borderRadius: M3_RADIUS.smallButton,
  },
  half: { opacity: 0.5 },
  cancelLabel: { fontSize: M3_FONT.bodySmall, fontWeight: '600', color: M3.error },
});

/*
 * Lists the applicants of one job and sends the employer's decision about one of them at a time. A
 * press on a card goes through onDecide into pending, which both opens the confirm dialog and
 * supplies its texts. Confirming sends the decision, and success and failure alike clear pending,
 * which closes the dialog; a failure also shows a notice. The list query feeds the cards, the
 * heading's total and the loading of further pages on scroll.
 */
import { useCallback, useMemo, useState } from 'react';
import { FlatList, StyleSheet, Text, type ListRenderItem } from 'react-native';

import { employerJobKeys, type EmployerJobApplication } from '@/core/services/employerJob';
import { ConfirmDialog } from '@/ui/dialogs/ConfirmDialog';
import { useNotice } from '@/ui/dialogs/useNotice';
import { useLatest } from '@/ui/hooks/useLatest';
import { useSingleFlight } from '@/ui/hooks/useSingleFlight';
import { paginateOnScroll } from '@/ui/lists/paginateOnScroll';
import { useResetOnInvalidCursor } from '@/ui/lists/useResetOnInvalidCursor';
import { Screen } from '@/ui/screen/Screen';
import { LoadingView } from '@/ui/states/LoadingView';
import { QueryStateView } from '@/ui/states/QueryStateView';
import { M3, M3_FONT, M3_SPACE } from '@/ui/theme/theme';

import { ApplicantCard } from './ApplicantCard';
import { applicantName, applicationFailureText } from './applicantRules';
import { useDecideApplicationMutation, useEmployerJobApplicationsQuery, type ApplicationDecision } from './jobMatchingQueries';

const LIST_ERROR = '지원자를 불러오지 못했어요.';
const LIST_EMPTY = '아직 지원자가 없습니다.';
const SCROLL_THROTTLE_MS = 16;

/**
 * Typed as a Record over ApplicationDecision, so a new kind of decision does not compile until its
 * texts are added here.
 */
const DIALOG_TEXT: Record<ApplicationDecision, { title: string; confirm: string; body: (name: string) => string; failed: string }> = {
  accept: {
    title: '지원 수락',
    confirm: '수락',
    body: (name) => `${name} 님의 지원을 수락하시겠습니까?\n\n수락 즉시 배정이 성립되며, 다른 지원자들의 지원은 자동 만료됩니다.`,
    failed: '수락 실패',
  },
  reject: { title: '지원 거절', confirm: '거절', body: (name) => `${name} 님의 지원을 거절하시겠습니까?`, failed: '거절 실패' },
};

/**
 * The kind and the applicant are kept together, so the dialog's wording cannot drift from the
 * request that confirm sends.
 */
type Pending = { kind: ApplicationDecision; applicant: EmployerJobApplication };
type Decide = (kind: ApplicationDecision, applicant: EmployerJobApplication) => void;

/** The applicants of one job in the server's recommended order; each is accepted or rejected here. */
export function EmployerJobApplicationsScreen({ jobPublicId }: { jobPublicId: string }) {
  const notice = useNotice();
  const list = useEmployerJobApplicationsQuery(jobPublicId);
  // The hook is given just the error and a key, so the key has to be the one under which this
  // job's applicants are cached.
  useResetOnInvalidCursor(list.error, employerJobKeys.applications(jobPublicId));
  const decision = useDecideApplicationMutation(jobPublicId);
  const { busy: sending, run } = useSingleFlight();
  const [pending, setPending] = useState<Pending | null>(null);

  // Reached through a holder, so that onDecide keeps one identity across renders. renderItem
  // depends on onDecide, and a new identity on each render would make FlatList draw its rows
  // again.
  const latest = useLatest<Decide>((kind, applicant) => setPending({ kind, applicant }));
  const onDecide = useCallback<Decide>((kind, applicant) => latest.current(kind, applicant), [latest]);

  const confirm = () =>
    run(async () => {
      // Without a chosen applicant there is nothing to send; the check also narrows pending for
      // the line below.
      if (!pending) return;
      const { kind, applicant } = pending;
      try {
        // mutateAsync rejects on failure, which is what leads to the catch; plain mutate would
        // return at once and the dialog would close before the answer.
        await decision.mutateAsync({ kind, applicationPublicId: applicant.applicationPublicId });
      } catch (failure) {
        // Nothing is refreshed: the list stays as the server last sent it.
        setPending(null);
        notice.show({ title: DIALOG_TEXT[kind].failed, body: applicationFailureText(kind, failure) });
        return;
      }
      setPending(null);
    });

  // The total from the first page wins over the number of loaded cards: with a total of 37 and 20
  // items loaded, the heading says 37명. Only null or undefined falls back to the loaded count, so
  // a total of 0 is kept.
  const total = list.data?.pages[0]?.total ?? list.items.length;
  // index runs through all loaded items and not per page, so the 21st applicant gets position 21
  // wherever its page began.
  const renderItem = useCallback<ListRenderItem<EmployerJobApplication>>(
    ({ item, index }) => <ApplicantCard item={item} position={index + 1} onDecide={onDecide} />,
    [onDecide],
  );
  const header = useMemo(
    () => (
      <Text testID="applicants-heading" accessibilityRole="header" style={styles.heading}>
        {`지원자 ${total}명 (추천순)`}
      </Text>
    ),
    [total],
  );

  // Null while no decision is pending; the closed dialog then gets empty strings for its title and
  // confirm label.
  const text = pending ? DIALOG_TEXT[pending.kind] : null;
  return (
    <Screen padded={false}>
      <QueryStateView
        testID="applicants"
        compact
        // A failed further page or refresh hides the cards already loaded too; the retry reads them all again.
        query={list}
        failureHidesData
        isEmpty={() => list.items.length === 0}
        empty={{ title: LIST_EMPTY }}
        errorTexts={{ title: LIST_ERROR, body: null }}
      >
        {() => (
          <FlatList
            testID="applicants-list"
            data={list.items}
            keyExtractor={(item) => item.applicationPublicId}
            renderItem={renderItem}
            ListHeaderComponent={header}
            ListFooterComponent={list.isFetchingNextPage ? <LoadingView testID="applicants-more" compact /> : null}
            onScroll={(event) => paginateOnScroll(event, list)}
            scrollEventThrottle={SCROLL_THROTTLE_MS}
            contentContainerStyle={styles.content}
          />
        )}
      </QueryStateView>
      <ConfirmDialog
        open={pending !== null}
        title={text?.title ?? ''}
        body={pending && text ? text.body(applicantName(pending.applicant)) : undefined}
        busy={sending}
        onClose={() => setPending(null)}
        cancel={{ key: 'cancel', testID: 'applicant-dialog-cancel', label: '취소' }}
        confirm={{ key: 'confirm', testID: 'applicant-dialog-confirm', label: text?.confirm ?? '', onPress: () => void confirm(), disabled: sending }}
      />
      {notice.element}
    </Screen>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: M3_SPACE.lg, paddingBottom: M3_SPACE.xxl },
  heading: { paddingTop: M3_SPACE.lg, paddingBottom: M3_SPACE.sm, fontSize: M3_FONT.labelLarge, fontWeight: '700', color: M3.onSurface },
});

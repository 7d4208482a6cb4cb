import { memo, useCallback, useMemo, useState } from 'react';
import { ActivityIndicator, FlatList, StyleSheet, Text, View, type ListRenderItem } from 'react-native';

import { apiErrorCode, apiErrorMessage } from '@/core/http/apiError';
import { acceptEmployerJobApplication, rejectEmployerJobApplication } from '@/core/services/application';
import { employerJobKeys, type EmployerJobApplication } from '@/core/services/employerJob';
import { AGE_GROUP_LABEL, GENDER_LABEL, labelOf } from '@/core/vocab/labels';
import { failureText } from '@/core/vocab/text';
import { PrimaryButton } from '@/ui/buttons/PrimaryButton';
import { Dialog } from '@/ui/dialogs/Dialog';
import { useNotice } from '@/ui/dialogs/useNotice';
import { useLatest } from '@/ui/hooks/useLatest';
import { useSingleFlight } from '@/ui/hooks/useSingleFlight';
import { paginateOnScroll } from '@/ui/lists/paginateOnScroll';
import { useResetOnInvalidCursor } from '@/ui/lists/useResetOnInvalidCursor';
import { EmptyView } from '@/ui/states/EmptyView';
import { ErrorView } from '@/ui/states/ErrorView';
import { LoadingView } from '@/ui/states/LoadingView';
import { M3, M3_FONT, M3_RADIUS, M3_SPACE } from '@/ui/theme/theme';

import { useApplicationDecidedRefresh, useEmployerJobApplicationsQuery } from './jobMatchingQueries';
import { applicantTimeText } from './matchingTimes';


const LIST_ERROR = '지원자를 불러오지 못했어요.';
const LIST_EMPTY = '아직 지원자가 없습니다.';
const SCROLL_THROTTLE_MS = 16;

const NOT_PENDING = '이미 처리된 지원입니다 (수락/거절/취소됨).';
const ACCEPT_FAILURE_TEXT: Partial<Record<string, string>> = {
  WORKER_ID_CARD_REQUIRED: '지원자의 신분증 검수가 완료되지 않았습니다.',
  WORKER_HEALTH_CERT_REQUIRED: '지원자의 보건증이 없습니다.',
  WORKER_EXCLUDED_BY_EMPLOYER: '내가 배정제외한 구직자입니다.',
  EMPLOYER_EXCLUDED_BY_WORKER: '구직자가 나를 배정제외했습니다.',
  WORKER_SCHEDULE_CONFLICT: '구직자가 같은 시간에 다른 근무가 잡혔습니다.',
  JOB_APPLICATION_NOT_PENDING: NOT_PENDING,
  // The same answer under the name the notification detail knows it by.
  APPLICATION_NOT_PENDING: NOT_PENDING,
  JOB_ASSIGNED: '이미 다른 지원자에게 배정이 완료되었습니다.',
  APPLICANT_NOT_ACTIVE: '지원자 계정이 정지되었거나 탈퇴하여 배정할 수 없습니다.',
};

export type ApplicationDecision = 'accept' | 'reject';

/** The body of the failure notice; a reject has no table of its own. */
export function applicationFailureText(kind: ApplicationDecision, failure: unknown): string {
  return failureText(apiErrorCode(failure), apiErrorMessage(failure), kind === 'accept' ? ACCEPT_FAILURE_TEXT : {});
}

export const applicantName = (item: Pick<EmployerJobApplication, 'name' | 'maskedName'>) => item.name || item.maskedName;

/** "남성 · 20대"; a missing or unknown value is left out, and the line is empty without both. */
export function applicantInfoLine(item: Pick<EmployerJobApplication, 'gender' | 'ageGroup'>): string {
  return [labelOf(GENDER_LABEL, item.gender), labelOf(AGE_GROUP_LABEL, item.ageGroup)].filter(Boolean).join(' · ');
}

const DIALOG_TEXT: Record<ApplicationDecision, { title: string; confirm: string; body: (name: string) => string; failed: string }> = {
  accept: {
    title: '지원 수락',
    confirm: '수락',
    body: (name) => `${name} 님의 지원을 수락하시겠습니까?\n\n수락 즉시 배정이 성립되며, 다른 지원자들의 지원은 자동 만료됩니다.`,
    failed: '수락 실패',
  },
  reject: { title: '지원 거절', confirm: '거절', body: (name) => `${name} 님의 지원을 거절하시겠습니까?`, failed: '거절 실패' },
};

type Pending = { kind: ApplicationDecision; applicant: EmployerJobApplication };
type Decide = (kind: ApplicationDecision, applicant: EmployerJobApplication) => void;

export const ApplicantCard = memo(function ApplicantCard({
  item,
  position,
  onDecide,
}: {
  item: EmployerJobApplication;
  position: number;
  onDecide: Decide;
}) {
  const id = `applicant-card-${item.applicationPublicId}`;
  const info = applicantInfoLine(item);
  return (
    <View testID={id} style={styles.card}>
      <View style={styles.nameRow}>
        <View style={styles.badge}>
          <Text testID={`${id}-position`} style={styles.badgeText}>
            {position}
          </Text>
        </View>
        <Text testID={`${id}-name`} style={styles.name} numberOfLines={1}>
          {applicantName(item)}
        </Text>
      </View>
      {info !== '' ? (
        <Text testID={`${id}-info`} style={styles.line}>
          {info}
        </Text>
      ) : null}
      <Text testID={`${id}-completed`} style={styles.line}>{`이 분야 완료 ${item.fieldCompletedCount}회`}</Text>
      <Text testID={`${id}-applied`} style={styles.time}>{`지원 시각: ${applicantTimeText(item.appliedAt)}`}</Text>
      <View style={styles.buttons}>
        <PrimaryButton testID={`${id}-reject`} label="거절" variant="outlined" onPress={() => onDecide('reject', item)} />
        <PrimaryButton testID={`${id}-accept`} label="수락" onPress={() => onDecide('accept', item)} />
      </View>
    </View>
  );
});

/** The applicants of one job in the server's recommended order; each is accepted or rejected here. */
export function EmployerJobApplicationsScreen({ jobPublicId }: { jobPublicId: string }) {
  const notice = useNotice();
  const list = useEmployerJobApplicationsQuery(jobPublicId);
  useResetOnInvalidCursor(list.error, employerJobKeys.applications(jobPublicId));
  const refreshAfterDecision = useApplicationDecidedRefresh(jobPublicId);
  const { busy: sending, run } = useSingleFlight();
  const [pending, setPending] = useState<Pending | null>(null);

  const latest = useLatest<Decide>((kind, applicant) => setPending({ kind, applicant }));
  const onDecide = useCallback<Decide>((kind, applicant) => latest.current(kind, applicant), [latest]);

  const confirm = () =>
    run(async () => {
      if (!pending) return;
      const { kind, applicant } = pending;
      const send = kind === 'accept' ? acceptEmployerJobApplication : rejectEmployerJobApplication;
      try {
        await send(applicant.applicationPublicId);
      } catch (failure) {
        // Nothing is refreshed: the list stays as the server last sent it.
        setPending(null);
        notice.show({ title: DIALOG_TEXT[kind].failed, body: applicationFailureText(kind, failure) });
        return;
      }
      setPending(null);
      refreshAfterDecision();
    });

  const total = list.data?.pages[0]?.total ?? list.items.length;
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

  let body;
  if (list.isPending) {
    body = <LoadingView testID="applicants-loading" />;
  } else if (list.isError) {
    // A failed further page or refresh hides the cards already loaded too.
    body = (
      <ErrorView testID="applicants-error" compact title={LIST_ERROR} body={null} onRetry={() => void list.refetch()} retrying={list.isRefetching} />
    );
  } else if (list.items.length === 0) {
    body = <EmptyView testID="applicants-empty" compact title={LIST_EMPTY} />;
  } else {
    body = (
      <FlatList
        testID="applicants-list"
        data={list.items}
        keyExtractor={(item) => item.applicationPublicId}
        renderItem={renderItem}
        ListHeaderComponent={header}
        ListFooterComponent={
          list.isFetchingNextPage ? (
            <View testID="applicants-more" style={styles.more}>
              <ActivityIndicator size="small" color={M3.primary} />
            </View>
          ) : null
        }
        onScroll={(event) => paginateOnScroll(event, list)}
        scrollEventThrottle={SCROLL_THROTTLE_MS}
        contentContainerStyle={styles.content}
      />
    );
  }

  const text = pending ? DIALOG_TEXT[pending.kind] : null;
  return (
    <View style={styles.screen}>
      {body}
      <Dialog
        open={pending !== null}
        title={text?.title ?? ''}
        body={pending && text ? text.body(applicantName(pending.applicant)) : undefined}
        onRequestClose={() => {
          if (!sending) setPending(null);
        }}
        actions={[
          { key: 'cancel', testID: 'applicant-dialog-cancel', label: '취소', onPress: () => setPending(null), disabled: sending },
          {
            key: 'confirm',
            testID: 'applicant-dialog-confirm',
            label: text?.confirm ?? '',
            variant: 'filled',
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
  card: {
    marginTop: M3_SPACE.smPlus,
    padding: M3_SPACE.mdPlus,
    gap: M3_SPACE.xs,
    borderRadius: M3_RADIUS.card,
    borderWidth: 1,
    borderColor: M3.outlineVariant,
    backgroundColor: M3.surface,
  },
  nameRow: { flexDirection: 'row', alignItems: 'center', gap: M3_SPACE.smPlus },
  badge: {
    minWidth: 28,
    height: 28,
    paddingHorizontal: M3_SPACE.xsPlus,
    borderRadius: 14,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: M3.primaryContainer,
  },
  badgeText: { fontSize: M3_FONT.caption, fontWeight: '700', color: M3.onPrimaryContainer },
  name: { flexShrink: 1, fontSize: M3_FONT.bodyLarge, fontWeight: '700', color: M3.onSurface },
  line: { fontSize: M3_FONT.bodySmall, color: M3.onSurfaceVariant },
  time: { fontSize: M3_FONT.caption, color: M3.onSurfaceVariant },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', gap: M3_SPACE.sm, marginTop: M3_SPACE.sm },
  more: { paddingVertical: M3_SPACE.lg, alignItems: 'center' },
});

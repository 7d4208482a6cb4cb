import { useQueryClient } from '@tanstack/react-query';
import { useRouter } from 'expo-router';
import { useState, type ReactNode } from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { apiErrorCode, apiErrorMessage } from '@/core/http/apiError';
import { UNREAD_NOTI_QUERY_KEY } from '@/core/realtime/polls';
import { workerJobPath } from '@/core/routes/paths';
import { cancelJobApplication, jobApplicationKeys, type JobApplication } from '@/core/services/application';
import { jobAssignmentKeys } from '@/core/services/assignment';
import { jobFeedKeys } from '@/core/services/jobFeed';
import { acceptWorkerJobProposal, jobProposalKeys, rejectWorkerJobProposal, type JobProposal } from '@/core/services/proposal';
import { formatSchedule, formatWagePaymentMethod, formatWon } from '@/core/vocab/formatters';
import { labelOf, WORK_FIELD_LABEL } from '@/core/vocab/labels';
import { Dialog } from '@/ui/dialogs/Dialog';
import { useNotice } from '@/ui/dialogs/useNotice';
import { useSingleFlight } from '@/ui/hooks/useSingleFlight';
import { Screen } from '@/ui/screen/Screen';
import { M3, M3_HEIGHT, M3_RADIUS, M3_SPACE, M3_TYPE } from '@/ui/theme/theme';

import { type PendingTab } from './pendingTab';
import { usePendingApplicationsQuery, usePendingProposalsQuery } from './workerJobQueries';

const RETRY = '잠시 후 다시 시도해주세요.';

const ACCEPT_FAILURE_TEXT: Record<string, string> = {
  JOB_PROPOSAL_EXPIRED_SLOT_FULL: '슬롯이 모두 마감되었습니다.',
  JOB_PROPOSAL_NOT_PENDING: '이미 응답한 제안입니다.',
  PROPOSAL_SLOT_FULL: '자리가 마감됐어요. 다른 일감을 찾아보세요.',
  WORKER_SCHEDULE_CONFLICT: '같은 시간에 이미 다른 근무가 있습니다.',
  WORKER_EXCLUDED_BY_EMPLOYER: '이 구인자가 회원님을 배정 대상에서 제외했습니다. 다른 일감을 찾아보세요.',
  EMPLOYER_EXCLUDED_BY_WORKER: '회원님이 이 업장을 배정제외했습니다. 배정제외를 해제해도 이 제안은 되살아나지 않으니 새 제안을 기다려주세요.',
  SUBSCRIPTION_REQUIRED: '월회원 구독이 필요합니다. 계정 > 결제 구독 관리에서 구독 결제 후 다시 수락해주세요.',
  ONBOARDING_NOT_COMPLETED: '온보딩을 완료한 후 수락할 수 있습니다. 구독 결제로 마무리해주세요.',
  JOB_OWNER_NOT_ACTIVE: '이 일감의 구인자 계정이 정지되었거나 탈퇴하여 수락할 수 없습니다.',
  WORKER_PENALTY_RESTRICTED: '일감 제안 · 지원이 제한된 상태입니다. 고객센터로 문의해주세요.',
};

/** The body of a failed accept: the code's own text, else the server's message, else the retry line. */
export function acceptFailureText(code: string | undefined, message: string | undefined): string {
  return (code && Object.prototype.hasOwnProperty.call(ACCEPT_FAILURE_TEXT, code) ? ACCEPT_FAILURE_TEXT[code] : undefined) || message || RETRY;
}

/** The proposals the employers sent and the worker's applications, both still waiting for an answer. */
export function WorkerPendingScreen({ initialTab }: { initialTab: PendingTab }) {
  const [tab, setTab] = useState<PendingTab>(initialTab);
  return (
    <Screen testID="worker-pending" padded={false}>
      <View style={styles.tabs} accessibilityRole="tablist">
        <SubTabBtn label="📩 제안받은" selected={tab === 'proposal'} onPress={() => setTab('proposal')} testID="pending-tab-proposal" />
        <SubTabBtn label="⏳ 지원중" selected={tab === 'applied'} onPress={() => setTab('applied')} testID="pending-tab-applied" />
      </View>
      {/* Only the shown tab exists, so switching drops the other tab's open confirmation. */}
      {tab === 'proposal' ? <ProposalsTab /> : <ApplicationsTab />}
    </Screen>
  );
}

function SubTabBtn({ label, selected, onPress, testID }: { label: string; selected: boolean; onPress: () => void; testID: string }) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="tab"
      accessibilityLabel={label}
      aria-selected={selected}
      onPress={onPress}
      style={[styles.tab, selected ? styles.tabSelected : null]}
    >
      <Text style={[styles.tabLabel, selected ? styles.tabLabelSelected : null]}>{label}</Text>
    </Pressable>
  );
}

function CenterState({ children, testID }: { children: ReactNode; testID: string }) {
  return (
    <View style={styles.center} testID={testID}>
      {children}
    </View>
  );
}

type PendingItem = JobProposal | JobApplication;

function PendingList<T extends PendingItem>({
  query,
  emptyText,
  testID,
  renderCard,
}: {
  query: { data?: { items: T[] }; isPending: boolean; isError: boolean };
  emptyText: string;
  testID: string;
  renderCard: (item: T) => ReactNode;
}) {
  if (query.isPending) {
    return (
      <CenterState testID={`${testID}-loading`}>
        <ActivityIndicator color={M3.primary} />
      </CenterState>
    );
  }
  // A failed refresh also replaces cards shown before it.
  if (query.isError || !query.data) {
    return (
      <CenterState testID={`${testID}-error`}>
        <Text style={styles.stateText}>불러오지 못했어요.</Text>
      </CenterState>
    );
  }
  if (query.data.items.length === 0) {
    return (
      <CenterState testID={`${testID}-empty`}>
        <Text style={styles.stateText}>{emptyText}</Text>
      </CenterState>
    );
  }
  return (
    <ScrollView style={styles.fill} contentContainerStyle={styles.list} testID={testID}>
      {query.data.items.map(renderCard)}
    </ScrollView>
  );
}

function ProposalsTab() {
  const router = useRouter();
  const queryClient = useQueryClient();
  const notice = useNotice();
  const query = usePendingProposalsQuery();
  const [answer, setAnswer] = useState<{ kind: 'accept' | 'reject'; proposal: JobProposal } | null>(null);
  const flight = useSingleFlight();
  const sending = flight.busy;

  const clear = () => {
    if (!flight.isBusy()) setAnswer(null);
  };

  const send = () =>
    flight.run(async () => {
      if (!answer) return;
      const { kind, proposal } = answer;
      try {
        await (kind === 'accept' ? acceptWorkerJobProposal : rejectWorkerJobProposal)(proposal.publicId);
        setAnswer(null);
        for (const queryKey of [jobProposalKeys.all, jobAssignmentKeys.all, UNREAD_NOTI_QUERY_KEY, jobFeedKeys.all]) {
          void queryClient.invalidateQueries({ queryKey });
        }
      } catch (failure) {
        setAnswer(null);
        const message = apiErrorMessage(failure);
        notice.show(
          kind === 'accept'
            ? { title: '수락 실패', body: acceptFailureText(apiErrorCode(failure), message) }
            : { title: '거절 실패', body: message || RETRY },
        );
      }
    });

  return (
    <>
      <PendingList
        query={query}
        emptyText="제안받은 일감이 없습니다."
        testID="pending-proposals"
        renderCard={(proposal) => (
          <PendingCard
            key={proposal.publicId}
            item={proposal}
            testID={`pending-card-${proposal.publicId}`}
            onPress={() => router.push(workerJobPath(proposal.jobPublicId))}
            left={{
              label: '수락',
              tone: 'accept',
              disabled: proposal.canAccept !== true,
              onPress: () => setAnswer({ kind: 'accept', proposal }),
            }}
            right={{ label: '거절', onPress: () => setAnswer({ kind: 'reject', proposal }) }}
          />
        )}
      />
      <Dialog
        open={answer !== null}
        title={answer?.kind === 'reject' ? '제안 거절' : '제안 수락'}
        body={answer?.kind === 'reject' ? '이 제안을 거절하시겠습니까?' : '이 일감 제안을 수락하시겠습니까? 수락 즉시 배정이 성립됩니다.'}
        onRequestClose={clear}
        actions={[
          { key: 'pending-answer-cancel', label: '취소', onPress: clear, disabled: sending },
          {
            key: 'pending-answer-submit',
            label: answer?.kind === 'reject' ? '거절' : '수락',
            variant: 'filled',
            onPress: () => void send(),
            disabled: sending,
          },
        ]}
      />
      {notice.element}
    </>
  );
}

function ApplicationsTab() {
  const router = useRouter();
  const queryClient = useQueryClient();
  const notice = useNotice();
  const query = usePendingApplicationsQuery();
  const [withdrawing, setWithdrawing] = useState<JobApplication | null>(null);
  const flight = useSingleFlight();
  const sending = flight.busy;

  const clear = () => {
    if (!flight.isBusy()) setWithdrawing(null);
  };

  const send = () =>
    flight.run(async () => {
      if (!withdrawing) return;
      try {
        await cancelJobApplication(withdrawing.publicId);
        setWithdrawing(null);
        for (const queryKey of [jobApplicationKeys.all, jobAssignmentKeys.summary(), jobFeedKeys.all]) {
          void queryClient.invalidateQueries({ queryKey });
        }
      } catch (failure) {
        setWithdrawing(null);
        notice.show({ title: '지원 취소 실패', body: apiErrorMessage(failure) || RETRY });
      }
    });

  return (
    <>
      <PendingList
        query={query}
        emptyText="지원중인 일감이 없습니다."
        testID="pending-applications"
        renderCard={(application) => (
          <PendingCard
            key={application.publicId}
            item={application}
            testID={`pending-card-${application.publicId}`}
            onPress={() => router.push(workerJobPath(application.jobPublicId))}
            left={{ label: '지원 취소', tone: 'danger', onPress: () => setWithdrawing(application) }}
          />
        )}
      />
      <Dialog
        open={withdrawing !== null}
        title="지원 취소"
        body="이 지원을 취소하시겠습니까? 페널티 없음."
        onRequestClose={clear}
        actions={[
          { key: 'pending-withdraw-cancel', label: '아니오', onPress: clear, disabled: sending },
          {
            key: 'pending-withdraw-submit',
            label: sending ? '처리 중...' : '지원 취소',
            variant: 'filled',
            onPress: () => void send(),
            disabled: sending,
          },
        ]}
      />
      {notice.element}
    </>
  );
}

type CardButton = { label: string; onPress: () => void; tone?: 'accept' | 'danger'; disabled?: boolean };

function PendingCard({
  item,
  onPress,
  left,
  right,
  testID,
}: {
  item: PendingItem;
  onPress: () => void;
  left: CardButton;
  right?: CardButton;
  testID: string;
}) {
  const name = item.workplaceName || item.maskedWorkplaceName || '';
  // Pending items carry no day count or date, so the method's own label stands for the two that need them.
  const payment = formatWagePaymentMethod(item.wagePaymentMethod);
  return (
    <Pressable testID={testID} accessibilityRole="button" accessibilityLabel={name || '일감'} onPress={onPress} style={styles.card}>
      <View style={styles.nameRow}>
        <Text style={styles.name} numberOfLines={1}>
          {name}
        </Text>
        {item.isUrgent ? <Text style={styles.urgent}>🆘 급구</Text> : null}
      </View>
      <Text style={styles.line}>
        {`${labelOf(WORK_FIELD_LABEL, item.workField) ?? item.workField} | ${formatSchedule(item.workDate, item.startTime, item.endTime, ' ~ ')}`}
      </Text>
      <Text style={styles.line}>{`📍 ${item.sido ?? ''} ${item.sigungu ?? ''}`}</Text>
      <Text style={styles.line}>
        {`💰 ${formatWon(Number(item.wage))}`}
        {payment ? <Text style={styles.muted}>{`  ${payment}`}</Text> : null}
      </Text>
      <View style={styles.buttons}>
        <CardActionButton button={left} testID={`${testID}-${left.tone === 'danger' ? 'withdraw' : 'accept'}`} />
        {right ? <CardActionButton button={right} testID={`${testID}-reject`} /> : null}
      </View>
    </Pressable>
  );
}

function CardActionButton({ button, testID }: { button: CardButton; testID: string }) {
  const look =
    button.tone === 'accept'
      ? button.disabled
        ? styles.greyed
        : styles.accept
      : button.tone === 'danger'
        ? styles.dangerOutline
        : styles.outline;
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={button.label}
      aria-disabled={button.disabled === true}
      // A greyed button still takes its press and ignores it, so the press never reaches the card.
      onPress={(event) => {
        event?.stopPropagation?.();
        if (button.disabled !== true) button.onPress();
      }}
      style={[styles.button, look]}
    >
      <Text
        style={[
          styles.buttonLabel,
          button.tone === 'danger' ? { color: M3.error } : null,
          button.tone === 'accept' && button.disabled ? { color: M3.onSurfaceVariant } : null,
        ]}
      >
        {button.label}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  tabs: { flexDirection: 'row', borderBottomWidth: 1, borderBottomColor: M3.outlineVariant },
  tab: { flex: 1, alignItems: 'center', paddingVertical: M3_SPACE.md, borderBottomWidth: 2, borderBottomColor: 'transparent' },
  tabSelected: { borderBottomColor: M3.primary },
  tabLabel: { ...M3_TYPE.label, color: M3.onSurfaceVariant },
  tabLabelSelected: { color: M3.primary },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: M3_SPACE.xxl },
  stateText: { ...M3_TYPE.body, color: M3.onSurfaceVariant, textAlign: 'center' },
  list: { padding: M3_SPACE.lg, gap: M3_SPACE.md },
  card: {
    padding: M3_SPACE.lg,
    gap: M3_SPACE.xs,
    borderRadius: M3_RADIUS.card,
    borderWidth: 1,
    borderColor: M3.outlineVariant,
    backgroundColor: M3.surface,
  },
  nameRow: { flexDirection: 'row', alignItems: 'center', gap: M3_SPACE.sm, minHeight: M3_TYPE.bodyStrong.lineHeight },
  name: { ...M3_TYPE.bodyStrong, color: M3.onSurface, flexShrink: 1 },
  urgent: {
    ...M3_TYPE.captionStrong,
    color: M3.error,
    backgroundColor: M3.tagUrgentBg,
    paddingHorizontal: M3_SPACE.sm,
    borderRadius: M3_RADIUS.smallButton,
    overflow: 'hidden',
  },
  line: { ...M3_TYPE.body, color: M3.onSurface },
  muted: { ...M3_TYPE.caption, color: M3.onSurfaceVariant },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', gap: M3_SPACE.sm, marginTop: M3_SPACE.sm },
  button: {
    height: M3_HEIGHT.button,
    paddingHorizontal: M3_SPACE.lg,
    borderRadius: M3_RADIUS.smallButton,
    alignItems: 'center',
    justifyContent: 'center',
  },
  accept: { backgroundColor: M3.primaryContainer },
  greyed: { backgroundColor: M3.surfaceContainerHigh },
  outline: { borderWidth: 1, borderColor: M3.outline },
  dangerOutline: { borderWidth: 1, borderColor: M3.error },
  buttonLabel: { ...M3_TYPE.label, color: M3.onPrimaryContainer },
});

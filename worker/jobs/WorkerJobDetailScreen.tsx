import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useQueryClient, type QueryClient } from '@tanstack/react-query';
import { useRouter } from 'expo-router';
import { useMemo, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { LastMinuteCancelDialog } from '@/common/jobs/LastMinuteCancelDialog';
import { apiErrorCode, apiErrorMessage } from '@/core/http/apiError';
import type { CursorPage } from '@/core/http/cursor';
import { WORKER_STATUS_PATH } from '@/core/routes/paths';
import { cancelJobApplication } from '@/core/services/application';
import { cancelWorkerJobAssignment } from '@/core/services/assignment';
import { jobFeedKeys, type WorkerJobFeedDetail, type WorkerJobFeedItem } from '@/core/services/jobFeed';
import { acceptWorkerJobProposal, rejectWorkerJobProposal } from '@/core/services/proposal';
import { formatTimeRange, formatWagePayment, formatWon } from '@/core/vocab/formatters';
import { labelOf, WORK_FIELD_LABEL } from '@/core/vocab/labels';
import { Tag } from '@/ui/badges/Tag';
import { PrimaryButton } from '@/ui/buttons/PrimaryButton';
import { Dialog } from '@/ui/dialogs/Dialog';
import { useNotice } from '@/ui/dialogs/useNotice';
import { useSingleFlight } from '@/ui/hooks/useSingleFlight';
import { Screen } from '@/ui/screen/Screen';
import { StateView } from '@/ui/states/StateView';
import { M3, M3_HEIGHT, M3_RADIUS, M3_SPACE, M3_TYPE, WAIT_NOTICE } from '@/ui/theme/theme';

import { ApplyConfirmDialog } from './ApplyConfirmDialog';
import { formatDistance } from './jobFeedLabels';
import { MapLinkButton } from './MapLinkButton';
import {
  detailButtons,
  hiringConditionRows,
  jobTags,
  resolveActionId,
  workDateLabel,
  workInfoRows,
  type DetailActionKey,
  type DetailButton,
  type JobTag,
  type LabelRow,
} from './workerJobDetailRules';
import {
  invalidateWorkerJobFamilies,
  useApplicationIdLookupQuery,
  useAssignmentIdLookupQuery,
  useProposalIdLookupQuery,
  useWorkerJobFeedDetailQuery,
} from './workerJobQueries';
import { WorkRecordDialog } from './WorkRecordDialog';

export type WorkerJobDetailScreenProps = { publicId: string | null };

type Confirmation =
  | { kind: 'accept'; id: string }
  | { kind: 'reject'; id: string }
  | { kind: 'cancel-application'; id: string }
  | { kind: 'cancel-assignment'; id: string };

const RETRY = '잠시 후 다시 시도해주세요.';

/** The job as an item of a cached feed page, if any list holds it. */
function cachedFeedItem(queryClient: QueryClient, publicId: string): WorkerJobFeedItem | undefined {
  for (const [, data] of queryClient.getQueriesData<{ pages?: CursorPage<WorkerJobFeedItem>[] }>({ queryKey: jobFeedKeys.all })) {
    if (!data || !Array.isArray(data.pages)) continue;
    for (const page of data.pages) {
      const found = page?.items?.find((item) => item.publicId === publicId);
      if (found) return found;
    }
  }
  return undefined;
}

function confirmationText(confirmation: Confirmation, job: WorkerJobFeedItem): { title: string; body: string; confirm: string } {
  switch (confirmation.kind) {
    case 'accept':
      return {
        title: '제안 수락',
        body: '이 제안을 수락하시겠습니까?\n\n수락 즉시 배정이 성립되며, 같은 시간대의 다른 제안·지원은 자동 정리됩니다.',
        confirm: '수락',
      };
    case 'reject':
      return { title: '제안 거절', body: '이 제안을 거절하시겠습니까?', confirm: '거절' };
    case 'cancel-application':
      return { title: '지원 취소', body: '이 지원을 취소하시겠습니까?', confirm: '지원 취소' };
    case 'cancel-assignment':
      return {
        title: '배정 취소',
        body: `${job.workDate} ${job.startTime.slice(0, 5)} 근무 배정을 취소하시겠습니까?\n\n직전 취소는 노쇼와 같은 페널티가 기록됩니다.\n페널티가 누적되면 지원·제안이 제한될 수 있습니다.`,
        confirm: '배정 취소',
      };
  }
}

const FAILURE_TITLE: Record<Exclude<Confirmation['kind'], 'cancel-assignment'>, string> = {
  accept: '수락 실패',
  reject: '거절 실패',
  'cancel-application': '지원 취소 실패',
};

/** The worker's page for one job, with the one set of actions the worker's relation to it allows. */
export function WorkerJobDetailScreen({ publicId }: WorkerJobDetailScreenProps) {
  const router = useRouter();
  const queryClient = useQueryClient();
  const notice = useNotice();
  const detailQuery = useWorkerJobFeedDetailQuery(publicId);
  // Searched once per id; no screen fills a paged feed list today, so this is a fallback.
  const cachedItem = useMemo(() => (publicId ? cachedFeedItem(queryClient, publicId) : undefined), [queryClient, publicId]);
  const detail: WorkerJobFeedDetail | undefined = detailQuery.data;
  const job: WorkerJobFeedItem | undefined = detail ?? cachedItem;
  const status = job?.workerStatus;

  const proposals = useProposalIdLookupQuery(status === 'PROPOSED');
  const applications = useApplicationIdLookupQuery(status === 'APPLIED');
  const assignments = useAssignmentIdLookupQuery(status === 'ASSIGNED' || status === 'COMPLETED');
  const lookup = status === 'PROPOSED' ? proposals : status === 'APPLIED' ? applications : assignments;
  const lookingUp = (status === 'PROPOSED' || status === 'APPLIED' || status === 'ASSIGNED' || status === 'COMPLETED') && lookup.isLoading;

  const [applyOpen, setApplyOpen] = useState(false);
  const [recordOpen, setRecordOpen] = useState(false);
  const [confirmation, setConfirmation] = useState<Confirmation | null>(null);
  const [lastMinuteTarget, setLastMinuteTarget] = useState<string | null>(null);
  const flight = useSingleFlight();
  const busy = flight.busy;

  if (!job) {
    if (publicId && detailQuery.isPending) return <Screen testID="worker-job-detail-loading" />;
    return (
      <Screen testID="worker-job-detail">
        <StateView
          testID="worker-job-detail-missing"
          icon="error-outline"
          title="일감 정보를 불러올 수 없습니다."
          action={{ label: '돌아가기', onPress: () => router.back(), testID: 'worker-job-detail-back' }}
        />
      </Screen>
    );
  }

  const actionId = resolveActionId(job, detail, {
    proposals: proposals.data?.items,
    applications: applications.data?.items,
    assignments: assignments.data?.items,
  });
  const buttons = detailButtons(job.workerStatus, actionId, lookingUp, busy);
  const workplaceName = detail?.workplaceName ?? job.workplaceName ?? null;
  const shownName = workplaceName ?? job.maskedWorkplaceName ?? '';
  const address = detail?.addressBase ?? job.addressBase ?? job.displayAddress ?? '';
  const distance = formatDistance(job.distanceMeters);
  const payment = formatWagePayment(job.wagePaymentMethod, job.wagePaymentDays, job.wagePaymentDate);

  const press = (key: DetailActionKey) => {
    if (flight.isBusy()) return;
    if (key === 'apply') return setApplyOpen(true);
    if (key === 'record') return setRecordOpen(true);
    if (!actionId) return;
    setConfirmation({ kind: key, id: actionId });
  };

  const clearConfirmation = () => {
    if (!flight.isBusy()) setConfirmation(null);
  };

  const confirm = () =>
    flight.run(async () => {
      if (!confirmation) return;
      const { kind, id } = confirmation;
      try {
        if (kind === 'accept') await acceptWorkerJobProposal(id);
        else if (kind === 'reject') await rejectWorkerJobProposal(id);
        else if (kind === 'cancel-application') await cancelJobApplication(id);
        else await cancelWorkerJobAssignment(id);
        setConfirmation(null);
        invalidateWorkerJobFamilies(queryClient);
        // Back must not return to a job the worker now holds: the status tab takes its place.
        if (kind === 'accept') router.replace(WORKER_STATUS_PATH);
      } catch (failure) {
        setConfirmation(null);
        const code = apiErrorCode(failure);
        const message = apiErrorMessage(failure);
        if (kind !== 'cancel-assignment') {
          notice.show({ title: FAILURE_TITLE[kind], body: message || RETRY });
        } else if (code === 'ASSIGNMENT_ALREADY_CANCELLED') {
          invalidateWorkerJobFamilies(queryClient);
          notice.show({ title: '알림', body: '이미 취소됐어요.' });
        } else if (code === 'CANCEL_TOO_LATE') {
          setLastMinuteTarget(id);
        } else {
          notice.show({ title: '배정 취소 실패', body: message || RETRY });
        }
      }
    });

  const texts = confirmation ? confirmationText(confirmation, job) : null;
  const infoRows = detail ? workInfoRows(detail) : [];

  return (
    <Screen testID="worker-job-detail" padded={false}>
      <ScrollView style={styles.fill} contentContainerStyle={styles.content} showsVerticalScrollIndicator={false}>
        <Text style={styles.heading} accessibilityRole="header">
          {labelOf(WORK_FIELD_LABEL, job.workField) ?? job.workField}
        </Text>
        <TagRow tags={jobTags(job)} />
        <Text style={styles.workplace} testID="worker-job-detail-workplace">
          {shownName}
        </Text>
        <View style={styles.addressRow}>
          <MaterialIcons name="place" size={16} color={M3.onSurfaceVariant} />
          <Text style={styles.address} testID="worker-job-detail-address">
            {distance ? `${address}  · ${distance}` : address}
          </Text>
        </View>
        {/* A masked name hides the workplace, so its place is not shown either. */}
        {workplaceName ? (
          <View style={styles.mapLink}>
            <MapLinkButton jobPublicId={job.publicId} workplaceName={workplaceName} addressBase={detail?.addressBase ?? job.addressBase ?? null} />
          </View>
        ) : null}
        <View style={styles.divider} />
        <InfoRow label="📅 날짜" value={workDateLabel(job.workDate)} />
        <InfoRow label="⏰ 시간" value={formatTimeRange(job.startTime, job.endTime, ' ~ ', job.workDate)} />
        <InfoRow label="💰 급여" value={formatWon(Number(job.wage))} strong />
        <InfoRow label="💵 지급" value={payment ?? ''} />
        <View style={styles.divider} />
        <Text style={styles.section}>채용조건</Text>
        <View style={styles.card} testID="worker-job-detail-conditions">
          {detail ? (
            hiringConditionRows(detail).map((row) => <InfoRow key={row.label} label={row.label} value={row.value} />)
          ) : (
            <Text style={styles.muted}>채용조건을 불러오는 중...</Text>
          )}
        </View>
        {infoRows.length > 0 ? (
          <>
            <View style={styles.divider} />
            <Text style={styles.section}>업무 정보</Text>
            <View style={styles.card} testID="worker-job-detail-work-info">
              {infoRows.map((row: LabelRow) => (
                <InfoRow key={row.label} label={row.label} value={row.value} />
              ))}
            </View>
          </>
        ) : null}
        <View style={styles.divider} />
        <Text style={styles.section}>업무 내용</Text>
        <View style={styles.card} testID="worker-job-detail-description">
          <Text style={detail?.description ? styles.body : styles.muted}>
            {detail ? detail.description || '등록된 업무 내용이 없습니다.' : '업무 내용을 불러오는 중...'}
          </Text>
        </View>
        {buttons.length > 0 ? (
          <View style={styles.actions}>
            {buttons.map((button) => (
              <DetailActionButton key={button.key} button={button} onPress={() => press(button.key)} />
            ))}
          </View>
        ) : null}
      </ScrollView>

      <ApplyConfirmDialog open={applyOpen} job={job} onClose={() => setApplyOpen(false)} />
      <WorkRecordDialog
        open={recordOpen}
        onClose={() => setRecordOpen(false)}
        assignmentPublicId={job.workerStatus === 'COMPLETED' ? actionId : null}
        workplaceName={workplaceName}
      />
      {lastMinuteTarget ? (
        <LastMinuteCancelDialog
          open
          kind="worker"
          targetPublicId={lastMinuteTarget}
          onClose={() => setLastMinuteTarget(null)}
          onRequested={() => {
            setLastMinuteTarget(null);
            invalidateWorkerJobFamilies(queryClient);
            notice.show({
              title: '취소 요청을 접수했어요',
              body: '운영자가 확인할 때까지는 예정대로 근무해야 합니다. 결과는 알림으로 알려드립니다.',
            });
          }}
          onError={(text) => {
            setLastMinuteTarget(null);
            invalidateWorkerJobFamilies(queryClient);
            notice.show({ title: '요청 실패', body: text });
          }}
        />
      ) : null}
      <Dialog
        open={texts !== null}
        title={texts?.title ?? ''}
        body={texts?.body}
        onRequestClose={clearConfirmation}
        actions={[
          { key: 'job-confirm-cancel', label: '취소', onPress: clearConfirmation, disabled: busy },
          { key: 'job-confirm-submit', label: texts?.confirm ?? '', variant: 'filled', onPress: () => void confirm(), disabled: busy },
        ]}
      />
      {notice.element}
    </Screen>
  );
}

const TAG_LOOK: Record<Exclude<JobTag['tone'], 'urgent'>, { background: string; foreground: string }> = {
  error: { background: M3.tagUrgentBg, foreground: M3.error },
  // The amber of the theme's waiting notice: the clash is a warning, not an error.
  warning: { background: WAIT_NOTICE.background, foreground: WAIT_NOTICE.text },
  neutral: { background: M3.surfaceContainerHighest, foreground: M3.onSurfaceVariant },
};

function TagRow({ tags }: { tags: JobTag[] }) {
  if (tags.length === 0) return null;
  return (
    <View style={styles.tags}>
      {tags.map((tag) =>
        tag.tone === 'urgent' ? (
          <Tag key={tag.key} label={tag.label} variant="urgent" icon="bolt" testID={`job-tag-${tag.key}`} />
        ) : (
          <Text
            key={tag.key}
            testID={`job-tag-${tag.key}`}
            style={[styles.tag, { backgroundColor: TAG_LOOK[tag.tone].background, color: TAG_LOOK[tag.tone].foreground }]}
          >
            {tag.label}
          </Text>
        ),
      )}
    </View>
  );
}

function InfoRow({ label, value, strong = false }: { label: string; value: string; strong?: boolean }) {
  return (
    <View style={styles.infoRow}>
      <Text style={styles.infoLabel}>{label}</Text>
      <Text style={[styles.infoValue, strong ? styles.wage : null]}>{value}</Text>
    </View>
  );
}

function DetailActionButton({ button, onPress }: { button: DetailButton; onPress: () => void }) {
  if (button.tone !== 'danger') {
    return (
      <View style={styles.fill}>
        <PrimaryButton
          label={button.label}
          variant={button.tone}
          disabled={button.disabled}
          onPress={onPress}
          fullWidth
          testID={`job-action-${button.key}`}
        />
      </View>
    );
  }
  return (
    <Pressable
      testID={`job-action-${button.key}`}
      accessibilityRole="button"
      accessibilityLabel={button.label}
      aria-disabled={button.disabled}
      disabled={button.disabled}
      onPress={onPress}
      style={[styles.danger, button.disabled ? styles.dimmed : null]}
    >
      <Text style={styles.dangerLabel}>{button.label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { padding: M3_SPACE.lg, gap: M3_SPACE.sm, paddingBottom: M3_SPACE.xxxl },
  heading: { ...M3_TYPE.title, color: M3.onSurface },
  tags: { flexDirection: 'row', flexWrap: 'wrap', gap: M3_SPACE.xs },
  tag: {
    ...M3_TYPE.captionStrong,
    paddingHorizontal: M3_SPACE.sm,
    paddingVertical: M3_SPACE.xxs,
    borderRadius: 999,
    overflow: 'hidden',
  },
  workplace: { ...M3_TYPE.titleSmall, color: M3.onSurface },
  addressRow: { flexDirection: 'row', alignItems: 'center', gap: M3_SPACE.xs },
  mapLink: { marginTop: M3_SPACE.md },
  address: { ...M3_TYPE.body, color: M3.onSurfaceVariant, flexShrink: 1 },
  divider: { height: 1, backgroundColor: M3.outlineVariant, marginVertical: M3_SPACE.sm },
  infoRow: { flexDirection: 'row', gap: M3_SPACE.md, alignItems: 'flex-start' },
  infoLabel: { ...M3_TYPE.body, color: M3.onSurfaceVariant, minWidth: 88 },
  infoValue: { ...M3_TYPE.bodyStrong, color: M3.onSurface, flexShrink: 1 },
  wage: { color: M3.primary },
  section: { ...M3_TYPE.label, color: M3.onSurface },
  card: {
    padding: M3_SPACE.md,
    gap: M3_SPACE.xs,
    borderRadius: M3_RADIUS.card,
    backgroundColor: M3.surfaceContainerLow,
  },
  body: { ...M3_TYPE.body, color: M3.onSurface },
  muted: { ...M3_TYPE.body, color: M3.onSurfaceVariant },
  actions: { flexDirection: 'row', gap: M3_SPACE.sm, marginTop: M3_SPACE.lg },
  danger: {
    flex: 1,
    height: M3_HEIGHT.button,
    borderRadius: M3_RADIUS.button,
    borderWidth: 1,
    borderColor: M3.error,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dimmed: { opacity: 0.4 },
  dangerLabel: { ...M3_TYPE.label, color: M3.error },
});

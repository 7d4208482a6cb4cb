import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useQuery, useQueryClient } from '@tanstack/react-query';
import { useRouter } from 'expo-router';
import { useState } from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';

import { incidentStyles } from '@/common/jobs/incidentStyles';
import { LastMinuteCancelMount } from '@/common/jobs/LastMinuteCancelMount';
import { useChatUnreadOnFocus } from '@/core/realtime/polls';
import { chatPath, WORKER_STATUS_PATH } from '@/core/routes/paths';
import {
  cancelWorkerJobAssignment,
  getWorkerJobAssignmentDetail,
  jobAssignmentKeys,
  type JobAssignmentDetail,
} from '@/core/services/assignment';
import { statusMeta } from '@/core/vocab/assignmentStatus';
import { canChatOnAssignment } from '@/core/vocab/chatRules';
import { instantText } from '@/core/vocab/dates';
import { formatAddressLine } from '@/core/vocab/formatters';
import { SENDING_LABEL } from '@/core/vocab/text';
import { goBackOr } from '@/frame/tabs/navigation';
import { ExcludedBadge, JobActionButton } from '@/ui/buttons/JobActionButton';
import { LabelValueRows, TimelineCard } from '@/ui/cards/DetailRows';
import { SectionCard } from '@/ui/cards/SectionCard';
import { ChatButton } from '@/ui/chat/ChatButton';
import { Dialog } from '@/ui/dialogs/Dialog';
import { useNotice } from '@/ui/dialogs/useNotice';
import { useSingleFlight } from '@/ui/hooks/useSingleFlight';
import { Screen } from '@/ui/screen/Screen';
import { ErrorView } from '@/ui/states/ErrorView';
import { LoadingView } from '@/ui/states/LoadingView';
import { M3, M3_FONT, M3_SPACE, M3_TYPE } from '@/ui/theme/theme';

import { assignmentCancelOutcome } from './AssignmentCancelDialog';
import { penaltyWordOf, showsUnrecordedPill } from './assignmentCardRules';
import {
  assignmentContextLabel,
  assignmentDetailActions,
  assignmentStatement,
  assignmentSummaryRows,
  assignmentTimelineRows,
  type DetailActionKey,
} from './assignmentDetailRules';
import { CorrectEarlyDismissDialog, EarlyDismissDialog } from './EarlyDismissDialog';
import { MapLinkButton } from './MapLinkButton';
import { WorkerAcknowledgeDialog, WorkerDisputeDialog } from './WorkerAnswerDialogs';
import { WorkerExcludeWorkplaceDialog } from './WorkerExcludeWorkplaceDialog';
import { WorkerWorkRecordSheet } from './WorkerWorkRecordSheet';

export type WorkerAssignmentDetailScreenProps = { publicId: string; openRecord: boolean };

export const ASSIGNMENT_LOAD_ERROR = '배정을 불러오지 못했어요.';
export const CANCEL_REASON_MAX = 500;

type DialogKey = DetailActionKey;

/** One of the worker's assignments: where and when, its pay and history, and the actions of its status. */
export function WorkerAssignmentDetailScreen({ publicId, openRecord }: WorkerAssignmentDetailScreenProps) {
  const query = useQuery({
    queryKey: jobAssignmentKeys.detail(publicId),
    queryFn: () => getWorkerJobAssignmentDetail(publicId),
  });
  const notice = useNotice();
  // The sheet opened by the link waits for the assignment: nothing but the states render before it.
  const [openDialog, setOpenDialog] = useState<DialogKey | null>(openRecord ? 'record' : null);
  const [lastMinute, setLastMinute] = useState(false);
  const queryClient = useQueryClient();

  let content;
  if (query.isPending) {
    content = <LoadingView testID="assignment-detail-loading" caption="불러오는 중..." />;
  } else if (query.isError || !query.data) {
    content = (
      <ErrorView
        testID="assignment-detail-error"
        title={ASSIGNMENT_LOAD_ERROR}
        body={null}
        retrying={query.isFetching}
        onRetry={() => void query.refetch()}
      />
    );
  } else {
    const detail = query.data;
    const close = () => setOpenDialog(null);
    const opened = (key: DialogKey) => openDialog === key;
    content = (
      <Screen scroll testID="assignment-detail">
        <DetailPage detail={detail} onAction={setOpenDialog} />
        <CancelDialog
          open={opened('cancel')}
          publicId={publicId}
          onClose={close}
          onTooLate={() => setLastMinute(true)}
          onFailed={(body) => notice.show({ title: '배정 취소 실패', body })}
        />
        <WorkerWorkRecordSheet
          open={opened('record')}
          onClose={close}
          assignmentPublicId={detail.publicId}
          workplaceName={detail.workplaceName}
          contextLabel={assignmentContextLabel(detail)}
          existingRecord={detail.workRecord ?? null}
          alreadyRecorded={detail.workRecorded === true}
        />
        <WorkerDisputeDialog
          open={opened('dispute')}
          onClose={close}
          assignmentPublicId={detail.publicId}
          workplaceName={detail.workplaceName}
          expectedStatus={detail.status}
        />
        <WorkerAcknowledgeDialog
          open={opened('acknowledge')}
          onClose={close}
          assignmentPublicId={detail.publicId}
          workplaceName={detail.workplaceName}
          penaltyLabel={penaltyWordOf(detail.status)}
          expectedStatus={detail.status}
        />
        <EarlyDismissDialog open={opened('earlyDismiss')} onClose={close} assignmentPublicId={detail.publicId} workplaceName={detail.workplaceName} />
        <CorrectEarlyDismissDialog
          open={opened('correctEarlyDismiss')}
          onClose={close}
          assignmentPublicId={detail.publicId}
          workplaceName={detail.workplaceName}
        />
        <WorkerExcludeWorkplaceDialog
          open={opened('exclude')}
          onClose={close}
          workplacePublicId={detail.workplacePublicId ?? null}
          jobPublicId={detail.jobPublicId}
          workplaceName={detail.workplaceName}
        />
      </Screen>
    );
  }

  return (
    <View style={styles.fill}>
      {content}
      <LastMinuteCancelMount
        kind="worker"
        targetPublicId={lastMinute ? publicId : null}
        onClose={() => setLastMinute(false)}
        onSettled={() => void queryClient.invalidateQueries({ queryKey: jobAssignmentKeys.all })}
        showNotice={notice.show}
      />
      {notice.element}
    </View>
  );
}

function DetailPage({ detail, onAction }: { detail: JobAssignmentDetail; onAction: (key: DialogKey) => void }) {
  const statement = assignmentStatement(detail);
  const actions = assignmentDetailActions(detail.status);
  return (
    <View style={styles.page}>
      <SummaryCard detail={detail} />
      {detail.description ? (
        <SectionCard title="업무 내용" testID="assignment-detail-description">
          <Text style={styles.bodyText}>{detail.description}</Text>
        </SectionCard>
      ) : null}
      <TimelineCard
        testID="assignment-detail-timeline"
        entries={assignmentTimelineRows(detail).map((row) => ({ ...row, at: instantText(row.at) }))}
      />
      {statement ? (
        <SectionCard title={statement.title} testID="assignment-detail-statement">
          <Text style={styles.bodyText}>{statement.text}</Text>
        </SectionCard>
      ) : null}
      {actions.length > 0 ? (
        <View testID="assignment-detail-actions" style={styles.grid}>
          {actions.map((action) =>
            action.key === 'exclude' && detail.isExcluded === true ? (
              <ExcludedBadge key={action.key} testID="assignment-detail-excluded" style={styles.cell} />
            ) : (
              <JobActionButton
                key={action.key}
                testID={`assignment-detail-action-${action.key}`}
                label={action.label}
                tone={action.tone}
                onPress={() => onAction(action.key)}
                style={styles.cell}
              />
            ),
          )}
        </View>
      ) : null}
    </View>
  );
}

function SummaryCard({ detail }: { detail: JobAssignmentDetail }) {
  const router = useRouter();
  const unread = useChatUnreadOnFocus();
  const meta = statusMeta(detail.status);
  const address = formatAddressLine(detail.sido, detail.sigungu, detail.addressBase);
  return (
    <SectionCard testID="assignment-detail-summary">
      <View style={styles.statusRow}>
        <Text testID="assignment-detail-status" style={[styles.status, { color: meta.color }]}>
          {meta.icon ? `${meta.icon} ${meta.label}` : meta.label}
        </Text>
        <View style={styles.tags}>
          {showsUnrecordedPill(detail) ? (
            <View testID="assignment-detail-unrecorded" style={styles.pill}>
              <Text style={styles.pillLabel}>근무 미기록</Text>
            </View>
          ) : null}
          {detail.isUrgent ? <Text style={styles.urgentTag}>🆘 급구</Text> : null}
        </View>
      </View>
      <View style={styles.placeRow}>
        <Text style={styles.place}>{detail.workplaceName}</Text>
        {canChatOnAssignment(detail.status) ? (
          <ChatButton
            testID="assignment-detail-chat"
            peerName={detail.workplaceName}
            size={21}
            unread={unread.byJob[detail.jobPublicId] ?? 0}
            onPress={() => router.push(chatPath(detail.jobPublicId, detail.workplaceName))}
          />
        ) : null}
      </View>
      {address ? (
        <View style={styles.addressRow}>
          <MaterialIcons name="place" size={16} color={M3.onSurfaceVariant} />
          <Text style={styles.address}>{address}</Text>
        </View>
      ) : null}
      <View style={styles.mapLink}>
        <MapLinkButton jobPublicId={detail.jobPublicId} workplaceName={detail.workplaceName} addressBase={detail.addressBase ?? null} />
      </View>
      <View style={styles.divider} />
      <LabelValueRows rows={assignmentSummaryRows(detail)} testIDPrefix="assignment-detail-row" />
    </SectionCard>
  );
}

type CancelDialogProps = {
  open: boolean;
  publicId: string;
  onClose: () => void;
  onTooLate: () => void;
  onFailed: (body: string) => void;
};

/** The plain cancellation with an optional reason for the operators; the only action that leaves the page. */
function CancelDialog({ open, publicId, onClose, onTooLate, onFailed }: CancelDialogProps) {
  const router = useRouter();
  const queryClient = useQueryClient();
  const { busy: sending, run } = useSingleFlight();
  const [reason, setReason] = useState('');

  const dismiss = () => {
    if (sending) return;
    setReason('');
    onClose();
  };

  const confirm = () =>
    run(async () => {
      try {
        await cancelWorkerJobAssignment(publicId, reason);
      } catch (failure) {
        setReason('');
        onClose();
        const outcome = assignmentCancelOutcome(failure);
        if (outcome.kind === 'tooLate') onTooLate();
        else if (outcome.kind === 'failed') onFailed(outcome.body);
        return;
      }
      void queryClient.invalidateQueries({ queryKey: jobAssignmentKeys.all });
      void queryClient.invalidateQueries({ queryKey: jobAssignmentKeys.summary() });
      setReason('');
      onClose();
      // Opened from a notification, the page has nothing behind it.
      goBackOr(router, WORKER_STATUS_PATH);
    });

  return (
    <Dialog
      open={open}
      title="배정 취소"
      body={'이 배정을 취소하시겠습니까?\n\n직전 취소는 노쇼와 같은 페널티가 기록됩니다.\n페널티가 누적되면 지원·제안이 제한될 수 있습니다.'}
      onRequestClose={dismiss}
      actions={[
        { key: 'assignment-cancel-dismiss', label: '아니오', onPress: dismiss, disabled: sending },
        {
          key: 'assignment-cancel-confirm',
          label: sending ? SENDING_LABEL : '배정 취소',
          variant: 'filled',
          onPress: () => void confirm(),
          disabled: sending,
        },
      ]}
    >
      <TextInput
        testID="assignment-cancel-reason"
        accessibilityLabel="취소 사유"
        value={reason}
        onChangeText={(text) => setReason(text.slice(0, CANCEL_REASON_MAX))}
        maxLength={CANCEL_REASON_MAX}
        multiline
        editable={!sending}
        placeholder="취소 사유 (선택)"
        placeholderTextColor={M3.onSurfaceVariant}
        style={[incidentStyles.input, incidentStyles.multiline, styles.reason]}
      />
      <Text style={styles.hint}>입력한 사유는 운영 참고용이며 상대방에게 전달되지 않습니다.</Text>
    </Dialog>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: M3.surface },
  page: { gap: M3_SPACE.md },
  statusRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: M3_SPACE.sm },
  status: { ...M3_TYPE.bodyStrong, fontWeight: '700', flexShrink: 1 },
  tags: { flexDirection: 'row', alignItems: 'center', gap: M3_SPACE.xs, flexWrap: 'wrap', justifyContent: 'flex-end' },
  pill: { borderWidth: 1, borderColor: M3.outline, borderRadius: 10, paddingHorizontal: M3_SPACE.xsPlus, paddingVertical: 1 },
  pillLabel: { fontSize: M3_FONT.badge, fontWeight: '700', color: M3.onSurfaceVariant },
  urgentTag: {
    fontSize: M3_FONT.badge,
    fontWeight: '600',
    paddingHorizontal: M3_SPACE.xsPlus,
    paddingVertical: M3_SPACE.xxs,
    borderRadius: 6,
    overflow: 'hidden',
    color: M3.error,
    backgroundColor: M3.tagUrgentBg,
  },
  placeRow: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', gap: M3_SPACE.sm, marginTop: M3_SPACE.sm },
  place: { ...M3_TYPE.title, color: M3.onSurface, flexShrink: 1 },
  addressRow: { flexDirection: 'row', alignItems: 'center', gap: M3_SPACE.xs, marginTop: M3_SPACE.xsPlus },
  address: { ...M3_TYPE.caption, flexShrink: 1, color: M3.onSurfaceVariant },
  mapLink: { marginTop: M3_SPACE.md },
  divider: { height: 1, backgroundColor: M3.outlineVariant, marginVertical: M3_SPACE.md },
  bodyText: { ...M3_TYPE.body, color: M3.onSurface },
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: M3_SPACE.sm },
  cell: { flexBasis: '48%', flexGrow: 1, minHeight: 44 },
  reason: { marginTop: M3_SPACE.md },
  hint: { ...M3_TYPE.small, marginTop: M3_SPACE.xs, color: M3.onSurfaceVariant },
});

/*
 * Shows the action buttons of an opened job and holds the open state of the dialogs behind them. A
 * pressed key takes one of three ways: cancel and reopen have flags of their own, and the rest go
 * into openSheet, which holds a single key, so two of those sheets cannot be open together. A
 * cancel that comes too late leads on to the last-minute request. A successful reopen moves to the
 * new job's page or reads this job again, and failures end in a notice supplied by the parent.
 */
import { useRouter } from 'expo-router';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { AcknowledgePenaltyDialog } from '@/common/jobs/AcknowledgePenaltyDialog';
import { DisputeDialog } from '@/common/jobs/DisputeDialog';
import { useEmployerJobsRefresh, useReopenNoShowMutation } from '@/common/jobs/employerJobMutations';
import { LastMinuteCancelMount } from '@/common/jobs/LastMinuteCancelMount';
import { RehireSheet } from '@/common/jobs/RehireSheet';
import { apiErrorCode, apiErrorDetails, apiErrorMessage } from '@/core/http/apiError';
import { EMPLOYER_STATUS_PATH, employerJobPath } from '@/core/routes/paths';
import type { EmployerJobDetail } from '@/core/services/employerJob';
import { RETRY_LATER, SENDING_LABEL } from '@/core/vocab/text';
import { goBackOr } from '@/frame/tabs/navigation';
import { ExcludedBadge, JobActionButton } from '@/ui/buttons/JobActionButton';
import { Dialog } from '@/ui/dialogs/Dialog';
import type { NoticePayload } from '@/ui/dialogs/NoticeDialog';
import type { NoticeHolder } from '@/ui/dialogs/useNotice';
import { useSingleFlight } from '@/ui/hooks/useSingleFlight';
import { M3_SPACE } from '@/ui/theme/theme';

import { CompleteDialog } from './CompleteDialog';
import { ExcludeWorkerDialog } from './ExcludeWorkerDialog';
import { JobCancelDialog, type JobCancelOutcome } from './JobCancelDialog';
import { detailGridActions, workContextLabel, type DetailActionKey } from './jobDetailRules';
import { LateDialog } from './LateDialog';
import { NoShowDialog } from './NoShowDialog';
import { StatusChangeSheet } from './StatusChangeSheet';
import { WalkoutDialog } from './WalkoutDialog';
import { WorkRecordSheet } from './WorkRecordSheet';

/** The dialogs and sheets of the action area; "status-change" has no control of its own yet. */
export type DetailSheetKey = Exclude<DetailActionKey, 'cancel' | 'reopen-urgent'> | 'status-change';

/**
 * notice and refetch belong to the parent. This component only calls them and does not render the
 * notice itself, so the parent has to place its element.
 */
export type EmployerJobDetailActionsProps = {
  job: EmployerJobDetail;
  notice: NoticeHolder;
  refetch: () => void;
};

const CANCEL_BODY = '이 일감을 취소하시겠습니까?\n\n취소 후에는 되돌릴 수 없습니다.';
/**
 * Joined with blank lines, so the three sentences groups read as separate paragraphs of one dialog
 * body.
 */
const REOPEN_BODY = [
  '같은 조건(급여·업무)으로 급구 일감을 새로 엽니다. 등록비는 받지 않아요.',
  '시작 시각은 지금부터 1시간 뒤로 맞춰지고, 노쇼한 분을 빼고 바로 제안이 나갑니다.',
  '노쇼한 분이 늦게 오면 지각으로 바꾸고 새 일감은 취소해 주세요.',
].join('\n\n');

/** What a refused reopen says, and whether the job is read again first. */
export function reopenFailure(error: unknown): { notice: NoticePayload; refetch: boolean } {
  // The known codes are tested first and the general failure comes last, so an error without a
  // code still gets a text.
  const code = apiErrorCode(error);
  const message = apiErrorMessage(error);
  // The job on screen still offered a reopen the server says has been done, so it is read again.
  if (code === 'NO_SHOW_ALREADY_REOPENED') return { notice: { title: '알림', body: '이미 다시 모집했어요.' }, refetch: true };
  if (code === 'NO_SHOW_REOPEN_TOO_LATE') {
    const { earliestStartTime, endTime } = apiErrorDetails(error);
    // Only the start time chooses the wording. With 15:00 and 18:00 the text says a new job would
    // start at 15:00 while the work ends at 18:00; a missing end time becomes an empty string.
    // Without a start time the shorter sentence is used.
    const body =
      earliestStartTime !== undefined && earliestStartTime !== null
        ? `지금 다시 열면 ${String(earliestStartTime)} 부터 시작인데 근무가 ${String(endTime ?? '')} 에 끝나 남은 시간이 너무 짧아요.`
        : '남은 근무가 짧아 다시 모집할 수 없어요.';
    return { notice: { title: '다시 모집할 수 없어요', body }, refetch: false };
  }
  if (code === 'JOB_ASSIGNMENT_NOT_REOPENABLE') {
    // The || also replaces an empty server message, which ?? would let through as a blank body.
    return { notice: { title: '다시 모집할 수 없어요', body: message || '노쇼로 신고된 자리만 다시 모집할 수 있어요.' }, refetch: true };
  }
  // Says nothing about the job having changed, so the detail is left as it is.
  return { notice: { title: '다시 모집 실패', body: message || RETRY_LATER }, refetch: false };
}

/** The job detail's action grid with every dialog and sheet it opens, all mounted for the screen's life. */
export function EmployerJobDetailActions({ job, notice, refetch }: EmployerJobDetailActionsProps) {
  const router = useRouter();
  // Changes only on a press or a close. A refetch that removes an action from the grid does not
  // close the sheet already opened from it.
  const [openSheet, setOpenSheet] = useState<DetailSheetKey | null>(null);
  const [cancelOpen, setCancelOpen] = useState(false);
  const [reopenOpen, setReopenOpen] = useState(false);
  // Has no button of its own: it is set only when a cancel attempt comes back as too late.
  const [lastMinuteOpen, setLastMinuteOpen] = useState(false);
  const reopen = useSingleFlight();
  const reopenMutation = useReopenNoShowMutation();
  const refreshJobs = useEmployerJobsRefresh();
  const closeSheet = () => setOpenSheet(null);
  const actions = detailGridActions(job);
  const worker = job.assignedWorker;
  const workerName = worker?.name ?? null;

  // After the two special keys the type has narrowed to the sheet keys. A key newly added to the
  // grid would compile here as well, but its press shows nothing until a dialog below compares
  // openSheet with it.
  const press = (key: DetailActionKey) => {
    if (key === 'cancel') setCancelOpen(true);
    else if (key === 'reopen-urgent') setReopenOpen(true);
    else setOpenSheet(key);
  };

  // Handles what followed a cancel attempt. It does not touch cancelOpen, which only the cancel
  // dialog's onClose clears. Outcomes other than cancelled and tooLate carry a body that is shown
  // as it stands.
  const onCancelOutcome = (outcome: JobCancelOutcome) => {
    if (outcome.kind === 'cancelled') {
      // A detail opened from a notification has nothing to go back to.
      goBackOr(router, EMPLOYER_STATUS_PATH);
    } else if (outcome.kind === 'tooLate') setLastMinuteOpen(true);
    else notice.show({ title: '일감 취소 실패', body: outcome.body });
  };

  // On success replace puts the new job's page in place of this one, so going back does not return
  // to the job that was reopened. Running through reopen also supplies the busy flag that locks
  // the dialog meanwhile.
  const confirmReopen = () =>
    reopen.run(async () => {
      const assignmentPublicId = job.assignmentPublicId;
      // The id is optional in the detail. The confirm button is disabled without it, and this
      // check narrows the type for the request.
      if (!assignmentPublicId) return;
      try {
        const answer = await reopenMutation.mutateAsync(assignmentPublicId);
        // Closed before either branch, because with a mere refetch the screen stays and the dialog
        // would still cover the refreshed job.
        setReopenOpen(false);
        // Without the new job's id there is no page to go to; the refreshed job shows its link card.
        if (answer?.publicId) router.replace(employerJobPath(answer.publicId));
        else refetch();
      } catch (error) {
        // The dialog goes first, so the notice does not appear with the reopen question still
        // open.
        setReopenOpen(false);
        const failure = reopenFailure(error);
        if (failure.refetch) refetch();
        notice.show(failure.notice);
      }
    });

  // The grid disappears when there are no actions, but the dialogs stay mounted and open through
  // their props. Most take an open flag; the cancel dialog and the last-minute mount are closed by
  // a null job or target instead. For a worker already excluded, a badge takes the exclude
  // button's cell. The dispute and penalty dialogs also receive the assignment status this screen
  // currently shows.
  return (
    <>
      {actions.length > 0 ? (
        <View testID="job-detail-actions" style={styles.grid}>
          {actions.map((action) =>
            action.key === 'exclude' && job.isExcluded ? (
              <ExcludedBadge key={action.key} testID="job-detail-excluded" style={styles.cell} />
            ) : (
              <JobActionButton
                key={action.key}
                label={action.label}
                tone={action.tone}
                testID={`job-detail-action-${action.key}`}
                style={styles.cell}
                onPress={() => press(action.key)}
              />
            ),
          )}
        </View>
      ) : null}

      <JobCancelDialog job={cancelOpen ? job : null} body={CANCEL_BODY} onClose={() => setCancelOpen(false)} onOutcome={onCancelOutcome} />
      <LastMinuteCancelMount
        kind="employer"
        targetPublicId={lastMinuteOpen ? job.publicId : null}
        onClose={() => setLastMinuteOpen(false)}
        onSettled={refreshJobs}
        showNotice={notice.show}
      />
      <Dialog
        open={reopenOpen}
        title="급구로 다시 모집할까요?"
        body={REOPEN_BODY}
        onRequestClose={() => {
          // A request to close is ignored while the reopen is being sent, matching the disabled
          // cancel button, so the question stays up until the answer decides what follows.
          if (!reopen.busy) setReopenOpen(false);
        }}
        actions={[
          { key: 'reopen-dismiss', label: '취소', onPress: () => setReopenOpen(false), disabled: reopen.busy },
          {
            key: 'reopen-confirm',
            label: reopen.busy ? SENDING_LABEL : '다시 모집',
            variant: 'filled',
            // The promise can be dropped here, since confirmReopen catches a failed request and
            // shows it itself.
            onPress: () => void confirmReopen(),
            disabled: reopen.busy || !job.assignmentPublicId,
          },
        ]}
      />

      <WorkRecordSheet
        open={openSheet === 'record'}
        onClose={closeSheet}
        jobPublicId={job.publicId}
        workerName={workerName}
        contextLabel={workContextLabel(job)}
      />
      {/* Without an assignment id the report dialogs take it from this job's cached detail. */}
      <LateDialog open={openSheet === 'late'} onClose={closeSheet} jobPublicId={job.publicId} workerName={workerName} />
      <NoShowDialog open={openSheet === 'noshow'} onClose={closeSheet} jobPublicId={job.publicId} workerName={workerName} />
      <WalkoutDialog open={openSheet === 'walkout'} onClose={closeSheet} jobPublicId={job.publicId} workerName={workerName} />
      <CompleteDialog
        open={openSheet === 'complete'}
        onClose={closeSheet}
        jobPublicId={job.publicId}
        workerName={workerName}
        assignmentPublicIdOverride={job.assignmentPublicId ?? null}
      />
      <DisputeDialog
        open={openSheet === 'dispute'}
        onClose={closeSheet}
        jobPublicId={job.publicId}
        expectedStatus={job.assignmentStatus ?? null}
      />
      <AcknowledgePenaltyDialog
        open={openSheet === 'acknowledge'}
        onClose={closeSheet}
        jobPublicId={job.publicId}
        workerName={workerName}
        expectedStatus={job.assignmentStatus ?? null}
      />
      <RehireSheet open={openSheet === 'rehire'} onClose={closeSheet} workerPublicId={worker?.publicId ?? null} workerName={workerName} />
      <ExcludeWorkerDialog
        open={openSheet === 'exclude'}
        onClose={closeSheet}
        workerPublicId={worker?.publicId ?? null}
        jobPublicId={job.publicId}
        workerName={workerName}
      />
      <StatusChangeSheet open={openSheet === 'status-change'} onClose={closeSheet} jobPublicId={job.publicId} workerName={workerName} />
    </>
  );
}

/**
 * Two cells take 96% of the width, so the gap between them must fit in the other 4%: on a grid 350
 * wide that is 14. A wider gap would push each button onto a row of its own.
 */
const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: M3_SPACE.sm, marginTop: M3_SPACE.md },
  // Two to a row, an odd last one keeping its half.
  cell: { flexBasis: '48%', paddingVertical: M3_SPACE.md },
});

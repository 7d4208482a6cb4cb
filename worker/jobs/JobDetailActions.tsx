import { useRouter } from 'expo-router';
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { LastMinuteCancelMount } from '@/common/jobs/LastMinuteCancelMount';
import { apiErrorCode, apiErrorMessage } from '@/core/http/apiError';
import { WORKER_STATUS_PATH } from '@/core/routes/paths';
import type { WorkerJobFeedItem } from '@/core/services/jobFeed';
import { RETRY_LATER } from '@/core/vocab/text';
import { PrimaryButton } from '@/ui/buttons/PrimaryButton';
import { SmallPressable } from '@/ui/buttons/SmallPressable';
import { Dialog } from '@/ui/dialogs/Dialog';
import { useNotice } from '@/ui/dialogs/useNotice';
import { useSingleFlight } from '@/ui/hooks/useSingleFlight';
import { M3, M3_HEIGHT, M3_RADIUS, M3_SPACE, M3_TYPE } from '@/ui/theme/theme';

import { ApplyConfirmDialog } from './ApplyConfirmDialog';
import { workerJobDetailConfirmation, type JobDetailConfirmation } from './jobDetailConfirmation';
import { detailButtons, type DetailActionKey, type DetailButton } from './workerJobDetailRules';
import {
  useAnswerProposalMutation,
  useCancelApplicationMutation,
  useCancelAssignmentMutation,
  useRefreshAfterLastMinute,
} from './workerJobMutations';
import { WorkRecordDialog } from './WorkRecordDialog';

export type JobDetailActionsProps = {
  job: WorkerJobFeedItem;
  /** The id the worker's relation needs, once a lookup found it. */
  actionId: string | null;
  lookingUp: boolean;
  /** The full workplace name, when the server shows it. */
  workplaceName: string | null;
};

const FAILURE_TITLE: Record<Exclude<JobDetailConfirmation['kind'], 'cancel-assignment'>, string> = {
  accept: '수락 실패',
  reject: '거절 실패',
  'cancel-application': '지원 취소 실패',
};

/** The one set of actions the worker's relation to the job allows, with their dialogs. */
export function JobDetailActions({ job, actionId, lookingUp, workplaceName }: JobDetailActionsProps) {
  const router = useRouter();
  const notice = useNotice();
  const answerProposal = useAnswerProposalMutation('jobDetail');
  const cancelApplication = useCancelApplicationMutation('jobDetail');
  const cancelAssignment = useCancelAssignmentMutation('jobDetail');
  const refreshAfterLastMinute = useRefreshAfterLastMinute('jobDetail');
  const [applyOpen, setApplyOpen] = useState(false);
  const [recordOpen, setRecordOpen] = useState(false);
  const [confirmation, setConfirmation] = useState<JobDetailConfirmation | null>(null);
  const [lastMinuteTarget, setLastMinuteTarget] = useState<string | null>(null);
  const flight = useSingleFlight();
  const busy = flight.busy;
  const buttons = detailButtons(job.workerStatus, actionId, lookingUp, busy);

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
        if (kind === 'accept' || kind === 'reject') await answerProposal.mutateAsync({ answer: kind, proposalPublicId: id });
        else if (kind === 'cancel-application') await cancelApplication.mutateAsync(id);
        else await cancelAssignment.mutateAsync({ assignmentPublicId: id });
        setConfirmation(null);
        // Back must not return to a job the worker now holds: the status tab takes its place.
        if (kind === 'accept') router.replace(WORKER_STATUS_PATH);
      } catch (failure) {
        setConfirmation(null);
        const code = apiErrorCode(failure);
        const body = apiErrorMessage(failure) || RETRY_LATER;
        if (kind !== 'cancel-assignment') notice.show({ title: FAILURE_TITLE[kind], body });
        else if (code === 'ASSIGNMENT_ALREADY_CANCELLED') notice.show({ title: '알림', body: '이미 취소됐어요.' });
        else if (code === 'CANCEL_TOO_LATE') setLastMinuteTarget(id);
        else notice.show({ title: '배정 취소 실패', body });
      }
    });

  const texts = confirmation ? workerJobDetailConfirmation(confirmation, job) : null;

  return (
    <>
      {buttons.length > 0 ? (
        <View style={styles.actions}>
          {buttons.map((button) => (
            <DetailActionButton key={button.key} button={button} onPress={() => press(button.key)} />
          ))}
        </View>
      ) : null}
      <ApplyConfirmDialog open={applyOpen} job={job} onClose={() => setApplyOpen(false)} />
      <WorkRecordDialog
        open={recordOpen}
        onClose={() => setRecordOpen(false)}
        assignmentPublicId={job.workerStatus === 'COMPLETED' ? actionId : null}
        workplaceName={workplaceName}
      />
      <LastMinuteCancelMount
        kind="worker"
        targetPublicId={lastMinuteTarget}
        onClose={() => setLastMinuteTarget(null)}
        onSettled={refreshAfterLastMinute}
        showNotice={notice.show}
      />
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
    </>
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
    <SmallPressable
      testID={`job-action-${button.key}`}
      accessibilityRole="button"
      accessibilityLabel={button.label}
      aria-disabled={button.disabled}
      disabled={button.disabled}
      onPress={onPress}
      style={[styles.danger, button.disabled ? styles.dimmed : null]}
    >
      <Text style={styles.dangerLabel}>{button.label}</Text>
    </SmallPressable>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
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

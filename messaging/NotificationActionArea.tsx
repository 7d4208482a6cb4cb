import { useQueryClient, type QueryKey } from '@tanstack/react-query';
import { useRouter } from 'expo-router';
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { aiDraftPath, findJobsDraft } from '@/core/routes/paths';
import { acceptEmployerJobApplication, rejectEmployerJobApplication } from '@/core/services/application';
import { employerJobKeys } from '@/core/services/employerJob';
import { notificationKeys, type NotificationItem } from '@/core/services/notification';
import { acceptWorkerJobProposal, rejectWorkerJobProposal } from '@/core/services/proposal';
import { notificationWorkerName, payloadWorkplaceName } from '@/core/vocab/notificationLabels';
import { AcknowledgePenaltyDialog } from '@/employer/jobs/AcknowledgePenaltyDialog';
import { DisputeDialog } from '@/employer/jobs/DisputeDialog';
import { RehireSheet } from '@/employer/jobs/RehireSheet';
import { Dialog } from '@/ui/dialogs/Dialog';
import { useNotice } from '@/ui/dialogs/useNotice';
import { useSingleFlight } from '@/ui/hooks/useSingleFlight';
import { M3, M3_RADIUS, M3_SPACE, M3_TYPE } from '@/ui/theme/theme';
import { WorkerAcknowledgeDialog, WorkerDisputeDialog } from '@/worker/jobs/WorkerAnswerDialogs';

import {
  NO_ACTION_HINT,
  notificationActionArea,
  notificationLinkPath,
  payloadProposals,
  penaltyWordOfType,
  REQUEST_INVALIDATES,
  REQUEST_MARK,
  requestFailure,
  type NotificationActionButton,
  type NotificationActionKey,
  type NotificationRequest,
} from './notificationActions';
import { useNotificationAction, type NotificationActionKind } from './useNotificationAction';


type AnswerKind = 'accept' | 'reject';
type Confirmation =
  | { of: 'application'; kind: AnswerKind; publicId: string; name: string }
  | { of: 'proposal'; kind: AnswerKind; publicId: string; name: string };

/** An incident dialog that is open, with what it was opened on. */
type IncidentDialog =
  | { dialog: 'dispute' | 'acknowledge'; assignmentPublicId: string | null; jobPublicId: string | null; workerName: string | null }
  | { dialog: 'workerDispute' | 'workerAcknowledge'; assignmentPublicId: string; workplaceName: string | null }
  | { dialog: 'rehire'; workerPublicId: string; workerName: string | null };

const SEND: Readonly<Record<NotificationRequest, (publicId: string) => Promise<unknown>>> = {
  acceptApplication: acceptEmployerJobApplication,
  rejectApplication: rejectEmployerJobApplication,
  acceptProposal: acceptWorkerJobProposal,
  rejectProposal: rejectWorkerJobProposal,
};

function requestOf(confirmation: Confirmation): NotificationRequest {
  const verb = confirmation.kind === 'accept' ? 'accept' : 'reject';
  return `${verb}${confirmation.of === 'application' ? 'Application' : 'Proposal'}`;
}

function confirmationTexts(confirmation: Confirmation): { title: string; body: string; submit: string } {
  const accept = confirmation.kind === 'accept';
  const submit = accept ? '수락' : '거절';
  if (confirmation.of === 'application') {
    return {
      title: accept ? '지원 수락' : '지원 거절',
      body: accept
        ? `${confirmation.name} 님의 지원을 수락하시겠습니까?\n\n수락 즉시 배정이 성립되며, 다른 지원자들의 지원은 자동 만료됩니다.`
        : `${confirmation.name} 님의 지원을 거절하시겠습니까?`,
      submit,
    };
  }
  return {
    title: accept ? '제안 수락' : '제안 거절',
    body: accept ? `${confirmation.name} 제안을 수락하시겠습니까?\n\n수락 즉시 배정이 성립됩니다.` : `${confirmation.name} 제안을 거절하시겠습니까?`,
    submit,
  };
}

const VARIANT_LOOK = {
  filled: { backgroundColor: M3.primaryContainer, borderColor: M3.primaryContainer, color: M3.onPrimaryContainer },
  outlined: { backgroundColor: 'transparent', borderColor: M3.outline, color: M3.primary },
  danger: { backgroundColor: 'transparent', borderColor: M3.error, color: M3.error },
} as const;

function ActionButton({ action, disabled, onPress }: { action: NotificationActionButton; disabled: boolean; onPress: () => void }) {
  const look = VARIANT_LOOK[action.variant];
  return (
    <Pressable
      testID={`notification-action-${action.key}`}
      accessibilityRole="button"
      accessibilityLabel={action.label}
      aria-disabled={disabled}
      disabled={disabled}
      onPress={onPress}
      style={[styles.button, { backgroundColor: look.backgroundColor, borderColor: look.borderColor }, disabled ? styles.dimmed : null]}
    >
      <Text style={[styles.buttonLabel, { color: look.color }]} numberOfLines={2}>
        {action.label}
      </Text>
    </Pressable>
  );
}

const textOrNull = (value: unknown) => (typeof value === 'string' ? value : null);

/** The buttons of a notification, their confirmations and the dialogs of other screens they open. */
export function NotificationActionArea({
  notification,
  localAction,
}: {
  notification: NotificationItem;
  localAction: NotificationActionKind | undefined;
}) {
  const router = useRouter();
  const queryClient = useQueryClient();
  const notice = useNotice();
  const mark = useNotificationAction((s) => s.mark);
  const flight = useSingleFlight();
  const busy = flight.busy;
  const [confirmation, setConfirmation] = useState<Confirmation | null>(null);
  const [incident, setIncident] = useState<IncidentDialog | null>(null);

  const { publicId } = notification;
  const payload = notification.payload ?? {};
  const { buttons, hint } = notificationActionArea(notification, localAction);
  const workerName = notificationWorkerName(payload);
  const workplaceName = payloadWorkplaceName(payload);
  const attendanceStatus = textOrNull(payload.attendanceStatus);

  const refresh = (keys: readonly QueryKey[]) => {
    for (const queryKey of keys) void queryClient.invalidateQueries({ queryKey });
  };

  const send = () =>
    flight.run(async () => {
      if (!confirmation) return;
      const request = requestOf(confirmation);
      try {
        await SEND[request](confirmation.publicId);
        setConfirmation(null);
        // The mark goes first, so the buttons are gone before the refreshed copy arrives.
        mark(publicId, REQUEST_MARK[request]);
        refresh(REQUEST_INVALIDATES[request]);
      } catch (error) {
        setConfirmation(null);
        const failure = requestFailure(request, error);
        if (failure.mark) mark(publicId, failure.mark);
        refresh(failure.invalidate);
        notice.show({ title: failure.title, body: failure.body });
      }
    });

  const closeConfirmation = () => {
    if (!flight.isBusy()) setConfirmation(null);
  };

  const closeIncident = () => {
    const closing = incident;
    setIncident(null);
    if (closing && closing.dialog !== 'rehire') refresh([notificationKeys.all, employerJobKeys.all]);
  };

  const press = (key: NotificationActionKey) => {
    const single = payloadProposals(payload);
    const link = notificationLinkPath(key, payload);
    if (link) {
      router.push(link);
      return;
    }
    switch (key) {
      case 'accept':
      case 'reject':
        if (typeof payload.applicationPublicId === 'string') {
          setConfirmation({ of: 'application', kind: key, publicId: payload.applicationPublicId, name: workerName ?? '구직자' });
        }
        return;
      case 'workerProposalAccept':
      case 'workerProposalReject': {
        const proposalPublicId = single.length === 1 ? single[0].proposalPublicId : undefined;
        if (typeof proposalPublicId === 'string') {
          const kind = key === 'workerProposalAccept' ? 'accept' : 'reject';
          setConfirmation({ of: 'proposal', kind, publicId: proposalPublicId, name: workplaceName ?? '이 일감' });
        }
        return;
      }
      case 'dispute':
      case 'acknowledge':
        // Without the assignment id the dialog looks the assignment up from the job.
        setIncident({
          dialog: key,
          assignmentPublicId: textOrNull(payload.assignmentPublicId),
          jobPublicId: textOrNull(payload.jobPublicId),
          workerName,
        });
        return;
      case 'workerDispute':
      case 'workerAcknowledge':
        if (typeof payload.assignmentPublicId === 'string') {
          setIncident({ dialog: key, assignmentPublicId: payload.assignmentPublicId, workplaceName });
        }
        return;
      case 'rehire':
        if (typeof payload.workerPublicId === 'string') setIncident({ dialog: 'rehire', workerPublicId: payload.workerPublicId, workerName });
        return;
      case 'goToSameDayJobs':
        router.push(aiDraftPath('worker', findJobsDraft(textOrNull(payload.workDate))));
        return;
      default:
        return;
    }
  };

  const texts = confirmation ? confirmationTexts(confirmation) : null;
  const onSuccess = (kind: NotificationActionKind) => () => mark(publicId, kind);

  return (
    <>
      {buttons.length > 0 ? (
        <View style={styles.buttons} testID="notification-actions">
          {buttons.map((action) => (
            <ActionButton key={action.key} action={action} disabled={busy} onPress={() => press(action.key)} />
          ))}
        </View>
      ) : null}
      {hint ? (
        <View style={styles.hint} testID="notification-action-hint">
          <Text style={styles.hintText}>{NO_ACTION_HINT}</Text>
        </View>
      ) : null}
      <Dialog
        open={confirmation !== null}
        title={texts?.title ?? ''}
        body={texts?.body}
        onRequestClose={closeConfirmation}
        actions={[
          { key: 'notification-confirm-cancel', label: '취소', onPress: closeConfirmation, disabled: busy },
          {
            key: 'notification-confirm-submit',
            label: texts?.submit ?? '',
            variant: 'filled',
            onPress: () => void send(),
            disabled: busy,
          },
        ]}
      />
      <DisputeDialog
        open={incident?.dialog === 'dispute'}
        onClose={closeIncident}
        assignmentPublicId={incident?.dialog === 'dispute' ? incident.assignmentPublicId : null}
        jobPublicId={incident?.dialog === 'dispute' ? incident.jobPublicId : null}
        expectedStatus={attendanceStatus}
        onActionSuccess={onSuccess('dispute')}
      />
      <AcknowledgePenaltyDialog
        open={incident?.dialog === 'acknowledge'}
        onClose={closeIncident}
        assignmentPublicId={incident?.dialog === 'acknowledge' ? incident.assignmentPublicId : null}
        jobPublicId={incident?.dialog === 'acknowledge' ? incident.jobPublicId : null}
        workerName={incident?.dialog === 'acknowledge' ? incident.workerName : null}
        expectedStatus={attendanceStatus}
        onActionSuccess={onSuccess('acknowledge')}
      />
      <WorkerDisputeDialog
        open={incident?.dialog === 'workerDispute'}
        onClose={closeIncident}
        assignmentPublicId={incident?.dialog === 'workerDispute' ? incident.assignmentPublicId : null}
        workplaceName={incident?.dialog === 'workerDispute' ? incident.workplaceName : null}
        expectedStatus={attendanceStatus}
        onActionSuccess={onSuccess('dispute')}
      />
      <WorkerAcknowledgeDialog
        open={incident?.dialog === 'workerAcknowledge'}
        onClose={closeIncident}
        assignmentPublicId={incident?.dialog === 'workerAcknowledge' ? incident.assignmentPublicId : null}
        workplaceName={incident?.dialog === 'workerAcknowledge' ? incident.workplaceName : null}
        penaltyLabel={penaltyWordOfType(notification.type)}
        expectedStatus={attendanceStatus}
        onActionSuccess={onSuccess('acknowledge')}
      />
      <RehireSheet
        open={incident?.dialog === 'rehire'}
        onClose={() => setIncident(null)}
        workerPublicId={incident?.dialog === 'rehire' ? incident.workerPublicId : null}
        workerName={incident?.dialog === 'rehire' ? incident.workerName : null}
        onActionSuccess={onSuccess('rehire')}
      />
      {notice.element}
    </>
  );
}

const styles = StyleSheet.create({
  buttons: { flexDirection: 'row', flexWrap: 'wrap', gap: M3_SPACE.sm },
  button: {
    flexBasis: '45%',
    flexGrow: 1,
    minHeight: 48,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: M3_SPACE.md,
    borderRadius: M3_RADIUS.button,
    borderWidth: 1,
  },
  buttonLabel: { ...M3_TYPE.label, textAlign: 'center' },
  dimmed: { opacity: 0.5 },
  hint: { padding: M3_SPACE.md, borderRadius: M3_RADIUS.card, backgroundColor: M3.surfaceContainerHigh },
  hintText: { ...M3_TYPE.caption, color: M3.onSurfaceVariant },
});

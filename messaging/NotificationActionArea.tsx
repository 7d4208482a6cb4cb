import { useRouter } from 'expo-router';
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { aiDraftPath, findJobsDraft } from '@/core/routes/paths';
import type { NotificationItem } from '@/core/services/notification';
import { notificationWorkerName, payloadWorkplaceName } from '@/core/vocab/notificationLabels';
import { Dialog } from '@/ui/dialogs/Dialog';
import { useNotice } from '@/ui/dialogs/useNotice';
import { useSingleFlight } from '@/ui/hooks/useSingleFlight';
import { M3, M3_RADIUS, M3_SPACE, M3_TYPE } from '@/ui/theme/theme';

import {
  NO_ACTION_HINT,
  notificationActionArea,
  notificationLinkPath,
  payloadProposals,
  requestFailure,
  type NotificationActionButton,
  type NotificationActionKey,
} from './notificationActions';
import { confirmationTexts, requestOf, type NotificationConfirmation } from './notificationConfirmation';
import { NotificationIncidentDialogs, type IncidentDialog } from './NotificationIncidentDialogs';
import { useNotificationAnswerMutation } from './notificationMutations';
import { type NotificationActionKind } from './useNotificationAction';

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
  const notice = useNotice();
  const answer = useNotificationAnswerMutation(notification.publicId);
  const flight = useSingleFlight();
  const busy = flight.busy;
  const [confirmation, setConfirmation] = useState<NotificationConfirmation | null>(null);
  const [incident, setIncident] = useState<IncidentDialog | null>(null);

  const payload = notification.payload ?? {};
  const { buttons, hint } = notificationActionArea(notification, localAction);
  const workerName = notificationWorkerName(payload);
  const workplaceName = payloadWorkplaceName(payload);

  const send = () =>
    flight.run(async () => {
      if (!confirmation) return;
      const request = requestOf(confirmation);
      try {
        await answer.mutateAsync({ request, targetPublicId: confirmation.publicId });
        setConfirmation(null);
      } catch (error) {
        setConfirmation(null);
        const failure = requestFailure(request, error);
        notice.show({ title: failure.title, body: failure.body });
      }
    });

  const closeConfirmation = () => {
    if (!flight.isBusy()) setConfirmation(null);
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
      <NotificationIncidentDialogs
        notificationPublicId={notification.publicId}
        notificationType={notification.type}
        attendanceStatus={textOrNull(payload.attendanceStatus)}
        incident={incident}
        onClose={() => setIncident(null)}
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

import { useQueryClient } from '@tanstack/react-query';
import { useRouter } from 'expo-router';
import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { apiErrorCode, apiErrorMessage } from '@/core/http/apiError';
import type { WorkerJobFeedItem } from '@/core/services/jobFeed';
import { workerKeys, type WorkerDocuments } from '@/core/services/worker';
import { formatSchedule, formatWagePayment, formatWon } from '@/core/vocab/formatters';
import { idCardGroup } from '@/core/vocab/idCard';
import { labelOf, WORK_FIELD_LABEL } from '@/core/vocab/labels';
import { Dialog } from '@/ui/dialogs/Dialog';
import { useNotice } from '@/ui/dialogs/useNotice';
import { useSingleFlight } from '@/ui/hooks/useSingleFlight';
import { M3, M3_RADIUS, M3_SPACE, M3_TYPE } from '@/ui/theme/theme';

import { applyFailureNotice, applyPreCheckNotice, type ApplyNotice } from './applyNotices';
import { useApplyToJobMutation } from './workerJobMutations';
import { useWorkerDocumentsQuery, useWorkerSubscriptionQuery } from './workerJobQueries';

export type ApplyConfirmDialogProps = {
  open: boolean;
  job: WorkerJobFeedItem | null;
  onClose: () => void;
};

type Mode = 'apply' | 'add-field';

/** Checks the membership and the ID card as it opens, then applies, offering to add a missing work field. */
export function ApplyConfirmDialog({ open, job, onClose }: ApplyConfirmDialogProps) {
  const router = useRouter();
  const queryClient = useQueryClient();
  const notice = useNotice();
  // Both answers are kept fresh while the dialog is mounted, open or not.
  const subscription = useWorkerSubscriptionQuery();
  const documents = useWorkerDocumentsQuery();
  const [mode, setMode] = useState<Mode>('apply');
  const apply = useApplyToJobMutation();
  const flight = useSingleFlight();
  const sending = flight.busy;

  const showNotice = ({ title, body, action }: ApplyNotice) =>
    notice.show({
      title,
      body,
      primaryAction: action ? { label: action.label, onPress: () => router.push(action.path) } : undefined,
    });

  const close = () => {
    setMode('apply');
    onClose();
  };
  // Every close returns to apply mode, whoever closed the dialog.
  if (!open && mode !== 'apply') setMode('apply');

  const subscriptionStatus = subscription.data?.status;
  const idCardStatus = documents.data ? documents.data.idCard?.status ?? null : undefined;
  const hasJob = job !== null;
  useEffect(() => {
    if (!open || !hasJob || subscriptionStatus === undefined || idCardStatus === undefined) return;
    const blocked = applyPreCheckNotice(subscriptionStatus, idCardGroup(idCardStatus));
    if (!blocked) return;
    onClose();
    showNotice(blocked);
    // Runs as the dialog opens and whenever an answer changes while it is open.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [open, hasJob, subscriptionStatus, idCardStatus]);

  const send = () =>
    flight.run(async () => {
      if (!job) return;
      try {
        await apply.mutateAsync({ jobPublicId: job.publicId, addFieldsToProfile: mode === 'add-field' });
        close();
      } catch (failure) {
        const code = apiErrorCode(failure);
        if (code === 'WORK_FIELD_NOT_IN_PROFILE') {
          setMode('add-field');
        } else {
          // The card's group as cached at this moment; without an answer it counts as not reviewing.
          const cached = queryClient.getQueryData<WorkerDocuments>(workerKeys.documents());
          const reviewing = cached !== undefined && idCardGroup(cached.idCard?.status ?? null) === 'REVIEWING';
          close();
          showNotice(applyFailureNotice(code, apiErrorMessage(failure), reviewing));
        }
      }
    });

  if (!job) return notice.element;

  const fieldLabel = labelOf(WORK_FIELD_LABEL, job.workField) ?? job.workField;
  const addField = mode === 'add-field';
  const payment = formatWagePayment(job.wagePaymentMethod, job.wagePaymentDays, job.wagePaymentDate);

  return (
    <>
      <Dialog
        open={open}
        title={addField ? '분야 추가 후 지원' : '일감 지원'}
        body={
          addField
            ? `내 프로필에 '${fieldLabel}' 분야가 없습니다.\n분야를 추가하고 이 일감에 지원하시겠습니까?`
            : '이 일감에 지원하시겠습니까?'
        }
        onRequestClose={() => {
          if (!flight.isBusy()) close();
        }}
        actions={[
          { key: 'apply-cancel', label: '취소', onPress: close, disabled: sending },
          {
            key: 'apply-submit',
            label: addField ? (sending ? '진행 중...' : '추가 후 지원') : sending ? '지원 중...' : '지원하기',
            variant: 'filled',
            onPress: () => void send(),
            disabled: sending,
          },
        ]}
      >
        <View style={styles.summary} testID="apply-summary">
          <Text style={styles.name}>{job.workplaceName || job.maskedWorkplaceName}</Text>
          <Text style={styles.line}>{`${fieldLabel} | ${formatSchedule(job.workDate, job.startTime, job.endTime)}`}</Text>
          {addField ? null : (
            <Text style={styles.line} testID="apply-summary-wage">
              {`💰 ${formatWon(Number(job.wage))}`}
              {payment ? <Text style={styles.muted}>{` ${payment}`}</Text> : null}
            </Text>
          )}
        </View>
      </Dialog>
      {notice.element}
    </>
  );
}

const styles = StyleSheet.create({
  summary: {
    marginTop: M3_SPACE.md,
    padding: M3_SPACE.md,
    gap: M3_SPACE.xs,
    borderRadius: M3_RADIUS.card,
    backgroundColor: M3.surfaceContainerLow,
  },
  name: { ...M3_TYPE.bodyStrong, color: M3.onSurface },
  line: { ...M3_TYPE.body, color: M3.onSurface },
  muted: { ...M3_TYPE.caption, color: M3.onSurfaceVariant },
});

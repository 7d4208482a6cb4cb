import { useQueryClient, type QueryKey } from '@tanstack/react-query';
import { Text, View } from 'react-native';

import { apiErrorCode, apiErrorMessage } from '@/core/http/apiError';
import { employerJobKeys } from '@/core/services/employerJob';
import { createExclusion } from '@/core/services/exclusion';
import { Dialog } from '@/ui/dialogs/Dialog';
import { useNotice } from '@/ui/dialogs/useNotice';

import { failureText, incidentStyles, NameLead, SENDING_LABEL, useOneRequest } from './incidentFrame';

import type { ReactNode } from 'react';

export type ExcludeWorkerDialogProps = {
  open: boolean;
  onClose: () => void;
  workerPublicId: string | null;
  jobPublicId: string | null;
  workerName: string | null;
};

export const EXCLUSION_FAMILY = ['exclusion', 'list'] as const;

export type ExclusionFrameProps = {
  open: boolean;
  onClose: () => void;
  /** The worker an employer excludes, the workplace a worker does. */
  excludedPublicId: string | null;
  jobPublicId: string | null;
  title: string;
  /** The family of the cards that show the exclusion. */
  cardFamily: QueryKey;
  /** Notice texts by code; other codes take the server's message. */
  failureTexts?: Partial<Record<string, string>>;
  children: ReactNode;
};

/** Excludes the counterpart of an ended job, citing it; an existing exclusion closes silently. */
export function ExclusionFrame({
  open,
  onClose,
  excludedPublicId,
  jobPublicId,
  title,
  cardFamily,
  failureTexts = {},
  children,
}: ExclusionFrameProps) {
  const queryClient = useQueryClient();
  const notice = useNotice();
  const { sending, run } = useOneRequest();

  const confirm = () =>
    run(async () => {
      if (!excludedPublicId || !jobPublicId) return;
      try {
        await createExclusion({ excludedPublicId, reasonJobPublicId: jobPublicId });
      } catch (failure) {
        onClose();
        // Already excluded: the refreshed card shows the badge, nothing more to say.
        if (apiErrorCode(failure) === 'ASSIGNMENT_EXCLUSION_DUPLICATE') {
          void queryClient.invalidateQueries({ queryKey: cardFamily });
          return;
        }
        notice.show({ title: '배정제외 실패', body: failureText(apiErrorCode(failure), apiErrorMessage(failure), failureTexts) });
        return;
      }
      void queryClient.invalidateQueries({ queryKey: EXCLUSION_FAMILY });
      void queryClient.invalidateQueries({ queryKey: cardFamily });
      onClose();
    });

  return (
    <>
      <Dialog
        open={open}
        title={title}
        onRequestClose={() => {
          if (!sending) onClose();
        }}
        actions={[
          { key: 'exclude-cancel', label: '돌아가기', onPress: onClose, disabled: sending },
          {
            key: 'exclude-confirm',
            label: sending ? SENDING_LABEL : '배정제외',
            variant: 'filled',
            onPress: () => void confirm(),
            disabled: sending || !excludedPublicId || !jobPublicId,
          },
        ]}
      >
        <View testID="exclude-dialog">{children}</View>
      </Dialog>
      {notice.element}
    </>
  );
}

export function ExcludeWorkerDialog({ open, onClose, workerPublicId, jobPublicId, workerName }: ExcludeWorkerDialogProps) {
  return (
    <ExclusionFrame
      open={open}
      onClose={onClose}
      excludedPublicId={workerPublicId}
      jobPublicId={jobPublicId}
      title="배정제외"
      cardFamily={employerJobKeys.all}
    >
      <NameLead name={workerName} gap="" rest="님을 배정제외 하시겠습니까?" />
      <Text style={incidentStyles.lead}>배정제외 시 향후 이 구직자가 내 일감에 지원/배정되지 않습니다.</Text>
      <Text style={incidentStyles.secondary}>계정 &gt; 배정제외 리스트에서 해제할 수 있습니다.</Text>
    </ExclusionFrame>
  );
}

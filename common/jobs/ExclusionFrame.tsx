import { type QueryKey } from '@tanstack/react-query';
import { View } from 'react-native';

import { EXCLUSION_DUPLICATE, useCreateExclusionMutation } from '@/common/jobs/incidentMutations';
import { apiErrorCode, apiErrorMessage } from '@/core/http/apiError';
import { failureText, SENDING_LABEL } from '@/core/vocab/text';
import { ConfirmDialog } from '@/ui/dialogs/ConfirmDialog';
import { useNotice } from '@/ui/dialogs/useNotice';
import { useSingleFlight } from '@/ui/hooks/useSingleFlight';

import type { ReactNode } from 'react';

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
  const notice = useNotice();
  const { busy: sending, run } = useSingleFlight();
  const exclusion = useCreateExclusionMutation(cardFamily);

  const confirm = () =>
    run(async () => {
      if (!excludedPublicId || !jobPublicId) return;
      try {
        await exclusion.mutateAsync({ excludedPublicId, reasonJobPublicId: jobPublicId });
      } catch (failure) {
        onClose();
        // Already excluded: the refreshed card shows the badge, nothing more to say.
        if (apiErrorCode(failure) === EXCLUSION_DUPLICATE) return;
        notice.show({ title: '배정제외 실패', body: failureText(apiErrorCode(failure), apiErrorMessage(failure), failureTexts) });
        return;
      }
      onClose();
    });

  return (
    <>
      <ConfirmDialog
        open={open}
        title={title}
        busy={sending}
        onClose={onClose}
        cancel={{ key: 'exclude-cancel', label: '돌아가기' }}
        confirm={{
          key: 'exclude-confirm',
          label: sending ? SENDING_LABEL : '배정제외',
          onPress: () => void confirm(),
          disabled: sending || !excludedPublicId || !jobPublicId,
        }}
      >
        <View testID="exclude-dialog">{children}</View>
      </ConfirmDialog>
      {notice.element}
    </>
  );
}

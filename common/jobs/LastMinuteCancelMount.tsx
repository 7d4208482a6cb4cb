import { LastMinuteCancelDialog } from '@/common/jobs/LastMinuteCancelDialog';
import type { LastMinuteCancelKind } from '@/common/jobs/lastMinuteCancelMutations';

const REQUESTED_BODY: Record<LastMinuteCancelKind, string> = {
  employer: '운영자가 확인할 때까지는 일감이 그대로 유지됩니다. 결과는 알림으로 알려드립니다.',
  worker: '운영자가 확인할 때까지는 예정대로 근무해야 합니다. 결과는 알림으로 알려드립니다.',
};

export type LastMinuteCancelMountProps = {
  kind: LastMinuteCancelKind;
  /** Mounted, and open, only while a target is set. */
  targetPublicId: string | null;
  onClose: () => void;
  /** After a request or its failure: the caller refreshes its cards. */
  onSettled: () => void;
  showNotice: (payload: { title: string; body: string }) => void;
};

/** A status list's hand-over to the last-minute request, with the notices of its two ends. */
export function LastMinuteCancelMount({ kind, targetPublicId, onClose, onSettled, showNotice }: LastMinuteCancelMountProps) {
  if (targetPublicId === null) return null;
  return (
    <LastMinuteCancelDialog
      open
      kind={kind}
      targetPublicId={targetPublicId}
      onClose={onClose}
      onRequested={() => {
        onClose();
        onSettled();
        showNotice({ title: '취소 요청을 접수했어요', body: REQUESTED_BODY[kind] });
      }}
      onError={(text) => {
        onClose();
        onSettled();
        showNotice({ title: '요청 실패', body: text });
      }}
    />
  );
}

import type { QueryKey } from '@tanstack/react-query';

/** What both of the employer's answers to an early-dismissal report take. */
export type AnswerDialogProps = {
  open: boolean;
  onClose: () => void;
  assignmentPublicId?: string | null;
  jobPublicId?: string | null;
  expectedStatus: string | null;
  /** Called once, when the request leaves. */
  onActionAttempt?: () => void;
  onActionSuccess?: () => void;
  invalidateQueryKey?: QueryKey;
};

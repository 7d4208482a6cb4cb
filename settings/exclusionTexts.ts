import { apiErrorCode, apiErrorMessage, isApiError } from '@/core/http/apiError';
import type { ExclusionCandidate, ExclusionReasonJob } from '@/core/services/exclusion';
import type { AccountUser } from '@/core/stores/useAuthStore';
import { WORK_FIELD_LABEL, workFieldText, type WorkField } from '@/core/vocab/labels';

/** Whose list it is: only chooses texts, the requests are the same. */
export type ExclusionRole = 'WORKER' | 'EMPLOYER';

export const exclusionRoleOf = (user: Pick<AccountUser, 'userType'> | null | undefined): ExclusionRole =>
  user?.userType === 'WORKER' ? 'WORKER' : 'EMPLOYER';

export const EXCLUSION_TEXTS: Record<ExclusionRole, { banner: string; unit: string; empty: string; kind: string }> = {
  EMPLOYER: {
    banner: '배정제외 리스트에 추가된 구직자는 내 일감에 배정되지 않습니다',
    unit: '명',
    empty: '배정제외된 구직자가 없습니다',
    kind: '구직자',
  },
  WORKER: {
    banner: '배정제외 리스트에 추가된 업장(구인자)의 일감에는 더 이상 배정되지 않습니다',
    unit: '곳',
    empty: '배정제외한 업장(구인자)이 없습니다',
    kind: '업장',
  },
};

/** A work field's label, never its code; empty when missing. */
function fieldText(workField: string | null | undefined): string {
  return workField ? workFieldText(workField) : '';
}

const datePart = (text: string | null | undefined) => (text ?? '').split('T')[0];

/** The cited job of a list row. */
export function exclusionReasonLine(reasonJob: Partial<ExclusionReasonJob> | null | undefined): string {
  if (!reasonJob) return '근거 일감 정보 없음';
  const parts = [datePart(reasonJob.workDate), fieldText(reasonJob.workField)].filter((part) => part !== '');
  return parts.length > 0 ? `일감: ${parts.join(' ')}` : '근거 일감 정보 없음';
}

export const exclusionRegisteredLine = (createdAt: string) => `${datePart(createdAt)} 등록`;

/** "{status} {code} — {message}" with what the failure has; null when it has nothing to say. */
export function listErrorDetail(error: unknown): string | null {
  const status = isApiError(error) ? error.status : undefined;
  const code = apiErrorCode(error);
  const message = apiErrorMessage(error) ?? (error instanceof Error && error.message ? error.message : undefined);
  let head: string | undefined;
  if (status !== undefined) head = code ? `${status} ${code}` : String(status);
  if (head === undefined) return message ?? null;
  return message ? `${head} — ${message}` : head;
}

/** The job line of a candidate: the date as sent and the field's label; a field without a label adds nothing. */
export function candidateJobLine(candidate: ExclusionCandidate): string {
  const { workDate, workField } = candidate.reasonJob ?? {};
  const label = workField ? (WORK_FIELD_LABEL[workField as WorkField] ?? '') : '';
  return `${workDate ?? ''} ${label}`.trim();
}

/** The sheet's search: plain, case-sensitive parts of the name, the field's label or the date. */
export function filterCandidates(candidates: readonly ExclusionCandidate[], search: string): ExclusionCandidate[] {
  const q = search.trim();
  if (q === '') return [...candidates];
  return candidates.filter((candidate) => {
    const { workField, workDate } = candidate.reasonJob ?? {};
    const label = workField ? WORK_FIELD_LABEL[workField as WorkField] : undefined;
    return (candidate.name ?? '').includes(q) || (label ?? '').includes(q) || (workDate ?? '').includes(q);
  });
}

// The texts and checks the employer's attendance reports share: arrival time, choices, failures.
import { apiErrorCode, apiErrorMessage } from '@/core/http/apiError';
import { LATE_SEVERITY_LABEL, LATE_SEVERITY_ORDER, WALKOUT_PHASE_LABEL, WALKOUT_PHASE_ORDER } from '@/core/vocab/incident';
import { failureText, RETRY_LATER } from '@/core/vocab/text';

export const ARRIVAL_TIME_PATTERN = /^([01]\d|2[0-3]):[0-5]\d$/;
export const ARRIVAL_FORMAT_ERROR = 'HH:mm 24시간 형식이어야 합니다.';
export const REPORT_REASON_MAX = 500;
export const REPORT_FOOTNOTE = '24시간 이내 구직자가 이의를 제기하지 않으면 페널티가 확정됩니다.';

export const isArrivalTimeValid = (text: string) => text === '' || ARRIVAL_TIME_PATTERN.test(text);

/** A typed text as the report carries it: trimmed, or left out when nothing is left. */
export const filledOrNone = (text: string) => {
  const trimmed = text.trim();
  return trimmed === '' ? undefined : trimmed;
};

export const SEVERITY_OPTIONS = LATE_SEVERITY_ORDER.map((value) => ({ value, label: LATE_SEVERITY_LABEL[value] }));
export const PHASE_OPTIONS = WALKOUT_PHASE_ORDER.map((value) => ({ value, label: WALKOUT_PHASE_LABEL[value] }));

const ALREADY_PENDING = '이미 다른 근태 신고가 진행 중입니다.';

export type ReportMember = 'late' | 'noShow' | 'walkout';

const REPORT_FAILURE_TITLE: Record<ReportMember, string> = {
  late: '지각 신고 실패',
  noShow: '노쇼 신고 실패',
  walkout: '무단퇴근 신고 실패',
};

const REPORT_FAILURE_TEXT: Record<ReportMember, Partial<Record<string, string>>> = {
  late: {
    JOB_ASSIGNMENT_NOT_ACTIONABLE: '현재 상태에서는 지각 신고할 수 없습니다.',
    JOB_ASSIGNMENT_ALREADY_PENDING: ALREADY_PENDING,
    JOB_ASSIGNMENT_NO_STATE_CHANGE: '이미 같은 지각 유형으로 신고되었습니다.',
    JOB_NOT_STARTED: '근무 시작 시각 이후에만 신고할 수 있습니다.',
  },
  noShow: {
    JOB_ASSIGNMENT_NOT_ACTIONABLE: '현재 상태에서는 노쇼 신고할 수 없습니다.',
    JOB_ASSIGNMENT_ALREADY_PENDING: ALREADY_PENDING,
    JOB_NOT_STARTED: '근무 시작 시각 이후에만 노쇼 신고할 수 있습니다.',
  },
  walkout: {
    JOB_ASSIGNMENT_NOT_ACTIONABLE: '현재 상태에서는 무단퇴근 신고할 수 없습니다.',
    JOB_ASSIGNMENT_ALREADY_PENDING: ALREADY_PENDING,
    JOB_ASSIGNMENT_NO_STATE_CHANGE: '이미 같은 단계로 신고되었습니다.',
    JOB_NOT_STARTED: '근무 시작 시각 이후에만 신고할 수 있습니다.',
  },
};

/** The notice of a failed report, by member and answer. */
export function reportFailureNotice(member: ReportMember, failure: unknown): { title: string; body: string } {
  return {
    title: REPORT_FAILURE_TITLE[member],
    body: failureText(apiErrorCode(failure), apiErrorMessage(failure), REPORT_FAILURE_TEXT[member]),
  };
}

/** The notice of a refused completion, and whether the job views refresh first. */
export function completeFailureNotice(failure: unknown): { title: string; body: string; refresh: boolean } {
  const code = apiErrorCode(failure);
  if (code === 'JOB_ASSIGNMENT_NOT_COMPLETABLE') {
    return {
      title: '근무 완료로 바꿀 수 없어요',
      body: '이미 완료됐거나 신고가 접수된 근무예요. 지금 상태를 다시 불러왔어요.',
      refresh: true,
    };
  }
  if (code === 'JOB_NOT_STARTED') return { title: '근무 완료로 바꿀 수 없어요', body: '근무가 시작된 뒤에 완료할 수 있어요.', refresh: false };
  return { title: '근무 완료 실패', body: apiErrorMessage(failure) ?? RETRY_LATER, refresh: false };
}

/** The completion body: the name leads the first paragraph only when there is one. */
export function completeBody(workerName: string | null | undefined): string {
  const first = `${workerName ? `${workerName}님의 ` : ''}근무를 정상 완료로 확정합니다.`;
  return [
    first,
    '확정하면 되돌릴 수 없고, 이 근무에 지각 · 노쇼 · 무단퇴근 신고를 더 할 수 없어요.',
    '누르지 않아도 신고 기간이 지나면 자동으로 완료됩니다.',
  ].join('\n\n');
}

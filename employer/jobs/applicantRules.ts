// The applicants screen's words: the applicant's name and facts, and what a refused decision says.
import { apiErrorCode, apiErrorMessage } from '@/core/http/apiError';
import type { EmployerJobApplication } from '@/core/services/employerJob';
import { AGE_GROUP_LABEL, GENDER_LABEL, labelOf } from '@/core/vocab/labels';
import { failureText } from '@/core/vocab/text';

import type { ApplicationDecision } from './jobMatchingQueries';

const NOT_PENDING = '이미 처리된 지원입니다 (수락/거절/취소됨).';
const ACCEPT_FAILURE_TEXT: Partial<Record<string, string>> = {
  WORKER_ID_CARD_REQUIRED: '지원자의 신분증 검수가 완료되지 않았습니다.',
  WORKER_HEALTH_CERT_REQUIRED: '지원자의 보건증이 없습니다.',
  WORKER_EXCLUDED_BY_EMPLOYER: '내가 배정제외한 구직자입니다.',
  EMPLOYER_EXCLUDED_BY_WORKER: '구직자가 나를 배정제외했습니다.',
  WORKER_SCHEDULE_CONFLICT: '구직자가 같은 시간에 다른 근무가 잡혔습니다.',
  JOB_APPLICATION_NOT_PENDING: NOT_PENDING,
  // The same answer under the name the notification detail knows it by.
  APPLICATION_NOT_PENDING: NOT_PENDING,
  JOB_ASSIGNED: '이미 다른 지원자에게 배정이 완료되었습니다.',
  APPLICANT_NOT_ACTIVE: '지원자 계정이 정지되었거나 탈퇴하여 배정할 수 없습니다.',
};

/** The body of the failure notice; a reject has no table of its own. */
export function applicationFailureText(kind: ApplicationDecision, failure: unknown): string {
  return failureText(apiErrorCode(failure), apiErrorMessage(failure), kind === 'accept' ? ACCEPT_FAILURE_TEXT : {});
}

export const applicantName = (item: Pick<EmployerJobApplication, 'name' | 'maskedName'>) => item.name || item.maskedName;

/** "남성 · 20대"; a missing or unknown value is left out, and the line is empty without both. */
export function applicantInfoLine(item: Pick<EmployerJobApplication, 'gender' | 'ageGroup'>): string {
  return [labelOf(GENDER_LABEL, item.gender), labelOf(AGE_GROUP_LABEL, item.ageGroup)].filter(Boolean).join(' · ');
}

import { labelOf } from './labels';

export const JOB_PROPOSAL_STATUS_LABEL = {
  PENDING: '대기 중',
  ACCEPTED: '수락',
  REJECTED: '거절',
  EXPIRED_SLOT_FULL: '슬롯 마감으로 자동 취소',
  EXPIRED_BY_OTHER_ACCEPT: '다른 수락으로 자동 취소',
  EXPIRED_DISQUALIFIED: '자격 미달로 자동 취소',
  EXPIRED_EXCLUDED: '배정 제외로 자동 취소',
  EXPIRED_PAST_DATE: '근무일 경과로 자동 취소',
  CANCELLED_BY_EMPLOYER: '구인자가 취소함',
  CANCELLED_BY_WORKER: '내가 취소함',
  CANCELLED_BY_ADMIN: '운영자 취소',
} as const;

export type JobProposalStatus = keyof typeof JOB_PROPOSAL_STATUS_LABEL;

/** The label of a proposal status, or null for a status outside the table (callers bring their own text). */
export function jobProposalStatusLabel(status: string): string | null {
  return labelOf(JOB_PROPOSAL_STATUS_LABEL, status) ?? null;
}

// The sent proposals screen's words: the badge of each status and what a refused cancel says.
import { apiErrorCode, apiErrorMessage } from '@/core/http/apiError';
import type { EmployerJobProposal } from '@/core/services/proposal';
import { STATUS_TONE } from '@/core/vocab/assignmentStatus';
import { jobProposalStatusLabel } from '@/core/vocab/proposalStatus';
import { RETRY_LATER } from '@/core/vocab/text';
import { M3, STATUS_TEXT, TONE_FILLS } from '@/ui/theme/theme';

export type ProposalBadgeTone = 'pending' | 'accepted' | 'ended';

// The shared table speaks for the worker ("내가 취소함"); the employer reads who cancelled.
const EMPLOYER_SIDE_LABEL: Partial<Record<string, string>> = {
  PENDING: '대기 중',
  ACCEPTED: '수락됨',
  CANCELLED_BY_WORKER: '구직자가 취소함',
};

export function proposalBadge(status: string): { text: string; tone: ProposalBadgeTone } {
  const tone: ProposalBadgeTone = status === 'PENDING' ? 'pending' : status === 'ACCEPTED' ? 'accepted' : 'ended';
  return { text: EMPLOYER_SIDE_LABEL[status] ?? jobProposalStatusLabel(status) ?? '종결', tone };
}

// The pending text takes the darker amber: the pure one reads 2.5:1 on its pale fill.
export const PROPOSAL_BADGE_LOOK: Record<ProposalBadgeTone, { fill: string; border: string; text: string }> = {
  pending: { fill: TONE_FILLS.pending, border: STATUS_TONE.pending, text: STATUS_TEXT.pending },
  accepted: { fill: TONE_FILLS.success, border: STATUS_TONE.done, text: STATUS_TONE.done },
  ended: { fill: M3.surfaceContainerLow, border: M3.outlineVariant, text: M3.onSurfaceVariant },
};

export const proposalName = (item: Pick<EmployerJobProposal, 'workerRealName' | 'workerMaskedName'>) =>
  item.workerRealName || item.workerMaskedName;

const CANCEL_FAILURE: Partial<Record<string, { title: string; body: string }>> = {
  JOB_PROPOSAL_ALREADY_ACCEPTED: { title: '이미 수락된 제안', body: '이미 수락된 제안입니다. 일감 취소로 처리해주세요.' },
  JOB_PROPOSAL_NOT_PENDING: { title: '이미 응답됨', body: '구직자가 이미 응답한 제안입니다.' },
  JOB_PROPOSAL_NOT_FOUND: { title: '찾을 수 없음', body: '취소 대상을 찾지 못했습니다.' },
  JOB_PROPOSAL_NOT_MANUAL: { title: '취소 불가', body: '자동 제안은 취소할 수 없습니다.' },
};

/** The notice of a refused cancel, by the failure's code. */
export function proposalCancelFailure(failure: unknown): { title: string; body: string } {
  const code = apiErrorCode(failure);
  return (code ? CANCEL_FAILURE[code] : undefined) ?? { title: '제안 취소 실패', body: apiErrorMessage(failure) ?? RETRY_LATER };
}

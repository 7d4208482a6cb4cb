/*
 * Turns a workplace's registration status and active flag into a yes or no on posting jobs, and
 * into the Korean texts that explain a block. Raw status strings go through toBusinessRegGroup
 * first, so the gate, the blocked lines, the shortcut label and the notice decide by group and
 * cannot disagree about a status. Refused submissions take another path: businessRegErrorNotice
 * looks up an error code instead of a status. The module keeps no state, and its functions return
 * plain text or title and body pairs.
 */
import { labelOf } from './labels';
import { RETRY_LATER, reviewPendingText } from './text';

export type BusinessRegStatus = 'VALIDATED_ACTIVE' | 'MANUAL_APPROVED' | 'MANUAL_PENDING' | 'MANUAL_REJECTED';

/** null is an unregistered workplace. */
export type BusinessRegGroup = 'APPROVED' | 'REVIEWING' | 'REJECTED' | null;

export type BusinessRegNotice = { title: string; body: string };

/** Job-registration refusals that concern the workplace; the job form and the job card compare with these. */
export const WORKPLACE_BUSINESS_REG_NOT_APPROVED = 'WORKPLACE_BUSINESS_REG_NOT_APPROVED';
export const WORKPLACE_INACTIVE = 'WORKPLACE_INACTIVE';

export const WORKPLACE_INACTIVE_LINE = '비활성 일터 — 일터 관리에서 활성화';

/** Any status the client does not know counts as under review: it neither unlocks posting nor asks to resubmit. */
export function toBusinessRegGroup(status: string | null | undefined): BusinessRegGroup {
  if (status === null || status === undefined) return null;
  if (status === 'VALIDATED_ACTIVE' || status === 'MANUAL_APPROVED') return 'APPROVED';
  if (status === 'MANUAL_REJECTED') return 'REJECTED';
  return 'REVIEWING';
}

export type PostingWorkplace = { isActive?: boolean | null; businessRegStatus?: string | null };

/** An absent `isActive` counts as active. */
export function canPostJob(workplace: PostingWorkplace | null | undefined): boolean {
  if (!workplace) return false;
  // Only an explicit false blocks, so null passes like an absent flag. { businessRegStatus:
  // 'MANUAL_APPROVED' } gives true, while { isActive: true } gives false because its missing
  // status maps to the null group.
  return workplace.isActive !== false && toBusinessRegGroup(workplace.businessRegStatus) === 'APPROVED';
}

/**
 * Null means that the registration does not stand in the way; the default branch serves the null
 * group, a workplace with no registration.
 */
export function businessRegBlockedLine(status: string | null | undefined): string | null {
  switch (toBusinessRegGroup(status)) {
    case 'APPROVED':
      return null;
    case 'REVIEWING':
      return '사업자등록증 검수 중';
    case 'REJECTED':
      return '사업자등록증 반려 — 다시 제출 필요';
    default:
      return '사업자등록증 미등록';
  }
}

/** Inactivity comes first: reactivating is the step the employer has to take, whatever the registration. */
export function jobPostBlockedLine(workplace: PostingWorkplace | null | undefined): string | null {
  // A missing workplace reads as an unregistered one. The result is null in exactly the cases
  // where canPostJob returns true, so a change to either condition has to be made in both
  // functions.
  if (!workplace) return businessRegBlockedLine(null);
  if (workplace.isActive === false) return WORKPLACE_INACTIVE_LINE;
  return businessRegBlockedLine(workplace.businessRegStatus);
}

export function businessRegShortcutLabel(status: string | null | undefined): string {
  const group = toBusinessRegGroup(status);
  if (group === null) return '사업자등록증 등록';
  if (group === 'REJECTED') return '다시 제출하기';
  return '사업자등록증 보기';
}

/**
 * The entries break off before the verb and are no complete sentences by themselves; a new one has
 * to keep that form.
 */
const BUSINESS_REG_PENDING_HEADS: Record<string, string> = {
  REJECT_HISTORY: '전에 반려된 적이 있어 운영자가 한 번 더',
  DUPLICATE: '다른 계정에 등록된 사업자등록번호라 운영자가',
  NTS_MISMATCH: '국세청 정보와 달라 운영자가',
  NTS_NOT_ACTIVE: '국세청에 휴업 · 폐업으로 나와 운영자가',
  NTS_UNAVAILABLE: '국세청 조회가 안 돼 운영자가',
  OCR_MISMATCH: '사진의 사업자등록증과 입력한 정보가 달라 운영자가',
  OCR_UNREADABLE: '사진을 자동으로 읽지 못해 운영자가',
};

export function businessRegPendingText(pendingReason: string | null | undefined): string {
  return reviewPendingText(BUSINESS_REG_PENDING_HEADS, pendingReason, {
    unknownReason: '운영자가 사업자등록 정보를 확인하고 있어요.',
    tail: '승인되면 일감을 등록할 수 있어요.',
  });
}

export function businessRegNotApprovedNotice(
  status: string | null | undefined,
  pendingReason?: string | null,
): BusinessRegNotice {
  const group = toBusinessRegGroup(status);
  // Stays empty for an approved status. businessRegBlockedLine then gives null as well, and trim
  // reduces the remaining line break to an empty body. The pending reason counts only while the
  // group is REVIEWING.
  let explanation = '';
  if (group === 'REVIEWING') explanation = businessRegPendingText(pendingReason);
  else if (group === 'REJECTED')
    explanation = '운영자가 사업자등록증을 반려했어요. 사업자등록증을 다시 제출해 승인되면 일감을 등록할 수 있어요.';
  else if (group === null)
    explanation =
      '이 일터는 사업자등록증이 아직 등록되지 않았어요. 사업자등록증을 올려 승인되면 일감을 등록할 수 있어요.';
  return {
    title: '이 일터로는 일감을 올릴 수 없어요',
    body: `${businessRegBlockedLine(status) ?? ''}\n${explanation}`.trim(),
  };
}

const BUSINESS_REG_ERROR_TITLES: Record<string, string> = {
  BUSINESS_REG_INVALID: '국세청 정보와 일치하지 않습니다',
  BUSINESS_REG_NOT_ACTIVE: '영업 중인 사업자가 아닙니다',
  BUSINESS_REG_CHECK_FAILED: '자동 확인을 통과하지 못했어요',
  BUSINESS_REG_NUMBER_FORMAT: '사업자등록번호 확인',
  BUSINESS_REG_DUPLICATE: '다른 계정과 중복된 사업자등록번호',
};

const BUSINESS_REG_DUPLICATE_BODY =
  '이미 다른 계정에 등록된 사업자등록번호입니다. 사업자등록 정보를 확인해 다시 입력하시고, 본인 사업자라면 운영자 검수를 요청해주세요.';

/** The notice of a refused submission; the server's message wins over the fallback body. */
export function businessRegErrorNotice(code: string | null | undefined, message?: string | null): BusinessRegNotice {
  const title = labelOf(BUSINESS_REG_ERROR_TITLES, code) ?? '제출 실패';
  const fallback = code === 'BUSINESS_REG_DUPLICATE' ? BUSINESS_REG_DUPLICATE_BODY : RETRY_LATER;
  // A message of blanks alone counts as missing and gives way to the fallback, but an accepted
  // message is shown untrimmed.
  return { title, body: message?.trim() ? message : fallback };
}

export const BUSINESS_REG_REVIEW_REQUESTED_NOTICE: BusinessRegNotice = {
  title: '검수를 요청했어요',
  body: '운영자가 확인하고 있어요. 승인되면 알림으로 알려 드려요.\n그동안은 이 일터로 일감을 등록할 수 없어요.',
};

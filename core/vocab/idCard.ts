/*
 * Sorts raw ID card statuses into four groups and builds the text shown while a card is under
 * review. The registered and name-editing checks both go through the grouping, so they stay exact
 * opposites for any status.
 */
import { reviewPendingText } from './text';

export type IdCardStatus =
  | 'OCR_APPROVED'
  | 'MANUAL_APPROVED'
  | 'OCR_MISMATCH'
  | 'OCR_FAILED'
  | 'MANUAL_PENDING'
  | 'MANUAL_REJECTED';

export type IdCardGroup = 'UNREGISTERED' | 'APPROVED' | 'REVIEWING' | 'REJECTED';

export type IdCardPendingReason = 'MISMATCH' | 'UNREADABLE' | 'UNAVAILABLE' | 'REJECT_HISTORY';

export type IdCardRecord = {
  /** null when no ID card was ever registered; unknown values may arrive. */
  status: IdCardStatus | (string & {}) | null;
  registeredAt?: string;
  /**
   * Open to other strings, which get the general review text.
   */
  pendingReason?: IdCardPendingReason | (string & {}) | null;
};

const APPROVED: readonly string[] = ['OCR_APPROVED', 'MANUAL_APPROVED'];
const REVIEWING: readonly string[] = ['OCR_MISMATCH', 'OCR_FAILED', 'MANUAL_PENDING'];

/** An unknown status counts as rejected, so it never unlocks applying. */
export function idCardGroup(status: string | null | undefined): IdCardGroup {
  // Only null and undefined mean unregistered; an empty string falls through to REJECTED.
  if (status === null || status === undefined) return 'UNREGISTERED';
  if (APPROVED.includes(status)) return 'APPROVED';
  if (REVIEWING.includes(status)) return 'REVIEWING';
  return 'REJECTED';
}

export function isIdCardRegistered(status: string | null | undefined): boolean {
  return idCardGroup(status) === 'APPROVED';
}

/** The legal name may be corrected until the ID card is approved. */
export function canEditWorkerName(status: string | null | undefined): boolean {
  return idCardGroup(status) !== 'APPROVED';
}

/**
 * Each head stops before the verb: the finished sentence continues with "확인하고 있어요." and then the
 * tail. A head that ends differently would break the sentence.
 */
const ID_CARD_PENDING_HEADS: Record<IdCardPendingReason, string> = {
  MISMATCH: '신분증의 이름 · 주민등록번호가 가입 정보와 달라 운영자가',
  UNREADABLE: '신분증 사진을 자동으로 읽지 못해 운영자가',
  UNAVAILABLE: '그때 신분증을 자동으로 확인할 수 없어 운영자가',
  REJECT_HISTORY: '전에 반려된 적이 있어 운영자가 한 번 더',
};

const ID_CARD_PENDING_TAIL = '승인되면 알림으로 알려 드려요. 그동안은 일감 지원 · 제안 수락을 할 수 없어요.';

export function idCardPendingText(pendingReason: string | null | undefined): string {
  return reviewPendingText(ID_CARD_PENDING_HEADS, pendingReason, {
    unknownReason: '운영자가 신분증을 확인하고 있어요.',
    tail: ID_CARD_PENDING_TAIL,
  });
}

export const ID_CARD_REVIEW_REQUESTED_NOTICE = {
  title: '검수를 요청했어요',
  body: '운영자가 확인하고 있어요. 승인되면 알림으로 알려 드려요 (보통 1~2 영업일).\n그동안은 일감 지원 · 제안 수락을 할 수 없어요.',
} as const;

/** The order of the category choice. */
export const INQUIRY_CATEGORIES = [
  'ASSIGNMENT',
  'PAYMENT',
  'PENALTY',
  'MEMBERSHIP',
  'TAX_REPORT',
  'ATTENDANCE',
  'DOCUMENT',
  'BUG',
  'OTHER',
] as const;

/**
 * Derived from the list, so a new category is added there once and joins this union by itself.
 */
export type InquiryCategory = (typeof INQUIRY_CATEGORIES)[number];

/**
 * The Record type makes the compiler refuse a listed category that has no label.
 */
export const INQUIRY_CATEGORY_LABEL: Record<InquiryCategory, string> = {
  ASSIGNMENT: '배정 관련',
  PAYMENT: '결제/환불 관련',
  PENALTY: '페널티/분쟁 관련',
  MEMBERSHIP: '월회원 관련',
  TAX_REPORT: '일용직 신고 관련',
  ATTENDANCE: '근태 (지각 · 노쇼 · 퇴근) 관련',
  DOCUMENT: '서류 (신분증 · 사업자등록증) 관련',
  BUG: '앱 오류/버그',
  OTHER: '기타',
};

import { labelOf } from './labels';

/** The same coupon code reads differently by role, so each role has its own table. */
export const WORKER_COUPON_TYPE_LABEL: Record<string, string> = {
  REJECTION_COMPENSATION: '구인자 퇴짜 보상',
  LAST_MINUTE_CANCEL: '구인자 직전취소 보상',
  ADMIN_GRANT: '고객센터 보상',
  URGENT_COVER: '급구 대체 근무 보상',
};

export const EMPLOYER_COUPON_TYPE_LABEL: Record<string, string> = {
  NO_SHOW_COMPENSATION: '구직자 노쇼 보상',
  LAST_MINUTE_CANCEL: '구직자 직전취소 보상',
  ADMIN_GRANT: '고객센터 보상',
};

/** The type's label in the role's own table, "쿠폰" for a type it does not know: a code is never shown. */
export const couponTypeLabel = (labels: Record<string, string>, type: string) => labelOf(labels, type) ?? '쿠폰';

export type WorkField = 'KITCHEN_ASSISTANT' | 'HALL_SERVING';
export type Gender = 'MALE' | 'FEMALE';
export type AgeGroup =
  | 'TEENS'
  | 'TWENTIES'
  | 'THIRTIES'
  | 'FORTIES'
  | 'FIFTIES'
  | 'SIXTIES'
  | 'SEVENTIES'
  | 'EIGHTIES_OR_MORE';
export type CuisineType = 'KOREAN' | 'CHINESE' | 'JAPANESE' | 'OTHER';
export type WagePaymentMethod = 'CASH' | 'SAME_DAY' | 'DEFERRED' | 'FIXED_DATE';

/** The general work-field labels (with a slash). */
export const WORK_FIELD_LABEL: Record<WorkField, string> = {
  KITCHEN_ASSISTANT: '설거지/주방보조',
  HALL_SERVING: '홀서빙',
};

/**
 * The worker profile screens write the first field with a middle dot. Both tables are kept on
 * purpose: each screen family shows its own spelling.
 */
export const WORK_FIELD_LABELS: Record<WorkField, string> = {
  KITCHEN_ASSISTANT: '설거지·주방보조',
  HALL_SERVING: '홀서빙',
};

/** The order in which the job form offers the work fields. */
export const WORK_FIELD_OPTIONS: readonly WorkField[] = ['KITCHEN_ASSISTANT', 'HALL_SERVING'];

export const GENDER_LABEL: Record<Gender, string> = { MALE: '남성', FEMALE: '여성' };

export const AGE_GROUP_LABEL: Record<AgeGroup, string> = {
  TEENS: '10대',
  TWENTIES: '20대',
  THIRTIES: '30대',
  FORTIES: '40대',
  FIFTIES: '50대',
  SIXTIES: '60대',
  SEVENTIES: '70대',
  EIGHTIES_OR_MORE: '80대이상',
};

export const CUISINE_LABEL: Record<CuisineType, string> = {
  KOREAN: '한식',
  CHINESE: '중식',
  JAPANESE: '일식',
  OTHER: '기타',
};

/** The longest free-text cuisine detail kept with "OTHER"; the menu fields cut input there. */
export const CUISINE_DETAIL_MAX = 30;

export const WAGE_PAYMENT_METHOD_LABEL: Record<WagePaymentMethod, string> = {
  CASH: '현장 현금',
  SAME_DAY: '당일 입금',
  DEFERRED: '후 입금',
  FIXED_DATE: '지정일 입금',
};

export const WAGE_PAYMENT_METHOD_ICON: Record<WagePaymentMethod, string> = {
  CASH: '💵',
  SAME_DAY: '💳',
  DEFERRED: '💳',
  FIXED_DATE: '💳',
};

/**
 * What a code without a label reads as where its table has no word of its own: a code is never
 * shown to the user, since the server may add codes before the app has words for them.
 */
export const UNLABELED_TEXT = '기타';

/**
 * The entry of a code, or undefined for a code the table does not know (callers then show their
 * own fallback, never the code).
 * Only own keys count: codes come from the server, and "constructor" and friends must not match.
 */
export function labelOf<T extends object>(table: T, code: string | null | undefined): T[keyof T] | undefined {
  if (!code || !Object.prototype.hasOwnProperty.call(table, code)) return undefined;
  return table[code as keyof T];
}

/** A workplace's cuisine in words; the free detail only counts with "OTHER". */
export function cuisineText(code: string | null | undefined, detail?: string | null): string | null {
  if (!code) return null;
  const label = labelOf(CUISINE_LABEL, code) ?? UNLABELED_TEXT;
  const trimmed = detail?.trim() ?? '';
  return code === 'OTHER' && trimmed ? `${label} (${trimmed})` : label;
}

export const workFieldText = (code: string) => labelOf(WORK_FIELD_LABEL, code) ?? UNLABELED_TEXT;

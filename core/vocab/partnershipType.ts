/** The order of the partnership type choice. */
export const PARTNERSHIP_TYPES = ['STAFFING', 'ADVERTISING', 'BUSINESS', 'OTHER'] as const;

export type PartnershipType = (typeof PARTNERSHIP_TYPES)[number];

export const PARTNERSHIP_TYPE_LABEL: Record<PartnershipType, string> = {
  STAFFING: '인력 제휴',
  ADVERTISING: '광고',
  BUSINESS: '업무 제휴',
  OTHER: '기타',
};

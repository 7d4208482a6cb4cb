import type { Workplace } from '@/core/services/workplace';

/** The job form's record of one workplace of GET /workplace. */
export type FormWorkplace = {
  publicId: string;
  type: string;
  name: string;
  addressBase: string | null;
  sido: string;
  sigungu: string;
  businessRegStatus: string | null;
  pendingReason: string | null;
  /** False only when the server says so. */
  isActive: boolean;
  cuisineType: string | null;
  cuisineDetail: string | null;
  signatureMenu: string | null;
};

export function toFormWorkplace(item: Workplace): FormWorkplace {
  return {
    publicId: item.publicId,
    type: 'BUSINESS',
    name: item.name,
    addressBase: item.addressBase ?? null,
    sido: item.sido ?? '',
    sigungu: item.sigungu ?? '',
    businessRegStatus: item.businessRegStatus ?? null,
    pendingReason: item.pendingReason ?? null,
    isActive: item.isActive !== false,
    cuisineType: item.cuisineType ?? null,
    cuisineDetail: item.cuisineDetail ?? null,
    signatureMenu: item.signatureMenu ?? null,
  };
}

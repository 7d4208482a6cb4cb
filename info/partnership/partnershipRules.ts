import type { PartnershipType } from '@/core/vocab/partnershipType';

export const PARTNERSHIP_LIMITS = { companyName: 100, contactName: 50, phoneNumber: 30, email: 255, body: 1000 } as const;

export type PartnershipForm = {
  companyName: string;
  contactName: string;
  phoneNumber: string;
  email: string;
  partnershipType: PartnershipType | null;
  body: string;
};

export type PartnershipErrors = Partial<Record<keyof PartnershipForm, string>>;

/**
 * Asked of the text as typed, not trimmed: no white space anywhere, exactly one "@" with something
 * before it, and after it a "." that is neither its first nor its last character.
 */
export function isEmailAddress(text: string): boolean {
  if (/\s/.test(text)) return false;
  const parts = text.split('@');
  if (parts.length !== 2) return false;
  const [local, domain] = parts;
  if (local.length === 0) return false;
  const inner = domain.slice(1, -1);
  return inner.includes('.');
}

const blank = (text: string) => text.trim() === '';

export function partnershipErrors(form: PartnershipForm): PartnershipErrors {
  const errors: PartnershipErrors = {};
  if (blank(form.companyName)) errors.companyName = '업체명을 입력해주세요';
  if (blank(form.contactName)) errors.contactName = '담당자명을 입력해주세요';
  if (blank(form.phoneNumber)) errors.phoneNumber = '연락처를 입력해주세요';
  if (blank(form.email)) errors.email = '이메일을 입력해주세요';
  else if (!isEmailAddress(form.email)) errors.email = '올바른 이메일 형식이 아닙니다';
  if (!form.partnershipType) errors.partnershipType = '제휴 유형을 선택해주세요';
  if (blank(form.body)) errors.body = '문의 내용을 입력해주세요';
  return errors;
}

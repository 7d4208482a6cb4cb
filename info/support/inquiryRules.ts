import type { InquiryCategory } from '@/core/vocab/inquiryCategory';

export const INQUIRY_TITLE_MAX = 100;
export const INQUIRY_BODY_MAX = 1000;
export const INQUIRY_TITLE_MIN = 2;
export const INQUIRY_BODY_MIN = 10;

export type NewInquiryForm = { category: InquiryCategory | null; title: string; body: string };
export type NewInquiryErrors = { category?: string; title?: string; body?: string };

/** Lengths count the text as typed; only the emptiness test trims. */
function lengthRule(text: string, min: number, max: number, tooShort: string, tooLong: string): string | undefined {
  if (text.trim() === '' || text.length < min) return tooShort;
  if (text.length > max) return tooLong;
  return undefined;
}

export function newInquiryErrors(form: NewInquiryForm): NewInquiryErrors {
  const errors: NewInquiryErrors = {};
  if (!form.category) errors.category = '문의 유형을 선택해주세요';
  const title = lengthRule(form.title, INQUIRY_TITLE_MIN, INQUIRY_TITLE_MAX, '제목은 2자 이상 입력해주세요', '제목은 100자 이하여야 합니다');
  if (title) errors.title = title;
  const body = lengthRule(form.body, INQUIRY_BODY_MIN, INQUIRY_BODY_MAX, '내용은 10자 이상 입력해주세요', '내용은 1000자 이하여야 합니다');
  if (body) errors.body = body;
  return errors;
}

/** A follow-up counts its trimmed text. */
export function canSendFollowUp(text: string): boolean {
  const length = text.trim().length;
  return length >= INQUIRY_BODY_MIN && length <= INQUIRY_BODY_MAX;
}

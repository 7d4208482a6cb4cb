// The checks and the cleaning of the business-registration form. Kept free of the UI so the Korea-date
// rule can be run under another device zone.
import type { BusinessRegForm } from '@/core/services/workplace';
import { kstTodayIso } from '@/core/vocab/dates';

export const START_DATE_FORMAT_ERROR = '개업연월일 형식이 올바르지 않습니다 (YYYY-MM-DD)';

const DATE_SHAPE = /^(\d{4})-(\d{2})-(\d{2})$/;

/** A real day of the calendar: the 30th of February and the 13th month are not. */
export function isCalendarDate(text: string): boolean {
  const match = DATE_SHAPE.exec(text);
  if (!match) return false;
  const [year, month, day] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const date = new Date(Date.UTC(year, month - 1, day));
  return date.getUTCFullYear() === year && date.getUTCMonth() === month - 1 && date.getUTCDate() === day;
}

const digitsOf = (text: string) => text.replace(/\D/g, '');

/**
 * The first failing check's text, in the order the employer fixes them; null when the form may be
 * sent. Today is Korea's, compared as text, so the device's zone never moves the line.
 */
export function businessRegCheckError(form: BusinessRegForm, photo: string | null, today = kstTodayIso()): string | null {
  if (digitsOf(form.businessRegNumber).length !== 10) return '사업자등록번호 10자리를 입력해주세요';
  if (!form.companyName.trim()) return '상호를 입력해주세요';
  if (!form.representativeName.trim()) return '성명(대표자명)을 입력해주세요';
  if (!isCalendarDate(form.businessStartDate)) return START_DATE_FORMAT_ERROR;
  if (form.businessStartDate > today) return '개업연월일은 오늘 이후일 수 없습니다';
  if (!photo) return '사업자등록증 사진을 추가해주세요';
  return null;
}

/** What is sent: the number as its ten digits, the texts trimmed, the date as typed. */
export function cleanBusinessRegForm(form: BusinessRegForm): BusinessRegForm {
  return {
    businessRegNumber: digitsOf(form.businessRegNumber),
    companyName: form.companyName.trim(),
    representativeName: form.representativeName.trim(),
    businessStartDate: form.businessStartDate,
    businessAddress: form.businessAddress.trim(),
    businessType: form.businessType.trim(),
    businessCategory: form.businessCategory.trim(),
  };
}

import { deviceDate } from '@/core/vocab/dates';
import type { NoticePayload } from '@/ui/dialogs/NoticeDialog';

/** "YYYY-MM-DD" of an instant in the device's zone; nothing without one. */
export function consentDate(at: string | null | undefined): string | null {
  return at ? deviceDate(at).replace(/\./g, '-') : null;
}

/** The notice after a saved change; without a date the body starts at its own words. */
export function marketingSavedNotice(optIn: boolean, at: string | null | undefined): NoticePayload {
  const date = consentDate(at);
  const lead = date ? `${date} ` : '';
  return optIn
    ? { title: '마케팅 정보 수신 동의', body: `${lead}타비모(라헨직업소개소)의 마케팅 정보 수신에 동의하셨습니다.` }
    : { title: '마케팅 정보 수신 거부', body: `${lead}마케팅 정보 수신 동의를 철회하셨습니다.` };
}

export const MARKETING_FAILED_NOTICE: NoticePayload = { title: '변경하지 못했습니다', body: '잠시 후 다시 시도해주세요.' };

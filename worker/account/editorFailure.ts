import { apiErrorCode, apiErrorMessage, isApiError } from '@/core/http/apiError';

/** What a refused save of an account editor shows: a line on the page, or a notice with the values kept. */
export type EditorFailure = { kind: 'inline'; text: string } | { kind: 'notice'; title: string };

export const SAVE_FAILED_TEXT = '저장에 실패했어요. 잠시 후 다시 시도해주세요.';
export const NO_PERMISSION_TITLE = '변경 권한이 없습니다';

const inline = (text: string): EditorFailure => ({ kind: 'inline', text });
const FORBIDDEN: EditorFailure = { kind: 'notice', title: NO_PERMISSION_TITLE };
const isForbidden = (error: unknown) => isApiError(error) && error.status === 403;

/** The job profile's save: its own codes first, then a refusal of permission. */
export function jobProfileSaveFailure(error: unknown): EditorFailure {
  switch (apiErrorCode(error)) {
    case 'DUPLICATE_FIELD':
      return inline('분야가 중복되었어요');
    case 'EMPTY_PROFILE_UPDATE':
      return inline('변경할 항목이 없어요');
    case 'BIO_CONTACT_NOT_ALLOWED':
      return inline(apiErrorMessage(error) || '자기소개에 연락처 · 링크 · 메신저 아이디는 쓸 수 없습니다');
  }
  return isForbidden(error) ? FORBIDDEN : inline(SAVE_FAILED_TEXT);
}

/** The work area's save: its one code, a refusal of permission, then the server's own words. */
export function workAreaSaveFailure(error: unknown): EditorFailure {
  if (apiErrorCode(error) === 'INVALID_WORK_AREA_INPUT') return inline('근무 영역은 반경 또는 시군구 중 하나 이상 입력이 필요합니다');
  if (isForbidden(error)) return FORBIDDEN;
  return inline(apiErrorMessage(error) || SAVE_FAILED_TEXT);
}

/** The schedule's run, stopped at its first failure. */
export function scheduleSaveFailure(error: unknown): EditorFailure {
  if (isForbidden(error)) return FORBIDDEN;
  return inline(apiErrorMessage(error) || '일부 변경이 저장되지 않았어요. 잠시 후 다시 시도해주세요.');
}

import { apiErrorCode, apiErrorDetails, apiErrorMessage, isApiError } from '@/core/http/apiError';
import { RETRY_LATER } from '@/core/vocab/text';

export const WORKPLACE_NAME_MIN = 2;
export const WORKPLACE_NAME_MAX = 50;

export type DialogNotice = { title: string; body?: string };

/**
 * How a failed request ends: the dialog stays open or closes, a notice shows, and `then` names what
 * the notice's closing, or the failure itself, still does on the page.
 */
export type DialogFailure = {
  stay: boolean;
  notice: DialogNotice;
  then?: 'not-found' | 'refresh-workplace' | 'refresh-list-and-leave';
};

export type ActiveJobs = { recruiting?: number; assigned?: number; working?: number };

export const isWorkplaceGone = (error: unknown) =>
  (isApiError(error) && error.status === 404) || apiErrorCode(error) === 'WORKPLACE_NOT_FOUND';

const CONTACT_NOTICE = {
  name: { title: '일터 이름 확인', fallback: '일터 이름에 연락처 · 링크 · 메신저 아이디는 쓸 수 없습니다' },
  menu: { title: '입력 확인', fallback: '대표 메뉴에 연락처 · 링크 · 메신저 아이디는 쓸 수 없습니다' },
} as const;

/** The name and menu dialogs' failures, first match wins. */
export function editFailure(error: unknown, field: 'name' | 'menu'): DialogFailure {
  if (isWorkplaceGone(error)) return { stay: false, notice: { title: '삭제된 일터입니다' }, then: 'not-found' };
  if (apiErrorCode(error) === 'WORKPLACE_CONTACT_NOT_ALLOWED') {
    const texts = CONTACT_NOTICE[field];
    return { stay: true, notice: { title: texts.title, body: apiErrorMessage(error) || texts.fallback } };
  }
  return { stay: true, notice: { title: '변경 실패', body: RETRY_LATER } };
}

/** Activation and deactivation: a state the server already had is no failure, only news. */
export function toggleFailure(error: unknown, action: 'activate' | 'deactivate'): DialogFailure {
  const code = apiErrorCode(error);
  if (action === 'activate' && code === 'WORKPLACE_ALREADY_ACTIVE') {
    return { stay: false, notice: { title: '이미 활성된 상태입니다' }, then: 'refresh-workplace' };
  }
  if (action === 'deactivate' && code === 'WORKPLACE_ALREADY_DEACTIVATED') {
    return { stay: false, notice: { title: '이미 비활성된 상태입니다' }, then: 'refresh-workplace' };
  }
  return { stay: true, notice: { title: '실패', body: RETRY_LATER } };
}

export type DeleteOutcome = { kind: 'blocked'; activeJobs: ActiveJobs | undefined } | { kind: 'failed'; failure: DialogFailure };

export function deleteFailure(error: unknown): DeleteOutcome {
  if (isApiError(error) && error.status === 409 && apiErrorCode(error) === 'WORKPLACE_HAS_ACTIVE_JOBS') {
    const counts = apiErrorDetails(error).activeJobs;
    return { kind: 'blocked', activeJobs: typeof counts === 'object' && counts !== null ? (counts as ActiveJobs) : undefined };
  }
  if (isWorkplaceGone(error)) {
    return { kind: 'failed', failure: { stay: false, notice: { title: '이미 삭제된 일터입니다' }, then: 'refresh-list-and-leave' } };
  }
  return { kind: 'failed', failure: { stay: true, notice: { title: '삭제 실패', body: RETRY_LATER } } };
}

/** Fewer than two characters once trimmed; blanks alone count as none. */
export const nameTooShort = (name: string) => name.trim().length < WORKPLACE_NAME_MIN;

/** The field's error line: only once something is typed, so an emptied field shows none. */
export const nameError = (name: string) => (name !== '' && nameTooShort(name) ? `${WORKPLACE_NAME_MIN}자 이상 입력해주세요` : null);

export type MenuValues = { cuisineType: string | null; signatureMenu: string | null; cuisineDetail: string | null };

/** Compared trimmed, a missing text as empty; the detail counts even when the cuisine is not "OTHER". */
export function menuUnchanged(current: MenuValues, draft: MenuValues): boolean {
  const same = (a: string | null, b: string | null) => (a ?? '').trim() === (b ?? '').trim();
  return (
    draft.cuisineType === current.cuisineType &&
    same(draft.signatureMenu, current.signatureMenu) &&
    same(draft.cuisineDetail, current.cuisineDetail)
  );
}

/** The blocked dialog's lines, a missing count as 0; without counts one general line. */
export function activeJobLines(activeJobs: ActiveJobs | undefined): { label: string; count: number }[] | null {
  if (!activeJobs) return null;
  return [
    { label: '모집중', count: activeJobs.recruiting ?? 0 },
    { label: '배정완료', count: activeJobs.assigned ?? 0 },
    { label: '근무중', count: activeJobs.working ?? 0 },
  ];
}

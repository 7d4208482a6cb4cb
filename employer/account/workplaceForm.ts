import type { Workplace, WorkplaceInput } from '@/core/services/workplace';
import type { WorkplaceDraft } from '@/core/stores/useOnboardingFlow';
import type { CuisineType } from '@/core/vocab/labels';

export const WORKPLACE_NAME_LABEL = '업장명';
export const WORKPLACE_NAME_MAX = 50;

/** The first failing check's message, in the order the form shows them; null when the draft can be saved. */
export function workplaceFormError(draft: WorkplaceDraft): string | null {
  if (draft.name.trim().length < 2) return `${WORKPLACE_NAME_LABEL}은 2자 이상 입력해주세요`;
  if (!draft.zipcode) return '주소를 검색해주세요';
  if (!draft.addressBase) return '주소를 검색해주세요';
  if (!draft.cuisineType) return '음식 종류를 골라주세요';
  return null;
}

/**
 * What the save sends; the service leaves out the blank optionals and the detail of any cuisine but
 * "OTHER". `type` stays on the device.
 */
export function workplaceInput(draft: WorkplaceDraft): WorkplaceInput {
  return {
    name: draft.name.trim(),
    zipcode: draft.zipcode.trim(),
    addressBase: draft.addressBase.trim(),
    addressDetail: draft.addressDetail,
    sido: draft.sido,
    sigungu: draft.sigungu,
    sigunguCode: draft.sigunguCode,
    cuisineType: draft.cuisineType as CuisineType,
    signatureMenu: draft.signatureMenu,
    cuisineDetail: draft.cuisineDetail,
  };
}

const ALWAYS_TAKEN = ['name', 'zipcode', 'addressBase', 'sido', 'sigungu', 'sigunguCode'] as const;
const TAKEN_WHEN_SET = ['addressDetail', 'cuisineType', 'signatureMenu', 'cuisineDetail'] as const;

/**
 * The draft fields an existing workplace fills: only those still empty, so what the employer typed
 * wins. Null when nothing would change.
 */
export function prefillFromWorkplace(draft: WorkplaceDraft, workplace: Workplace): Partial<WorkplaceDraft> | null {
  const partial: Partial<Record<keyof WorkplaceDraft, string>> = {};
  if (!draft.type) partial.type = 'BUSINESS';
  for (const field of ALWAYS_TAKEN) {
    if (!draft[field]) partial[field] = workplace[field] ?? '';
  }
  for (const field of TAKEN_WHEN_SET) {
    const value = workplace[field];
    if (!draft[field] && value) partial[field] = value;
  }
  return Object.keys(partial).length > 0 ? (partial as Partial<WorkplaceDraft>) : null;
}

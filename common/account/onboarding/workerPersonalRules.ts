import type { Country } from '@/core/config/serverConfig';
import { apiErrorCode, apiErrorMessage } from '@/core/http/apiError';
import type { WorkerPersonalInfo, WorkerPersonalInfoInput } from '@/core/services/worker';
import type { WorkerPersonalDraft } from '@/core/stores/useOnboardingFlow';
import type { NationalityKind } from '@/ui/capture/ssnLegalNotice';

export const VISA_TYPE_LABEL: Readonly<Record<string, string>> = {
  'H-2': 'H-2 방문취업',
  'F-4': 'F-4 재외동포',
  'F-5': 'F-5 영주',
  'F-6': 'F-6 결혼이민',
  'E-9': 'E-9 비전문취업',
  'D-10': 'D-10 구직활동',
  OTHER: '기타',
};

export const visaLabel = (code: string): string => VISA_TYPE_LABEL[code] ?? code;

/** The number's two parts, as the screen holds them; they never reach the draft. */
export type SsnParts = { front: string; back: string };

export const onlyDigits = (text: string, max: number): string => text.replace(/\D/g, '').slice(0, max);

export function chosenCountry(countries: readonly Country[], nationality: WorkerPersonalDraft['nationality']): Country | null {
  if (nationality === '') return null;
  return countries.find((country) => country.id === nationality) ?? null;
}

export const isKoreanCountry = (country: Country | null): boolean => country?.code === 'KR';

export function nationalityKind(country: Country | null): NationalityKind {
  if (!country) return 'UNKNOWN';
  return isKoreanCountry(country) ? 'KR' : 'FOREIGN';
}

export function countryLabel(country: Country): string {
  return `${country.flagEmoji ?? ''} ${country.nameKo}`.trim();
}

/** The hint of the first unmet rule, or null when the form is complete. */
export function personalInfoHint(draft: WorkerPersonalDraft, ssn: SsnParts, korean: boolean): string | null {
  const number = korean ? '주민등록번호' : '외국인등록번호';
  if (!draft.gender) return '성별을 선택해주세요';
  if (!/^\d{6}$/.test(ssn.front)) return `${number} 앞 6자리를 입력해주세요`;
  if (!/^\d{7}$/.test(ssn.back)) return `${number} 뒤 7자리를 입력해주세요`;
  if (!korean && !draft.visaType) return '비자 유형을 선택해주세요';
  if (!korean && draft.visaType === 'OTHER' && !draft.visaTypeOther.trim()) return '비자 유형 (기타) 을 입력해주세요';
  if (!draft.zipcode) return '거주지 주소를 검색해주세요';
  if (!draft.addressBase) return '거주지 주소를 검색해주세요';
  if (!draft.addressDetail.trim()) return '상세주소를 입력해주세요';
  return null;
}

/** The save request; a Korean national's carries no visa, whatever the draft still holds. */
export function personalInfoBody(draft: WorkerPersonalDraft, ssn: SsnParts, korean: boolean): WorkerPersonalInfoInput {
  const visa = !korean && draft.visaType ? { visaType: draft.visaType } : {};
  const other = !korean && draft.visaType === 'OTHER' ? { visaTypeOther: draft.visaTypeOther.trim() } : {};
  return {
    ssn: ssn.front + ssn.back,
    gender: draft.gender ?? 'MALE',
    nationalityId: draft.nationality,
    ...visa,
    ...other,
    addressBase: draft.addressBase.trim(),
    addressDetail: draft.addressDetail.trim(),
    zipcode: draft.zipcode.trim(),
    sido: draft.sido,
    sigungu: draft.sigungu,
    sigunguCode: draft.sigunguCode,
  };
}

export const PERSONAL_INFO_ALREADY_SET = 'PERSONAL_INFO_ALREADY_SET';

/** The text a failed save shows; the already-saved answer counts as success and has none. */
export function personalInfoErrorText(error: unknown, korean: boolean): string {
  const code = apiErrorCode(error);
  const message = apiErrorMessage(error);
  switch (code) {
    case 'INVALID_SSN':
      return `유효한 ${korean ? '주민등록번호' : '외국인등록번호'}가 아닙니다. 자리수·세기·체크섬을 확인해주세요.`;
    case 'WORKER_UNDER_MIN_AGE':
      return message || '만 18세 이상만 구직자로 등록할 수 있습니다.';
    case 'SSN_ALREADY_REGISTERED':
      return `이미 가입된 ${korean ? '주민등록번호' : '외국인등록번호'}입니다.`;
    case 'INVALID_NATIONALITY':
      return '선택한 국적을 처리할 수 없습니다. 다른 국적을 선택해주세요.';
    case 'INVALID_VISA_FOR_KOREAN':
      return '한국 국적에는 비자 정보를 입력하지 않습니다.';
    case 'VISA_REQUIRED_FOR_FOREIGNER':
      return '외국인은 비자 유형을 반드시 선택해주세요.';
    default:
      return message || '저장 실패. 잠시 후 다시 시도해주세요.';
  }
}

const PREFILL_TEXT_FIELDS = ['visaTypeOther', 'zipcode', 'addressBase', 'addressDetail', 'sido', 'sigungu', 'sigunguCode'] as const;

const isEmpty = (value: unknown) => value === null || value === undefined || value === '';

/** The server's values for the draft fields still empty; the number is never among them. */
export function personalInfoPrefill(draft: WorkerPersonalDraft, server: Partial<WorkerPersonalInfo>): Partial<WorkerPersonalDraft> {
  const patch: Partial<WorkerPersonalDraft> = {};
  if (isEmpty(draft.gender) && !isEmpty(server.gender)) patch.gender = server.gender;
  if (isEmpty(draft.nationality) && server.nationality && !isEmpty(server.nationality.id)) patch.nationality = server.nationality.id;
  if (isEmpty(draft.visaType) && !isEmpty(server.visaType)) patch.visaType = server.visaType;
  for (const key of PREFILL_TEXT_FIELDS) {
    const value = server[key];
    if (isEmpty(draft[key]) && typeof value === 'string' && value !== '') patch[key] = value;
  }
  return patch;
}

/** The default country and the visa clean-up; empty when the draft needs neither. */
export function nationalityCleanup(
  draft: WorkerPersonalDraft,
  countries: readonly Country[],
  visaTypes: readonly string[],
): Partial<WorkerPersonalDraft> {
  if (countries.length === 0) return {};
  if (!chosenCountry(countries, draft.nationality)) {
    const fallback = countries.find((country) => country.code === 'KR') ?? countries[0];
    return { nationality: fallback.id, visaType: null, visaTypeOther: '' };
  }
  if (draft.visaType && visaTypes.length > 0 && !visaTypes.includes(draft.visaType)) {
    return { visaType: null, visaTypeOther: '' };
  }
  return {};
}

import { apiErrorCode, apiErrorMessage, isApiError } from '@/core/http/apiError';
import { RETRY_LATER } from '@/core/vocab/text';

export type AddressChangeMode = 'workplace' | 'worker' | 'own';

export type AddressChangeFailure = { title: string; body?: string; goBack: boolean };

const FAILED = '변경 실패';

/** The notice of a refused address change; the first matching row wins. */
export function addressChangeFailure(error: unknown, mode: AddressChangeMode): AddressChangeFailure {
  const status = isApiError(error) ? error.status : undefined;
  const code = apiErrorCode(error);
  if (code === 'GEOCODING_FAILED' || status === 502) return { title: '주소 변환에 실패했어요', body: RETRY_LATER, goBack: false };
  // A bare 404 only means a deleted workplace when a workplace was asked for.
  if (code === 'WORKPLACE_NOT_FOUND' || (status === 404 && mode === 'workplace')) {
    return { title: '삭제된 일터입니다', goBack: true };
  }
  if (code === 'BUSINESS_ADDRESS_VIA_BUSINESS_ENDPOINT') {
    return { title: '본 화면에서 주소를 변경할 수 없습니다', body: '사업장 주소는 일터 관리에서 변경해주세요.', goBack: false };
  }
  if (status === 403) return { title: '주소 변경 권한이 없습니다', goBack: false };
  return { title: FAILED, body: apiErrorMessage(error) || RETRY_LATER, goBack: false };
}

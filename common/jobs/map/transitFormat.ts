import { apiErrorCode, apiErrorDetails, apiErrorMessage } from '@/core/http/apiError';
import type { PublicTransitRouteSet, TransitFare } from '@/core/services/route';
import { formatWon } from '@/core/vocab/formatters';

/** Whole minutes (halves up), then hours and the rest. */
export function transitDuration(seconds: number): string {
  const minutes = Math.round(seconds / 60);
  if (minutes < 60) return `${minutes}분`;
  const hours = Math.floor(minutes / 60);
  const rest = minutes - hours * 60;
  return rest === 0 ? `${hours}시간` : `${hours}시간 ${rest}분`;
}

/** Metres below a kilometre, else kilometres with one decimal, ties up. */
export function transitDistance(metres: number): string {
  if (metres < 1000) return `${metres}m`;
  return `${(Math.round(metres / 100) / 10).toFixed(1)}km`;
}

const isNumber = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);

export function transitFare(fare: TransitFare | undefined): string | null {
  if (!fare) return null;
  if (isNumber(fare.value)) return formatWon(fare.value);
  if (!isNumber(fare.min)) return null;
  if (!isNumber(fare.max) || fare.max === fare.min) return formatWon(fare.min);
  return `${formatWon(fare.min).slice(0, -1)}~${formatWon(fare.max)}`;
}

export type TransitFailure = { title: string; body: string };

const RETRY_LATER = '잠시 후 다시 시도해주세요';

const FAILURES: Record<string, TransitFailure> = {
  ROUTE_NOT_ASSIGNED: { title: '배정된 뒤 볼 수 있어요', body: '일감에 배정되면 일터까지 가는 길을 확인할 수 있습니다' },
  ROUTE_INVALID_COORDINATES: { title: '거주지 좌표를 확인할 수 없어요', body: '주소를 다시 저장해주세요' },
  ROUTE_INVALID_REQUEST: { title: '요청이 올바르지 않습니다', body: RETRY_LATER },
  ROUTE_NOT_FOUND: { title: '대중교통 경로를 찾을 수 없어요', body: '카카오맵에서 다른 경로를 확인해보세요' },
  ROUTE_QUOTA_EXCEEDED: {
    title: '오늘 조회 한도 초과',
    body: '오늘은 경로 조회가 많아 자정 이후 다시 볼 수 있습니다. 지금은 카카오맵에서 확인해주세요',
  },
  ROUTE_PROVIDER_UNAVAILABLE: { title: '길찾기 서비스 일시 장애', body: RETRY_LATER },
  JOB_NOT_FOUND: { title: '일감을 찾을 수 없어요', body: '취소되었거나 삭제된 일감입니다' },
};

const UNKNOWN_FAILURE: TransitFailure = { title: '경로를 불러오지 못했어요', body: RETRY_LATER };

/** The server's message replaces a known code's body, except for a job that is gone. */
export function transitFailure(error: unknown): TransitFailure {
  const code = apiErrorCode(error);
  const failure = (code ? FAILURES[code] : undefined) ?? UNKNOWN_FAILURE;
  if (code === 'JOB_NOT_FOUND') return failure;
  return { title: failure.title, body: apiErrorMessage(error) || failure.body };
}

/**
 * The map service's page for the trip, from the answer or a failure's details. Only an https page
 * goes to the system: the server relays the provider's link, and any other scheme could open an app.
 */
export function transitLandingLink(data: PublicTransitRouteSet | undefined, error: unknown): string | null {
  const raw = data?.properties?.landingURL ?? (error ? apiErrorDetails(error).landingURL : undefined);
  return typeof raw === 'string' && /^https:\/\/[^/?#\s]+/i.test(raw) ? raw : null;
}

/*
 * Pins the texts that the transit helpers show for durations, distances, fares and failures, and
 * which landing links they let through. Plain values go straight into the helpers, while the
 * failure and link tables first build an ApiError through the shared failure helper. No request is
 * sent, and each table row is a test of its own.
 */
import { ApiError } from '@/core/http/apiError';

import { transitDistance, transitDuration, transitFailure, transitFare, transitLandingLink } from './transitFormat';

// Rounding to minutes comes before the split into hours: 3570 s is 59.5 minutes, which rounds to
// 60 and reads as one hour with no minutes. 5430 s is 90.5, so 91 minutes.
test.each([
  [1750, '29분'],
  [3570, '1시간'],
  [3600, '1시간'],
  [5430, '1시간 31분'],
  [29, '0분'],
])('%i seconds read %s', (seconds, text) => {
  expect(transitDuration(seconds)).toBe(text);
});

// 1250 m is 12.5 hundreds, rounded up to 13 and shown as 1.3; 15240 m gives 152 hundreds.
test.each([
  [999, '999m'],
  [1000, '1.0km'],
  [1250, '1.3km'],
  [15240, '15.2km'],
])('%i metres read %s', (metres, text) => {
  expect(transitDistance(metres)).toBe(text);
});

test.each([
  [{ value: 1500 }, '1,500원'],
  [{ min: 1500, max: 1500 }, '1,500원'],
  [{ min: 1500 }, '1,500원'],
  [{ min: 1500, max: 2000 }, '1,500~2,000원'],
  [{}, null],
  [undefined, null],
])('the fare %j reads %s', (fare, text) => {
  expect(transitFare(fare)).toBe(text);
});

/**
 * A null code builds a network error without status or body, so nothing from a server can be read
 * from it.
 */
const failure = (code: string | null, message?: string, details?: Record<string, unknown>) =>
  new ApiError({
    message: 'failed',
    request: { method: 'GET', url: '/route/public-transit/job/J-1', headers: {} },
    ...(code ? { status: 400, body: { success: false, code, ...(message ? { message } : {}), ...(details ? { details } : {}) } } : { kind: 'network' as const }),
  });

// The second column is the server's message: it takes the place of the body but leaves the title,
// and JOB_NOT_FOUND ignores it.
test.each([
  ['ROUTE_NOT_ASSIGNED', undefined, '배정된 뒤 볼 수 있어요', '일감에 배정되면 일터까지 가는 길을 확인할 수 있습니다'],
  ['ROUTE_NOT_ASSIGNED', '배정 후에 열립니다', '배정된 뒤 볼 수 있어요', '배정 후에 열립니다'],
  ['ROUTE_INVALID_COORDINATES', undefined, '거주지 좌표를 확인할 수 없어요', '주소를 다시 저장해주세요'],
  ['ROUTE_INVALID_REQUEST', undefined, '요청이 올바르지 않습니다', '잠시 후 다시 시도해주세요'],
  ['ROUTE_NOT_FOUND', undefined, '대중교통 경로를 찾을 수 없어요', '카카오맵에서 다른 경로를 확인해보세요'],
  ['ROUTE_QUOTA_EXCEEDED', undefined, '오늘 조회 한도 초과', '오늘은 경로 조회가 많아 자정 이후 다시 볼 수 있습니다. 지금은 카카오맵에서 확인해주세요'],
  ['ROUTE_PROVIDER_UNAVAILABLE', undefined, '길찾기 서비스 일시 장애', '잠시 후 다시 시도해주세요'],
  ['JOB_NOT_FOUND', '서버 문구', '일감을 찾을 수 없어요', '취소되었거나 삭제된 일감입니다'],
  ['SOMETHING_ELSE', undefined, '경로를 불러오지 못했어요', '잠시 후 다시 시도해주세요'],
  [null, undefined, '경로를 불러오지 못했어요', '잠시 후 다시 시도해주세요'],
])('the failure %s with the message %j', (code, message, title, body) => {
  expect(transitFailure(failure(code, message))).toEqual({ title, body });
});

const HTTPS = 'https://map.example.test/route?a=1';

test.each([
  ['the answer\'s https link', { properties: { total: 0, bus: 0, subway: 0, busAndSubway: 0, landingURL: HTTPS } }, null, HTTPS],
  ['a failure\'s https link', undefined, failure('ROUTE_QUOTA_EXCEEDED', undefined, { landingURL: HTTPS }), HTTPS],
  ['an http link', { properties: { total: 0, bus: 0, subway: 0, busAndSubway: 0, landingURL: 'http://map.example.test/' } }, null, null],
  ['an intent link', undefined, failure('ROUTE_QUOTA_EXCEEDED', undefined, { landingURL: 'intent://x#Intent;end' }), null],
  ['no link', undefined, failure('ROUTE_NOT_FOUND'), null],
])('the landing link: %s', (_case, data, error, link) => {
  expect(transitLandingLink(data, error)).toBe(link);
});

import { KST_OFFSET_MS, nowMs } from '@/core/clock';
import { DEPLOYMENT } from '@/core/config/deployment';
import { isRecord } from '@/core/guards';

import { setFaultHook, type RequestSender } from './apiClient';
import { ApiError, type ApiEnvelope, type ApiRequest, type ApiResponse } from './apiError';
import { currentQaServerSim, onQaServerSimChange, QA_SIM_MESSAGE, type QaServerSim } from './qaServerSim';
import { pathOf } from './restPath';

const SMS_DAILY_LIMIT_MESSAGE =
  '지금은 인증번호를 보낼 수 없습니다. 잠시 후 다시 시도하시거나 고객센터로 문의해주세요';
const CANCEL_TOO_LATE_MESSAGE = '근무 시작 2시간 이내에는 바로 취소할 수 없습니다. 직전 취소 요청을 이용해주세요';
const GUEST_LIMIT_MESSAGE = '요청이 너무 많습니다. 잠시 후 다시 시도해주세요';

let versionCounter = 0;

const SMS_SEND_PATHS = ['/auth/sms/send', '/user/phone/send-verification'];
// One segment as the id: "/worker/job-assignment/A1/cancel" matches, ".../A1/x/cancel" does not.
const CANCEL_PATHS = [/\/worker\/job-assignment\/[^/]+\/cancel$/, /\/employer\/job\/[^/]+\/cancel$/];

function failure(code: string, message: string, details?: Record<string, unknown>): ApiEnvelope {
  return details ? { success: false, code, message, details } : { success: false, code, message };
}

function simulatedAnswer(sim: QaServerSim, url: string): { status: number; body: ApiEnvelope } | null {
  const path = pathOf(url);
  switch (sim) {
    case 'update':
      versionCounter += 1;
      return {
        status: 426,
        body: failure('APP_UPDATE_REQUIRED', QA_SIM_MESSAGE, {
          platform: 'ANDROID',
          minVersion: '99.0.0',
          // The first simulated answer reads 99.0.0, each further one counts up.
          latestVersion: `99.0.${versionCounter - 1}`,
          storeUrl: DEPLOYMENT.storeUrl,
          notes: null,
        }),
      };
    case 'maintenance':
      return { status: 503, body: failure('MAINTENANCE', QA_SIM_MESSAGE) };
    case 'sms-daily-limit':
      return SMS_SEND_PATHS.some((p) => path.endsWith(p))
        ? { status: 503, body: failure('SMS_DAILY_LIMIT', SMS_DAILY_LIMIT_MESSAGE) }
        : null;
    case 'cancel-too-late':
      return CANCEL_PATHS.some((p) => p.test(path))
        ? { status: 409, body: failure('CANCEL_TOO_LATE', CANCEL_TOO_LATE_MESSAGE) }
        : null;
    default:
      // guest-ip-day-limit and charge-failed act on the guest turn and on answers.
      return null;
  }
}

/** A sender that fails the request without reaching the network, or null to send it for real. */
export function qaServerSimAdapter(request: ApiRequest): RequestSender | null {
  const sim = currentQaServerSim();
  if (!sim) return null;
  const answer = simulatedAnswer(sim, request.url);
  if (!answer) return null;
  return async (prepared) => {
    throw new ApiError({
      message: QA_SIM_MESSAGE,
      request: prepared,
      status: answer.status,
      body: answer.body,
      headers: {},
    });
  };
}

/** In "charge-failed" mode an active membership reads as if its last charge failed; the server is not told. */
export function qaPatchResponse(answer: ApiResponse, request?: Pick<ApiRequest, 'method' | 'url'>): ApiResponse {
  if (currentQaServerSim() !== 'charge-failed' || !request) return answer;
  if (request.method !== 'GET' || !pathOf(request.url).endsWith('/worker/subscription')) return answer;
  const body = answer.body;
  if (!isRecord(body) || body.success !== true || !isRecord(body.data) || body.data.status !== 'ACTIVE') return answer;
  return { ...answer, body: { ...body, data: { ...body.data, lastChargeStatus: 'FAILED' } } };
}

const KST_OFFSET_S = KST_OFFSET_MS / 1000;
const DAY_S = 86_400;

/** Seconds to the next midnight in Korea; the last minute asks for an hour instead. */
export function secondsToKstMidnight(now: number): string {
  const sinceMidnight = (Math.floor(now / 1000) + KST_OFFSET_S) % DAY_S;
  const left = DAY_S - sinceMidnight;
  return left <= 60 ? '3600' : String(left);
}

/** The simulated answer to a guest message in "guest-ip-day-limit" mode, else null. */
export function qaTurnSim(url: string): { status: number; body: ApiEnvelope; retryAfter: string } | null {
  if (currentQaServerSim() !== 'guest-ip-day-limit' || !pathOf(url).endsWith('/ai/v1/guest/chat')) return null;
  return {
    status: 429,
    body: failure('RATE_LIMITED', GUEST_LIMIT_MESSAGE),
    retryAfter: secondsToKstMidnight(nowMs()),
  };
}

const hook = {
  senderFor: qaServerSimAdapter,
  patchResponse: (answer: ApiResponse, request: ApiRequest) => qaPatchResponse(answer, request),
};

// A mode switched on before this module loaded takes effect now.
onQaServerSimChange((next) => {
  versionCounter = 0;
  setFaultHook(next ? hook : null);
});

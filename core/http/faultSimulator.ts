import { KST_OFFSET_MS, nowMs } from '@/core/clock';
import { DEPLOYMENT } from '@/core/config/deployment';
import { isRecord } from '@/core/guards';

import { DEV_TOOLS, setFaultHook, type RequestSender } from './apiClient';
import { ApiError, type ApiEnvelope, type ApiRequest, type ApiResponse } from './apiError';
import { pathOf } from './restPath';

export const QA_SERVER_SIMS = [
  'update',
  'maintenance',
  'sms-daily-limit',
  'cancel-too-late',
  'guest-ip-day-limit',
  'charge-failed',
] as const;

export type QaServerSim = (typeof QA_SERVER_SIMS)[number];

export const QA_SIM_MESSAGE = 'QA 시험 — 회귀 테스트가 띄운 화면입니다';

const SMS_DAILY_LIMIT_MESSAGE =
  '지금은 인증번호를 보낼 수 없습니다. 잠시 후 다시 시도하시거나 고객센터로 문의해주세요';
const CANCEL_TOO_LATE_MESSAGE = '근무 시작 2시간 이내에는 바로 취소할 수 없습니다. 직전 취소 요청을 이용해주세요';
const GUEST_LIMIT_MESSAGE = '요청이 너무 많습니다. 잠시 후 다시 시도해주세요';

/** The notice the route shows for each mode that opens no gate. */
export const QA_SIM_NOTICE: Partial<Record<QaServerSim, { title: string; body: string }>> = {
  'sms-daily-limit': {
    title: 'QA 시험 — 인증번호 하루 총량',
    body: '이제 인증번호 발송이 「하루 총량에 닿음 (503 SMS_DAILY_LIMIT)」 으로 답합니다. 앱을 완전히 끄면 꺼집니다.',
  },
  'cancel-too-late': {
    title: 'QA 시험 — 직전이라 바로 취소 불가',
    body: '이제 배정 · 일감 취소가 「근무 시작 직전 (409 CANCEL_TOO_LATE)」 으로 답합니다. 앱을 완전히 끄면 꺼집니다.',
  },
  'charge-failed': {
    title: 'QA 시험 — 자동 결제 실패',
    body: '이제 이용 중인 월회원이 「마지막 자동 결제 실패」 로 보입니다 (보이기만 — 서버는 그대로). 앱을 완전히 끄면 꺼집니다.',
  },
  'guest-ip-day-limit': {
    title: 'QA 시험 — 손님 AI 하루 한도 (IP)',
    body: '이제 로그인 전 AI 대화의 말 보내기가 「이 인터넷 주소의 오늘 대화를 다 씀 (429 RATE_LIMITED · 자정까지)」 으로 답합니다. 앱을 완전히 끄면 꺼집니다.',
  },
};

// Lives until the process ends; a restart switches every mode off.
let mode: QaServerSim | null = null;
let versionCounter = 0;

export function parseQaServerSim(text: unknown): QaServerSim | null {
  return (QA_SERVER_SIMS as readonly unknown[]).includes(text) ? (text as QaServerSim) : null;
}

/** Modes that open a root gate rather than a notice. */
export function isGateSim(sim: QaServerSim | null | undefined): boolean {
  return sim === 'update' || sim === 'maintenance';
}

// Only `setQaServerSim` sets a mode, and it refuses without the development tools.
export function currentQaServerSim(): QaServerSim | null {
  return mode;
}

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

/** Switches a mode on (or off with null); only where the development tools are on. */
export function setQaServerSim(next: QaServerSim | null): void {
  if (!DEV_TOOLS) return;
  mode = next;
  versionCounter = 0;
  setFaultHook(next ? hook : null);
}

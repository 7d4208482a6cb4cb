import { DEV_TOOLS } from './baseUrl';

// The switch alone, apart from the simulator that answers for the server: the route that turns a
// mode on is drawn with the first screen, the client and the simulator load after it.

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
const listeners = new Set<(next: QaServerSim | null) => void>();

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

/** Switches a mode on (or off with null); only where the development tools are on. */
export function setQaServerSim(next: QaServerSim | null): void {
  if (!DEV_TOOLS) return;
  mode = next;
  for (const listener of listeners) listener(next);
}

/** Called with the current mode at once, and with every mode switched to after it. */
export function onQaServerSimChange(listener: (next: QaServerSim | null) => void): void {
  listeners.add(listener);
  listener(mode);
}

import { setClock } from '@/core/clock';
import { ApiError } from '@/core/http/apiError';

import { smsSendErrorNotice } from './smsSendErrorNotice';

const request = { method: 'POST' as const, url: '/auth/sms/send', headers: {} };
const refused = (code: string, message?: unknown, retryAfter?: string) =>
  new ApiError({
    message: 'failed',
    request,
    status: 429,
    body: { success: false, code, ...(message === undefined ? {} : { message }) },
    headers: retryAfter === undefined ? {} : { 'retry-after': retryAfter },
  });

const NOW = Date.UTC(2027, 0, 1, 3, 0, 0);
beforeAll(() => setClock(() => NOW));
afterAll(() => setClock(null));

const DAILY_TAIL = '\n\n고객센터에서 받은 인증번호가 있으면 아래에 입력해주세요.';

test.each([
  ['cooldown: the wait first, even over a message', refused('SMS_COOLDOWN', '서버 문구', '45'), '인증번호 재발송 대기', '45초 후에 다시 시도해주세요', false],
  ['cooldown without a header: the message', refused('SMS_COOLDOWN', '서버 문구'), '인증번호 재발송 대기', '서버 문구', false],
  ['cooldown with neither', refused('SMS_COOLDOWN'), '인증번호 재발송 대기', '잠시 후 다시 시도해주세요', false],
  ['cooldown with an empty message', refused('SMS_COOLDOWN', ''), '인증번호 재발송 대기', '잠시 후 다시 시도해주세요', false],
  [
    'cooldown with an HTTP date: the seconds until it, rounded up',
    refused('SMS_COOLDOWN', undefined, new Date(NOW + 29_500).toUTCString()),
    '인증번호 재발송 대기',
    '29초 후에 다시 시도해주세요',
    false,
  ],
  ['cooldown with a header of another form: no wait text', refused('SMS_COOLDOWN', '서버 문구', 'soon'), '인증번호 재발송 대기', '서버 문구', false],
  ['send limit: the message first', refused('SMS_SEND_LIMIT', '하루 5회까지', '30'), '인증번호 요청 한도 초과', '하루 5회까지', false],
  ['send limit without a message: the wait', refused('SMS_SEND_LIMIT', undefined, '30'), '인증번호 요청 한도 초과', '30초 후에 다시 시도해주세요', false],
  ['send limit with a list message counts as none', refused('SMS_SEND_LIMIT', ['a', 'b']), '인증번호 요청 한도 초과', '잠시 후 다시 시도해주세요', false],
  [
    'provider down: a code from customer service',
    refused('SMS_PROVIDER_UNAVAILABLE', '무시됨'),
    '발송 일시 실패',
    '인증번호를 보내지 못했습니다. 잠시 후 다시 시도하거나, 고객센터에서 받은 인증번호를 아래에 입력해주세요.',
    true,
  ],
  ['daily limit with a message', refused('SMS_DAILY_LIMIT', '오늘은 끝'), '인증번호 발송 일시 중지', `오늘은 끝${DAILY_TAIL}`, true],
  [
    'daily limit without one',
    refused('SMS_DAILY_LIMIT'),
    '인증번호 발송 일시 중지',
    `지금은 인증번호를 보낼 수 없습니다. 잠시 후 다시 시도하시거나 고객센터로 문의해주세요${DAILY_TAIL}`,
    true,
  ],
])('%s', (_name, error, title, body, manualInput) => {
  expect(smsSendErrorNotice(error)).toEqual({ title, body, manualInput });
});

test.each([
  ['an unknown code', refused('PHONE_ALREADY_REGISTERED', '이미 가입')],
  ['no answer', new ApiError({ message: 'network', request, kind: 'network' })],
  ['not a request failure', new Error('x')],
])('%s gives none', (_name, error) => {
  expect(smsSendErrorNotice(error)).toBeNull();
});

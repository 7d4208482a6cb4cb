import { setClock } from '@/core/clock';
import { signInForTests, withApiTestServer } from '@/core/http/testing/apiTestServer';
import { useAppUpdate } from '@/core/stores/useAppUpdate';
import { useServerStatus } from '@/core/stores/useServerStatus';

import { apiClient } from './apiClient';
import { apiErrorCode, isApiError } from './apiError';
import { qaTurnSim, secondsToKstMidnight } from './faultSimulator';
import { parseQaServerSim, setQaServerSim, type QaServerSim } from './qaServerSim';

const server = withApiTestServer();

const failureOf = (request: Promise<unknown>) =>
  request.then(
    () => null,
    (error: unknown) => (isApiError(error) ? { status: error.status, code: apiErrorCode(error) } : { thrown: error }),
  );

const sent = (path: string) => server.current.control.log({ path: `/api/v1${path}` }).length;

afterEach(() => {
  setQaServerSim(null);
  setClock(null);
});

describe('parseQaServerSim', () => {
  test.each([
    ['maintenance', 'maintenance'],
    ['charge-failed', 'charge-failed'],
    ['Maintenance', null],
    ['', null],
    [undefined, null],
    [['update'], null],
  ])('%p → %p', (text, mode) => {
    expect(parseQaServerSim(text)).toBe(mode);
  });
});

describe('simulated answers', () => {
  test('"update" opens the update gate with a latest version that counts up from 99.0.0', async () => {
    setQaServerSim('update');
    expect(await failureOf(apiClient.get('/config'))).toEqual({ status: 426, code: 'APP_UPDATE_REQUIRED' });
    expect(useAppUpdate.getState().required).toMatchObject({ minVersion: '99.0.0', latestVersion: '99.0.0' });
    await failureOf(apiClient.get('/config'));
    expect(useAppUpdate.getState().required?.latestVersion).toBe('99.0.1');
    expect(sent('/config')).toBe(0);
  });

  test('"maintenance" opens the maintenance screen without reaching the server', async () => {
    setQaServerSim('maintenance');
    expect(await failureOf(apiClient.get('/config'))).toEqual({ status: 503, code: 'MAINTENANCE' });
    expect(useServerStatus.getState().maintenance).toEqual({ message: 'QA 시험 — 회귀 테스트가 띄운 화면입니다' });
    expect(sent('/config')).toBe(0);
  });

  test.each<[QaServerSim, string, number | null, string | null]>([
    ['sms-daily-limit', '/auth/sms/send', 503, 'SMS_DAILY_LIMIT'],
    ['sms-daily-limit', '/user/phone/send-verification', 503, 'SMS_DAILY_LIMIT'],
    ['sms-daily-limit', '/config', null, null],
    ['cancel-too-late', '/worker/job-assignment/A-1/cancel', 409, 'CANCEL_TOO_LATE'],
    ['cancel-too-late', '/employer/job/J-1/cancel', 409, 'CANCEL_TOO_LATE'],
    ['cancel-too-late', '/employer/job/J-1/extra/cancel', null, null],
    ['guest-ip-day-limit', '/config', null, null],
  ])('%s on %s', async (mode, path, status, code) => {
    signInForTests('worker');
    setQaServerSim(mode);
    const failure = await failureOf(apiClient.post(path, {}));
    if (status === null) {
      expect(sent(path)).toBe(1);
    } else {
      expect(failure).toEqual({ status, code });
      expect(sent(path)).toBe(0);
    }
  });

  test.each([
    ['ACTIVE', 'FAILED'],
    ['CANCELLED', undefined],
  ])('"charge-failed" shows a %s membership with last charge %p', async (status, lastCharge) => {
    server.current.control.script({
      method: 'GET',
      path: '/api/v1/worker/subscription',
      body: { success: true, data: { status, amount: 9900 } },
    });
    signInForTests('worker');
    setQaServerSim('charge-failed');
    const answer = await apiClient.get('/worker/subscription');
    expect((answer.body as { data: Record<string, unknown> }).data.lastChargeStatus).toBe(lastCharge);
  });
});

describe('guest turn', () => {
  const KST_NOON = Date.UTC(2027, 0, 1, 3, 0, 0);
  const KST_2359_30 = Date.UTC(2027, 0, 1, 14, 59, 30);

  test.each([
    [KST_NOON, '43200'],
    [KST_2359_30, '3600'],
    [KST_2359_30 - 31_000, '61'],
  ])('at %p the retry-after is %s', (now, seconds) => {
    expect(secondsToKstMidnight(now)).toBe(seconds);
  });

  test('only the guest message in its mode is answered by the simulator', () => {
    setClock(() => KST_NOON);
    expect(qaTurnSim('http://h/ai/v1/guest/chat')).toBeNull();
    setQaServerSim('guest-ip-day-limit');
    expect(qaTurnSim('http://h/ai/v1/guest/chat')).toEqual({
      status: 429,
      body: { success: false, code: 'RATE_LIMITED', message: '요청이 너무 많습니다. 잠시 후 다시 시도해주세요' },
      retryAfter: '43200',
    });
    expect(qaTurnSim('http://h/ai/v1/chat')).toBeNull();
  });
});

describe('without the development tools', () => {
  test('setting a mode changes nothing', async () => {
    let isolated: typeof import('./faultSimulator') | undefined;
    let isolatedSwitch: typeof import('./qaServerSim') | undefined;
    jest.isolateModules(() => {
      jest.doMock('./baseUrl', () => ({ ...jest.requireActual('./baseUrl'), DEV_TOOLS: false }));
      /* eslint-disable @typescript-eslint/no-require-imports */
      isolated = require('./faultSimulator');
      isolatedSwitch = require('./qaServerSim');
      /* eslint-enable @typescript-eslint/no-require-imports */
    });
    isolatedSwitch?.setQaServerSim('maintenance');
    expect(isolatedSwitch?.currentQaServerSim()).toBeNull();
    expect(isolated?.qaServerSimAdapter({ method: 'GET', url: '/config', headers: {} })).toBeNull();
    await apiClient.get('/config');
    expect(sent('/config')).toBe(1);
  });
});

describe('a mode switched on before the simulator loaded', () => {
  test('takes effect once it loads: the client answers for the server', async () => {
    let client: typeof import('./apiClient') | undefined;
    jest.isolateModules(() => {
      jest.dontMock('./baseUrl');
      /* eslint-disable @typescript-eslint/no-require-imports */
      (require('./qaServerSim') as typeof import('./qaServerSim')).setQaServerSim('maintenance');
      client = require('./apiClient');
      require('./faultSimulator');
      /* eslint-enable @typescript-eslint/no-require-imports */
    });
    // An error of the isolated modules' own class: read by its members.
    await expect((client as typeof import('./apiClient')).apiClient.get('/config')).rejects.toMatchObject({
      status: 503,
      message: 'QA 시험 — 회귀 테스트가 띄운 화면입니다',
    });
    expect(sent('/config')).toBe(0);
  });
});

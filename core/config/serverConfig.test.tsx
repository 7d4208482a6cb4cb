import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { renderHook, waitFor } from '@testing-library/react-native';


import { setClock } from '@/core/clock';
import { withApiTestServer } from '@/core/http/testing/apiTestServer';
import { shouldRetryQuery } from '@/core/stores/queryClient';
import { fail } from '@/e2e/server/envelope';
import { DEMO_CONFIG } from '@/e2e/server/routes/config';

import {
  BLOCKED_VISA_NOTICE,
  blockedVisaNotice,
  DEFAULT_POLICY,
  getConfig,
  useCountries,
  useCustomerService,
  usePolicy,
  useVisaTypes,
} from './serverConfig';

import type { ReactNode } from 'react';

const server = withApiTestServer();
const CONFIG = '/api/v1/config';

const clients: QueryClient[] = [];

function wrapper() {
  const client = new QueryClient({ defaultOptions: { queries: { retry: shouldRetryQuery, retryDelay: 0 } } });
  clients.push(client);
  return function Providers({ children }: { children: ReactNode }) {
    return <QueryClientProvider client={client}>{children}</QueryClientProvider>;
  };
}

afterEach(() => {
  setClock(null);
  // The configuration's one-minute cache time would keep its timers alive past the run.
  for (const client of clients.splice(0)) client.clear();
});

test('getConfig asks past every cache', async () => {
  setClock(() => 1_780_000_000_123);
  await expect(getConfig()).resolves.toEqual(DEMO_CONFIG);
  const [sent] = server.current.control.log({ path: CONFIG });
  expect(sent.query).toEqual({ _t: '1780000000123' });
  expect(sent.headers['cache-control']).toBe('no-cache');
});

test('two accessors share one request', async () => {
  const { result } = renderHook(() => ({ countries: useCountries(), visas: useVisaTypes() }), { wrapper: wrapper() });
  await waitFor(() => expect(result.current.countries.countries).toHaveLength(DEMO_CONFIG.countries.length));
  expect(result.current.visas.blockedVisaTypes).toEqual(DEMO_CONFIG.blockedVisaTypes);
  expect(server.current.control.log({ path: CONFIG })).toHaveLength(1);
});

test('before and after a failed read the accessors give their defaults', async () => {
  server.current.control.script({ path: CONFIG, status: 500, body: fail('INTERNAL_ERROR', '오류'), times: 'always' });
  const { result } = renderHook(
    () => ({ policy: usePolicy(), countries: useCountries(), service: useCustomerService() }),
    { wrapper: wrapper() },
  );
  expect(result.current.policy).toEqual(DEFAULT_POLICY);
  expect(result.current.policy).not.toHaveProperty('lastMinuteAutoApproveMinutes');
  await waitFor(() => expect(result.current.countries.isError).toBe(true));
  expect(result.current).toMatchObject({ policy: DEFAULT_POLICY, countries: { countries: [] }, service: null });
});

test.each([
  ['D-2', ['D-2'], BLOCKED_VISA_NOTICE],
  ['F-4', ['D-2'], null],
  ['', ['D-2', ''], null],
  [null, ['D-2'], null],
])('blockedVisaNotice(%j, %j)', (visa, blocked, expected) => {
  expect(blockedVisaNotice(visa, blocked)).toBe(expected);
});

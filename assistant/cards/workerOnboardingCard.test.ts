import { signInForTests, withApiTestServer } from '@/core/http/testing/apiTestServer';

import { cardOf, seenRequests } from './__fixtures__/cards';
import { runWorkerOnboardingCard } from './workerOnboardingCard';

const server = withApiTestServer();

beforeEach(() => signInForTests('worker'));

const card = (params?: Record<string, unknown>) => cardOf('saveOnboardingProfile', params, { kind: 'W_ONBOARDING' });

test('the profile, then the work area cut down to district codes', async () => {
  const result = await runWorkerOnboardingCard(
    card({
      profile: { fields: ['HALL_SERVING'], bio: '홀 서빙 1년' },
      workArea: { radiusKm: 5, districts: [{ code: '11680', name: '강남구' }] },
    }),
  );
  expect(seenRequests(server)).toEqual([
    { method: 'PATCH', path: '/worker/profile', body: { fields: ['HALL_SERVING'], bio: '홀 서빙 1년' } },
    { method: 'PATCH', path: '/worker/work-area', body: { radiusKm: 5, districts: [{ code: '11680' }] } },
  ]);
  expect(result).toEqual({
    cardId: 'C-1',
    outcome: 'CONFIRMED',
    status: 200,
    items: [
      { value: 'PROFILE', status: 200 },
      { value: 'WORK_AREA', status: 200 },
    ],
  });
});

test('a radius text and an empty district list leave an empty work area; no profile leaves the introduction alone', async () => {
  await runWorkerOnboardingCard(card({ workArea: { radiusKm: '5', districts: [] } }));
  expect(seenRequests(server)).toEqual([
    { method: 'PATCH', path: '/worker/profile', body: {} },
    { method: 'PATCH', path: '/worker/work-area', body: {} },
  ]);
});

test('a refused profile still sends the work area: 207', async () => {
  server.current.control.script({
    method: 'PATCH',
    path: '/api/v1/worker/profile',
    status: 400,
    body: { success: false, code: 'INVALID_FIELDS', message: ['분야를', '골라 주세요'] },
  });
  const result = await runWorkerOnboardingCard(card({ profile: { fields: [] }, workArea: { radiusKm: 3 } }));
  expect(result).toEqual({
    cardId: 'C-1',
    outcome: 'CONFIRMED',
    status: 207,
    items: [
      { value: 'PROFILE', status: 400, code: 'INVALID_FIELDS', message: '분야를 골라 주세요' },
      { value: 'WORK_AREA', status: 200 },
    ],
  });
  expect(seenRequests(server).map(({ path }) => path)).toEqual(['/worker/profile', '/worker/work-area']);
});

test('a lost profile answer keeps the work area from going', async () => {
  server.current.control.script({ method: 'PATCH', path: '/api/v1/worker/profile', abort: true });
  const result = await runWorkerOnboardingCard(card({ profile: { fields: ['HALL_SERVING'] }, workArea: { radiusKm: 3 } }));
  expect(result).toEqual({
    cardId: 'C-1',
    outcome: 'CONFIRMED',
    status: 0,
    items: [
      { value: 'PROFILE', status: 0, code: 'NO_RESPONSE', message: '응답을 받지 못했어요' },
      { value: 'WORK_AREA', status: 0, code: 'NOT_TRIED', message: '연결이 끊겨 보내지 못했어요' },
    ],
  });
  expect(seenRequests(server)).toHaveLength(1);
});

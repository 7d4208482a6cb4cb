import { signInForTests, withApiTestServer } from '@/core/http/testing/apiTestServer';
import { lastSeen } from '@/core/services/__fixtures__/seenRequest';

import { listEmployerCoupons, listWorkerCoupons } from './coupon';

const server = withApiTestServer();

describe.each([
  ['employer', 'employer' as const, listEmployerCoupons, '/employer/job-registration-coupon'],
  ['worker', 'worker' as const, listWorkerCoupons, '/worker/coupon'],
])('the %s list', (_role, account, list, path) => {
  beforeEach(() => signInForTests(account));

  test.each([
    ['no options', undefined, {}],
    ['includeUsed false', { includeUsed: false }, {}],
    ['includeUsed true', { includeUsed: true }, { includeUsed: 'true' }],
  ])('%s → query %j', async (_case, options, query) => {
    await list(options);
    expect(lastSeen(server)).toMatchObject({ method: 'GET', path, query });
    expect(lastSeen(server).query).toEqual(query);
  });
});

test('the employer list answers the list itself, used coupons only when asked for', async () => {
  signInForTests('employer');
  expect((await listEmployerCoupons()).map((c) => [c.publicId, c.usable])).toEqual([
    ['CP-7001', true],
    ['CP-7003', true],
    ['CP-7004', true],
    ['CP-7006', true],
  ]);
  expect((await listEmployerCoupons({ includeUsed: true })).map((c) => c.publicId)).toEqual([
    'CP-7001',
    'CP-7002',
    'CP-7003',
    'CP-7004',
    'CP-7005',
    'CP-7006',
  ]);
});

test('the worker list holds the usable coupons; the used and the expired one only with includeUsed', async () => {
  signInForTests('worker');
  expect((await listWorkerCoupons()).map((c) => [c.publicId, c.usable])).toEqual([
    ['CP-8001', true],
    ['CP-8004', true],
    ['CP-8005', true],
    ['CP-8006', true],
  ]);
  expect((await listWorkerCoupons({ includeUsed: true })).map((c) => [c.publicId, c.usable])).toEqual([
    ['CP-8001', true],
    ['CP-8002', false],
    ['CP-8003', false],
    ['CP-8004', true],
    ['CP-8005', true],
    ['CP-8006', true],
  ]);
});

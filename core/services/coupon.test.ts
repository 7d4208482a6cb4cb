import { signInForTests, withApiTestServer } from '@/core/http/testing/apiTestServer';
import { lastSeen } from '@/core/services/__fixtures__/seenRequest';

import { listEmployerCoupons } from './coupon';

const server = withApiTestServer();

beforeEach(() => signInForTests('employer'));

test.each([
  ['no options', undefined, {}],
  ['includeUsed false', { includeUsed: false }, {}],
  ['includeUsed true', { includeUsed: true }, { includeUsed: 'true' }],
])('%s → query %j', async (_case, options, query) => {
  await listEmployerCoupons(options);
  expect(lastSeen(server)).toMatchObject({ method: 'GET', path: '/employer/job-registration-coupon', query });
  expect(lastSeen(server).query).toEqual(query);
});

test('answers the list itself, used coupons only when asked for', async () => {
  expect((await listEmployerCoupons()).map((c) => [c.publicId, c.usable])).toEqual([['CP-7001', true]]);
  expect((await listEmployerCoupons({ includeUsed: true })).map((c) => c.publicId)).toEqual(['CP-7001', 'CP-7002']);
});

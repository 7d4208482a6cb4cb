/*
 * Reads the FAQ once as a guest and once as a signed-in worker, expecting the same request and
 * order from both and a bearer token only with a session.
 */
import { signInForTests, withApiTestServer } from '@/core/http/testing/apiTestServer';
import { expected, lastSeen } from '@/core/services/__fixtures__/seenRequest';

import { listFaqs } from './faq';

const server = withApiTestServer();

test.each([
  ['a guest', false, undefined],
  ['a signed-in worker', true, expect.stringMatching(/^Bearer /)],
])('%s reads the FAQ in display order with GET /faq', async (_case, signedIn, authorization) => {
  if (signedIn) signInForTests('worker');
  const items = await listFaqs();
  expect(lastSeen(server)).toEqual(expected({ method: 'GET', path: '/faq' }));
  // The log is filtered by the full path including /api/v1, which `lastSeen` reports without.
  expect(server.current.control.log({ path: '/api/v1/faq' })[0].headers.authorization).toEqual(authorization);
  expect(items.map((item) => item.publicId)).toEqual(['FAQ-1', 'FAQ-2', 'FAQ-3']);
});

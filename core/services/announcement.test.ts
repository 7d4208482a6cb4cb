/*
 * Calls the announcement reads against the API test server and compares the last request it saw
 * with the expected method, path and query. A further test reads the answers themselves.
 */
import { signInForTests, withApiTestServer } from '@/core/http/testing/apiTestServer';
import { expected, lastSeen, type ExpectedRequest } from '@/core/services/__fixtures__/seenRequest';

import { getAnnouncement, listAnnouncements } from './announcement';

const server = withApiTestServer();

// The session is set up again for every test, as a worker.
beforeEach(() => signInForTests('worker'));

test.each<[string, () => Promise<unknown>, ExpectedRequest]>([
  ['the first page asks for 20', () => listAnnouncements(), { method: 'GET', path: '/announcement', query: { limit: '20' } }],
  [
    'a later page with its own limit',
    () => listAnnouncements({ cursor: 'c2', limit: 2 }),
    { method: 'GET', path: '/announcement', query: { cursor: 'c2', limit: '2' } },
  ],
  ['one announcement', () => getAnnouncement('AN-9002'), { method: 'GET', path: '/announcement/AN-9002' }],
])('%s', async (_case, call, request) => {
  await call();
  expect(lastSeen(server)).toEqual(expected(request));
});

// AN-9001 heads the list and AN-9002 follows it, so "prev" means the entry nearer the top of the
// list.
test('the detail names its neighbours in list order', async () => {
  const first = (await listAnnouncements()).items[0];
  expect(first).toMatchObject({ publicId: 'AN-9001', isPinned: true });
  const detail = await getAnnouncement('AN-9002');
  expect([detail.prevPublicId, detail.nextPublicId]).toEqual(['AN-9001', 'AN-9003']);
  expect(detail.content).toEqual(expect.any(String));
});

/*
 * Checks the inquiry calls against a test server, signed in as a worker. Reads and the removal are
 * compared by method, path and query, while the two writes are also checked as multipart forms.
 * The tests that reply or hide then read the data again, to see that the change took effect on the
 * server.
 */
import { signInForTests, withApiTestServer } from '@/core/http/testing/apiTestServer';
import { expected, lastSeen, type ExpectedRequest } from '@/core/services/__fixtures__/seenRequest';

import { addInquiryMessage, createInquiry, getInquiry, hideInquiry, listInquiries } from './inquiry';

const server = withApiTestServer();

beforeEach(() => signInForTests('worker'));

// The default limit of 20 goes out even when only a status is given, so a filtered list is paged
// like the full one.
test.each<[string, () => Promise<unknown>, ExpectedRequest]>([
  ['the list asks for 20', () => listInquiries(), { method: 'GET', path: '/inquiry', query: { limit: '20' } }],
  [
    'a status is sent unchanged beside the limit',
    () => listInquiries({ status: 'ANSWERED' }),
    { method: 'GET', path: '/inquiry', query: { limit: '20', status: 'ANSWERED' } },
  ],
  ['one inquiry with its thread', () => getInquiry('IQ-6001'), { method: 'GET', path: '/inquiry/IQ-6001' }],
  ['hiding an inquiry', () => hideInquiry('IQ-6001'), { method: 'DELETE', path: '/inquiry/IQ-6001' }],
])('%s', async (_case, call, request) => {
  await call();
  expect(lastSeen(server)).toEqual(expected(request));
});

test('a new inquiry is a form of exactly three text parts: category, title, body', async () => {
  const created = await createInquiry({ category: 'MEMBERSHIP', title: '자동 결제 해지', body: '다음 달부터 결제를 멈추고 싶어요.' });
  const seen = lastSeen(server);
  expect([seen.method, seen.path]).toEqual(['POST', '/inquiry']);
  expect(seen.body).toEqual({
    multipart: true,
    fields: { category: 'MEMBERSHIP', title: '자동 결제 해지', body: '다음 달부터 결제를 멈추고 싶어요.' },
    files: [],
  });
  // `toEqual` ignores the order of object keys, so the order of the parts needs this check of its
  // own.
  expect(Object.keys((seen.body as { fields: object }).fields)).toEqual(['category', 'title', 'body']);
  expect(created).toMatchObject({ category: 'MEMBERSHIP', title: '자동 결제 해지', status: 'WAITING' });
});

test('a reply is a form with the one text part "body" and joins the thread', async () => {
  await addInquiryMessage('IQ-6001', { body: '감사합니다!' });
  expect(lastSeen(server)).toEqual(
    expected({ method: 'POST', path: '/inquiry/IQ-6001/message', body: { multipart: true, fields: { body: '감사합니다!' }, files: [] } }),
  );
  const thread = await getInquiry('IQ-6001');
  // The thread starts with a user message and the operator's answer; the reply is the third entry,
  // so messages run oldest first.
  expect(thread.messages.map((m) => m.senderType)).toEqual(['USER', 'ADMIN', 'USER']);
});

test('a hidden inquiry leaves the list', async () => {
  await hideInquiry('IQ-6001');
  // IQ-6001 is the worker's only inquiry at the start, so hiding it leaves an empty page rather
  // than an error.
  expect((await listInquiries()).items).toEqual([]);
});

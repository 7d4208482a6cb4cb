/*
 * Checks how members without a value are written, first by calling `writeNullMembers` directly and
 * then over HTTP against a running server. The HTTP part reads one job list in the default mode,
 * switches the mode through the control route and reads the list again, so its steps only make
 * sense in this order.
 */
import axios from 'axios';

import { withTestServer } from './jestTestServer';
import { writeNullMembers } from './nullMembers';
import { DEMO_TOKENS } from './state';

// Records share members only in a list of two or more: in the second case the columns are `a` and
// `b`, so `{ a: 1 }` gains `b: null`, while the lone record of the last case stays as it is.
test.each([
  ['a member set without a value', { a: 1, b: undefined }, { a: 1, b: null }],
  ['the records of one list, to the same members', [{ a: 1 }, { a: 2, b: 3 }], [{ a: 1, b: null }, { a: 2, b: 3 }]],
  ['lists inside records', { items: [{ a: { c: 1 } }, { b: 1 }] }, { items: [{ a: { c: 1 }, b: null }, { a: null, b: 1 }] }],
  ['a list of texts and a lone record, untouched', { tags: ['x'], one: [{ a: 1 }] }, { tags: ['x'], one: [{ a: 1 }] }],
])('"lists" writes null for %s', (_case, data, written) => {
  expect(writeNullMembers(data, 'lists')).toEqual(written);
});

test('"all" also writes every member the wire types allow to be missing; "none" leaves the records as built', () => {
  const written = writeNullMembers({ publicId: 'J-1', items: [{ publicId: 'A-1' }] }, 'all') as Record<string, unknown>;
  expect(written).toMatchObject({ publicId: 'J-1', assignmentStatus: null, extraNote: null });
  expect((written.items as Record<string, unknown>[])[0]).toMatchObject({ publicId: 'A-1', lateReason: null });
  // `toEqual` takes an undefined member as missing but not as null, so a null written in this mode
  // would fail here.
  expect(writeNullMembers({ a: undefined, items: [{ a: 1 }, {}] }, 'none')).toEqual({ a: undefined, items: [{ a: 1 }, {}] });
});

describe('over the control API', () => {
  const server = withTestServer();
  // Built on each call because `server.current` throws until beforeAll has run. Accepting every
  // status lets a refusal be asserted like any other answer.
  const http = () => axios.create({ baseURL: server.current.url, adapter: 'http', validateStatus: () => true });
  const jobs = async () =>
    (await http().get('/api/v1/employer/job', { headers: { Authorization: `Bearer ${DEMO_TOKENS.employer.accessToken}` } })).data;

  test('the switch writes null for every missing member until the next reset; refusals stay as they are', async () => {
    const unassigned = (body: { data: { items: Record<string, unknown>[] } }) => body.data.items.find((job) => job.status === 'RECRUITING');
    expect(unassigned(await jobs())).toMatchObject({ assignmentStatus: null });
    // If one job in the list had this member, "lists" would already write null here; its absence
    // shows that the null after the switch comes from "all".
    expect(unassigned(await jobs())).not.toHaveProperty('menuSignatureMenu');

    expect((await http().post('/__control/null-members', { mode: 'all' })).data).toEqual({ mode: 'all' });
    expect(unassigned(await jobs())).toMatchObject({ assignmentStatus: null, menuSignatureMenu: null });
    expect((await http().get('/api/v1/nothing-here')).data).toEqual({ success: false, code: 'NOT_FOUND', message: expect.any(String) });

    expect((await http().post('/__control/null-members', { mode: 'sometimes' })).status).toBe(400);
    server.current.reset();
    expect(server.current.control.nullMembers()).toBe('lists');
  });
});

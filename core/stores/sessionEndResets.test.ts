/*
 * Checks when and in what order the session-end resets run: after the caller has returned, one
 * failure stopping no other, and late for sessions that ended before a list was registered.
 */
import { registerSessionEndResets, resetSessionEndResetsForTests, runSessionEndResets } from './sessionEndResets';

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

test.each([
  ['throws', () => { throw new Error('keystore refused'); }],
  ['rejects', () => Promise.reject(new Error('keystore refused'))],
])('every reset runs in order with the ended user, after the call returned, even when one %s', async (_case, failing) => {
  const seen: string[] = [];
  registerSessionEndResets([
    (id) => seen.push(`first:${id}`),
    failing,
    (id) => seen.push(`last:${id}`),
  ]);

  runSessionEndResets('U-1');
  // Each reset starts in a promise callback, so none can have run while this code is still
  // synchronous.
  expect(seen).toEqual([]);
  await settle();

  expect(seen).toEqual(['first:U-1', 'last:U-1']);
});

test('a session that ends before the list is registered has its resets run once it is, in the order the sessions ended', async () => {
  // The list registered by the test above would otherwise still be there, and the ended sessions
  // would run it instead of waiting.
  resetSessionEndResetsForTests();
  const seen: string[] = [];

  runSessionEndResets('U-1');
  runSessionEndResets(null);
  await settle();
  expect(seen).toEqual([]);

  registerSessionEndResets([(id) => seen.push(`reset:${id}`)]);
  await settle();
  expect(seen).toEqual(['reset:U-1', 'reset:null']);

  // Nothing is kept for a second registration.
  registerSessionEndResets([(id) => seen.push(`again:${id}`)]);
  await settle();
  expect(seen).toEqual(['reset:U-1', 'reset:null']);
});

import { registerSessionEndResets, runSessionEndResets } from './sessionEndResets';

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
  expect(seen).toEqual([]);
  await settle();

  expect(seen).toEqual(['first:U-1', 'last:U-1']);
});

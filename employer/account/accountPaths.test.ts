import { usageHistoryPath, workplaceAddressPath, workplaceBusinessRegPath, workplaceDetailPath } from './accountPaths';

// Ids come from the server: each stays inside its own segment (or query value), whatever it holds.
test.each([
  ['a plain id', 'WP-1', 'WP-1', 'WP-1'],
  ['an id that climbs and adds a query', '../../../brandpay?mode=pay', '%2E%2E%2F%2E%2E%2F%2E%2E%2Fbrandpay%3Fmode%3Dpay', '..%2F..%2F..%2Fbrandpay%3Fmode%3Dpay'],
  ['a dot segment', '..', '%2E%2E', '..'],
])('%s', (_case, id, segment, query) => {
  expect(workplaceDetailPath(id)).toBe(`/employer/account/workplace/${segment}`);
  expect(workplaceAddressPath(id)).toBe(`/employer/account/workplace/${segment}/address`);
  expect(workplaceBusinessRegPath(id)).toBe(`/employer/account/workplace/${segment}/business-reg`);
  expect(usageHistoryPath(id)).toBe(`/employer/account/usage-history?workplaceId=${query}`);
});

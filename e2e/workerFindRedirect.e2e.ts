import { expect, test } from './fixtures';
import { openInApp, seedSession } from './session';

test('/worker/find has no page of its own and lands on the worker\'s chat', async ({ page, pageErrors }) => {
  await seedSession(page, 'worker');
  await openInApp(page, '/worker/find', { leaves: true });
  await expect(page).toHaveURL(/\/worker\/chat$/);
  expect(pageErrors).toEqual([]);
});

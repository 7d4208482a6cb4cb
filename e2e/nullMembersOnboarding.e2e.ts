import { expect, test } from './fixtures';
import { expectDrawnAt } from './nullMemberPages';
import { seedSession } from './session';

test('with null written for every member that has no value, the employer\'s business-registration step reads its workplace', async ({ page, server, pageErrors }) => {
  server.control.setNullMembers('all');
  await seedSession(page, 'employer-business-reg');

  await expectDrawnAt(page, '/onboarding/business-reg', 'business-reg-photo-box');
  expect(server.control.log({ method: 'GET', path: '/api/v1/workplace' })).not.toHaveLength(0);
  expect(pageErrors).toEqual([]);
});

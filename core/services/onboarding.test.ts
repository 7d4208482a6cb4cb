/*
 * Checks that the onboarding status arrives as the server holds it for the signed-in user, and
 * that a server failure rejects with an API error the caller can inspect.
 */
import { isApiError } from '@/core/http/apiError';
import { withApiTestServer, signInForTests } from '@/core/http/testing/apiTestServer';
import { onboardingOf } from '@/e2e/server/routes/onboarding';
import { DEMO_EMPLOYER } from '@/e2e/server/state';

import { getOnboardingStatus } from './onboarding';

const server = withApiTestServer();

test('gives the status of the signed-in user', async () => {
  await signInForTests('employer');
  // The state is kept per user id, so the entry has to belong to the same demo employer who is
  // signed in.
  onboardingOf(server.current.state()).byUser[DEMO_EMPLOYER.publicId] = { completed: false, currentStep: 'BUSINESS_REG' };
  await expect(getOnboardingStatus()).resolves.toEqual({ completed: false, currentStep: 'BUSINESS_REG' });
  expect(server.current.control.log({ path: '/api/v1/user/onboarding' })).toHaveLength(1);
});

test('a failure reaches the caller as the client error', async () => {
  await signInForTests('worker');
  server.current.control.script({
    path: '/api/v1/user/onboarding',
    status: 500,
    body: { success: false, code: 'INTERNAL_ERROR', message: '잠시 후 다시 시도해주세요.' },
  });
  const error = await getOnboardingStatus().catch((e: unknown) => e);
  // An error that is not an API error yields false here, which fails the comparison too.
  expect(isApiError(error) && error.status).toBe(500);
});

import { renderRouter, screen, waitFor } from 'expo-router/testing-library';

import EmployerRegister from '@/routes/(tabs)/employer/register/index';
import { testPage } from '@/ui/testing/testPage';

test('"/employer/register" lands on "/employer/chat"', async () => {
  const router = renderRouter(
    { 'employer/register/index': EmployerRegister, 'employer/chat': testPage('employer/chat') },
    { initialUrl: '/employer/register' },
  );
  await waitFor(() => expect(router.getPathname()).toBe('/employer/chat'));
  expect(screen.getByTestId('page-employer/chat')).toBeTruthy();
});

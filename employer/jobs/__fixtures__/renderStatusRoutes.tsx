// The status route under expo-router with the app's query cache, beside stand-ins for the pages it opens.
import { renderRouter } from 'expo-router/testing-library';

import { queryClient } from '@/core/stores/queryClient';
import StatusRoute from '@/routes/(tabs)/employer/status';
import { testProviders } from '@/ui/testing/renderWithProviders';
import { testPage } from '@/ui/testing/testPage';

export function renderStatusRoutes() {
  return renderRouter(
    {
      'employer/status': StatusRoute,
      'employer/job/[publicId]': testPage('job-detail'),
      'chat/[jobPublicId]': testPage('chat'),
    },
    { initialUrl: '/employer/status', wrapper: testProviders(queryClient) },
  );
}

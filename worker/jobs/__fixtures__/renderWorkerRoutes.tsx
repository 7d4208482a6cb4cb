// The worker's status and usage-history routes under expo-router with the app's query cache,
// beside stand-ins for the pages they open.
import { renderRouter } from 'expo-router/testing-library';

import { queryClient } from '@/core/stores/queryClient';
import UsageHistoryRoute from '@/routes/(tabs)/worker/account/usage-history';
import StatusRoute from '@/routes/(tabs)/worker/status';
import { testProviders } from '@/ui/testing/renderWithProviders';
import { testPage } from '@/ui/testing/testPage';

export function renderWorkerRoutes(initialUrl: '/worker/status' | '/worker/account/usage-history' = '/worker/status') {
  return renderRouter(
    {
      'worker/status': StatusRoute,
      'worker/account/usage-history': UsageHistoryRoute,
      'worker/assignment/[publicId]': testPage('assignment-detail'),
      'worker/pending': testPage('pending'),
      'chat/[jobPublicId]': testPage('chat'),
    },
    { initialUrl, wrapper: testProviders(queryClient) },
  );
}

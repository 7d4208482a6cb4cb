// The worker's job detail and pending routes under expo-router with the app's query cache, beside
// stand-ins for the pages they lead to.
import { renderRouter } from 'expo-router/testing-library';

import { queryClient } from '@/core/stores/queryClient';
import WorkerFindJobRoute from '@/routes/(tabs)/worker/find/job/[publicId]';
import WorkerPendingRoute from '@/routes/(tabs)/worker/pending';
import { testProviders } from '@/ui/testing/renderWithProviders';
import { testPage } from '@/ui/testing/testPage';

export function renderWorkerJobRoutes(initialUrl: string) {
  return renderRouter(
    {
      'worker/find/job/[publicId]': WorkerFindJobRoute,
      'worker/pending': WorkerPendingRoute,
      'worker/status': testPage('status'),
      'worker/account/subscription-pay': testPage('subscription-pay'),
      'worker/account/id-card': testPage('id-card'),
      'worker/account/personal-info': testPage('personal-info'),
      'worker/account/exclusion': testPage('exclusion'),
    },
    { initialUrl, wrapper: testProviders(queryClient) },
  );
}

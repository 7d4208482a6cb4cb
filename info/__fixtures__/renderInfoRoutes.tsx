// Renders the information routes under expo-router with the app's query cache and the fixed
// safe area, beside stand-ins for the pages they lead to.
import { renderRouter } from 'expo-router/testing-library';

import { queryClient } from '@/core/stores/queryClient';
import InfoRoute from '@/routes/info/[slug]';
import NoticeDetail from '@/routes/info/notice/[publicId]';
import SupportDetail from '@/routes/info/support/[publicId]';
import SupportHistory from '@/routes/info/support/history';
import SupportNew from '@/routes/info/support/new';
import { testProviders } from '@/ui/testing/renderWithProviders';
import { testPage } from '@/ui/testing/testPage';

// The policy pages' web view has no native side in jest.
jest.mock('react-native-webview', () => jest.requireActual('@/ui/testing/webViewDouble'));

export function renderInfoRoutes(initialUrl: string) {
  return renderRouter(
    {
      index: testPage('home'),
      login: testPage('login'),
      'info/[slug]': InfoRoute,
      'info/notice/[publicId]': NoticeDetail,
      'info/support/new': SupportNew,
      'info/support/history': SupportHistory,
      'info/support/[publicId]': SupportDetail,
    },
    { initialUrl, wrapper: testProviders(queryClient) },
  );
}

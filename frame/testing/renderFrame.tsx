// Renders the tabs frame under expo-router with test-only pages, the app's query cache and the
// fixed safe area, so frame tests navigate as the app does.
import { QueryClientProvider } from '@tanstack/react-query';
import { renderRouter } from 'expo-router/testing-library';
import type { ReactNode } from 'react';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { queryClient } from '@/core/stores/queryClient';
import { TEST_SAFE_AREA_METRICS } from '@/ui/testing/renderWithProviders';

import { TabsLayout } from '../TabsLayout';

/** Every test page that was drawn, in order; emptied by each render. */
export const drawnPages: string[] = [];

const page = (name: string) =>
  function TestPage() {
    drawnPages.push(name);
    return <Text testID={`page-${name}`}>{name}</Text>;
  };

/** The role pages come with their own screens; these stand in with their paths. */
export const FRAME_TEST_PAGES = [
  'worker/chat',
  'worker/status',
  'worker/account',
  'worker/ai',
  'worker/pending',
  'worker/account/id-card',
  'worker/assignment/[publicId]',
  'employer/chat',
  'employer/status',
  'employer/account',
  'employer/job/[publicId]',
  'notification/index',
] as const;

export function renderFrame(initialUrl: string) {
  drawnPages.length = 0;
  const routes: Record<string, () => ReactNode> = {
    index: page('guest'),
    '(tabs)/_layout': TabsLayout,
  };
  for (const path of FRAME_TEST_PAGES) routes[`(tabs)/${path}`] = page(path);
  const wrapper = ({ children }: { children: ReactNode }) => (
    <QueryClientProvider client={queryClient}>
      <SafeAreaProvider initialMetrics={TEST_SAFE_AREA_METRICS}>{children}</SafeAreaProvider>
    </QueryClientProvider>
  );
  return renderRouter(routes, { initialUrl, wrapper });
}

type NavState = { index?: number; routes: { state?: NavState }[] };

/** How many screens the innermost stack of the current route holds. */
export function innerStackDepth(router: ReturnType<typeof renderRouter>): number {
  let state = router.getRouterState() as NavState | undefined;
  let depth = 0;
  while (state) {
    depth = state.routes.length;
    state = state.routes[state.index ?? state.routes.length - 1]?.state;
  }
  return depth;
}

// Renders the tabs frame under expo-router with test-only pages, the app's query cache and the
// fixed safe area, so frame tests navigate as the app does.
import { Slot } from 'expo-router';
import { renderRouter } from 'expo-router/testing-library';


import { queryClient } from '@/core/stores/queryClient';
import { TabsLayout } from '@/frame/tabs/TabsLayout';
import { testProviders } from '@/ui/testing/renderWithProviders';
import { testPage } from '@/ui/testing/testPage';

import type { ComponentType, ReactNode } from 'react';

/** Every test page that was drawn, in order; emptied by each render. */
export const drawnPages: string[] = [];

const page = (name: string) => testPage(name, drawnPages);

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

/** `rootMount`, when given, is drawn beside the pages as the root layout draws its mounts. */
export function renderFrame(initialUrl: string, { rootMount: RootMount }: { rootMount?: ComponentType } = {}) {
  drawnPages.length = 0;
  const routes: Record<string, () => ReactNode> = {
    index: page('guest'),
    '(tabs)/_layout': TabsLayout,
  };
  if (RootMount) {
    routes._layout = () => (
      <>
        <Slot />
        <RootMount />
      </>
    );
  }
  for (const path of FRAME_TEST_PAGES) routes[`(tabs)/${path}`] = page(path);
  return renderRouter(routes, { initialUrl, wrapper: testProviders(queryClient) });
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

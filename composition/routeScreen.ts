import { lazyScreen, type LazyScreen } from '@/frame/root/lazyScreen';

import { loadScreens } from './screensLoader';

import type { ROUTE_SCREENS } from './routeScreens';
import type { ComponentProps, ComponentType } from 'react';

type RouteScreens = typeof ROUTE_SCREENS;

export type RouteScreenName = keyof RouteScreens;

type RouteScreenProps<K extends RouteScreenName> = ComponentProps<ReturnType<RouteScreens[K]>> & object;

// One per screen, so that a preload and every route that draws the screen share its load.
const screens = new Map<RouteScreenName, LazyScreen<object>>();

/**
 * The screen a route draws, loaded the first time one of its routes is drawn, inside the query
 * cache's provider, which comes with the screens' code. `Placeholder` stands in while it loads.
 */
export function routeScreen<K extends RouteScreenName>(name: K, Placeholder?: ComponentType): LazyScreen<RouteScreenProps<K>> {
  let screen = screens.get(name);
  if (!screen) {
    screen = lazyScreen(
      () => loadScreens().then(({ ROUTE_SCREENS, withQueryScope }) => withQueryScope(ROUTE_SCREENS[name]() as ComponentType<object>)),
      Placeholder,
    );
    screens.set(name, screen);
  }
  return screen as unknown as LazyScreen<RouteScreenProps<K>>;
}

import { sameAiChatParams, type RoutePath } from '@/core/routes/paths';

import { pathPart } from './pushRules';


/** The router operations an opened push or a banner tap uses. */
export type PushRouter = {
  push(href: RoutePath): void;
  setParams(params: Record<string, string>): void;
};

function decoded(path: string): string {
  try {
    return decodeURIComponent(path);
  } catch {
    return path;
  }
}

/** True when the route's path part is the page shown (the router may report it decoded). */
export function isShownPath(route: string, pathname: string): boolean {
  const path = pathPart(route);
  return path === pathname || decoded(path) === pathname;
}

/**
 * Opens a route from a push: an assistant already shown takes the new parameters in place; with
 * `stayIfShown`, a page already shown stays as it is; anything else is pushed.
 */
export function openPushRoute(router: PushRouter, target: RoutePath, pathname: string, { stayIfShown }: { stayIfShown: boolean }): void {
  const params = sameAiChatParams(target, pathname);
  if (params) {
    router.setParams(params);
    return;
  }
  if (stayIfShown && isShownPath(target, pathname)) return;
  router.push(target);
}

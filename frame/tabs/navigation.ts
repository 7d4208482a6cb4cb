
import { accountTabPath, type RoutePath } from '@/core/routes/paths';
import { UserType } from '@/core/stores/useAuthStore';

/** The router operations the entry and exit of the app use. */
export type EntryRouter = {
  canDismiss(): boolean;
  dismissAll(): void;
  replace(href: RoutePath): void;
};

/** The router operations a screen needs to step back. */
export type BackRouter = {
  canGoBack(): boolean;
  back(): void;
  replace(href: RoutePath): void;
};

/** Back to the previous screen, or to `href` when the screen was opened first. */
export function goBackOr(router: BackRouter, path: RoutePath): void {
  if (router.canGoBack()) router.back();
  else router.replace(path);
}

/** Closes every stacked screen, then replaces the route. */
export function leaveStackFor(router: EntryRouter, path: RoutePath): void {
  if (router.canDismiss()) router.dismissAll();
  router.replace(path);
}

/** After a login or sign-up: the onboarding gate picks the first screen. */
export function enterAppAfterAuth(router: EntryRouter): void {
  leaveStackFor(router, '/onboarding');
}

/** After logout, dormancy or withdrawal. */
export function leaveToGuest(router: EntryRouter): void {
  leaveStackFor(router, '/');
}

/** The router operation a side-menu row needs. */
export type MenuRouter = { push(href: RoutePath): void };

/** The action of a side-menu row that opens a page: the menu closes, then the page is pushed. */
export function closeMenuThenPush(router: MenuRouter, closeMenu: () => void): (path: RoutePath) => void {
  return (path) => {
    closeMenu();
    router.push(path);
  };
}

/** Back to the screen that opened this page, or to the account tab when there is none. */
export function leaveAccountPage(router: BackRouter, userType: UserType | undefined): void {
  goBackOr(router, accountTabPath(userType));
}

import { useRootNavigationState, useRouter } from 'expo-router';

const LOGIN_ROUTE = 'login/index';

type StackState = { routes: readonly { name: string; state?: StackState }[] } | undefined;

/** The root state nests the app's stack under the root layout's route; the login may sit at any depth. */
function holdsLogin(state: StackState): boolean {
  return state?.routes.some((route) => route.name === LOGIN_ROUTE || holdsLogin(route.state)) === true;
}

/**
 * Back to the login screen: the one already under this screen when there is one, so that the
 * pages pushed from the login do not leave a second login screen on the stack; else a replace.
 */
export function useReturnToLogin(): () => void {
  const router = useRouter();
  const rootState = useRootNavigationState();
  return () => {
    if (holdsLogin(rootState as StackState)) router.dismissTo('/login');
    else router.replace('/login');
  };
}

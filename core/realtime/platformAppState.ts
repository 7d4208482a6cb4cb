import { AppState } from 'react-native';

import type { AppStateSource } from './tessikSocket';

/** React Native's app state as the sockets read it. */
export const platformAppState: AppStateSource = {
  current: () => AppState.currentState,
  subscribe(listener) {
    const subscription = AppState.addEventListener('change', listener);
    return () => subscription.remove();
  },
};

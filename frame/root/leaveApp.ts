import { BackHandler } from 'react-native';

/** Exits the app, as the back button does on the full-screen gates. */
export function leaveApp(): void {
  BackHandler.exitApp();
}

import type { ShowSystemAlert } from './systemAlert.shared';

export type { ShowSystemAlert } from './systemAlert.shared';

// react-native-web's Alert shows nothing; the browser's own alert stands in.
export const showSystemAlert: ShowSystemAlert = (title, message) => {
  if (typeof window !== 'undefined' && typeof window.alert === 'function') window.alert(`${title}\n\n${message}`);
};

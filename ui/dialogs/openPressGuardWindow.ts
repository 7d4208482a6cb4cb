import type { StyleProp, ViewStyle } from 'react-native';

/**
 * How long a freshly opened modal turns touches away. The second tap of a double tap on the control
 * that opened it lands on the modal; this is longer than a double tap's gap (about 300 ms) and the
 * fade-in, and shorter than anyone takes to read a dialog and answer it.
 */
export const OPEN_PRESS_GUARD_MS = 400;

/** What the modal's top layer takes to turn touches away while it is freshly open. */
export type OpenPressGuard = {
  style?: StyleProp<ViewStyle>;
  onStartShouldSetResponderCapture?: () => boolean;
};

import { KeyboardAvoidingView as PlainAvoidingView, ScrollView } from 'react-native';

import type { ComponentProps } from 'react';
import type * as KeyboardController from 'react-native-keyboard-controller';

// A browser window has no soft keyboard to make room for, and the keyboard library's views bring
// the animation library with them, several times the first screen's own code. The stand-ins take
// the library's props and ignore the keyboard's.
export const KeyboardAvoidingView = PlainAvoidingView as unknown as typeof KeyboardController.KeyboardAvoidingView;
export const KeyboardAwareScrollView = ScrollView as unknown as typeof KeyboardController.KeyboardAwareScrollView;

export function KeyboardProvider({ children }: ComponentProps<typeof KeyboardController.KeyboardProvider>) {
  return children;
}

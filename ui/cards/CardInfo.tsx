import { View, type StyleProp, type ViewStyle } from 'react-native';

import type { ReactNode } from 'react';

/**
 * The text of a `PressableCard`: presses pass through it to the card's press area, and a screen
 * reader skips it, since the card's name says the same. Never put a control inside.
 */
export function CardInfo({ children, style, testID }: { children: ReactNode; style?: StyleProp<ViewStyle>; testID?: string }) {
  return (
    <View testID={testID} pointerEvents="none" aria-hidden importantForAccessibility="no-hide-descendants" style={style}>
      {children}
    </View>
  );
}

import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import type { ReactNode } from 'react';

export type PressableCardProps = {
  /** The card's container; its press area is `testID` followed by "-open". */
  testID: string;
  /** What the card says, for a screen reader: its content is hidden from it behind this name. */
  accessibilityLabel: string;
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
  /** The content: text in `CardInfo` lets a press through to the card; buttons stand as they are. */
  children: ReactNode;
};

/**
 * A card that opens something and has buttons of its own. The press area lies under the content
 * as a sibling of the buttons, never around them: a button inside a button is announced as one,
 * and its presses reach both.
 */
export function PressableCard({ testID, accessibilityLabel, onPress, style, children }: PressableCardProps) {
  return (
    <View testID={testID} style={style}>
      <Pressable
        testID={`${testID}-open`}
        accessibilityRole="button"
        accessibilityLabel={accessibilityLabel}
        onPress={onPress}
        style={StyleSheet.absoluteFill}
      />
      <View pointerEvents="box-none">{children}</View>
    </View>
  );
}

/*
 * Draws a bordered, pressable row with one line of text and a down arrow. It keeps no choice of
 * its own: the caller passes the chosen text in and decides in onPress what a press opens, so a
 * new choice shows only once the caller passes it back.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Pressable, StyleSheet, Text } from 'react-native';

import { M3, M3_FONT, M3_RADIUS, M3_SPACE } from '@/ui/theme/theme';

export type SelectBoxProps = {
  /** What is chosen; null shows the placeholder. */
  text: string | null;
  /**
   * Stands in for null alone, both on screen and as the accessibility label; an empty string in
   * text counts as a choice and leaves the line blank.
   */
  placeholder: string;
  disabled?: boolean;
  onPress: () => void;
  testID: string;
};

/** A drop-down box that opens its caller's picker sheet. */
export function SelectBox({ text, placeholder, disabled = false, onPress, testID }: SelectBoxProps) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={text ?? placeholder}
      aria-disabled={disabled}
      disabled={disabled}
      onPress={onPress}
      style={[styles.box, disabled && styles.disabled]}
    >
      <Text style={[styles.text, text === null && styles.placeholder]} numberOfLines={1}>
        {text ?? placeholder}
      </Text>
      <MaterialIcons name="arrow-drop-down" size={24} color={M3.onSurfaceVariant} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: {
    minHeight: 52,
    borderWidth: 1,
    borderColor: M3.outline,
    borderRadius: M3_RADIUS.textfield,
    paddingHorizontal: M3_SPACE.mdPlus,
    flexDirection: 'row',
    alignItems: 'center',
    gap: M3_SPACE.sm,
  },
  disabled: { opacity: 0.5 },
  text: { flex: 1, fontSize: M3_FONT.bodyLarge, color: M3.onSurface },
  placeholder: { color: M3.onSurfaceVariant },
});

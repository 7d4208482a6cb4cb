import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { M3, M3_RADIUS, M3_SPACE, M3_TYPE } from '@/ui/theme/theme';

import { floatLabelStyle } from './FloatLabelBox';

import type { ComponentProps } from 'react';

export type PickerBoxProps = {
  label?: string;
  /** Empty shows the placeholder in the outline colour. */
  text: string;
  placeholder?: string;
  icon: ComponentProps<typeof MaterialIcons>['name'];
  onPress: () => void;
  testID: string;
};

/** An outlined box that opens a picker: a small label above the value, an icon at its end. */
export function PickerBox({ label, text, placeholder, icon, onPress, testID }: PickerBoxProps) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={`${label ?? ''} ${text || placeholder || ''}`.trim()}
      onPress={onPress}
      style={({ pressed }) => [styles.box, pressed ? styles.pressed : null]}
    >
      <View style={styles.text}>
        {label ? <Text style={floatLabelStyle}>{label}</Text> : null}
        {/* The whole value, on a second line when the box is narrow: a cut date is no date. */}
        <Text testID={`${testID}-value`} style={[styles.value, text ? null : styles.placeholder]}>
          {text || placeholder}
        </Text>
      </View>
      <MaterialIcons name={icon} size={20} color={M3.onSurfaceVariant} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: M3_SPACE.sm,
    borderWidth: 1,
    borderColor: M3.outline,
    borderRadius: M3_RADIUS.card,
    paddingHorizontal: M3_SPACE.md,
    paddingVertical: M3_SPACE.sm,
    minHeight: 56,
  },
  pressed: { opacity: 0.7 },
  text: { flex: 1, minWidth: 0 },
  value: { ...M3_TYPE.bodyLarge, color: M3.onSurface },
  placeholder: { color: M3.outline },
});

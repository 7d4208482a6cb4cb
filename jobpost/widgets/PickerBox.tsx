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

/**
 * An outlined box that opens a picker. With a label, the label and the icon share the top line and
 * the value has the box's whole width under them, so a date fits on one line even at 360 points;
 * without one, the icon follows the value. A value still too wide wraps rather than being cut.
 */
export function PickerBox({ label, text, placeholder, icon, onPress, testID }: PickerBoxProps) {
  const iconView = <MaterialIcons name={icon} size={20} color={M3.onSurfaceVariant} aria-hidden />;
  const value = (
    <Text testID={`${testID}-value`} style={[styles.value, text ? null : styles.placeholder]}>
      {text || placeholder}
    </Text>
  );
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      onPress={onPress}
      style={({ pressed }) => [styles.box, pressed ? styles.pressed : null]}
    >
      {label ? (
        <>
          <View style={styles.labelRow}>
            <Text style={[floatLabelStyle, styles.label]}>{label}</Text>
            {iconView}
          </View>
          {value}
        </>
      ) : (
        <View style={styles.valueRow}>
          <View style={styles.fill}>{value}</View>
          {iconView}
        </View>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: {
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: M3.outline,
    borderRadius: M3_RADIUS.card,
    paddingHorizontal: M3_SPACE.md,
    paddingVertical: M3_SPACE.sm,
    minHeight: 56,
  },
  pressed: { opacity: 0.7 },
  labelRow: { flexDirection: 'row', alignItems: 'center', gap: M3_SPACE.sm },
  label: { flex: 1, marginBottom: 0 },
  valueRow: { flexDirection: 'row', alignItems: 'center', gap: M3_SPACE.sm },
  fill: { flex: 1, minWidth: 0 },
  value: { ...M3_TYPE.bodyLarge, color: M3.onSurface },
  placeholder: { color: M3.outline },
});

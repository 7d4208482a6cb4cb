import { StyleSheet, Text, View } from 'react-native';

import { SmallPressable } from '@/ui/buttons/SmallPressable';
import { M3 } from '@/ui/theme/theme';

/** A disabled option is faded, ignores presses and never shows the dot, even when it is the value. */
export type RadioOption<T extends string> = { value: T; label: string; disabled?: boolean };

export function RadioRows<T extends string>({
  options,
  value,
  onSelect,
  disabled,
  testID,
}: {
  options: readonly RadioOption<T>[];
  value: T;
  onSelect: (value: T) => void;
  disabled?: boolean;
  testID: string;
}) {
  return (
    <View accessibilityRole="radiogroup" style={styles.radios}>
      {options.map((option) => {
        const off = !!(disabled || option.disabled);
        const selected = option.value === value && !option.disabled;
        return (
          <SmallPressable
            key={option.value}
            testID={`${testID}-${option.value}`}
            accessibilityRole="radio"
            accessibilityState={{ checked: selected, disabled: off }}
            aria-checked={selected}
            aria-disabled={off}
            disabled={off}
            onPress={() => onSelect(option.value)}
            style={[styles.radioRow, option.disabled ? styles.radioOff : null]}
          >
            <View style={[styles.mark, selected ? styles.markOn : null]}>{selected ? <View style={styles.dot} /> : null}</View>
            <Text style={styles.radioLabel}>{option.label}</Text>
          </SmallPressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  radios: { marginTop: 10, gap: 2 },
  radioRow: { flexDirection: 'row', alignItems: 'center', gap: 10, paddingVertical: 8 },
  mark: { width: 20, height: 20, borderRadius: 10, borderWidth: 2, borderColor: M3.outline, alignItems: 'center', justifyContent: 'center' },
  markOn: { borderColor: M3.primary },
  dot: { width: 10, height: 10, borderRadius: 5, backgroundColor: M3.primary },
  radioOff: { opacity: 0.38 },
  radioLabel: { fontSize: 14, color: M3.onSurface },
});

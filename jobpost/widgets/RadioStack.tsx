import { Pressable, StyleSheet, Text, View } from 'react-native';

import { M3, M3_FONT, M3_SPACE } from '@/ui/theme/theme';

import { RadioDot } from './RadioDot';

import type { RadioGroupProps } from './radioOptions';

/** The options as a vertical list of radio rows. */
export function RadioStack<V extends string>({ value, options, onSelect, label, testID }: RadioGroupProps<V>) {
  return (
    <View testID={testID} accessibilityRole="radiogroup" accessibilityLabel={label}>
      {options.map((option) => {
        const selected = option.v === value;
        return (
          <Pressable
            key={option.v}
            testID={testID ? `${testID}-${option.v}` : undefined}
            accessibilityRole="radio"
            accessibilityLabel={option.label}
            accessibilityState={{ checked: selected }}
            aria-checked={selected}
            onPress={() => onSelect(option.v)}
            style={styles.row}
          >
            <RadioDot selected={selected} />
            <Text style={styles.label}>{option.label}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: M3_SPACE.md, paddingVertical: M3_SPACE.smPlus },
  label: { fontSize: M3_FONT.body, color: M3.onSurface },
});

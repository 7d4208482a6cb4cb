import { StyleSheet, View } from 'react-native';

import { M3_SPACE } from '@/ui/theme/theme';

import { Radio } from './Radio';

import type { RadioGroupProps } from './radioOptions';

/** The options as one wrapping row of small radios. */
export function CompactRadios<V extends string>({ value, options, onSelect, label, testID }: RadioGroupProps<V>) {
  return (
    <View testID={testID} accessibilityRole="radiogroup" accessibilityLabel={label} style={styles.row}>
      {options.map((option) => (
        <Radio
          key={option.v}
          testID={testID ? `${testID}-${option.v}` : undefined}
          label={option.label}
          selected={option.v === value}
          onPress={() => onSelect(option.v)}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', columnGap: M3_SPACE.lg, rowGap: M3_SPACE.xs },
});

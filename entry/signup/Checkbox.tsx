import { StyleSheet, Text, View } from 'react-native';

import { M3 } from '@/ui/theme/theme';

export type CheckboxProps = { checked: boolean; tint?: string; size?: number; testID?: string };

/** A drawn check box; the row around it takes the tap and carries the checked state. */
export function Checkbox({ checked, tint = M3.primary, size = 20, testID }: CheckboxProps) {
  return (
    <View
      testID={testID}
      style={[
        styles.box,
        { width: size, height: size, borderColor: checked ? tint : M3.outline, backgroundColor: checked ? tint : 'transparent' },
      ]}
    >
      {checked ? <Text aria-hidden style={[styles.mark, { fontSize: size * 0.62 }]}>
          ✓
        </Text> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { borderWidth: 2, borderRadius: 4, alignItems: 'center', justifyContent: 'center' },
  mark: { color: M3.onPrimary, fontWeight: '700', includeFontPadding: false },
});

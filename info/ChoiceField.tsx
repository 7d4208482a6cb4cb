import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { OptionPickerSheet, type Option } from '@/ui/pickers/OptionPickerSheet';
import { M3, M3_FONT, M3_HEIGHT, M3_RADIUS, M3_SPACE, M3_TYPE } from '@/ui/theme/theme';

export type ChoiceFieldProps<V extends string> = {
  label: string;
  options: Option<V>[];
  value: V | null;
  onChange: (value: V) => void;
  error?: string;
  testID: string;
};

/** A label over a full-width button that opens the one-choice sheet, titled as the label. */
export function ChoiceField<V extends string>({ label, options, value, onChange, error, testID }: ChoiceFieldProps<V>) {
  const [open, setOpen] = useState(false);
  const chosen = options.find((option) => option.value === value)?.label;
  return (
    <View style={styles.field}>
      <Text style={styles.label}>{label}</Text>
      <Pressable
        testID={testID}
        accessibilityRole="button"
        accessibilityLabel={`${label}: ${chosen ?? '선택해주세요'}`}
        onPress={() => setOpen(true)}
        style={[styles.button, error ? styles.buttonError : null]}
      >
        <Text style={[styles.value, chosen ? null : styles.placeholder]}>{chosen ?? '선택해주세요'}</Text>
        <MaterialIcons name="arrow-drop-down" size={24} color={M3.onSurfaceVariant} />
      </Pressable>
      {error ? (
        <Text testID={`${testID}-error`} style={styles.error}>
          {error}
        </Text>
      ) : null}
      <OptionPickerSheet open={open} title={label} options={options} value={value} onSelect={onChange} onClose={() => setOpen(false)} />
    </View>
  );
}

const styles = StyleSheet.create({
  field: { gap: M3_SPACE.xsPlus },
  label: { fontSize: M3_FONT.caption, fontWeight: '600', color: M3.onSurfaceVariant },
  button: {
    minHeight: M3_HEIGHT.buttonLarge,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: M3_SPACE.md,
    borderWidth: 1,
    borderColor: M3.outline,
    borderRadius: M3_RADIUS.textfield,
  },
  buttonError: { borderColor: M3.error },
  value: { ...M3_TYPE.bodyLarge, flex: 1, color: M3.onSurface },
  placeholder: { color: M3.outline },
  error: { ...M3_TYPE.small, marginLeft: M3_SPACE.xs, color: M3.error },
});

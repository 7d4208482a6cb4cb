import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useState } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { BottomSheet } from '@/ui/sheets/BottomSheet';
import { M3, M3_SPACE, M3_TYPE } from '@/ui/theme/theme';

export type OptionValue = string | number;
export type Option<V extends OptionValue = OptionValue> = { value: V; label: string };

export type OptionPickerSheetProps<V extends OptionValue = OptionValue> = {
  open: boolean;
  title?: string;
  options: Option<V>[];
  value: V | null | undefined;
  onSelect: (value: V) => void;
  onClose: () => void;
};

/** A single-choice dialog; the caller owns the value and the open flag. */
export function OptionPickerSheet<V extends OptionValue>({ open, title, options, value, onSelect, onClose }: OptionPickerSheetProps<V>) {
  const [pending, setPending] = useState<V | null>(value ?? null);
  // A choice abandoned by cancelling is never shown again: each opening, and each new value while
  // open, starts the pending choice from the caller's.
  const [seen, setSeen] = useState({ open, value });
  if (seen.open !== open || seen.value !== value) {
    setSeen({ open, value });
    if (open) setPending(value ?? null);
  }

  const confirm = () => {
    if (pending === null) return;
    onSelect(pending);
    onClose();
  };

  return (
    <BottomSheet
      open={open}
      onRequestClose={onClose}
      title={title}
      // Without a title the sheet still needs a name to be announced by.
      label={title || '선택'}
      placement="center"
      testID="option-sheet"
      actions={[
        { key: 'option-sheet-cancel', label: '취소', onPress: onClose },
        { key: 'option-sheet-confirm', label: '확인', onPress: confirm, disabled: pending === null },
      ]}
    >
      {options.map((option) => {
        const checked = option.value === pending;
        return (
          <Pressable
            key={String(option.value)}
            testID={`option-sheet-option-${option.value}`}
            accessibilityRole="radio"
            accessibilityLabel={option.label}
            aria-checked={checked}
            onPress={() => setPending(option.value)}
            style={({ pressed }) => [styles.row, pressed ? styles.rowPressed : null]}
          >
            <MaterialIcons name={checked ? 'radio-button-checked' : 'radio-button-unchecked'} size={22} color={checked ? M3.primary : M3.outline} />
            <Text style={styles.rowLabel}>{option.label}</Text>
          </Pressable>
        );
      })}
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: M3_SPACE.md, paddingHorizontal: M3_SPACE.xxl, paddingVertical: M3_SPACE.md },
  rowPressed: { backgroundColor: M3.surfaceContainerLow },
  rowLabel: { ...M3_TYPE.body, flex: 1, color: M3.onSurface },
});

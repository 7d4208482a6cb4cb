import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { DialogActionButton } from '@/ui/dialogs/Dialog';
import { ScrimModal } from '@/ui/dialogs/ScrimModal';
import { M3, M3_RADIUS } from '@/ui/theme/theme';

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

const SHEET_MAX_WIDTH = 360;
const SHEET_MAX_HEIGHT_RATIO = 0.8;

function OptionSheetCard<V extends OptionValue>({ title, options, value, onSelect, onClose }: OptionPickerSheetProps<V>) {
  const { height } = useWindowDimensions();
  const [pending, setPending] = useState<V | null>(value ?? null);
  // A choice abandoned by cancelling is never shown again: the pending choice follows the caller.
  const [seenValue, setSeenValue] = useState(value);
  if (seenValue !== value) {
    setSeenValue(value);
    setPending(value ?? null);
  }

  const confirm = () => {
    if (pending === null) return;
    onSelect(pending);
    onClose();
  };

  return (
    <View testID="option-sheet" style={[styles.card, { maxHeight: height * SHEET_MAX_HEIGHT_RATIO }]}>
      {title ? (
        <Text accessibilityRole="header" style={styles.title}>
          {title}
        </Text>
      ) : null}
      <ScrollView style={styles.list}>
        {options.map((option) => {
          const checked = option.value === pending;
          return (
            <Pressable
              key={String(option.value)}
              testID={`option-sheet-option-${option.value}`}
              accessibilityRole="radio"
              accessibilityLabel={option.label}
              accessibilityState={{ checked }}
              onPress={() => setPending(option.value)}
              style={({ pressed }) => [styles.row, pressed ? styles.rowPressed : null]}
            >
              <MaterialIcons
                name={checked ? 'radio-button-checked' : 'radio-button-unchecked'}
                size={22}
                color={checked ? M3.primary : M3.outline}
              />
              <Text style={styles.rowLabel}>{option.label}</Text>
            </Pressable>
          );
        })}
      </ScrollView>
      <View style={styles.actions}>
        <DialogActionButton action={{ key: 'option-sheet-cancel', label: '취소', onPress: onClose }} />
        <DialogActionButton
          action={{ key: 'option-sheet-confirm', label: '확인', onPress: confirm, disabled: pending === null }}
        />
      </View>
    </View>
  );
}

/** A single-choice dialog; the caller owns the value and the open flag. */
export function OptionPickerSheet<V extends OptionValue>(props: OptionPickerSheetProps<V>) {
  return (
    <ScrimModal visible={props.open} onRequestClose={props.onClose} scrimTestID="option-sheet-scrim" padding={24}>
      {props.open ? <OptionSheetCard {...props} /> : null}
    </ScrimModal>
  );
}

const styles = StyleSheet.create({
  card: {
    width: '100%',
    maxWidth: SHEET_MAX_WIDTH,
    backgroundColor: M3.dialogBackground,
    borderRadius: M3_RADIUS.dialog,
    paddingVertical: 20,
  },
  title: { fontSize: 18, fontWeight: '700', color: M3.onSurface, paddingHorizontal: 24, marginBottom: 8 },
  list: { flexGrow: 0 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingHorizontal: 24, paddingVertical: 12 },
  rowPressed: { backgroundColor: M3.surfaceContainerLow },
  rowLabel: { flex: 1, fontSize: 15, color: M3.onSurface },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', gap: 8, paddingHorizontal: 16, marginTop: 12 },
});

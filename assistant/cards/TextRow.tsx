/*
 * Shows an optional text of a card as a pressable box and edits it in a bottom sheet. A press
 * copies the card's text into a local draft, typing changes only that draft, and finishing hands
 * the trimmed result to onChoose if it differs. Closing the sheet drops the draft, so the card's
 * own text changes only through the parent.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import type { AiCardField } from '@/core/services/ai/aiCard';
import { BottomSheet } from '@/ui/sheets/BottomSheet';
import { M3, M3_SPACE } from '@/ui/theme/theme';

import { cardFieldStyles } from './cardFieldStyles';


type Props = { field: AiCardField; locked: boolean; onChoose: (key: string, value: unknown) => void; testID: string };

/**
 * Matches the first bracket ending in "일 때" with the spaces before it: "메모 (기타일 때)" becomes "메모",
 * while "메모 (기타)" stays whole.
 */
const CONDITION = /\s*\([^)]*일 때\)/;

/** The row's label: a conditional row loses its "(…일 때)" part, which its condition already says. */
export function textRowLabel(field: AiCardField): string {
  // A row without a condition keeps its label even if it holds such a bracket.
  return field.text?.when ? field.label.replace(CONDITION, '') : field.label;
}

export function TextRow({ field, locked, onChoose, testID }: Props) {
  // null means the sheet is closed, while '' is an open sheet with nothing typed, so the two must
  // not be merged.
  const [entry, setEntry] = useState<string | null>(null);
  const text = field.text;
  // This return has to stay below useState, since hooks must run in the same order on each render.
  if (!text) return null;
  const label = textRowLabel(field);
  const open = entry !== null;
  // Shared by the done button and the keyboard's submit key; the null check ignores a call made
  // while the sheet is closed.
  const finish = () => {
    if (entry === null) return;
    const trimmed = entry.trim();
    setEntry(null);
    // An unchanged text sends nothing, while clearing "abc" sends '' and so empties the value.
    if (trimmed !== text.value) onChoose(text.key, trimmed);
  };
  const empty = text.value === '';
  return (
    <View style={cardFieldStyles.row} testID={testID}>
      <Text style={cardFieldStyles.label}>{label} (선택)</Text>
      <Pressable
        testID={`${testID}-box`}
        accessibilityRole="button"
        accessibilityLabel={`${label} 입력`}
        aria-disabled={locked}
        disabled={locked}
        // Every opening starts from the card's own text.
        onPress={() => setEntry(text.value)}
        style={[cardFieldStyles.box, styles.box, locked ? cardFieldStyles.dimmed : null]}
      >
        <Text numberOfLines={2} style={[cardFieldStyles.value, styles.text, empty ? cardFieldStyles.muted : null]}>
          {empty ? text.placeholder || '눌러서 입력' : text.value}
        </Text>
        <MaterialIcons name="edit" size={18} color={M3.outline} />
      </Pressable>
      <BottomSheet
        open={open}
        onRequestClose={() => setEntry(null)}
        title={label}
        liftAboveKeyboard
        testID={`${testID}-sheet`}
        actions={[{ key: 'done', label: '완료', variant: 'filled', onPress: finish, testID: `${testID}-done` }]}
      >
        <View style={styles.sheetBody}>
          <TextInput
            testID={`${testID}-input`}
            accessibilityLabel={label}
            value={entry ?? ''}
            onChangeText={setEntry}
            placeholder={text.placeholder}
            placeholderTextColor={M3.outline}
            maxLength={text.maxLength}
            autoFocus
            autoCorrect={false}
            returnKeyType="done"
            onSubmitEditing={finish}
            style={[cardFieldStyles.box, cardFieldStyles.input]}
          />
        </View>
      </BottomSheet>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flexDirection: 'row', alignItems: 'center', gap: M3_SPACE.sm },
  text: { flex: 1 },
  sheetBody: { paddingHorizontal: M3_SPACE.xxl, paddingVertical: M3_SPACE.sm },
});

/*
 * Draws one labelled text input whose value is owned by the caller; every change is cut to the
 * allowed length before it is passed on.
 */
import { StyleSheet, Text, TextInput, View } from 'react-native';

import type { AiCardField } from '@/core/services/ai/aiCard';
import { M3, M3_SPACE } from '@/ui/theme/theme';

import { cardFieldStyles } from './cardFieldStyles';


type Props = { field: AiCardField; value: string; onChange: (value: string) => void; locked: boolean; testID: string };

export function inputPlaceholder(input: NonNullable<AiCardField['input']>): string {
  // The date format wins over the required hint, so a required date shows the pattern only.
  if (input.keyboard === 'date') return 'YYYY-MM-DD';
  return input.required ? '꼭 넣어 주세요' : '없으면 비워 두세요';
}

export function InputField({ field, value, onChange, locked, testID }: Props) {
  const input = field.input;
  if (!input) return null;
  // Cuts in code as well as through the maxLength prop, so the reported value keeps the limit
  // whatever the platform delivers: with 5, "abcdefg" becomes "abcde". Without a limit the text
  // passes unchanged.
  const cut = (typed: string) => (input.maxLength !== undefined ? typed.slice(0, input.maxLength) : typed);
  return (
    <View style={styles.row} testID={testID}>
      <Text style={[cardFieldStyles.label, styles.label]}>{field.label}</Text>
      <TextInput
        testID={`${testID}-input`}
        accessibilityLabel={field.label}
        value={value}
        onChangeText={(typed) => onChange(cut(typed))}
        placeholder={inputPlaceholder(input)}
        placeholderTextColor={M3.outline}
        maxLength={input.maxLength}
        keyboardType={input.keyboard === 'number' ? 'number-pad' : 'default'}
        editable={!locked}
        style={[cardFieldStyles.box, cardFieldStyles.input, styles.input]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: M3_SPACE.sm },
  label: { width: 96 },
  input: { flex: 1, minWidth: 0 },
});

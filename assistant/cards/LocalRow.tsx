/*
 * Draws one read-only row for a value the user entered on the card itself. localRowText looks the
 * value up by the field's key and decides the wording and whether it counts as missing, and
 * LocalRow lays that out, adding the missing style when told to.
 */
import { Text, View } from 'react-native';

import type { AiCardField, CardLocalValues } from '@/core/services/ai/aiCard';

import { cardFieldStyles } from './cardFieldStyles';


export const MASKED_NUMBER = '●●●●●●-●●●●●●●';
const MISSING = '입력해 주세요';

/** What a pending card shows for a locally kept entry; a registration number never shows. */
export function localRowText(field: AiCardField, local: CardLocalValues): { text: string; missing: boolean } {
  if (field.secret) {
    // An absent key falls back to '' and fails the test like a partial number: 12 digits read as
    // missing, 13 as the mask.
    return /^[0-9]{13}$/.test(local.secrets[field.secret.key] ?? '') ? { text: MASKED_NUMBER, missing: false } : { text: MISSING, missing: true };
  }
  // Trimming comes first, so an entry of spaces counts as empty.
  const entry = (field.input ? local.inputs[field.input.key] ?? '' : '').trim();
  if (entry !== '') return { text: entry, missing: false };
  return field.input?.required ? { text: MISSING, missing: true } : { text: '—', missing: false };
}

export function LocalRow({ field, local, testID }: { field: AiCardField; local: CardLocalValues; testID: string }) {
  const { text, missing } = localRowText(field, local);
  return (
    <View style={cardFieldStyles.row} testID={testID}>
      <Text style={cardFieldStyles.label}>{field.label}</Text>
      <Text testID={`${testID}-value`} style={[cardFieldStyles.value, missing ? cardFieldStyles.missing : null]}>
        {text}
      </Text>
    </View>
  );
}

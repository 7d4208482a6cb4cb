import { useState } from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';

import type { AiCardField } from '@/core/services/ai/aiCard';
import { SSN_INPUT_PRIVACY, ssnLegalNotice } from '@/ui/capture/ssnLegalNotice';
import { useSecureWindow } from '@/ui/screen/useSecureWindow';
import { M3, M3_SPACE } from '@/ui/theme/theme';

import { cardFieldStyles } from './cardFieldStyles';


type Props = { field: AiCardField; value: string; onChange: (value: string) => void; locked: boolean; testID: string };

/** What an input keeps of the typed text: its digits 0-9, cut to `most`. */
export const secretDigits = (text: string, most: number) => text.replace(/[^0-9]/g, '').slice(0, most);

const isForeign = (field: AiCardField) => field.secret?.kind === 'ARC';

export function SecretField({ field, value, onChange, locked, testID }: Props) {
  const name = isForeign(field) ? '외국인등록번호' : '주민등록번호';
  // Only while the number can still be typed: a card done with it is history, not the number's step.
  useSecureWindow(!locked);
  // Each input keeps its own digits: cut from one joined text, back digits typed before a full
  // front would slide into the front input and the number would come out scrambled.
  const [parts, setParts] = useState(() => ({ front: value.slice(0, 6), back: value.slice(6, 13) }));
  const change = (next: { front: string; back: string }) => {
    setParts(next);
    onChange(next.front + next.back);
  };
  return (
    <View style={cardFieldStyles.row} testID={testID}>
      <Text style={cardFieldStyles.label}>{field.label}</Text>
      <View style={styles.inputs}>
        <TextInput
          testID={`${testID}-front`}
          accessibilityLabel={`${name} 앞 6자리`}
          value={parts.front}
          onChangeText={(typed) => change({ ...parts, front: secretDigits(typed, 6) })}
          placeholder="앞 6자리"
          placeholderTextColor={M3.outline}
          maxLength={6}
          keyboardType="number-pad"
          editable={!locked}
          style={[cardFieldStyles.box, cardFieldStyles.input, styles.input]}
          {...SSN_INPUT_PRIVACY}
        />
        <Text style={cardFieldStyles.value}>-</Text>
        <TextInput
          testID={`${testID}-back`}
          accessibilityLabel={`${name} 뒤 7자리`}
          value={parts.back}
          onChangeText={(typed) => change({ ...parts, back: secretDigits(typed, 7) })}
          placeholder="뒤 7자리"
          placeholderTextColor={M3.outline}
          maxLength={7}
          keyboardType="number-pad"
          secureTextEntry
          editable={!locked}
          style={[cardFieldStyles.box, cardFieldStyles.input, styles.input]}
          {...SSN_INPUT_PRIVACY}
        />
      </View>
      <Text style={cardFieldStyles.note}>
        {ssnLegalNotice(isForeign(field) ? 'FOREIGN' : 'KR')} {name}는 AI 에게 보내지 않아요.
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  inputs: { flexDirection: 'row', alignItems: 'center', gap: M3_SPACE.sm },
  input: { flex: 1, minWidth: 0 },
});

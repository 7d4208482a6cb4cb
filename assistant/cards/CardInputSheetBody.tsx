/*
 * Lists a card's secret and typed-input fields and edits them on state of its own. Each change
 * replaces one key in the copy, and the whole object leaves through onDone only on the button
 * press, so unmounting earlier drops the edits. Nothing is validated here: a half-typed number can
 * be handed back, and localReady then keeps the card from being confirmed.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { AiCard, CardLocalValues } from '@/core/services/ai/aiCard';
import { PrimaryButton } from '@/ui/buttons/PrimaryButton';
import { M3_SPACE } from '@/ui/theme/theme';

import { InputField } from './InputField';
import { SecretField } from './SecretField';


export type CardInputSheetBodyProps = { card: AiCard; local: CardLocalValues; onDone: (local: CardLocalValues) => void; testID: string };

/** The sheet's entries on a working copy of the local values; "완료" hands the copy back. */
export function CardInputSheetBody({ card, local, onDone, testID }: CardInputSheetBodyProps) {
  // Read on mount only. Each update spreads into new objects, so the caller's local is never
  // changed in place.
  const [copy, setCopy] = useState(local);
  return (
    <View style={styles.list}>
      {card.fields.map((field, index) => {
        const fieldID = `${testID}-field-${index}`;
        if (field.secret) {
          const key = field.secret.key;
          return (
            <SecretField
              key={index}
              testID={fieldID}
              field={field}
              value={copy.secrets[key] ?? ''}
              locked={false}
              onChange={(value) => setCopy((current) => ({ ...current, secrets: { ...current.secrets, [key]: value } }))}
            />
          );
        }
        if (field.input) {
          const key = field.input.key;
          return (
            <InputField
              key={index}
              testID={fieldID}
              field={field}
              value={copy.inputs[key] ?? ''}
              locked={false}
              onChange={(value) => setCopy((current) => ({ ...current, inputs: { ...current.inputs, [key]: value } }))}
            />
          );
        }
        // Other kinds are edited on the card itself. They still use up an index, so a field's
        // number here matches its number on the card.
        return null;
      })}
      <PrimaryButton testID={`${testID}-done`} label="완료" fullWidth onPress={() => onDone(copy)} />
    </View>
  );
}

const styles = StyleSheet.create({
  list: { gap: M3_SPACE.md, paddingHorizontal: M3_SPACE.xxl, paddingVertical: M3_SPACE.sm },
});

import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { PrimaryButton } from '@/ui/buttons/PrimaryButton';
import { BottomSheet } from '@/ui/sheets/BottomSheet';
import { M3_SPACE } from '@/ui/theme/theme';

import { InputField } from './InputField';
import { SecretField } from './SecretField';

import type { AiCard, CardLocalValues } from './aiCard';

type Props = { open: boolean; card: AiCard; local: CardLocalValues; onDone: (local: CardLocalValues) => void; onClose: () => void; testID: string };

/** The registration numbers and typed entries of a card, edited on a working copy that "완료" hands back. */
export function CardInputSheet({ open, card, local, onDone, onClose, testID }: Props) {
  return (
    <BottomSheet open={open} onRequestClose={onClose} title={card.title} liftAboveKeyboard testID={testID}>
      {/* Mounted only while open, so each opening starts a fresh working copy. */}
      <SheetBody card={card} local={local} onDone={onDone} testID={testID} />
    </BottomSheet>
  );
}

function SheetBody({ card, local, onDone, testID }: Pick<Props, 'card' | 'local' | 'onDone' | 'testID'>) {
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
        return null;
      })}
      <PrimaryButton testID={`${testID}-done`} label="완료" fullWidth onPress={() => onDone(copy)} />
    </View>
  );
}

const styles = StyleSheet.create({
  list: { gap: M3_SPACE.md, paddingHorizontal: M3_SPACE.xxl, paddingVertical: M3_SPACE.sm },
});

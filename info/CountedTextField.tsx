import { StyleSheet, Text, View } from 'react-native';

import { TextField, type TextFieldProps } from '@/ui/fields/TextField';
import { M3, M3_SPACE, M3_TYPE } from '@/ui/theme/theme';

export type CountedTextFieldProps = Omit<TextFieldProps, 'value' | 'maxLength' | 'multiline'> & {
  value: string;
  max: number;
  counterTestID: string;
};

/** A multi-line field with "{n} / {max}" under it, n counted as typed, blanks included. */
export function CountedTextField({ value, max, counterTestID, ...fieldProps }: CountedTextFieldProps) {
  return (
    <View style={styles.field}>
      <TextField {...fieldProps} value={value} maxLength={max} multiline />
      <Text testID={counterTestID} style={styles.counter}>{`${value.length} / ${max}`}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  field: { gap: M3_SPACE.sm },
  counter: { ...M3_TYPE.small, alignSelf: 'flex-end', color: M3.onSurfaceVariant },
});

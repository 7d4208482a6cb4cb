import { StyleSheet, Text, View } from 'react-native';

import { formatPhoneRest, phoneRestDigitsAfterEdit } from '@/ui/fields/phoneFormat';
import { TextField } from '@/ui/fields/TextField';
import { M3, M3_FONT, M3_RADIUS, M3_SPACE } from '@/ui/theme/theme';

export const PHONE_PREFIX = '010';

export type PhoneRestFieldProps = {
  /** The digits after the fixed "010", at most eight once a whole number typed is complete. */
  digits: string;
  onChangeDigits: (digits: string) => void;
  locked: boolean;
  success: boolean;
  error: string | null;
  testID: string;
};

/** The fixed "010" box and the field of the eight digits after it, grouped four and four. */
export function PhoneRestField({ digits, onChangeDigits, locked, success, error, testID }: PhoneRestFieldProps) {
  return (
    <View style={styles.numberRow}>
      <View style={[styles.prefix, locked ? styles.prefixLocked : null]}>
        <Text style={styles.prefixText}>{PHONE_PREFIX}</Text>
      </View>
      <View style={styles.numberField}>
        <TextField
          label="휴대폰번호"
          testID={testID}
          placeholder="010 뒤 8자리"
          keyboardType="phone-pad"
          inputMode="tel"
          autoComplete="tel"
          // No length cap: a cap would cut a pasted whole number ("010-5555-1234") before its
          // digits are read; the digits themselves are capped.
          value={formatPhoneRest(digits)}
          onChangeText={(text) => onChangeDigits(phoneRestDigitsAfterEdit(digits, text))}
          locked={locked}
          success={success}
          error={error}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  numberRow: { flexDirection: 'row', gap: M3_SPACE.sm, alignItems: 'flex-start' },
  prefix: {
    height: 56,
    paddingHorizontal: M3_SPACE.mdPlus,
    borderWidth: 1,
    borderColor: M3.outlineVariant,
    borderRadius: M3_RADIUS.textfield,
    backgroundColor: M3.surfaceContainerLow,
    justifyContent: 'center',
  },
  prefixLocked: { backgroundColor: M3.surfaceContainerHigh },
  prefixText: { fontSize: M3_FONT.bodyLarge, color: M3.onSurface },
  numberField: { flex: 1 },
});

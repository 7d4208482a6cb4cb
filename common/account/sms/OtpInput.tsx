import { useEffect, useRef, useState } from 'react';
import { Keyboard, StyleSheet, TextInput, View } from 'react-native';

import { M3, M3_FONT, M3_RADIUS, M3_SPACE } from '@/ui/theme/theme';

import { otpAfterBackspace, otpAfterEdit, type OtpEdit } from './otpEdit';
import { SMS_CODE_LENGTH } from './smsDurations';

export type OtpInputProps = {
  /** The digits typed so far; the boxes hold none of their own. */
  value: string;
  onChange: (value: string) => void;
  onComplete?: (value: string) => void;
  length?: number;
  locked?: boolean;
  error?: boolean;
  testID?: string;
};

const BOX_LABELS = ['OTP 첫 자리', 'OTP 둘째 자리', 'OTP 셋째 자리', 'OTP 넷째 자리', 'OTP 다섯째 자리', 'OTP 여섯째 자리'];

/** One box per digit of an SMS code; a pasted or autofilled code arrives whole in any box. */
export function OtpInput({ value, onChange, onComplete, length = SMS_CODE_LENGTH, locked = false, error = false, testID = 'otp' }: OtpInputProps) {
  const boxes = useRef<(TextInput | null)[]>([]);
  const [focusedBox, setFocusedBox] = useState<number | null>(null);

  useEffect(() => {
    if (value === '' && !locked) boxes.current[0]?.focus();
  }, [value, locked]);

  const apply = (edit: OtpEdit | null) => {
    if (!edit) return;
    onChange(edit.value);
    if (edit.complete) {
      Keyboard.dismiss();
      boxes.current.forEach((box) => box?.blur());
      onComplete?.(edit.value);
    } else if (edit.focus !== null) {
      boxes.current[edit.focus]?.focus();
    }
  };

  return (
    <View testID={testID} style={styles.row}>
      {Array.from({ length }, (_, i) => (
        <TextInput
          key={i}
          ref={(box) => {
            boxes.current[i] = box;
          }}
          testID={`${testID}-box-${i}`}
          accessibilityLabel={BOX_LABELS[i] ?? `OTP ${i + 1}번째 자리`}
          value={value[i] ?? ''}
          editable={!locked}
          keyboardType="number-pad"
          inputMode="numeric"
          autoComplete="sms-otp"
          textContentType="oneTimeCode"
          // The whole code must fit, so a paste or an autofill arrives in one change.
          maxLength={length}
          selectTextOnFocus
          onFocus={() => setFocusedBox(i)}
          onBlur={() => setFocusedBox((box) => (box === i ? null : box))}
          onChangeText={(text) => apply(otpAfterEdit(value, i, text, length))}
          onKeyPress={(e) => {
            if (e.nativeEvent.key === 'Backspace') apply(otpAfterBackspace(value, i, length));
          }}
          style={[
            styles.box,
            { borderColor: error ? M3.error : M3.outline },
            focusedBox === i && !locked ? { borderWidth: 2, borderColor: error ? M3.error : M3.primary } : null,
            locked ? styles.locked : null,
          ]}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: M3_SPACE.sm, justifyContent: 'space-between' },
  box: {
    flex: 1,
    // A browser input has a width of its own; without this the six boxes overflow a narrow phone.
    minWidth: 0,
    height: 52,
    borderWidth: 1,
    borderRadius: M3_RADIUS.otp,
    textAlign: 'center',
    fontSize: M3_FONT.heading,
    color: M3.onSurface,
    backgroundColor: M3.surface,
  },
  locked: { backgroundColor: M3.surfaceContainerLow, color: M3.onSurfaceVariant },
});

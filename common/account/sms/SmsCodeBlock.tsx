/*
 * Shows the code entry step: a caption with the time left, the digit boxes and an error line. It
 * holds no state; code, lifetime and error come from the parent, and edits go back through the
 * callbacks.
 */
import { StyleSheet, Text, View } from 'react-native';

import { M3, M3_FONT, M3_SPACE } from '@/ui/theme/theme';

import { OtpInput } from './OtpInput';
import { clockOf } from './smsDurations';

export type SmsCodeBlockProps = {
  code: string;
  onChange: (code: string) => void;
  /**
   * Called with the full code by the boxes; the parent starts the verification from it.
   */
  onComplete: (code: string) => void;
  /** Seconds the code stays valid; 0 locks the boxes and reads "만료됨". */
  lifetime: number;
  /**
   * Locks the boxes while a request runs, so the code cannot change under it.
   */
  verifying: boolean;
  /**
   * Null means no error; a text turns the boxes red and appears below them.
   */
  codeError: string | null;
  /**
   * Prefix for the lifetime and error IDs. The boxes keep their own default, "otp".
   */
  testID: string;
};

/** The caption with the code's remaining lifetime, the six boxes and the code error. */
export function SmsCodeBlock({ code, onChange, onComplete, lifetime, verifying, codeError, testID }: SmsCodeBlockProps) {
  return (
    <View style={styles.codeBlock}>
      <View style={styles.caption}>
        <Text style={styles.captionText}>인증번호 6자리</Text>
        <Text testID={`${testID}-lifetime`} style={[styles.captionText, lifetime === 0 ? styles.expired : null]}>
          {lifetime > 0 ? `${clockOf(lifetime)} 남음` : '만료됨'}
        </Text>
      </View>
      <OtpInput value={code} onChange={onChange} onComplete={onComplete} locked={lifetime === 0 || verifying} error={codeError !== null} />
      {codeError ? (
        <Text testID={`${testID}-code-error`} style={styles.codeError}>
          {codeError}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  codeBlock: { gap: M3_SPACE.sm },
  caption: { flexDirection: 'row', justifyContent: 'space-between' },
  captionText: { fontSize: M3_FONT.caption, color: M3.onSurfaceVariant },
  expired: { color: M3.error },
  codeError: { fontSize: M3_FONT.small, color: M3.error },
});

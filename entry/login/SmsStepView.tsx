import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { SmsCodeBlock } from '@/common/account/sms/SmsCodeBlock';
import { smsSendLabel } from '@/common/account/sms/smsDurations';
import { PrimaryButton } from '@/ui/buttons/PrimaryButton';
import { SmallPressable } from '@/ui/buttons/SmallPressable';
import { M3, M3_SPACE, M3_TYPE } from '@/ui/theme/theme';

import { useLoginFlow } from './useLoginFlow';

import type { SmsStep } from './useSmsStep';

export type SmsStepViewProps = {
  step: SmsStep;
  verified: boolean;
  /** A request of the caller's own before the send (the type lookup) also keeps the button busy. */
  busy?: boolean;
  onSend: () => void;
  onComplete: (code: string) => void;
  testID: string;
};

/** The send button with its cooldown and the code block until verified, then the verified mark. */
export function SmsStepView({ step, verified, busy = false, onSend, onComplete, testID }: SmsStepViewProps) {
  if (verified) {
    return (
      <View testID={`${testID}-verified`} style={styles.badge}>
        <MaterialIcons name="check-circle" size={20} color={M3.success} />
        <Text style={styles.badgeText}>휴대폰 인증 완료</Text>
      </View>
    );
  }
  return (
    <>
      <PrimaryButton
        label={smsSendLabel(step.resend.remaining, step.codeSent)}
        testID={`${testID}-send`}
        variant="outlined"
        fullWidth
        disabled={step.resend.remaining > 0}
        loading={step.sending || busy}
        onPress={onSend}
      />
      {step.codeSent ? (
        <SmsCodeBlock
          testID={testID}
          code={step.code}
          onChange={step.setCode}
          onComplete={onComplete}
          lifetime={step.lifetime.remaining}
          verifying={step.verifying}
          codeError={step.codeError}
        />
      ) : null}
    </>
  );
}

/** Every visit starts unverified: closing the screen forgets the phone and its proof, not the type. */
export function useForgetProofOnLeave(): void {
  useEffect(
    () => () => {
      useLoginFlow.setState({ phoneNumber: '', verifyToken: null });
    },
    [],
  );
}

/** The underlined text link under a pre-login form. */
export function TextLink({ label, onPress, testID }: { label: string; onPress: () => void; testID: string }) {
  return (
    <SmallPressable accessibilityRole="link" testID={testID} onPress={onPress} style={styles.link}>
      <Text style={styles.linkText}>{label}</Text>
    </SmallPressable>
  );
}

const styles = StyleSheet.create({
  badge: { flexDirection: 'row', alignItems: 'center', gap: M3_SPACE.xsPlus, paddingVertical: M3_SPACE.sm },
  badgeText: { ...M3_TYPE.bodyStrong, color: M3.success },
  link: { alignSelf: 'center', padding: M3_SPACE.sm },
  linkText: { ...M3_TYPE.body, color: M3.onSurfaceVariant, textDecorationLine: 'underline' },
});

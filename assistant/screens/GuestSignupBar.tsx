import { StyleSheet, View } from 'react-native';

import { PrimaryButton } from '@/ui/buttons/PrimaryButton';
import { M3, M3_SPACE } from '@/ui/theme/theme';

export type GuestSignupBarProps = {
  /** A logged-in user browsing before the end of onboarding resumes it instead. */
  browsing: boolean;
  onSignupPress: () => void;
  onLoginPress: () => void;
  onResumePress: () => void;
};

/** Above the guest's input: sign up or log in, or, while browsing, go on with the onboarding. */
export function GuestSignupBar({ browsing, onSignupPress, onLoginPress, onResumePress }: GuestSignupBarProps) {
  return (
    <View style={styles.bar}>
      {browsing ? (
        <View style={styles.grow}>
          <PrimaryButton label="가입 이어서 하기" onPress={onResumePress} fullWidth />
        </View>
      ) : (
        <>
          <View style={styles.grow}>
            <PrimaryButton label="회원가입" onPress={onSignupPress} fullWidth />
          </View>
          <View style={styles.grow}>
            <PrimaryButton label="로그인" variant="outlined" onPress={onLoginPress} fullWidth />
          </View>
        </>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', gap: M3_SPACE.sm, paddingHorizontal: M3_SPACE.md, paddingTop: M3_SPACE.sm, backgroundColor: M3.surface },
  grow: { flex: 1 },
});

import { useFocusEffect, useRouter } from 'expo-router';
import { useCallback } from 'react';
import { BackHandler, Pressable, StyleSheet, Text, View } from 'react-native';

import { logout } from '@/core/services/auth';
import { useAuthStore } from '@/core/stores/useAuthStore';
import { useTempPassword } from '@/core/stores/useTempPassword';
import { LOGOUT_CLEAR_DELAY_MS } from '@/frame/menu/logoutSequence';
import { AppShell } from '@/frame/tabs/AppShell';
import { Screen } from '@/ui/screen/Screen';
import { useSecureWindow } from '@/ui/screen/useSecureWindow';
import { M3, M3_SPACE, M3_TYPE } from '@/ui/theme/theme';

import { PasswordChangeForm } from './PasswordChangeForm';

/**
 * Both ways out reset the requirement before the route changes, so the gate does not send the
 * user back, and clear the session only after the next screen is up; meanwhile the logging-out
 * flag keeps a 401 from starting a token refresh.
 */
function leave(go: () => void): void {
  useAuthStore.getState().setIsLoggingOut(true);
  useTempPassword.getState().reset();
  go();
  setTimeout(() => useAuthStore.getState().clear(), LOGOUT_CLEAR_DELAY_MS);
}

/** "/login/temporary-password": a temporary password from customer service is replaced before anything else. */
export function TemporaryPasswordScreen() {
  useSecureWindow();
  const router = useRouter();
  const prefill = useTempPassword((s) => s.prefill);

  useFocusEffect(
    useCallback(() => {
      const sub = BackHandler.addEventListener('hardwareBackPress', () => true);
      return () => sub.remove();
    }, []),
  );

  const onLogout = () => {
    leave(() => {
      logout().catch(() => undefined);
      router.replace('/');
    });
  };

  return (
    <AppShell topBar={{ mode: 'title', title: '새 비밀번호 정하기', showMenu: false }}>
      <Screen scroll avoidKeyboard testID="temporary-password-screen">
        <View style={styles.intro}>
          <Text style={styles.heading}>임시 비밀번호로 로그인했어요</Text>
          <Text style={styles.body}>
            고객센터에서 받은 임시 비밀번호는 바로 바꿔야 해요. 새 비밀번호를 정하면 다시 로그인해 앱을 쓸 수 있어요.
          </Text>
        </View>
        <PasswordChangeForm
          prefilledCurrent={prefill}
          currentLabel="받은 임시 비밀번호"
          submitLabel="새 비밀번호 정하기"
          onChanged={() => leave(() => router.replace('/login/recover-success'))}
        />
        <Pressable accessibilityRole="button" testID="temporary-password-logout" onPress={onLogout} style={styles.logout}>
          <Text style={styles.logoutText}>로그아웃</Text>
        </Pressable>
      </Screen>
    </AppShell>
  );
}

const styles = StyleSheet.create({
  intro: { gap: M3_SPACE.sm, marginBottom: M3_SPACE.xl },
  heading: { ...M3_TYPE.titleSmall, color: M3.onSurface },
  body: { ...M3_TYPE.body, color: M3.onSurfaceVariant },
  logout: { alignSelf: 'center', padding: M3_SPACE.md, marginTop: M3_SPACE.lg },
  logoutText: { ...M3_TYPE.body, color: M3.onSurfaceVariant, textDecorationLine: 'underline' },
});

/*
 * Confirms the changed password and offers a single way on, the login button. The page makes no
 * request and reads no login state itself; the screens before it must have finished the change.
 * Its top bar is given no back handler.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { StyleSheet, Text, View } from 'react-native';

import { PrimaryButton } from '@/ui/buttons/PrimaryButton';
import { Screen } from '@/ui/screen/Screen';
import { M3, M3_SPACE, M3_TYPE } from '@/ui/theme/theme';

import { GuestShell } from './GuestShell';
import { useReturnToLogin } from './useReturnToLogin';

/** "/login/recover-success": after a recovery or a temporary-password change; the user logs in again. */
export function RecoverSuccessScreen() {
  // Going to the login is left to the hook because the history differs: a login screen already
  // under this page is returned to, otherwise the login replaces the page.
  const toLogin = useReturnToLogin();
  return (
    <GuestShell topBar={{ mode: 'title', title: '비밀번호 변경 완료' }}>
      <Screen testID="recover-success" contentStyle={styles.page}>
        <View style={styles.badge}>
          <MaterialIcons name="check-circle" size={48} color={M3.primary} />
        </View>
        <Text style={styles.heading}>비밀번호가 변경되었습니다</Text>
        <Text style={styles.body}>새 비밀번호로 다시 로그인해주세요.</Text>
        <View style={styles.action}>
          <PrimaryButton label="로그인하기" testID="recover-success-login" size="large" fullWidth onPress={toLogin} />
        </View>
      </Screen>
    </GuestShell>
  );
}

/**
 * The badge's radius is half its side (88 / 2 = 44), which makes it a circle; change them
 * together.
 */
const styles = StyleSheet.create({
  page: { alignItems: 'center', justifyContent: 'center', gap: M3_SPACE.md, padding: M3_SPACE.xxl },
  badge: {
    width: 88,
    height: 88,
    borderRadius: 44,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: M3.primaryContainer,
    marginBottom: M3_SPACE.sm,
  },
  heading: { ...M3_TYPE.title, color: M3.onSurface, textAlign: 'center' },
  body: { ...M3_TYPE.body, color: M3.onSurfaceVariant, textAlign: 'center' },
  action: { alignSelf: 'stretch', marginTop: M3_SPACE.xl },
});

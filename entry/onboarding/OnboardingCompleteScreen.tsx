import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useRouter } from 'expo-router';
import { useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { DEFAULT_TAB_PATH } from '@/core/routes/paths';
import { clearHeldSsn } from '@/core/services/ai/clearHeldSsn';
import { useAuthStore, type UserType } from '@/core/stores/useAuthStore';
import { useOnboardingFlow } from '@/core/stores/useOnboardingFlow';
import { PrimaryButton } from '@/ui/buttons/PrimaryButton';
import { Screen } from '@/ui/screen/Screen';
import { M3, M3_FONT, M3_SPACE } from '@/ui/theme/theme';

export const COMPLETE_TEXTS: Readonly<Record<UserType, { heading: string; text: string }>> = {
  WORKER: { heading: '환영합니다, 구직자님!', text: '바로 일감을 찾으러 가볼까요? 거주지 반경 안의 새 일감이 기다리고 있어요.' },
  EMPLOYER: { heading: '환영합니다, 구인자님!', text: '바로 일감을 등록하고 적합한 구직자를 만나보세요.' },
};

const SYSTEM_EDGES = ['top', 'bottom'] as const;

/** The end of onboarding: a welcome by role, and the way into the role's home tab. */
export function OnboardingCompleteScreen() {
  const router = useRouter();
  const role: UserType = useAuthStore((s) => s.user?.userType) ?? 'WORKER';
  const texts = COMPLETE_TEXTS[role];

  // The onboarding is over: nothing it held on the device is needed any more.
  useEffect(() => {
    void clearHeldSsn();
  }, []);

  const start = () => {
    // Both roles back to chat mode, so the next account onboarded on this device starts in the conversation.
    useOnboardingFlow.getState().reset();
    router.replace(DEFAULT_TAB_PATH[role]);
  };

  return (
    <Screen
      edges={SYSTEM_EDGES}
      padded={false}
      testID="onboarding-complete"
      footer={
        <View style={styles.footer}>
          <PrimaryButton label="시작하기" size="large" fullWidth onPress={start} />
        </View>
      }
    >
      <View style={styles.centre}>
        <View style={styles.badge}>
          <MaterialIcons name="check-circle" size={56} color={M3.primary} />
        </View>
        <Text accessibilityRole="header" style={styles.heading}>
          {texts.heading}
        </Text>
        <Text style={styles.done}>온보딩이 완료되었습니다</Text>
        <Text style={styles.text}>{texts.text}</Text>
      </View>
    </Screen>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: M3_SPACE.md, paddingHorizontal: M3_SPACE.xxl },
  badge: {
    width: 96,
    height: 96,
    borderRadius: 48,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: M3.surfaceContainer,
    marginBottom: M3_SPACE.sm,
  },
  heading: { fontSize: M3_FONT.headlineLarge, fontWeight: '700', color: M3.onSurface, textAlign: 'center' },
  done: { fontSize: M3_FONT.bodyLarge, fontWeight: '600', color: M3.onSurface, textAlign: 'center' },
  text: { fontSize: M3_FONT.body, lineHeight: 22, color: M3.onSurfaceVariant, textAlign: 'center' },
  footer: { padding: M3_SPACE.xl },
});

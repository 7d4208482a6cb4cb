import { useRouter } from 'expo-router';
import { useState, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { OnboardingLogoutDialog } from '@/common/account/onboarding/OnboardingLogoutDialog';
import { OnboardingMenuRows } from '@/common/account/onboarding/OnboardingMenuRows';
import { type RoutePath } from '@/core/routes/paths';
import { AppShell } from '@/frame/tabs/AppShell';
import { SmallPressable } from '@/ui/buttons/SmallPressable';
import { M3, M3_FONT, M3_SPACE } from '@/ui/theme/theme';

import { OnboardingProgressBar } from './OnboardingProgressBar';
import { startBrowsing } from './startBrowsing';

export type OnboardingShellProps = {
  title: string;
  step: number;
  total: number;
  /** The fixed back target; without it there is no back arrow. */
  previousPath?: RoutePath;
  children?: ReactNode;
};

/** The frame of every onboarding step: title bar, menu, browse-later link, step counter and progress bar. */
export function OnboardingShell({ title, step, total, previousPath, children }: OnboardingShellProps) {
  const router = useRouter();
  const [logoutOpen, setLogoutOpen] = useState(false);

  const browseLater = () => {
    startBrowsing();
    router.replace('/');
  };

  return (
    <>
      <AppShell
        topBar={{
          mode: 'title',
          title,
          // Replaces: onboarding steps never stack, so going back in the history would leave onboarding.
          onBack: previousPath ? () => router.replace(previousPath) : undefined,
        }}
        sideMenuBody={(closeMenu) => (
          <OnboardingMenuRows
            onCloseMenu={closeMenu}
            onLogoutPress={() => {
              closeMenu();
              setLogoutOpen(true);
            }}
          />
        )}
      >
        <View style={styles.caption}>
          <SmallPressable testID="onboarding-browse-later" accessibilityRole="link" accessibilityLabel="나중에 하기 (둘러보기)" onPress={browseLater} hitSlop={8}>
            <Text style={styles.link}>나중에 하기 (둘러보기)</Text>
          </SmallPressable>
          <Text testID="onboarding-step-counter" style={styles.counter}>
            {`Step ${step} / ${total}`}
          </Text>
        </View>
        <View style={styles.bar}>
          <OnboardingProgressBar current={step} total={total} />
        </View>
        <View style={styles.content}>{children}</View>
      </AppShell>
      {/* Outside the side menu, so it stays open after the menu has closed. */}
      <OnboardingLogoutDialog open={logoutOpen} onClose={() => setLogoutOpen(false)} />
    </>
  );
}

const styles = StyleSheet.create({
  caption: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: M3_SPACE.xl, paddingTop: M3_SPACE.md, paddingBottom: M3_SPACE.sm },
  link: { fontSize: M3_FONT.bodySmall, color: M3.onSurfaceVariant, textDecorationLine: 'underline' },
  counter: { fontSize: M3_FONT.bodySmall, fontWeight: '600', color: M3.primary },
  bar: { paddingHorizontal: M3_SPACE.xl },
  content: { flex: 1 },
});

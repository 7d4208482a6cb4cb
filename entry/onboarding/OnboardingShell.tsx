import { useRouter, type Href } from 'expo-router';
import { useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { clearHeldSsn } from '@/assistant/client/clearHeldSsn';
import { useOnboardingBrowse } from '@/core/stores/useOnboardingBrowse';
import { OnboardingLogoutDialog } from '@/entry/OnboardingLogoutDialog';
import { OnboardingMenuRows } from '@/entry/OnboardingMenuRows';
import { AppShell } from '@/frame/tabs/AppShell';
import { M3 } from '@/ui/theme/theme';

import { OnboardingProgressBar } from './OnboardingProgressBar';

export type OnboardingShellProps = {
  title: string;
  step: number;
  total: number;
  /** The fixed back target; without it there is no back arrow. */
  previousPath?: string;
  children?: ReactNode;
};

/** The frame of every onboarding step: title bar, menu, browse-later link, step counter and progress bar. */
export function OnboardingShell({ title, step, total, previousPath, children }: OnboardingShellProps) {
  const router = useRouter();
  const [logoutOpen, setLogoutOpen] = useState(false);

  const browseLater = () => {
    // A resident number held for the onboarding conversation does not wait while the user browses.
    void clearHeldSsn();
    useOnboardingBrowse.getState().start();
    router.replace('/');
  };

  return (
    <>
      <AppShell
        topBar={{
          mode: 'title',
          title,
          // Replaces: onboarding steps never stack, so going back in the history would leave onboarding.
          onBack: previousPath ? () => router.replace(previousPath as Href) : undefined,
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
          <Pressable testID="onboarding-browse-later" accessibilityRole="link" accessibilityLabel="나중에 하기 (둘러보기)" onPress={browseLater} hitSlop={8}>
            <Text style={styles.link}>나중에 하기 (둘러보기)</Text>
          </Pressable>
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
  caption: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 20, paddingTop: 12, paddingBottom: 8 },
  link: { fontSize: 14, color: M3.onSurfaceVariant, textDecorationLine: 'underline' },
  counter: { fontSize: 14, fontWeight: '600', color: M3.primary },
  bar: { paddingHorizontal: 20 },
  content: { flex: 1 },
});

import { useRouter } from 'expo-router';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { infoPath } from '@/frame/menu/infoMenuItems';
import { InfoMenuSection } from '@/frame/menu/InfoMenuSection';
import { MenuDivider } from '@/frame/menu/MenuDivider';
import { MenuRow } from '@/frame/menu/MenuRow';
import { closeMenuThenPush } from '@/frame/tabs/navigation';
import { PrimaryButton } from '@/ui/buttons/PrimaryButton';

import { OnboardingLogoutDialog } from './OnboardingLogoutDialog';
import { useResumeOnboarding } from './useResumeOnboarding';

export type OnboardingBrowseMenuBodyProps = { onCloseMenu: () => void };

/** The side menu of a logged-in user who browses before finishing onboarding. */
export function OnboardingBrowseMenuBody({ onCloseMenu }: OnboardingBrowseMenuBodyProps) {
  const router = useRouter();
  const resume = useResumeOnboarding();
  const [logoutOpen, setLogoutOpen] = useState(false);

  const go = closeMenuThenPush(router, onCloseMenu);

  return (
    <View testID="browse-menu-body">
      <View style={styles.resume}>
        <PrimaryButton
          label="가입 이어서 하기"
          fullWidth
          testID="browse-menu-resume"
          onPress={() => {
            onCloseMenu();
            resume();
          }}
        />
      </View>
      <MenuDivider />
      <MenuRow icon="support-agent" label="고객센터" onPress={() => go('/info/support')} testID="menu-support" />
      <MenuDivider />
      <InfoMenuSection onInfoPress={(key) => go(infoPath(key))} />
      <MenuDivider />
      <MenuRow icon="person-remove" label="탈퇴하기" onPress={() => go('/account/withdraw')} testID="menu-withdraw" />
      {/* The dialog belongs to this body, so the menu stays open under it. */}
      <MenuRow icon="logout" label="로그아웃" onPress={() => setLogoutOpen(true)} testID="menu-logout" />
      <OnboardingLogoutDialog
        open={logoutOpen}
        onClose={() => {
          setLogoutOpen(false);
          onCloseMenu();
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({ resume: { paddingHorizontal: 20, paddingVertical: 12 } });

import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { MenuDivider } from '@/frame/menu/MenuDivider';
import { PrimaryButton } from '@/ui/buttons/PrimaryButton';
import { M3_SPACE } from '@/ui/theme/theme';

import { OnboardingLogoutDialog } from './OnboardingLogoutDialog';
import { OnboardingMenuRows } from './OnboardingMenuRows';
import { useResumeOnboarding } from './useResumeOnboarding';

export type OnboardingBrowseMenuBodyProps = { onCloseMenu: () => void };

/** The side menu of a logged-in user who browses before finishing onboarding. */
export function OnboardingBrowseMenuBody({ onCloseMenu }: OnboardingBrowseMenuBodyProps) {
  const resume = useResumeOnboarding();
  const [logoutOpen, setLogoutOpen] = useState(false);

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
      {/* The dialog belongs to this body, so the menu stays open under it. */}
      <OnboardingMenuRows onCloseMenu={onCloseMenu} onLogoutPress={() => setLogoutOpen(true)} />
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

const styles = StyleSheet.create({ resume: { paddingHorizontal: M3_SPACE.xl, paddingVertical: M3_SPACE.md } });

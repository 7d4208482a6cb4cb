import { useRouter } from 'expo-router';

import { infoPath } from '@/core/routes/paths';
import { InfoMenuSection } from '@/frame/menu/InfoMenuSection';
import { MenuDivider } from '@/frame/menu/MenuDivider';
import { MenuRow } from '@/frame/menu/MenuRow';
import { closeMenuThenPush } from '@/frame/tabs/navigation';

export type OnboardingMenuRowsProps = {
  onCloseMenu: () => void;
  /** The owner decides whether the menu closes under the logout dialog. */
  onLogoutPress: () => void;
};

/** The side-menu rows of a user who has not finished onboarding: support, information, withdrawal, logout. */
export function OnboardingMenuRows({ onCloseMenu, onLogoutPress }: OnboardingMenuRowsProps) {
  const router = useRouter();
  const go = closeMenuThenPush(router, onCloseMenu);
  return (
    <>
      <MenuRow icon="support-agent" label="고객센터" onPress={() => go('/info/support')} testID="menu-support" />
      <MenuDivider />
      <InfoMenuSection onInfoPress={(key) => go(infoPath(key))} />
      <MenuDivider />
      <MenuRow icon="person-remove" label="탈퇴하기" onPress={() => go('/account/withdraw')} testID="menu-withdraw" />
      <MenuRow icon="logout" label="로그아웃" onPress={onLogoutPress} testID="menu-logout" />
    </>
  );
}

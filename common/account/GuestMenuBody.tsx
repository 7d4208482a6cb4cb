import { StyleSheet, View } from 'react-native';

import { SHOW_LANGUAGE_MENU } from '@/core/stores/useLocaleStore';
import type { InfoMenuKey } from '@/frame/menu/infoMenuItems';
import { InfoMenuSection } from '@/frame/menu/InfoMenuSection';
import { MenuDivider } from '@/frame/menu/MenuDivider';
import { MenuRow } from '@/frame/menu/MenuRow';
import { PrimaryButton } from '@/ui/buttons/PrimaryButton';
import { M3_SPACE } from '@/ui/theme/theme';

export type GuestMenuBodyProps = {
  onLoginPress: () => void;
  onSignupPress: () => void;
  onSupportPress: () => void;
  onLanguagePress: () => void;
  onInfoPress: (key: InfoMenuKey) => void;
};

/** The visitor's side menu. Every control only calls its handler; the screen decides what follows. */
export function GuestMenuBody({ onLoginPress, onSignupPress, onSupportPress, onLanguagePress, onInfoPress }: GuestMenuBodyProps) {
  return (
    <View testID="guest-menu-body">
      <View style={styles.buttons}>
        <View style={styles.button}>
          <PrimaryButton label="로그인" onPress={onLoginPress} fullWidth testID="guest-menu-login" />
        </View>
        <View style={styles.button}>
          <PrimaryButton label="회원가입" variant="outlined" onPress={onSignupPress} fullWidth testID="guest-menu-signup" />
        </View>
      </View>
      <MenuDivider />
      <MenuRow icon="support-agent" label="고객센터" onPress={onSupportPress} testID="menu-support" />
      {SHOW_LANGUAGE_MENU ? <MenuRow icon="language" label="언어 / Language" onPress={onLanguagePress} testID="menu-language" /> : null}
      <MenuDivider />
      <InfoMenuSection onInfoPress={onInfoPress} />
    </View>
  );
}

const styles = StyleSheet.create({
  buttons: { flexDirection: 'row', gap: M3_SPACE.sm, paddingHorizontal: M3_SPACE.xl, paddingVertical: M3_SPACE.md },
  button: { flex: 1 },
});

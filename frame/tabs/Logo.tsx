import { Image, StyleSheet } from 'react-native';

import LOGO from '@/frame/assets/logo-topbar.png';

const LOGO_SIZE = 64;

export function Logo() {
  return (
    <Image
      testID="logo"
      source={LOGO}
      accessibilityRole="image"
      accessibilityLabel="타비모"
      resizeMode="contain"
      style={styles.logo}
    />
  );
}

const styles = StyleSheet.create({ logo: { width: LOGO_SIZE, height: LOGO_SIZE } });

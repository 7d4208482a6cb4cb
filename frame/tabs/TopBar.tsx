import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { M3, M3_FONT, M3_HEIGHT, M3_SPACE } from '@/ui/theme/theme';

import { Logo } from './Logo';

import type { ReactNode, Ref } from 'react';

export type TopBarConfig = {
  mode: 'brand' | 'title';
  title?: string;
  /** Adds the back button in "title" mode. */
  onBack?: () => void;
  /** false hides the menu button; absent counts as shown. */
  showMenu?: boolean;
  /** Placed before the menu button. */
  rightActions?: ReactNode;
};

export type TopBarProps = Omit<TopBarConfig, 'showMenu'> & {
  onMenuPress?: () => void;
  /** Where focus returns when the side menu closes. */
  menuButtonRef?: Ref<View>;
};

const ICON_SIZE = 24;

type BarIconButtonProps = { icon: 'arrow-back' | 'menu'; label: string; testID: string; onPress: () => void; ref?: Ref<View> };

function BarIconButton({ icon, label, testID, onPress, ref }: BarIconButtonProps) {
  return (
    <Pressable ref={ref} testID={testID} accessibilityRole="button" accessibilityLabel={label} onPress={onPress} hitSlop={8} style={styles.iconButton}>
      <MaterialIcons name={icon} size={ICON_SIZE} color={M3.onSurface} />
    </Pressable>
  );
}

export function TopBar({ mode, title, onBack, rightActions, onMenuPress, menuButtonRef }: TopBarProps) {
  return (
    <View testID="top-bar" style={styles.bar}>
      {mode === 'title' && onBack ? <BarIconButton icon="arrow-back" label="뒤로" testID="back" onPress={onBack} /> : null}
      <View style={styles.middle}>
        {mode === 'brand' ? (
          <Logo />
        ) : (
          <Text testID="top-bar-title" accessibilityRole="header" numberOfLines={1} style={styles.title}>
            {title}
          </Text>
        )}
      </View>
      {rightActions}
      {onMenuPress ? <BarIconButton ref={menuButtonRef} icon="menu" label="메뉴" testID="menu" onPress={onMenuPress} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    height: M3_HEIGHT.topBar,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: M3_SPACE.sm,
    backgroundColor: M3.surface,
    borderBottomWidth: 1,
    borderBottomColor: M3.outlineVariant,
  },
  middle: { flex: 1, justifyContent: 'center', paddingHorizontal: M3_SPACE.sm },
  title: { fontSize: M3_FONT.title, fontWeight: '600', color: M3.onSurface },
  iconButton: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
});

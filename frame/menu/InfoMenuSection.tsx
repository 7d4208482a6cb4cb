import { StyleSheet, Text, View } from 'react-native';

import { M3, M3_FONT, M3_SPACE } from '@/ui/theme/theme';

import { INFO_MENU_ITEMS, type InfoMenuKey } from './infoMenuItems';
import { MenuRow } from './MenuRow';

export type InfoMenuSectionProps = {
  onInfoPress: (key: InfoMenuKey) => void;
  /** Counts shown at the end of the rows; a row without one has no badge. */
  badges?: Partial<Record<InfoMenuKey, number>>;
};

/** The "정보" caption and the information rows of every side menu. */
export function InfoMenuSection({ onInfoPress, badges }: InfoMenuSectionProps) {
  return (
    <View>
      <Text style={styles.caption}>정보</Text>
      {INFO_MENU_ITEMS.map((item) => (
        <MenuRow
          key={item.key}
          icon={item.icon}
          label={item.label}
          badge={badges?.[item.key]}
          onPress={() => onInfoPress(item.key)}
          testID={`menu-info-${item.key}`}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  caption: { paddingHorizontal: M3_SPACE.xl, paddingTop: M3_SPACE.sm, paddingBottom: M3_SPACE.xs, fontSize: M3_FONT.caption, fontWeight: '600', color: M3.onSurfaceVariant },
});

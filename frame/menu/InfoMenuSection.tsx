import { StyleSheet, Text, View } from 'react-native';

import { M3 } from '@/ui/theme/theme';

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
  caption: { paddingHorizontal: 20, paddingTop: 8, paddingBottom: 4, fontSize: 13, fontWeight: '600', color: M3.onSurfaceVariant },
});

import { StyleSheet, Text, View } from 'react-native';

import { INFO_MENU_ITEMS, type InfoMenuKey } from '@/frame/infoMenuItems';
import { MenuRow } from '@/frame/MenuRow';
import { M3 } from '@/ui/theme';

export type InfoMenuSectionProps = { onInfoPress: (key: InfoMenuKey) => void };

export function InfoMenuSection({ onInfoPress }: InfoMenuSectionProps) {
  return (
    <View>
      <Text style={styles.caption}>정보</Text>
      {INFO_MENU_ITEMS.map((item) => (
        <MenuRow key={item.key} icon={item.icon} label={item.label} onPress={() => onInfoPress(item.key)} testID={`menu-info-${item.key}`} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  caption: { paddingHorizontal: 20, paddingTop: 8, paddingBottom: 4, fontSize: 13, fontWeight: '600', color: M3.onSurfaceVariant },
});

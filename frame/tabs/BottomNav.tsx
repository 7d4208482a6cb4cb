import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { countBadgeText } from '@/ui/badges/countBadgeText';
import { M3, M3_FONT, M3_HEIGHT, M3_SPACE } from '@/ui/theme/theme';

import type { TabItem } from './tabs';
import type { ComponentProps } from 'react';

export type BottomNavConfig = {
  items: readonly TabItem[];
  activeKey: string;
  onTabPress: (key: string) => void;
  /** A count per tab key. */
  badges?: Readonly<Record<string, number>>;
};

type IconName = ComponentProps<typeof MaterialIcons>['name'];

const ICON_SIZE = 24;
const ACTIVE_ICON_SIZE = 28;

function Tab({ item, selected, badge, onPress }: { item: TabItem; selected: boolean; badge: string | null; onPress: () => void }) {
  const color = selected ? M3.primary : M3.onSurfaceVariant;
  return (
    <Pressable
      testID={`tab-${item.key}`}
      accessibilityRole="tab"
      accessibilityLabel={item.label}
      aria-selected={selected}
      onPress={onPress}
      style={styles.tab}
    >
      <View>
        <MaterialIcons name={item.icon as IconName} size={selected ? ACTIVE_ICON_SIZE : ICON_SIZE} color={color} />
        {badge ? (
          <View style={styles.badge}>
            <Text testID={`tab-badge-${item.key}`} style={styles.badgeText}>
              {badge}
            </Text>
          </View>
        ) : null}
      </View>
      <Text style={[styles.label, { color }, selected ? styles.labelSelected : null]}>{item.label}</Text>
    </Pressable>
  );
}

export function BottomNav({ items, activeKey, onTabPress, badges }: BottomNavConfig) {
  return (
    <View testID="bottom-nav" accessibilityRole="tablist" style={styles.bar}>
      {items.map((item) => (
        <Tab
          key={item.key}
          item={item}
          selected={item.key === activeKey}
          badge={countBadgeText(badges?.[item.key])}
          onPress={() => onTabPress(item.key)}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    height: M3_HEIGHT.bottomNav,
    flexDirection: 'row',
    backgroundColor: M3.surfaceContainer,
    borderTopWidth: 1,
    borderTopColor: M3.outlineVariant,
  },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: M3_SPACE.xxs },
  label: { fontSize: M3_FONT.small },
  labelSelected: { fontWeight: '700' },
  badge: {
    position: 'absolute',
    top: -4,
    right: -12,
    minWidth: 18,
    height: 18,
    paddingHorizontal: M3_SPACE.xs,
    borderRadius: 9,
    backgroundColor: M3.error,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { fontSize: M3_FONT.micro, fontWeight: '700', color: M3.onError },
});

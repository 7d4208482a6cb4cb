import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { countBadgeText } from '@/ui/badges/countBadgeText';
import { M3 } from '@/ui/theme/theme';

import type { ComponentProps } from 'react';

export type MenuRowProps = {
  icon: string;
  label: string;
  badge?: number;
  danger?: boolean;
  onPress: () => void;
  testID?: string;
};

type IconName = ComponentProps<typeof MaterialIcons>['name'];

export function MenuRow({ icon, label, badge, danger = false, onPress, testID }: MenuRowProps) {
  const badgeText = countBadgeText(badge);
  const id = testID ?? `menu-row-${label}`;
  return (
    <Pressable testID={id} accessibilityRole="button" accessibilityLabel={label} onPress={onPress} style={styles.row}>
      <MaterialIcons name={icon as IconName} size={24} color={danger ? M3.error : M3.primary} />
      <Text style={[styles.label, { color: danger ? M3.error : M3.onSurface }]}>{label}</Text>
      {badgeText ? (
        <View style={styles.badge}>
          <Text testID={`${id}-badge`} style={styles.badgeText}>
            {badgeText}
          </Text>
        </View>
      ) : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 16, paddingHorizontal: 20, paddingVertical: 14 },
  label: { flex: 1, fontSize: 16 },
  badge: { minWidth: 22, height: 22, paddingHorizontal: 6, borderRadius: 11, backgroundColor: M3.error, alignItems: 'center', justifyContent: 'center' },
  badgeText: { fontSize: 12, fontWeight: '700', color: M3.onError },
});

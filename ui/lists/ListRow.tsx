import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { countBadgeText } from '@/ui/badges/countBadgeText';
import { M3, M3_SPACE, M3_TYPE } from '@/ui/theme/theme';

import type { ComponentProps, ReactNode } from 'react';

type IconName = ComponentProps<typeof MaterialIcons>['name'];

export type ListRowProps = {
  title: string;
  subtitle?: string;
  /** A Material icon name at the start of the row. */
  icon?: string;
  /** Draws the icon and the title in the error colour (logout, withdrawal). */
  danger?: boolean;
  /** A count above 0 puts a red pill at the end ("99+" above 99). */
  badge?: number;
  /** Content at the end of the row, before the chevron. */
  trailing?: ReactNode;
  /** A chevron at the end, for rows that open a page. */
  chevron?: boolean;
  onPress?: () => void;
  disabled?: boolean;
  selected?: boolean;
  testID: string;
};

/** The one list row: icon, title with an optional subtitle, badge, trailing content and chevron. */
export function ListRow({ title, subtitle, icon, danger = false, badge, trailing, chevron = false, onPress, disabled = false, selected, testID }: ListRowProps) {
  const badgeText = countBadgeText(badge);
  const body = (
    <>
      {icon ? <MaterialIcons name={icon as IconName} size={24} color={danger ? M3.error : M3.primary} /> : null}
      <View style={styles.texts}>
        <Text testID={`${testID}-title`} style={[styles.title, { color: danger ? M3.error : M3.onSurface }]}>
          {title}
        </Text>
        {subtitle ? (
          <Text testID={`${testID}-subtitle`} style={styles.subtitle}>
            {subtitle}
          </Text>
        ) : null}
      </View>
      {badgeText ? (
        <View style={styles.badge}>
          <Text testID={`${testID}-badge`} style={styles.badgeText}>
            {badgeText}
          </Text>
        </View>
      ) : null}
      {trailing}
      {chevron ? <MaterialIcons name="chevron-right" size={24} color={M3.outline} /> : null}
    </>
  );
  if (!onPress) {
    return (
      <View testID={testID} style={styles.row}>
        {body}
      </View>
    );
  }
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={subtitle ? `${title}, ${subtitle}` : title}
      aria-disabled={disabled}
      aria-selected={selected}
      disabled={disabled}
      onPress={onPress}
      style={({ pressed }) => [styles.row, pressed ? styles.pressed : null, disabled ? styles.disabled : null]}
    >
      {body}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: M3_SPACE.lg, paddingHorizontal: M3_SPACE.xl, paddingVertical: 14, minHeight: 48 },
  pressed: { backgroundColor: M3.surfaceContainerLow },
  disabled: { opacity: 0.4 },
  texts: { flex: 1, minWidth: 0 },
  title: M3_TYPE.bodyLarge,
  subtitle: { ...M3_TYPE.caption, color: M3.onSurfaceVariant, marginTop: M3_SPACE.xxs },
  badge: {
    minWidth: 22,
    height: 22,
    paddingHorizontal: 6,
    borderRadius: 11,
    backgroundColor: M3.error,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { fontSize: M3_TYPE.small.fontSize, fontWeight: '700', color: M3.onError },
});

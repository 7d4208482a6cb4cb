import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { countBadgeText } from '@/ui/badges/countBadgeText';
import { M3, M3_SPACE, M3_TYPE } from '@/ui/theme/theme';

import type { ComponentProps, ReactNode } from 'react';

type IconName = ComponentProps<typeof MaterialIcons>['name'];

export type ListRowProps = {
  title: string;
  /** Wraps a long title after this many lines. */
  titleLines?: number;
  /** A bold title, e.g. for an unread entry. */
  strong?: boolean;
  /** Content on the title's line, before it (tags, an unread dot). */
  titleLeading?: ReactNode;
  subtitle?: string;
  /** The subtitle's own id where the line has a name of its own; else "{testID}-subtitle". */
  subtitleTestID?: string;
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
  /** For a row that opens and closes content under it (an accordion entry). */
  expanded?: boolean;
  testID: string;
};

/** The one list row: icon, title with an optional subtitle, badge, trailing content and chevron. */
export function ListRow({
  title,
  titleLines,
  strong = false,
  titleLeading,
  subtitle,
  subtitleTestID,
  icon,
  danger = false,
  badge,
  trailing,
  chevron = false,
  onPress,
  disabled = false,
  expanded,
  testID,
}: ListRowProps) {
  const badgeText = countBadgeText(badge);
  const titleText = (
    <Text
      testID={`${testID}-title`}
      numberOfLines={titleLines}
      style={[styles.title, { color: danger ? M3.error : M3.onSurface }, strong ? styles.strong : null, titleLeading ? styles.titleInLine : null]}
    >
      {title}
    </Text>
  );
  const body = (
    <>
      {icon ? <MaterialIcons aria-hidden name={icon as IconName} size={24} color={danger ? M3.error : M3.primary} /> : null}
      <View style={styles.texts}>
        {titleLeading ? (
          <View style={styles.titleLine}>
            {titleLeading}
            {titleText}
          </View>
        ) : (
          titleText
        )}
        {subtitle ? (
          <Text testID={subtitleTestID ?? `${testID}-subtitle`} style={styles.subtitle}>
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
      {chevron ? <MaterialIcons aria-hidden name="chevron-right" size={24} color={M3.outline} /> : null}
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
      // Named by what it shows, title first: a label of its own would not match the drawn text.
      aria-disabled={disabled}
      aria-expanded={expanded}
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
  strong: { fontWeight: '700' },
  titleLine: { flexDirection: 'row', alignItems: 'center', gap: M3_SPACE.xs },
  titleInLine: { flex: 1, minWidth: 0 },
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

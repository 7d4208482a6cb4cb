import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { StyleSheet, Text, View } from 'react-native';

import { countBadgeText } from '@/ui/badges/countBadgeText';
import { M3, M3_FONT } from '@/ui/theme/theme';

export type NotiBadgeKind = 'action' | 'unread';

/** The count of a badge: none for 0, "99+" above 99, a "+" when more exist than were counted. */
export function notiCountText(count: number, more = false): string | null {
  const text = countBadgeText(count);
  return text === null || count > 99 || !more ? text : `${text}+`;
}

export type NotiIconBadgeProps = { kind: NotiBadgeKind; count: number; more?: boolean; testID?: string };

/** The bell of a notification list with its count. */
export function NotiIconBadge({ kind, count, more = false, testID }: NotiIconBadgeProps) {
  const text = notiCountText(count, more);
  const urgent = kind === 'action' && text !== null;
  return (
    <View style={styles.root}>
      {/* The icon font's glyph would lead the button's name; the bell says nothing the name does not. */}
      <MaterialIcons
        aria-hidden
        name={kind === 'action' ? 'notification-important' : 'notifications-none'}
        size={22}
        color={urgent ? M3.error : M3.onSurfaceVariant}
      />
      {text ? (
        <View style={[styles.badge, { backgroundColor: kind === 'action' ? M3.error : M3.primary }]}>
          <Text testID={testID} style={[styles.text, { color: kind === 'action' ? M3.onError : M3.onPrimary }]}>
            {text}
          </Text>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { width: 28, height: 28, alignItems: 'center', justifyContent: 'center' },
  badge: {
    position: 'absolute',
    top: -4,
    right: -8,
    minWidth: 18,
    height: 18,
    paddingHorizontal: 4,
    borderRadius: 9,
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { fontSize: M3_FONT.micro, fontWeight: '700' },
});

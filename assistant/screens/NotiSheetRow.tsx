import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { NotificationItem } from '@/core/services/notification';
import { notificationTitleOf, notificationWorkerName, payloadWorkplaceName } from '@/core/vocab/notificationLabels';
import { M3, M3_SPACE, M3_TYPE } from '@/ui/theme/theme';

import { jobLine, notiRelativeTime } from './notiSheetRules';

export type NotiSheetRowProps = {
  item: NotificationItem;
  /** An employer sees the worker's name beside the workplace's. */
  employer: boolean;
  now: number;
  onPress: () => void;
};

/** One notification of the sheet: its title and time, the names, and the job line or the body. */
export function NotiSheetRow({ item, employer, now, onPress }: NotiSheetRowProps) {
  const title = notificationTitleOf(item);
  const place = payloadWorkplaceName(item.payload);
  const worker = employer ? notificationWorkerName(item.payload) : null;
  const names = [place, worker].filter((part): part is string => Boolean(part)).join(' · ');
  const body = typeof item.payload?.body === 'string' ? item.payload.body : '';
  const third = jobLine(item.payload) ?? body;
  return (
    <Pressable
      testID={`noti-sheet-row-${item.publicId}`}
      accessibilityRole="button"
      onPress={onPress}
      style={styles.row}
    >
      <View style={styles.rowHead}>
        {item.isRead ? null : <View style={styles.dot} testID={`noti-sheet-unread-${item.publicId}`} />}
        <Text style={[styles.rowTitle, item.actionRequired ? styles.urgent : null]} numberOfLines={1}>
          {title}
        </Text>
        <Text style={styles.time}>{notiRelativeTime(item.createdAt, now)}</Text>
      </View>
      {names ? (
        <Text style={styles.line} numberOfLines={1}>
          {names}
        </Text>
      ) : null}
      {third ? (
        <Text style={styles.line} numberOfLines={1}>
          {third}
        </Text>
      ) : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { paddingHorizontal: M3_SPACE.lg, paddingVertical: M3_SPACE.md, gap: M3_SPACE.xxs },
  rowHead: { flexDirection: 'row', alignItems: 'center', gap: M3_SPACE.sm },
  dot: { width: 8, height: 8, borderRadius: 4, backgroundColor: M3.primary },
  rowTitle: { ...M3_TYPE.bodyStrong, flex: 1, color: M3.onSurface },
  urgent: { color: M3.error },
  time: { ...M3_TYPE.small, color: M3.onSurfaceVariant },
  line: { ...M3_TYPE.caption, color: M3.onSurfaceVariant },
});

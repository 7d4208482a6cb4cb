import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { Announcement } from '@/core/services/announcement';
import { dottedDate } from '@/info/infoDates';
import { M3 } from '@/ui/theme/theme';

import { TypeTag } from './TypeTag';

export type AnnouncementRowProps = { item: Announcement; read: boolean; onPress: () => void };

export function AnnouncementRow({ item, read, onPress }: AnnouncementRowProps) {
  const id = `announcement-row-${item.publicId}`;
  return (
    <Pressable
      testID={id}
      accessibilityRole="button"
      accessibilityLabel={item.title}
      onPress={onPress}
      style={({ pressed }) => [styles.row, pressed ? styles.pressed : null]}
    >
      <View style={styles.firstLine}>
        <TypeTag type={item.type} isPinned={item.isPinned} testID={id} />
        {read ? null : <View testID={`${id}-dot`} accessibilityLabel="읽지 않음" style={styles.dot} />}
        <Text testID={`${id}-title`} numberOfLines={2} style={[styles.title, read ? null : styles.unread]}>
          {item.title}
        </Text>
      </View>
      <Text testID={`${id}-date`} style={styles.date}>
        {dottedDate(item.publishedAt)}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { paddingHorizontal: 16, paddingVertical: 14, gap: 6 },
  pressed: { backgroundColor: M3.surfaceContainerLow },
  firstLine: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  dot: { width: 6, height: 6, borderRadius: 3, backgroundColor: M3.error },
  title: { flex: 1, fontSize: 15, fontWeight: '400', color: M3.onSurface },
  unread: { fontWeight: '700' },
  date: { fontSize: 12, color: M3.onSurfaceVariant },
});

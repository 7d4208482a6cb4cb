import { StyleSheet, View } from 'react-native';

import type { Announcement } from '@/core/services/announcement';
import { dottedDate } from '@/core/vocab/dates';
import { ListRow } from '@/ui/lists/ListRow';
import { M3 } from '@/ui/theme/theme';

import { TypeTag } from './TypeTag';

export type AnnouncementRowProps = { item: Announcement; read: boolean; onPress: () => void };

export function AnnouncementRow({ item, read, onPress }: AnnouncementRowProps) {
  const id = `announcement-row-${item.publicId}`;
  return (
    <ListRow
      testID={id}
      title={item.title}
      titleLines={2}
      strong={!read}
      titleLeading={
        <>
          <TypeTag type={item.type} isPinned={item.isPinned} testID={id} />
          {read ? null : <View testID={`${id}-dot`} accessibilityLabel="읽지 않음" style={styles.dot} />}
        </>
      }
      subtitle={dottedDate(item.publishedAt)}
      subtitleTestID={`${id}-date`}
      onPress={onPress}
    />
  );
}

const styles = StyleSheet.create({
  dot: { width: 6, height: 6, borderRadius: 3, backgroundColor: M3.error },
});

import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { M3 } from '@/ui/theme/theme';

import { showsEndLine } from './useCursorListQuery';

export type PagedListFooterProps = {
  loaded: number;
  pageSize: number;
  hasNextPage: boolean;
  isFetchingNextPage: boolean;
  endText: string;
  /** A link that loads the next page while there is one, beside the scroll trigger. */
  more?: { label: string; onPress: () => void };
};

/** Under a paged list: a small spinner while a page loads, the end line once a full list has ended, else nothing. */
export function PagedListFooter({ loaded, pageSize, hasNextPage, isFetchingNextPage, endText, more }: PagedListFooterProps) {
  if (isFetchingNextPage) {
    return (
      <View testID="list-footer-loading" style={styles.footer}>
        <ActivityIndicator size="small" color={M3.primary} />
      </View>
    );
  }
  if (hasNextPage && more) {
    return (
      <View style={styles.footer}>
        <Pressable testID="list-more" accessibilityRole="button" onPress={more.onPress} hitSlop={8}>
          <Text style={styles.more}>{more.label}</Text>
        </Pressable>
      </View>
    );
  }
  if (!showsEndLine(loaded, hasNextPage, pageSize)) return null;
  return (
    <View style={styles.footer}>
      <Text testID="list-end" style={styles.end}>
        {endText}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  footer: { paddingVertical: 16, alignItems: 'center' },
  end: { fontSize: 13, color: M3.onSurfaceVariant },
  more: { fontSize: 14, fontWeight: '600', color: M3.primary, paddingVertical: 4, paddingHorizontal: 12 },
});

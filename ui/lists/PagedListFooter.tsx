import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { M3 } from '@/ui/theme/theme';

import { showsEndLine } from './useCursorListQuery';

export type PagedListFooterProps = {
  loaded: number;
  pageSize: number;
  hasNextPage: boolean;
  isFetchingNextPage: boolean;
  endText: string;
};

/** Under a paged list: a small spinner while a page loads, the end line once a full list has ended, else nothing. */
export function PagedListFooter({ loaded, pageSize, hasNextPage, isFetchingNextPage, endText }: PagedListFooterProps) {
  if (isFetchingNextPage) {
    return (
      <View testID="list-footer-loading" style={styles.footer}>
        <ActivityIndicator size="small" color={M3.primary} />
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
});

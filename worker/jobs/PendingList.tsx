import { ScrollView, StyleSheet } from 'react-native';

import type { CursorPage } from '@/core/http/cursor';
import { QueryStateView, type QueryStateSource } from '@/ui/states/QueryStateView';
import { M3_SPACE } from '@/ui/theme/theme';

import type { ReactNode } from 'react';

export type PendingListProps<T> = {
  query: QueryStateSource<CursorPage<T>>;
  emptyText: string;
  testID: string;
  renderCard: (item: T) => ReactNode;
};

/** One tab's list, a single page: its loading, its failure with "다시 시도", its empty line, or the cards. */
export function PendingList<T>({ query, emptyText, testID, renderCard }: PendingListProps<T>) {
  return (
    <QueryStateView
      testID={testID}
      query={query}
      // A failed refresh also replaces cards shown before it.
      failureHidesData
      errorTexts={{ title: '불러오지 못했어요.', body: null }}
      isEmpty={(page) => page.items.length === 0}
      empty={{ title: emptyText }}
    >
      {(page) => (
        <ScrollView style={styles.fill} contentContainerStyle={styles.list} testID={testID}>
          {page.items.map(renderCard)}
        </ScrollView>
      )}
    </QueryStateView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  list: { padding: M3_SPACE.lg, gap: M3_SPACE.md },
});

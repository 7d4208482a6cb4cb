import { useCallback, useState, type ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { M3, M3_SPACE, M3_TYPE } from '@/ui/theme/theme';

import { usePageSettle } from './usePageSettle';

import type { LayoutChangeEvent } from 'react-native';

export type PagerDay = { date: string; monthDay: string };

export type WeekPagerProps<T extends PagerDay> = {
  /** Runs of seven days; page 1 starts on the first day, whatever weekday it is. */
  pages: T[][];
  renderPage: (page: T[], pageIndex: number) => ReactNode;
  /** Holds the place until the width is measured. */
  placeholderHeight: number;
  testID: string;
};

/** "오늘부터 7일" for the first page, "{n}주차" from the second on. */
export function weekPageLabel(pageIndex: number): string {
  return pageIndex === 0 ? '오늘부터 7일' : `${pageIndex + 1}주차`;
}

export function weekPageRange(page: readonly PagerDay[]): string | null {
  const first = page[0];
  const last = page[page.length - 1];
  return first && last ? `${first.monthDay} – ${last.monthDay}` : null;
}

/** The nearest whole page to a resting offset, within the pages there are. */
export function settledPage(offsetX: number, width: number, count: number): number {
  if (width <= 0 || count <= 0) return 0;
  return Math.min(count - 1, Math.max(0, Math.round(offsetX / width)));
}

/** Week pages that snap one at a time, with the current page's label and range above and dots below. */
export function WeekPager<T extends PagerDay>({ pages, renderPage, placeholderHeight, testID }: WeekPagerProps<T>) {
  const [width, setWidth] = useState(0);
  const [pageIndex, setPageIndex] = useState(0);
  // Kept when the pages change; only what is shown is held within the pages there are.
  const current = Math.min(pageIndex, Math.max(0, pages.length - 1));
  const range = pages[current] ? weekPageRange(pages[current]) : null;

  const onSettle = useCallback((offsetX: number) => setPageIndex(settledPage(offsetX, width, pages.length)), [width, pages.length]);
  const settle = usePageSettle(onSettle);
  const onLayout = (event: LayoutChangeEvent) => setWidth(Math.round(event.nativeEvent.layout.width));

  return (
    <View testID={testID} style={styles.root}>
      <View style={styles.header}>
        <Text testID={`${testID}-label`} style={styles.label}>
          {weekPageLabel(current)}
        </Text>
        {range !== null ? (
          <Text testID={`${testID}-range`} style={styles.range}>
            {range}
          </Text>
        ) : null}
      </View>
      <View testID={`${testID}-frame`} onLayout={onLayout}>
        {width > 0 ? (
          <ScrollView
            testID={`${testID}-scroll`}
            horizontal
            pagingEnabled
            showsHorizontalScrollIndicator={false}
            // A page of read-only days holds nothing to focus: the row itself takes the keyboard, or
            // the weeks after the first could not be reached without a swipe.
            focusable
            {...settle}
          >
            {pages.map((page, index) => (
              <View key={page[0]?.date ?? index} testID={`${testID}-page-${index}`} style={{ width }}>
                {renderPage(page, index)}
              </View>
            ))}
          </ScrollView>
        ) : (
          <View style={{ height: placeholderHeight }} />
        )}
      </View>
      {pages.length > 1 ? (
        <View testID={`${testID}-dots`} style={styles.dots}>
          {pages.map((page, index) => (
            <View
              key={page[0]?.date ?? index}
              testID={`${testID}-dot-${index}`}
              // The current page among the dots: a state any element may carry.
              aria-current={index === current}
              style={[styles.dot, index === current ? styles.dotOn : null]}
            />
          ))}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { gap: M3_SPACE.sm },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  label: { ...M3_TYPE.bodyStrong, color: M3.onSurface },
  range: { ...M3_TYPE.caption, color: M3.onSurfaceVariant },
  dots: { flexDirection: 'row', justifyContent: 'center', gap: M3_SPACE.xs, flexWrap: 'wrap' },
  dot: { width: 6, height: 6, borderRadius: 3, backgroundColor: M3.outlineVariant },
  dotOn: { backgroundColor: M3.primary, width: 14 },
});

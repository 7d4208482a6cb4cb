/*
 * Shows a worker's past assignments for a period of work dates, twenty to a page. Two periods are
 * held in state: the filter changes one, and pressing the search button copies it to the other,
 * which builds both the query key and the request. The fetched items are turned into history rows
 * for the list, while the total in the band comes from the first page. Scrolling and the footer
 * both ask the same list object for further pages. Pressing a card opens the assignment with a
 * mark that it was reached from this history.
 */
import { useRouter } from 'expo-router';
import { useMemo, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { toHistoryItem, WORKER_USAGE_STATUS } from '@/common/jobs/jobHistoryItem';
import { JobHistoryList } from '@/common/jobs/JobHistoryList';
import { workerAssignmentPath } from '@/core/routes/paths';
import { jobAssignmentKeys, listWorkerJobAssignment } from '@/core/services/assignment';
import { kstTodayIso } from '@/core/vocab/dates';
import { PrimaryButton } from '@/ui/buttons/PrimaryButton';
import { PagedListFooter } from '@/ui/lists/PagedListFooter';
import { paginateOnScroll } from '@/ui/lists/paginateOnScroll';
import { useCursorListQuery } from '@/ui/lists/useCursorListQuery';
import { useResetOnInvalidCursor } from '@/ui/lists/useResetOnInvalidCursor';
import { PeriodFilter } from '@/ui/pickers/PeriodFilter';
import type { PeriodRange } from '@/ui/pickers/periodRange';
import { Screen } from '@/ui/screen/Screen';
import { M3, M3_RADIUS, M3_SPACE, M3_TYPE, SCREEN_PADDING } from '@/ui/theme/theme';

/**
 * Serves as both the request's limit and the footer's page size, so the two can't disagree about
 * how long a full page is.
 */
export const USAGE_PAGE_LIMIT = 20;
export const USAGE_STALE_MS = 30_000;
/**
 * About one frame at 60 Hz, so scroll events come often enough for the paging check.
 */
const SCROLL_THROTTLE_MS = 16;

/** The current Korea-time month up to today, the filter's "이번 달". */
export type UsagePeriod = { from: string; to: string };

/**
 * Cuts the year and month from today's ISO date and adds the first day: '2025-03-07' gives from
 * '2025-03-01' to '2025-03-07'. On the first of a month both ends are the same day.
 */
export function openingUsagePeriod(): UsagePeriod {
  const today = kstTodayIso();
  return { from: `${today.slice(0, 7)}-01`, to: today };
}

/**
 * The key carries both dates, so each period has its own cached pages and a cursor from one period
 * isn't used for another.
 */
export function useWorkerUsageQuery(period: UsagePeriod) {
  return useCursorListQuery(
    jobAssignmentKeys.usage(period.from, period.to),
    ({ cursor }) =>
      listWorkerJobAssignment({
        cursor,
        limit: USAGE_PAGE_LIMIT,
        status: WORKER_USAGE_STATUS,
        dateFrom: period.from,
        dateTo: period.to,
      }),
    USAGE_STALE_MS,
  );
}

/** The worker's ended assignments of a period of work dates, page by page. */
export function WorkerUsageHistoryScreen() {
  const router = useRouter();
  // Read once on mount, so the filter's latest day doesn't move if midnight passes while the
  // screen is open.
  const [today] = useState(kstTodayIso);
  const [edited, setEdited] = useState<UsagePeriod>(openingUsagePeriod);
  // Only "검색" moves the list: the filter edits a copy.
  const [applied, setApplied] = useState<UsagePeriod>(edited);

  const list = useWorkerUsageQuery(applied);
  // Must be given the same key as the query above; with another key the reset would miss the list
  // whose cursor failed.
  useResetOnInvalidCursor(list.error, jobAssignmentKeys.usage(applied.from, applied.to));
  const rows = useMemo(() => list.items.map(toHistoryItem), [list.items]);
  // Stays 0 until the first page arrives. Later pages don't change it.
  const total = list.data?.pages[0]?.total ?? 0;

  return (
    <Screen padded={false}>
      <ScrollView
        testID="usage-history-screen"
        style={styles.screen}
        contentContainerStyle={styles.content}
        onScroll={(event) => paginateOnScroll(event, list)}
        scrollEventThrottle={SCROLL_THROTTLE_MS}
      >
        <View style={styles.filter}>
          <PeriodFilter
            value={edited}
            // The presets always give a start; a cleared start keeps the one before.
            onChange={(range: PeriodRange) => setEdited((current) => ({ from: range.from || current.from, to: range.to }))}
            maximumDate={today}
          />
          <PrimaryButton testID="usage-search" label="검색" variant="outlined" fullWidth onPress={() => setApplied(edited)} />
        </View>
        <View style={styles.band}>
          <Text testID="usage-total" style={styles.bandText}>{`총 ${total}건`}</Text>
        </View>
        <JobHistoryList
          items={rows}
          isLoading={list.isPending}
          // Rows already shown stay under a failed further page or refresh; "더 보기" asks again.
          isError={list.isError && rows.length === 0}
          retrying={list.isFetching}
          onRetry={() => void list.refetch()}
          onCardPress={(item) => router.push(`${workerAssignmentPath(item.publicId)}?from=usage-history`)}
        />
        <PagedListFooter
          loaded={rows.length}
          pageSize={USAGE_PAGE_LIMIT}
          pager={list}
          endText="더 이상 항목이 없습니다."
          offersMore
        />
      </ScrollView>
    </Screen>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: M3.surface },
  content: { padding: SCREEN_PADDING, gap: M3_SPACE.lg, paddingBottom: M3_SPACE.xxxl },
  filter: { gap: M3_SPACE.md },
  band: { paddingHorizontal: M3_SPACE.lg, paddingVertical: M3_SPACE.md, borderRadius: M3_RADIUS.card, backgroundColor: M3.primaryContainer },
  bandText: { ...M3_TYPE.bodyStrong, color: M3.onPrimaryContainer },
});

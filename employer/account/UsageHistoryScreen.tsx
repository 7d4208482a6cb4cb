import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useLocalSearchParams, useRouter } from 'expo-router';
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { useWorkplaceListQuery } from '@/common/account/workplaceQueries';
import { HISTORY_ERROR_TEXT, JobHistoryList } from '@/common/jobs/JobHistoryList';
import { isRecord } from '@/core/guards';
import { employerJobPath } from '@/core/routes/paths';
import { employerJobKeys, listEmployerJobs, type EmployerJobQuery } from '@/core/services/employerJob';
import { DEFAULT_STALE_TIME_MS } from '@/core/stores/queryClient';
import { kstTodayIso } from '@/core/vocab/dates';
import { formatWon } from '@/core/vocab/formatters';
import { PrimaryButton } from '@/ui/buttons/PrimaryButton';
import { PagedListFooter } from '@/ui/lists/PagedListFooter';
import { paginateOnScroll } from '@/ui/lists/paginateOnScroll';
import { useCursorListQuery } from '@/ui/lists/useCursorListQuery';
import { useResetOnInvalidCursor } from '@/ui/lists/useResetOnInvalidCursor';
import { OptionPickerSheet } from '@/ui/pickers/OptionPickerSheet';
import { PeriodFilter } from '@/ui/pickers/PeriodFilter';
import { Screen } from '@/ui/screen/Screen';
import { QueryStateView } from '@/ui/states/QueryStateView';
import { stateSourceOf } from '@/ui/states/stateSourceOf';
import { M3, M3_RADIUS, M3_SPACE, M3_TYPE, SCREEN_PADDING } from '@/ui/theme/theme';

import { EMPLOYER_USAGE_STATUSES, toHistoryItem } from './toHistoryItem';

export const USAGE_PAGE_SIZE = 20;
const ALL = '__all__';

export type UsageFilter = { workplaceId: string | null; from: string; to: string };

/** The first list: the current Korean month up to today, of the route's workplace if any. */
export function initialUsageFilter(workplaceId: string | null): UsageFilter {
  const today = kstTodayIso();
  return { workplaceId, from: `${today.slice(0, 8)}01`, to: today };
}

/** One page of the full history under the applied filter. */
export function usagePageQuery(filter: UsageFilter, cursor: string | null | undefined): EmployerJobQuery {
  return {
    cursor: cursor ?? null,
    limit: USAGE_PAGE_SIZE,
    status: EMPLOYER_USAGE_STATUSES,
    sort: 'WORK_DATE',
    workplacePublicId: filter.workplaceId ?? undefined,
    dateFrom: filter.from,
    dateTo: filter.to,
  };
}

/** The count and agreed wages of every matching job, as the first page tells them. */
export function usageSummaryText(first: { total?: number; summary?: unknown } | undefined): string {
  const summary = first?.summary;
  const wage = isRecord(summary) && typeof summary.totalWage === 'number' ? summary.totalWage : 0;
  return `총 ${first?.total ?? 0}건 · 약정 급여 ${formatWon(wage)}`;
}

export function UsageHistoryScreen() {
  const router = useRouter();
  const { workplaceId: param } = useLocalSearchParams<{ workplaceId?: string }>();
  const routeWorkplace = typeof param === 'string' && param !== '' ? param : null;
  // Only "검색" turns the controls' values into the shown list.
  const [pending, setPending] = useState(() => initialUsageFilter(routeWorkplace));
  const [applied, setApplied] = useState(pending);
  const [picking, setPicking] = useState(false);
  const workplaces = useWorkplaceListQuery();
  const places = workplaces.data?.items ?? [];

  const key = employerJobKeys.usage('WORK_DATE', applied.workplaceId, applied.from, applied.to);
  const query = useCursorListQuery(key, ({ cursor }) => listEmployerJobs(usagePageQuery(applied, cursor)), DEFAULT_STALE_TIME_MS);
  useResetOnInvalidCursor(query.error, key);
  const items = query.items.map(toHistoryItem);
  const pendingName = places.find((place) => place.publicId === pending.workplaceId)?.name ?? '전체';

  return (
    <Screen padded={false} testID="usage-history-page">
      <ScrollView
        testID="usage-history"
        style={styles.page}
        contentContainerStyle={styles.content}
        onScroll={(event) => paginateOnScroll(event, query)}
        scrollEventThrottle={16}
      >
        <Pressable
          testID="usage-workplace"
          accessibilityRole="button"
          accessibilityLabel={`일터: ${pendingName}`}
          onPress={() => setPicking(true)}
          style={styles.picker}
        >
          <Text numberOfLines={1} style={styles.pickerLabel}>
            일터: {pendingName}
          </Text>
          <MaterialIcons name="arrow-drop-down" size={24} color={M3.onSurfaceVariant} />
        </Pressable>
        <PeriodFilter
          testID="usage-period"
          value={{ from: pending.from, to: pending.to }}
          maximumDate={kstTodayIso()}
          onChange={(range) => setPending((current) => ({ ...current, from: range.from ?? current.from, to: range.to }))}
        />
        <PrimaryButton label="검색" variant="outlined" fullWidth testID="usage-search" onPress={() => setApplied(pending)} />
        <View style={styles.summary}>
          <Text testID="usage-summary" style={styles.summaryText}>
            {usageSummaryText(query.data?.pages[0])}
          </Text>
        </View>
        {/* Rows once held stay when a later page or a refetch fails; with none, the failure offers "다시 시도". */}
        <QueryStateView
          compact
          testID="usage-history-list"
          query={stateSourceOf(query, query.data === undefined ? undefined : items)}
          errorTexts={{ title: HISTORY_ERROR_TEXT, body: null }}
        >
          {(rows) => (
            <JobHistoryList items={rows} onCardPress={(item) => router.push(`${employerJobPath(item.publicId)}?from=usage-history`)} />
          )}
        </QueryStateView>
        <PagedListFooter
          loaded={items.length}
          pageSize={USAGE_PAGE_SIZE}
          pager={query}
          endText="더 이상 항목이 없습니다."
        />
      </ScrollView>
      <OptionPickerSheet
        open={picking}
        title="일터 선택"
        options={[{ value: ALL, label: '전체' }, ...places.map((place) => ({ value: place.publicId, label: place.name }))]}
        value={pending.workplaceId ?? ALL}
        onSelect={(value) => setPending((current) => ({ ...current, workplaceId: value === ALL ? null : value }))}
        onClose={() => setPicking(false)}
      />
    </Screen>
  );
}

/** The route component of "/employer/account/usage-history". */
export function EmployerAccountUsageHistory() {
  return <UsageHistoryScreen />;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: M3.surface },
  content: { padding: SCREEN_PADDING, gap: M3_SPACE.md },
  picker: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderWidth: 1,
    borderColor: M3.outline,
    borderRadius: M3_RADIUS.card,
    paddingHorizontal: M3_SPACE.md,
    minHeight: 44,
  },
  pickerLabel: { ...M3_TYPE.bodyStrong, color: M3.onSurface, flex: 1 },
  summary: { backgroundColor: M3.surfaceContainer, borderRadius: M3_RADIUS.card, padding: M3_SPACE.md },
  summaryText: { ...M3_TYPE.bodyStrong, color: M3.onSurface },
});

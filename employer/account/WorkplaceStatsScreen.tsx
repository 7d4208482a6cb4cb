import { ScrollView, StyleSheet, Text, View } from 'react-native';

import type { StatCounts, WorkplaceStatCounts } from '@/core/services/stat';
import type { Workplace } from '@/core/services/workplace';
import { ErrorView } from '@/ui/states/ErrorView';
import { LoadingView } from '@/ui/states/LoadingView';
import { M3, M3_RADIUS, M3_SPACE, M3_TYPE, SCREEN_PADDING } from '@/ui/theme/theme';

import { EmployerStatsCard } from './EmployerStatsCard';
import { useEmployerStatQuery, useWorkplaceSearchQuery } from './workplaceQueries';

export const DELETED_WORKPLACE = '삭제된 일터';

export type WorkplaceStatRow = { key: string; name: string; counts?: StatCounts; deleted: boolean };

/**
 * One row per listed workplace in list order (zeros when the answer has none for it), then the
 * answer's entries of workplaces no longer listed, in the answer's order.
 */
export function buildRows(
  workplaces: readonly Pick<Workplace, 'publicId' | 'name'>[],
  byWorkplace: readonly WorkplaceStatCounts[],
): WorkplaceStatRow[] {
  const byId = new Map(byWorkplace.map((entry) => [entry.workplacePublicId, entry]));
  const listed = new Set(workplaces.map((place) => place.publicId));
  const rows: WorkplaceStatRow[] = workplaces.map((place) => ({
    key: place.publicId,
    name: place.name,
    counts: byId.get(place.publicId),
    deleted: false,
  }));
  for (const entry of byWorkplace) {
    if (listed.has(entry.workplacePublicId)) continue;
    rows.push({ key: entry.workplacePublicId, name: entry.workplaceName || DELETED_WORKPLACE, counts: entry, deleted: entry.isDeleted });
  }
  return rows;
}

export function WorkplaceStatsScreen() {
  const stat = useEmployerStatQuery();
  // The hub's unfiltered entry, shared.
  const workplaces = useWorkplaceSearchQuery('');

  if (stat.isPending || workplaces.isPending) return <LoadingView testID="workplace-stats-loading" />;
  if (!stat.data || !workplaces.data) {
    return (
      <ErrorView
        testID="workplace-stats-error"
        title="구인 현황을 불러오지 못했어요."
        body={null}
        onRetry={() => {
          void stat.refetch();
          void workplaces.refetch();
        }}
      />
    );
  }
  const rows = buildRows(workplaces.data.items, stat.data.byWorkplace ?? []);
  return (
    <ScrollView testID="workplace-stats" style={styles.page} contentContainerStyle={styles.content}>
      <View style={styles.band}>
        <Text style={styles.bandTitle}>전체 구인현황</Text>
        <Text testID="workplace-stats-total" style={styles.bandTotal}>
          총호출수 {stat.data.total?.totalCalled ?? 0}회
        </Text>
      </View>
      {rows.length === 0 ? (
        <Text testID="workplace-stats-empty" style={styles.empty}>
          등록된 일터가 없어요.
        </Text>
      ) : (
        rows.map((row, index) => (
          <EmployerStatsCard
            key={row.key}
            title={row.name}
            counts={row.counts}
            testIdPrefix={`wp-${index}`}
            tag={row.deleted ? DELETED_WORKPLACE : undefined}
          />
        ))
      )}
    </ScrollView>
  );
}

/** The route component of "/employer/account/workplace-stats". */
export function EmployerAccountWorkplaceStats() {
  return <WorkplaceStatsScreen />;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: M3.surface },
  content: { padding: SCREEN_PADDING, gap: M3_SPACE.lg },
  band: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: M3.surfaceContainer,
    borderRadius: M3_RADIUS.card,
    padding: M3_SPACE.lg,
  },
  bandTitle: { ...M3_TYPE.bodyStrong, color: M3.primary },
  bandTotal: { ...M3_TYPE.bodyStrong, color: M3.onSurface },
  empty: { ...M3_TYPE.body, color: M3.onSurfaceVariant, textAlign: 'center', padding: M3_SPACE.lg },
});

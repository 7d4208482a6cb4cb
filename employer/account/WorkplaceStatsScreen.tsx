import { StyleSheet, Text, View } from 'react-native';

import { useWorkplaceSearchQuery } from '@/common/account/workplaceQueries';
import type { EmployerStat, StatCounts, WorkplaceStatCounts } from '@/core/services/stat';
import type { Workplace } from '@/core/services/workplace';
import { Screen } from '@/ui/screen/Screen';
import { QueryStateView, type QueryStateSource } from '@/ui/states/QueryStateView';
import { M3, M3_RADIUS, M3_SPACE, M3_TYPE } from '@/ui/theme/theme';

import { EMPLOYER_STAT_FAILED, useEmployerStatQuery } from './employerStatQueries';
import { EmployerStatsCard } from './EmployerStatsCard';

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

type Read<T> = { data: T | undefined; isPending: boolean; isFetching: boolean; error: unknown; refetch: () => unknown };

/**
 * The two reads as one: a spinner while either loads for the first time, the failure once either
 * has nothing to show (each hides the other's data), and one retry that reads both again.
 */
export function bothReads<A, B>(a: Read<A>, b: Read<B>): QueryStateSource<[A, B]> {
  const data = a.data !== undefined && b.data !== undefined ? ([a.data, b.data] as [A, B]) : undefined;
  return {
    data,
    isError: data === undefined && !a.isPending && !b.isPending,
    isFetching: a.isFetching || b.isFetching,
    error: a.error ?? b.error,
    refetch: () => {
      void a.refetch();
      void b.refetch();
    },
  };
}

export function WorkplaceStatsScreen() {
  const stat = useEmployerStatQuery();
  // The hub's unfiltered entry, shared.
  const workplaces = useWorkplaceSearchQuery('');

  return (
    <QueryStateView query={bothReads(stat, workplaces)} testID="workplace-stats" errorTexts={{ title: EMPLOYER_STAT_FAILED, body: null }}>
      {([answer, list]) => <WorkplaceStatsList stat={answer} workplaces={list.items} />}
    </QueryStateView>
  );
}

function WorkplaceStatsList({ stat, workplaces }: { stat: EmployerStat; workplaces: Workplace[] }) {
  const rows = buildRows(workplaces, stat.byWorkplace);
  return (
    <Screen scroll testID="workplace-stats" contentStyle={styles.content}>
      <View style={styles.band}>
        <Text style={styles.bandTitle}>전체 구인현황</Text>
        <Text testID="workplace-stats-total" style={styles.bandTotal}>
          총호출수 {stat.total.totalCalled ?? 0}회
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
    </Screen>
  );
}

/** The route component of "/employer/account/workplace-stats". */
export function EmployerAccountWorkplaceStats() {
  return <WorkplaceStatsScreen />;
}

const styles = StyleSheet.create({
  content: { gap: M3_SPACE.lg },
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

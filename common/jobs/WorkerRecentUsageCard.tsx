import { useQuery } from '@tanstack/react-query';
import { StyleSheet, Text, View } from 'react-native';

import { JobHistoryCard } from '@/common/jobs/JobHistoryCard';
import { toHistoryItem, WORKER_USAGE_STATUS } from '@/common/jobs/jobHistoryItem';
import { jobAssignmentKeys, listWorkerJobAssignment } from '@/core/services/assignment';
import { SmallPressable } from '@/ui/buttons/SmallPressable';
import { SectionCard } from '@/ui/cards/SectionCard';
import { QueryStateView } from '@/ui/states/QueryStateView';
import { M3, M3_SPACE, M3_TYPE } from '@/ui/theme/theme';

export type WorkerRecentUsageCardProps = { onShowAll: () => void; onCardPress?: (publicId: string) => void };

export const RECENT_USAGE_LIMIT = 5;
export const RECENT_USAGE_STALE_MS = 30_000;

export function useWorkerRecentUsageQuery() {
  return useQuery({
    queryKey: jobAssignmentKeys.recentUsage(),
    queryFn: () => listWorkerJobAssignment({ limit: RECENT_USAGE_LIMIT, status: WORKER_USAGE_STATUS }),
    staleTime: RECENT_USAGE_STALE_MS,
  });
}

/** The account page's five latest ended assignments, in the server's order. */
export function WorkerRecentUsageCard({ onShowAll, onCardPress }: WorkerRecentUsageCardProps) {
  const query = useWorkerRecentUsageQuery();
  return (
    <SectionCard
      testID="recent-usage-card"
      title="최근 이용 내역"
      right={
        <SmallPressable testID="recent-usage-all" accessibilityRole="link" accessibilityLabel="전체 보기" onPress={onShowAll} hitSlop={8}>
          <Text style={styles.link}>전체 보기 ›</Text>
        </SmallPressable>
      }
    >
      <QueryStateView
        testID="recent-usage"
        query={query}
        compact
        // The error follows the latest load: a failed refresh replaces rows already shown.
        failureHidesData
        errorTexts={{ title: '불러오지 못했어요', body: null }}
        isEmpty={(page) => page.items.length === 0}
        empty={{ title: '이용 내역이 없습니다' }}
      >
        {(page) =>
          page.items.map(toHistoryItem).map((item, index) => (
            <View key={item.publicId} style={[styles.bleed, index > 0 ? styles.divided : null]}>
              <JobHistoryCard item={item} testID={`usage-row-${index}`} onPress={() => onCardPress?.(item.publicId)} />
            </View>
          ))
        }
      </QueryStateView>
    </SectionCard>
  );
}

const styles = StyleSheet.create({
  link: { ...M3_TYPE.caption, color: M3.onSurfaceVariant },
  // The rows carry their own side padding; they reach the card's edges.
  bleed: { marginHorizontal: -M3_SPACE.lg },
  divided: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: M3.outlineVariant },
});

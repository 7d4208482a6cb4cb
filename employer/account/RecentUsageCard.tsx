import { useQuery } from '@tanstack/react-query';
import { StyleSheet, Text, View } from 'react-native';

import { JobHistoryCard } from '@/common/jobs/JobHistoryCard';
import { employerJobKeys, listEmployerJobs } from '@/core/services/employerJob';
import { DEFAULT_STALE_TIME_MS } from '@/core/stores/queryClient';
import { SmallPressable } from '@/ui/buttons/SmallPressable';
import { SectionCard } from '@/ui/cards/SectionCard';
import { QueryStateView } from '@/ui/states/QueryStateView';
import { stateSourceOf } from '@/ui/states/stateSourceOf';
import { M3, M3_SPACE, M3_TYPE } from '@/ui/theme/theme';

import { EMPLOYER_USAGE_STATUSES, toHistoryItem } from './toHistoryItem';

export const EMPLOYER_RECENT_USAGE_LIMIT = 5;

export type RecentUsageCardProps = {
  workplacePublicId?: string;
  onShowAll: () => void;
  onCardPress?: (jobPublicId: string) => void;
};

/** The five latest ended jobs, of one workplace or of all; it never loads a second page. */
export function RecentUsageCard({ workplacePublicId, onShowAll, onCardPress }: RecentUsageCardProps) {
  const query = useQuery({
    queryKey: employerJobKeys.recentUsage(workplacePublicId),
    queryFn: () =>
      listEmployerJobs({ limit: EMPLOYER_RECENT_USAGE_LIMIT, status: EMPLOYER_USAGE_STATUSES, workplacePublicId, sort: 'WORK_DATE' }),
    staleTime: DEFAULT_STALE_TIME_MS,
  });

  return (
    <SectionCard
      testID="employer-recent-usage"
      title="최근 이용 내역"
      right={
        <SmallPressable testID="employer-recent-usage-all" accessibilityRole="link" hitSlop={8} onPress={onShowAll}>
          <Text style={styles.link}>전체 보기 ›</Text>
        </SmallPressable>
      }
    >
      {/* Even with older rows held: the card says what its latest read gave. */}
      <QueryStateView
        compact
        testID="employer-recent-usage"
        query={stateSourceOf(query, query.isError ? undefined : query.data?.items)}
        errorTexts={{ title: '불러오지 못했어요', body: null }}
      >
        {(jobs) =>
          jobs.length === 0 ? (
            <Text testID="employer-recent-usage-empty" style={styles.state}>
              이용 내역이 없습니다
            </Text>
          ) : (
            jobs.map((job, index) => (
              <View key={job.publicId} style={[styles.edge, index > 0 ? styles.divider : null]}>
                <JobHistoryCard item={toHistoryItem(job)} testID={`usage-row-${index}`} onPress={() => onCardPress?.(job.publicId)} />
              </View>
            ))
          )
        }
      </QueryStateView>
    </SectionCard>
  );
}

const styles = StyleSheet.create({
  state: { ...M3_TYPE.body, color: M3.onSurfaceVariant, textAlign: 'center', paddingVertical: M3_SPACE.md },
  link: { ...M3_TYPE.caption, color: M3.primary, fontWeight: '600' },
  // The history rows bring their own side padding, so they reach the card's edges.
  edge: { marginHorizontal: -M3_SPACE.lg },
  divider: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: M3.outlineVariant },
});

/*
 * Loads one job for a worker and shows its content with the actions that fit the worker's relation
 * to it. The screen picks the data, preferring the detail answer over a cached feed item, and
 * QueryStateView decides between loading, error and page. The inner page then finds the id an
 * action needs, looking it up in the worker's own lists when necessary, and hands it to
 * JobDetailActions.
 */
import { useQueryClient, type QueryClient } from '@tanstack/react-query';
import { useRouter } from 'expo-router';
import { useMemo } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import type { CursorPage } from '@/core/http/cursor';
import { jobFeedKeys, type WorkerJobFeedDetail, type WorkerJobFeedItem } from '@/core/services/jobFeed';
import { Screen } from '@/ui/screen/Screen';
import { QueryStateView } from '@/ui/states/QueryStateView';
import { StateView } from '@/ui/states/StateView';
import { M3_SPACE } from '@/ui/theme/theme';

import { JobDetailActions } from './JobDetailActions';
import { JobDetailContent } from './JobDetailContent';
import { resolveActionId } from './workerJobDetailRules';
import {
  useApplicationIdLookupQuery,
  useAssignmentIdLookupQuery,
  useProposalIdLookupQuery,
  useWorkerJobFeedDetailQuery,
} from './workerJobQueries';

export type WorkerJobDetailScreenProps = { publicId: string | null };

export const JOB_MISSING_TEXT = '일감 정보를 불러올 수 없습니다.';

/** The job as an item of a cached feed page, if any list holds it. */
function cachedFeedItem(queryClient: QueryClient, publicId: string): WorkerJobFeedItem | undefined {
  // The key prefix can match entries that are not paged lists, so anything without a `pages` array
  // is skipped. The first match wins, and a job found in no list gives undefined.
  for (const [, data] of queryClient.getQueriesData<{ pages?: CursorPage<WorkerJobFeedItem>[] }>({ queryKey: jobFeedKeys.all })) {
    if (!data || !Array.isArray(data.pages)) continue;
    for (const page of data.pages) {
      const found = page?.items?.find((item) => item.publicId === publicId);
      if (found) return found;
    }
  }
  return undefined;
}

/** The worker's page for one job, with the one set of actions the worker's relation to it allows. */
export function WorkerJobDetailScreen({ publicId }: WorkerJobDetailScreenProps) {
  const router = useRouter();
  const queryClient = useQueryClient();
  const detailQuery = useWorkerJobFeedDetailQuery(publicId);
  // Searched once per id; no screen fills a paged feed list today, so this is a fallback.
  const cachedItem = useMemo(() => (publicId ? cachedFeedItem(queryClient, publicId) : undefined), [queryClient, publicId]);
  const back = { label: '돌아가기', onPress: () => router.back(), testID: 'worker-job-detail-back' };

  // This return comes after the hooks above, which keeps their order the same on each render.
  // Without an id there is nothing to load again, so going back is the only action offered.
  if (!publicId) {
    return (
      <Screen testID="worker-job-detail">
        <StateView testID="worker-job-detail-error" icon="error-outline" title={JOB_MISSING_TEXT} action={back} />
      </Screen>
    );
  }
  return (
    <Screen testID="worker-job-detail" padded={false}>
      <QueryStateView
        testID="worker-job-detail"
        // A cached feed item stands in for a detail that failed; its conditions then keep their loading texts.
        query={{ ...detailQuery, data: detailQuery.data ?? cachedItem }}
        errorTexts={{ title: JOB_MISSING_TEXT, body: null }}
        errorSecondaryAction={back}
      >
        {(job) => <JobDetailPage job={job} detail={detailQuery.data} />}
      </QueryStateView>
    </Screen>
  );
}

/**
 * Being a separate component, it mounts only once there is a job, so the lookups below can rely on
 * a known status.
 */
function JobDetailPage({ job, detail }: { job: WorkerJobFeedItem; detail: WorkerJobFeedDetail | undefined }) {
  const status = job.workerStatus;
  // All three hooks are called on each render, as React requires, while the flags switch on just
  // the list that fits the status.
  const proposals = useProposalIdLookupQuery(status === 'PROPOSED');
  const applications = useApplicationIdLookupQuery(status === 'APPLIED');
  const assignments = useAssignmentIdLookupQuery(status === 'ASSIGNED' || status === 'COMPLETED');
  const lookup = status === 'PROPOSED' ? proposals : status === 'APPLIED' ? applications : assignments;
  // The status is tested again because `lookup` falls back to the assignments for other statuses.
  // For a job without a relation that query is switched off, and its state must not mark the
  // actions as waiting.
  const lookingUp = (status === 'PROPOSED' || status === 'APPLIED' || status === 'ASSIGNED' || status === 'COMPLETED') && lookup.isLoading;
  // The lists serve as a source when the job does not carry the id itself: a PROPOSED job J-1504
  // finds proposal P-3504 through the matching job id.
  const actionId = resolveActionId(job, detail, {
    proposals: proposals.data?.items,
    applications: applications.data?.items,
    assignments: assignments.data?.items,
  });
  return (
    <ScrollView style={styles.fill} contentContainerStyle={styles.content} showsVerticalScrollIndicator={false}>
      <JobDetailContent job={job} detail={detail} />
      <JobDetailActions
        job={job}
        actionId={actionId}
        lookingUp={lookingUp}
        workplaceName={detail?.workplaceName ?? job.workplaceName ?? null}
      />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { padding: M3_SPACE.lg, gap: M3_SPACE.sm, paddingBottom: M3_SPACE.xxxl },
});

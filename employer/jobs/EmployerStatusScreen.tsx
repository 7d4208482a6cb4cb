import { useRouter } from 'expo-router';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { type ListRenderItem } from 'react-native';

import { useEmployerJobsRefresh } from '@/common/jobs/employerJobMutations';
import { ALL_WORKPLACES, openingEmployerStatusFilter, rememberEmployerStatusFilter, type EmployerStatusFilter } from '@/common/jobs/employerStatusFilter';
import { statusListKey, useEmployerJobSummaryQuery, useEmployerStatusListQuery, useStatusWorkplacesQuery } from '@/common/jobs/employerStatusQueries';
import { LastMinuteCancelMount } from '@/common/jobs/LastMinuteCancelMount';
import { keepsOnlyProposed, statusListRequest } from '@/common/jobs/statusFilterRules';
import { useChatUnreadOnFocus } from '@/core/realtime/polls';
import { chatPath, employerJobPath } from '@/core/routes/paths';
import type { EmployerJob } from '@/core/services/employerJob';
import { koreaToday } from '@/core/vocab/dates';
import { useNotice } from '@/ui/dialogs/useNotice';
import { useLatest } from '@/ui/hooks/useLatest';
import { StatusList } from '@/ui/lists/StatusList';
import { useResetOnInvalidCursor } from '@/ui/lists/useResetOnInvalidCursor';
import { OptionPickerSheet } from '@/ui/pickers/OptionPickerSheet';
import { Screen } from '@/ui/screen/Screen';


import { JobCancelDialog, type JobCancelOutcome } from './JobCancelDialog';
import { StatusFilterBar, type FilterBarFailure } from './StatusFilterBar';
import { StatusIncidentHost } from './StatusIncidentHost';
import { StatusJobRow, type CardHandlers, type IncidentKind } from './StatusJobRow';

const LIST_ERROR = '일감을 불러오지 못했어요.';
const LIST_EMPTY = '조건에 맞는 일감이 없습니다.';
const COUNTS_ERROR = '일감 수를 불러오지 못했어요.';
const WORKPLACES_ERROR = '일터 목록을 불러오지 못했어요.';

/** The employer's status tab: jobs by period, workplace and status, as one virtualised list. */
export function EmployerStatusScreen() {
  const router = useRouter();
  const notice = useNotice();
  const unread = useChatUnreadOnFocus();
  const refreshJobs = useEmployerJobsRefresh();

  const [filter, setFilter] = useState<EmployerStatusFilter>(() => openingEmployerStatusFilter());
  const [pickerOpen, setPickerOpen] = useState(false);
  const [cancelJob, setCancelJob] = useState<EmployerJob | null>(null);
  const [lastMinuteJobId, setLastMinuteJobId] = useState<string | null>(null);
  const [incidentTargets, setIncidentTargets] = useState<Partial<Record<IncidentKind, EmployerJob>>>({});
  const [openIncident, setOpenIncident] = useState<IncidentKind | null>(null);

  // Also runs once right after opening, so the memory holds this screen's filter from the start.
  useEffect(() => rememberEmployerStatusFilter(filter), [filter]);

  const request = useMemo(() => statusListRequest(filter, koreaToday()), [filter]);
  const workplaces = useStatusWorkplacesQuery();
  const summary = useEmployerJobSummaryQuery(request.workplace);
  const list = useEmployerStatusListQuery(filter.period, request);
  useResetOnInvalidCursor(list.error, statusListKey(filter.period, request));

  const onlyProposed = keepsOnlyProposed(filter);
  const shown = useMemo(
    () => (onlyProposed ? list.items.filter((job) => job.proposalSentCount > 0) : list.items),
    [list.items, onlyProposed],
  );

  const showNotice = notice.show;
  const latest = useLatest<CardHandlers>({
    open: (job) => router.push(employerJobPath(job.publicId)),
    chat: (job) => router.push(chatPath(job.publicId, job.assignedWorker?.name ?? '')),
    cancel: (job) => setCancelJob(job),
    incident: (kind, job) => {
      setIncidentTargets((targets) => ({ ...targets, [kind]: job }));
      setOpenIncident(kind);
    },
    lastMinuteDone: (errorText) => {
      refreshJobs();
      if (errorText !== null) showNotice({ title: '철회 실패', body: errorText });
    },
  });
  // One object for the life of the screen that always calls the latest handlers.
  const handlers = useMemo<CardHandlers>(
    () => ({
      open: (job) => latest.current.open(job),
      chat: (job) => latest.current.chat(job),
      cancel: (job) => latest.current.cancel(job),
      incident: (kind, job) => latest.current.incident(kind, job),
      lastMinuteDone: (text) => latest.current.lastMinuteDone(text),
    }),
    [latest],
  );

  // A success has already refreshed the job family; what is left is the hand-over or the notice.
  const onCancelOutcome = (outcome: JobCancelOutcome) => {
    if (outcome.kind === 'tooLate') setLastMinuteJobId(outcome.jobPublicId);
    else if (outcome.kind === 'failed') notice.show({ title: '일감 취소 실패', body: outcome.body });
  };

  const workplaceOptions = useMemo(
    () => [
      { value: ALL_WORKPLACES, label: '전체' },
      ...(workplaces.data?.items ?? []).map((place) => ({ value: place.publicId, label: place.name })),
    ],
    [workplaces.data],
  );
  const workplaceLabel = workplaceOptions.find((option) => option.value === filter.workplacePublicId)?.label ?? '전체';
  // 0 while the counts load; a failed read claims no number at all.
  const counts = summary.isError ? { today: null, upcoming: null, past: null } : (summary.data ?? { today: 0, upcoming: 0, past: 0 });
  const failures: FilterBarFailure[] = [];
  if (summary.isError) {
    failures.push({ testID: 'status-counts-error', title: COUNTS_ERROR, retrying: summary.isFetching, onRetry: () => void summary.refetch() });
  }
  if (workplaces.isError) {
    failures.push({ testID: 'status-workplaces-error', title: WORKPLACES_ERROR, retrying: workplaces.isFetching, onRetry: () => void workplaces.refetch() });
  }

  const renderItem = useCallback<ListRenderItem<EmployerJob>>(
    ({ item }) => <StatusJobRow item={item} unread={unread.byJob[item.publicId] ?? 0} handlers={handlers} />,
    [handlers, unread.byJob],
  );

  return (
    <Screen padded={false}>
      <StatusList
        list={list}
        items={shown}
        keyOf={(job) => job.publicId}
        renderItem={renderItem}
        header={
          <StatusFilterBar
            filter={filter}
            setFilter={setFilter}
            workplaceLabel={workplaceLabel}
            onOpenWorkplaces={() => setPickerOpen(true)}
            counts={counts}
            failures={failures}
          />
        }
        errorText={LIST_ERROR}
        emptyText={LIST_EMPTY}
      />
      <OptionPickerSheet
        open={pickerOpen}
        title="일터 선택"
        options={workplaceOptions}
        value={filter.workplacePublicId}
        onSelect={(workplacePublicId) => setFilter((current) => ({ ...current, workplacePublicId: String(workplacePublicId) }))}
        onClose={() => setPickerOpen(false)}
      />
      <JobCancelDialog job={cancelJob} onClose={() => setCancelJob(null)} onOutcome={onCancelOutcome} />
      <LastMinuteCancelMount
        kind="employer"
        targetPublicId={lastMinuteJobId}
        onClose={() => setLastMinuteJobId(null)}
        onSettled={refreshJobs}
        showNotice={notice.show}
      />
      <StatusIncidentHost targets={incidentTargets} openKind={openIncident} onClose={() => setOpenIncident(null)} />
      {notice.element}
    </Screen>
  );
}

import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useQueryClient } from '@tanstack/react-query';
import { useRouter } from 'expo-router';
import { memo, useCallback, useEffect, useMemo, useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View, type ListRenderItem } from 'react-native';

import { LastMinuteCancelMount } from '@/common/jobs/LastMinuteCancelDialog';
import { useChatUnreadOnFocus } from '@/core/realtime/polls';
import { chatPath, employerJobPath } from '@/core/routes/paths';
import { employerJobKeys, type EmployerJob } from '@/core/services/employerJob';
import { canChatOnJob } from '@/core/vocab/chatRules';
import { PeriodBtn } from '@/ui/buttons/PeriodBtn';
import { koreaToday } from '@/ui/calendar/calendarDays';
import { Chip } from '@/ui/chips/Chip';
import { HorizontalChipScroll } from '@/ui/chips/HorizontalChipScroll';
import { useNotice } from '@/ui/dialogs/useNotice';
import { useLatest } from '@/ui/hooks/useLatest';
import { StatusList } from '@/ui/lists/StatusList';
import { useResetOnInvalidCursor } from '@/ui/lists/useResetOnInvalidCursor';
import { DateField } from '@/ui/pickers/DateField';
import { OptionPickerSheet } from '@/ui/pickers/OptionPickerSheet';
import { M3, M3_FONT, M3_RADIUS, M3_SPACE } from '@/ui/theme/theme';

import { AcknowledgePenaltyDialog, DisputeDialog } from './AnswerDialogs';
import { CompleteDialog, LateDialog, NoShowDialog, WalkoutDialog } from './AttendanceReportDialogs';
import { EmployerJobCard } from './EmployerJobCard';
import {
  ALL_WORKPLACES,
  openingEmployerStatusFilter,
  rememberEmployerStatusFilter,
  type EmployerStatusFilter,
} from './employerStatusFilter';
import {
  statusListKey,
  useEmployerJobSummaryQuery,
  useEmployerStatusListQuery,
  useStatusWorkplacesQuery,
} from './employerStatusQueries';
import { ExcludeWorkerDialog } from './ExcludeWorkerDialog';
import { JobCancelDialog, type JobCancelOutcome } from './JobCancelDialog';
import { RehireSheet } from './RehireSheet';
import { StatusChangeSheet } from './StatusChangeSheet';
import {
  keepsOnlyProposed,
  OUTCOME_CHIPS,
  PAST_PRESETS,
  PERIOD_TABS,
  statusChipsOf,
  statusListRequest,
  withPeriod,
} from './statusFilterRules';


/** The incident dialogs and sheets a card opens; each keeps the job it was opened for. */
export type IncidentKind =
  | 'late'
  | 'noShow'
  | 'walkout'
  | 'complete'
  | 'dispute'
  | 'acknowledge'
  | 'rehire'
  | 'exclude'
  | 'statusChange';

const LIST_ERROR = '일감을 불러오지 못했어요.';
const LIST_EMPTY = '조건에 맞는 일감이 없습니다.';

type CardHandlers = {
  open(job: EmployerJob): void;
  chat(job: EmployerJob): void;
  cancel(job: EmployerJob): void;
  incident(kind: IncidentKind, job: EmployerJob): void;
  lastMinuteDone(errorText: string | null): void;
};

type StatusJobRowProps = { item: EmployerJob; unread: number; handlers: CardHandlers };

// Stable handlers and a memoised row: a page arriving or a count changing does not draw every loaded card again.
const StatusJobRow = memo(function StatusJobRow({ item, unread, handlers }: StatusJobRowProps) {
  const chatOpen = item.assignedWorker !== null && canChatOnJob(item.status, true);
  return (
    <EmployerJobCard
      item={item}
      onPress={() => handlers.open(item)}
      onChat={chatOpen ? () => handlers.chat(item) : undefined}
      chatUnread={unread}
      chatTestID={`chat-btn-${item.publicId}`}
      onCancel={() => handlers.cancel(item)}
      onLate={() => handlers.incident('late', item)}
      onNoShow={() => handlers.incident('noShow', item)}
      onWalkout={() => handlers.incident('walkout', item)}
      onComplete={() => handlers.incident('complete', item)}
      onDispute={() => handlers.incident('dispute', item)}
      onAcknowledge={() => handlers.incident('acknowledge', item)}
      onRehire={() => handlers.incident('rehire', item)}
      onExclude={() => handlers.incident('exclude', item)}
      onStatusChange={() => handlers.incident('statusChange', item)}
      onLastMinuteDone={handlers.lastMinuteDone}
    />
  );
});

/** The employer's status tab: jobs by period, workplace and status, as one virtualised list. */
export function EmployerStatusScreen() {
  const router = useRouter();
  const queryClient = useQueryClient();
  const notice = useNotice();
  const unread = useChatUnreadOnFocus();

  const [filter, setFilter] = useState<EmployerStatusFilter>(() => openingEmployerStatusFilter());
  const [pickerOpen, setPickerOpen] = useState(false);
  const [cancelJob, setCancelJob] = useState<EmployerJob | null>(null);
  const [lastMinuteJobId, setLastMinuteJobId] = useState<string | null>(null);
  // Read by the incident dialogs and sheets mounted beside the list; each keeps its job after closing,
  // so a notice shown after the close still belongs to it.
  const [incidentTargets, setIncidentTargets] = useState<Partial<Record<IncidentKind, EmployerJob>>>({});
  const [openIncident, setOpenIncident] = useState<IncidentKind | null>(null);

  // Also runs once right after opening, so the memory holds this screen's filter from the start.
  useEffect(() => rememberEmployerStatusFilter(filter), [filter]);

  const update = (patch: Partial<EmployerStatusFilter>) => setFilter((current) => ({ ...current, ...patch }));

  const request = useMemo(() => statusListRequest(filter, koreaToday()), [filter]);
  const listKey = statusListKey(filter.period, request);
  const workplaces = useStatusWorkplacesQuery();
  const summary = useEmployerJobSummaryQuery(request.workplace);
  const list = useEmployerStatusListQuery(filter.period, request);
  useResetOnInvalidCursor(list.error, listKey);

  const onlyProposed = keepsOnlyProposed(filter);
  const shown = useMemo(
    () => (onlyProposed ? list.items.filter((job) => job.proposalSentCount > 0) : list.items),
    [list.items, onlyProposed],
  );

  const refreshJobs = useCallback(() => queryClient.invalidateQueries({ queryKey: employerJobKeys.all }), [queryClient]);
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
      void refreshJobs();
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

  const onCancelOutcome = (outcome: JobCancelOutcome) => {
    if (outcome.kind === 'cancelled') void refreshJobs();
    else if (outcome.kind === 'tooLate') setLastMinuteJobId(outcome.jobPublicId);
    else notice.show({ title: '일감 취소 실패', body: outcome.body });
  };

  const workplaceOptions = useMemo(
    () => [
      { value: ALL_WORKPLACES, label: '전체' },
      ...(workplaces.data?.items ?? []).map((place) => ({ value: place.publicId, label: place.name })),
    ],
    [workplaces.data],
  );
  const workplaceLabel = workplaceOptions.find((option) => option.value === filter.workplacePublicId)?.label ?? '전체';
  const counts = summary.data ?? { today: 0, upcoming: 0, past: 0 };

  const renderItem = useCallback<ListRenderItem<EmployerJob>>(
    ({ item }) => <StatusJobRow item={item} unread={unread.byJob[item.publicId] ?? 0} handlers={handlers} />,
    [handlers, unread.byJob],
  );

  const header = (
    <View style={styles.header}>
      <Text accessibilityRole="header" style={styles.heading}>
        내 일감 현황
      </Text>
      <Pressable
        testID="status-workplace-button"
        accessibilityRole="button"
        accessibilityLabel={`일터: ${workplaceLabel}`}
        onPress={() => setPickerOpen(true)}
        style={styles.workplaceButton}
      >
        <Text style={styles.workplaceLabel}>{`일터: ${workplaceLabel}`}</Text>
        <MaterialIcons name="arrow-drop-down" size={22} color={M3.onSurfaceVariant} />
      </Pressable>
      <View accessibilityRole="tablist" style={styles.tabs}>
        {PERIOD_TABS.map((tab) => (
          <PeriodBtn
            key={tab.key}
            testID={`period-tab-${tab.key}`}
            label={tab.label}
            count={counts[tab.key]}
            active={filter.period === tab.key}
            onPress={() => setFilter((current) => withPeriod(current, tab.key))}
          />
        ))}
      </View>
      {filter.period === 'past' ? (
        <View style={styles.pastControls}>
          <View style={styles.search}>
            <MaterialIcons name="search" size={20} color={M3.onSurfaceVariant} />
            <TextInput
              testID="status-search"
              accessibilityLabel="구직자명 검색"
              value={filter.queryText}
              onChangeText={(queryText) => update({ queryText })}
              onSubmitEditing={() => setFilter((current) => ({ ...current, submittedQuery: current.queryText.trim() }))}
              placeholder="구직자명 검색"
              placeholderTextColor={M3.onSurfaceVariant}
              returnKeyType="search"
              style={styles.searchInput}
            />
            {filter.queryText !== '' ? (
              <Pressable
                testID="status-search-clear"
                accessibilityRole="button"
                accessibilityLabel="검색어 지우기"
                onPress={() => update({ queryText: '', submittedQuery: '' })}
              >
                <MaterialIcons name="close" size={20} color={M3.onSurfaceVariant} />
              </Pressable>
            ) : null}
          </View>
          <HorizontalChipScroll choice="single" paddingLeft={16}>
            {PAST_PRESETS.map((preset) => (
              <Chip
                key={preset.key}
                testID={`range-chip-${preset.key}`}
                label={preset.label}
                selected={filter.pastPeriod === preset.key}
                onPress={() => update({ pastPeriod: preset.key })}
              />
            ))}
          </HorizontalChipScroll>
          {filter.pastPeriod === 'custom' ? (
            <View style={styles.customRow}>
              <View style={styles.customField}>
                <Text style={styles.customLabel}>시작일</Text>
                <DateField
                  testID="status-custom-from"
                  accessibilityLabel="시작일"
                  value={filter.customFrom}
                  maximumDate={filter.customTo}
                  onChange={(customFrom) => update({ customFrom })}
                />
              </View>
              <Text style={styles.tilde}>~</Text>
              <View style={styles.customField}>
                <Text style={styles.customLabel}>종료일</Text>
                <DateField
                  testID="status-custom-to"
                  accessibilityLabel="종료일"
                  value={filter.customTo}
                  minimumDate={filter.customFrom}
                  onChange={(customTo) => update({ customTo })}
                />
              </View>
            </View>
          ) : null}
        </View>
      ) : null}
      {/* Keyed by period: a new row starts scrolled to its first chip. */}
      <HorizontalChipScroll choice="single" key={filter.period} paddingLeft={16} testID="status-chip-row">
        {filter.period === 'past'
          ? OUTCOME_CHIPS.map((chip) => (
              <Chip
                key={chip.key}
                testID={`outcome-chip-${chip.key}`}
                label={chip.label}
                selected={filter.outcomeChip === chip.key}
                onPress={() => update({ outcomeChip: chip.key })}
              />
            ))
          : statusChipsOf(filter.period).map((chip) => (
              <Chip
                key={chip.key}
                testID={`status-chip-${chip.key}`}
                label={chip.label}
                selected={filter.currentChip === chip.key}
                onPress={() => update({ currentChip: chip.key })}
              />
            ))}
      </HorizontalChipScroll>
    </View>
  );


  return (
    <View style={styles.screen}>
      <StatusList
        list={list}
        items={shown}
        keyOf={(job) => job.publicId}
        renderItem={renderItem}
        header={header}
        errorText={LIST_ERROR}
        emptyText={LIST_EMPTY}
      />
      <OptionPickerSheet
        open={pickerOpen}
        title="일터 선택"
        options={workplaceOptions}
        value={filter.workplacePublicId}
        onSelect={(workplacePublicId) => update({ workplacePublicId: String(workplacePublicId) })}
        onClose={() => setPickerOpen(false)}
      />
      <JobCancelDialog job={cancelJob} onClose={() => setCancelJob(null)} onOutcome={onCancelOutcome} />
      <LastMinuteCancelMount
        kind="employer"
        targetPublicId={lastMinuteJobId}
        onClose={() => setLastMinuteJobId(null)}
        onSettled={() => void refreshJobs()}
        showNotice={notice.show}
      />
      <IncidentMounts targets={incidentTargets} openKind={openIncident} onClose={() => setOpenIncident(null)} />
      {notice.element}
    </View>
  );
}

const JOB_FAMILY = employerJobKeys.all;

/** Every card action's dialog or sheet, mounted for the life of the screen. */
function IncidentMounts({
  targets,
  openKind,
  onClose,
}: {
  targets: Partial<Record<IncidentKind, EmployerJob>>;
  openKind: IncidentKind | null;
  onClose: () => void;
}) {
  const report = (kind: 'late' | 'noShow' | 'walkout' | 'complete') => {
    const job = targets[kind];
    return {
      open: openKind === kind,
      onClose,
      jobPublicId: job?.publicId ?? null,
      workerName: job?.assignedWorker?.name ?? null,
      assignmentPublicIdOverride: job?.assignmentPublicId ?? null,
      invalidateQueryKey: JOB_FAMILY,
    };
  };
  const answer = (kind: 'dispute' | 'acknowledge') => {
    const job = targets[kind];
    return {
      open: openKind === kind,
      onClose,
      jobPublicId: job?.publicId ?? null,
      assignmentPublicId: job?.assignmentPublicId ?? null,
      expectedStatus: job?.assignmentStatus ?? null,
      invalidateQueryKey: JOB_FAMILY,
    };
  };
  const rehire = targets.rehire;
  const exclude = targets.exclude;
  const statusChange = targets.statusChange;
  return (
    <>
      <LateDialog {...report('late')} />
      <NoShowDialog {...report('noShow')} />
      <WalkoutDialog {...report('walkout')} />
      <CompleteDialog {...report('complete')} />
      <DisputeDialog {...answer('dispute')} />
      <AcknowledgePenaltyDialog {...answer('acknowledge')} workerName={targets.acknowledge?.assignedWorker?.name ?? null} />
      <RehireSheet
        open={openKind === 'rehire'}
        onClose={onClose}
        workerPublicId={rehire?.assignedWorker?.publicId ?? null}
        workerName={rehire?.assignedWorker?.name ?? null}
      />
      <ExcludeWorkerDialog
        open={openKind === 'exclude'}
        onClose={onClose}
        workerPublicId={exclude?.assignedWorker?.publicId ?? null}
        jobPublicId={exclude?.publicId ?? null}
        workerName={exclude?.assignedWorker?.name ?? null}
      />
      <StatusChangeSheet
        open={openKind === 'statusChange'}
        onClose={onClose}
        jobPublicId={statusChange?.publicId ?? null}
        workerName={statusChange?.assignedWorker?.name ?? null}
      />
    </>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: M3.surface },
  header: { paddingTop: M3_SPACE.lg, paddingBottom: M3_SPACE.md },
  heading: { paddingHorizontal: M3_SPACE.lg, fontSize: M3_FONT.headline, fontWeight: '700', color: M3.onSurface },
  workplaceButton: {
    alignSelf: 'flex-start',
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: M3_SPACE.smPlus,
    marginHorizontal: M3_SPACE.lg,
    paddingLeft: M3_SPACE.md,
    paddingRight: M3_SPACE.xs,
    paddingVertical: M3_SPACE.xsPlus,
    borderWidth: 1,
    borderColor: M3.outline,
    borderRadius: M3_RADIUS.smallButton,
  },
  workplaceLabel: { fontSize: M3_FONT.bodySmall, color: M3.onSurface },
  tabs: { flexDirection: 'row', marginTop: M3_SPACE.md, borderBottomWidth: 1, borderBottomColor: M3.outlineVariant },
  pastControls: { marginTop: M3_SPACE.md, gap: M3_SPACE.smPlus },
  search: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: M3_SPACE.xsPlus,
    marginHorizontal: M3_SPACE.lg,
    paddingHorizontal: M3_SPACE.smPlus,
    borderWidth: 1,
    borderColor: M3.outline,
    borderRadius: M3_RADIUS.textfield,
  },
  searchInput: { flex: 1, paddingVertical: M3_SPACE.sm, fontSize: M3_FONT.body, color: M3.onSurface },
  customRow: { flexDirection: 'row', alignItems: 'flex-end', gap: M3_SPACE.sm, marginHorizontal: M3_SPACE.lg },
  customField: { flex: 1, gap: M3_SPACE.xs },
  customLabel: { fontSize: M3_FONT.caption, color: M3.onSurfaceVariant },
  tilde: { paddingBottom: M3_SPACE.md, fontSize: M3_FONT.bodyLarge, color: M3.onSurfaceVariant },
});

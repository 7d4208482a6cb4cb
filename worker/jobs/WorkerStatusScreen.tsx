/*
 * Draws the worker's assignments as a list filtered by period and status group, below a banner
 * with counts, and opens the dialogs for a card's actions. The filter state drives the list query
 * and is written back to a store outside the component, while the counts come from a separate
 * summary query. A card's press travels through a fixed set of handlers to the screen, which
 * records the assignment and opens the matching dialog. A cancellation refused as too late passes
 * its assignment on to the last-minute dialog.
 */
import { useRouter } from 'expo-router';
import { memo, useCallback, useEffect, useMemo, useState } from 'react';
import { Pressable, StyleSheet, Text, View, type ListRenderItem } from 'react-native';

import {
  PERIOD_GROUPS,
  penaltyWordOf,
  WORKER_GROUP_LABEL,
  WORKER_PERIOD_TABS,
  withWorkerPeriod,
  type AssignmentActionKey,
  type WorkerStatusFilter,
} from '@/common/jobs/assignmentCardRules';
import { CorrectEarlyDismissDialog, EarlyDismissDialog } from '@/common/jobs/EarlyDismissDialog';
import { LastMinuteCancelMount } from '@/common/jobs/LastMinuteCancelMount';
import { WorkerAcknowledgeDialog, WorkerDisputeDialog } from '@/common/jobs/WorkerAnswerDialogs';
import { useChatUnreadOnFocus } from '@/core/realtime/polls';
import { chatPath, workerAssignmentPath } from '@/core/routes/paths';
import { jobAssignmentKeys, type JobAssignment } from '@/core/services/assignment';
import { PeriodBtn } from '@/ui/buttons/PeriodBtn';
import { Chip } from '@/ui/chips/Chip';
import { HorizontalChipScroll } from '@/ui/chips/HorizontalChipScroll';
import { useNotice } from '@/ui/dialogs/useNotice';
import { useLatest } from '@/ui/hooks/useLatest';
import { StatusList } from '@/ui/lists/StatusList';
import { useResetOnInvalidCursor } from '@/ui/lists/useResetOnInvalidCursor';
import { Screen } from '@/ui/screen/Screen';
import { M3, M3_FONT, M3_RADIUS, M3_SPACE } from '@/ui/theme/theme';

import { AssignmentCancelDialog, type AssignmentCancelOutcome } from './AssignmentCancelDialog';
import { AssignmentCard } from './AssignmentCard';
import { WorkerExcludeWorkplaceDialog } from './WorkerExcludeWorkplaceDialog';
import { useRefreshAfterLastMinute } from './workerJobMutations';
import { openingWorkerStatusFilter, rememberWorkerStatusFilter } from './workerStatusFilter';
import { useWorkerAssignmentSummaryQuery, useWorkerStatusListQuery, workerStatusListKey } from './workerStatusQueries';

const LIST_ERROR = '배정을 불러오지 못했어요.';
const LIST_EMPTY = '조건에 맞는 일감이 없습니다.';
/**
 * Query keys match by prefix on invalidation, so handing this root key to the dialogs reaches each
 * cached query keyed below it.
 */
const FAMILY = jobAssignmentKeys.all;

/** The card-opened dialogs; the cancel confirmation and the last-minute dialog are the screen's own. */
type DialogKind = Exclude<AssignmentActionKey, 'cancel'>;

/**
 * Each card handler takes the assignment as an argument, so one set of functions serves all rows.
 * In lastMinuteDone, null means that the withdrawal went through and a string is the text of its
 * failure.
 */
type CardHandlers = {
  open(item: JobAssignment): void;
  chat(item: JobAssignment): void;
  action(key: AssignmentActionKey, item: JobAssignment): void;
  lastMinuteDone(errorText: string | null): void;
};

/**
 * The unread count is passed as a number, not as the whole map. The memo compares props shallowly,
 * so a new message for one job leaves the rows of other jobs with equal props.
 */
type RowProps = { item: JobAssignment; unread: number; handlers: CardHandlers };

// Stable handlers and a memoised row: a page arriving does not draw every loaded card again.
const AssignmentRow = memo(function AssignmentRow({ item, unread, handlers }: RowProps) {
  // These arrows are new on each render of the row, which costs little because the memo around the
  // row already decides whether it renders at all.
  return (
    <AssignmentCard
      item={item}
      chatUnread={unread}
      onPress={() => handlers.open(item)}
      onChat={() => handlers.chat(item)}
      onAction={(key) => handlers.action(key, item)}
      onLastMinuteDone={handlers.lastMinuteDone}
    />
  );
});

/** Named by what it shows: the icon and the chevron are drawn for the eye only. */
function BannerRow({ icon, label, count, onPress, testID }: { icon: string; label: string; count: number; onPress: () => void; testID: string }) {
  return (
    <Pressable testID={testID} accessibilityRole="button" onPress={onPress} style={styles.bannerRow}>
      <Text style={styles.bannerLabel}>
        <Text aria-hidden>{`${icon} `}</Text>
        {label}
      </Text>
      <Text testID={`${testID}-count`} style={styles.bannerCount}>
        {`${count}건`}
        <Text aria-hidden>{' ›'}</Text>
      </Text>
    </Pressable>
  );
}

/** The worker's status tab: assignments by period and status group, with the actions of each status. */
export function WorkerStatusScreen() {
  const router = useRouter();
  const notice = useNotice();
  const unread = useChatUnreadOnFocus();

  // The function itself is passed, not its result, so React reads the remembered filter once on
  // mount and not on each render.
  const [filter, setFilter] = useState<WorkerStatusFilter>(openingWorkerStatusFilter);
  // Each change is stored at once, so the next opening starts with this period and group even
  // though the screen was unmounted in between.
  useEffect(() => rememberWorkerStatusFilter(filter), [filter]);

  const summary = useWorkerAssignmentSummaryQuery();
  const list = useWorkerStatusListQuery(filter);
  // The key must be built from the same filter as the list above; with another one the reset would
  // hit a list that is not on screen.
  useResetOnInvalidCursor(list.error, workerStatusListKey(filter));

  // For these two dialogs the target is also the open flag: null means closed. They stand apart
  // from `openKind` because one can hand its assignment to the other.
  const [cancelTarget, setCancelTarget] = useState<JobAssignment | null>(null);
  const [lastMinuteTarget, setLastMinuteTarget] = useState<JobAssignment | null>(null);
  // Each dialog keeps its last assignment after closing, so its closing frames and a notice shown
  // afterwards still name it; a dialog is open only while `openKind` is its own.
  const [targets, setTargets] = useState<Partial<Record<DialogKind, JobAssignment>>>({});
  // A single value, so at most one of the card-opened dialogs is open and opening another replaces
  // it.
  const [openKind, setOpenKind] = useState<DialogKind | null>(null);
  // Only the kind is cleared. The entry in `targets` stays until the same kind is opened for
  // another card.
  const closeDialog = useCallback(() => setOpenKind(null), []);

  const refresh = useRefreshAfterLastMinute('status');
  const showNotice = notice.show;

  // Holds the closures of the current render, so they use the current router, refresh and notice
  // when a card calls them later.
  const latest = useLatest<CardHandlers>({
    open: (item) => router.push(workerAssignmentPath(item.publicId)),
    chat: (item) => router.push(chatPath(item.jobPublicId, item.workplaceName)),
    action: (key, item) => {
      if (key === 'cancel') {
        // Cancelling leaves here, before the shared dialog state, because its confirmation opens
        // through a target of its own.
        setCancelTarget(item);
        return;
      }
      // Only the entry of this kind is replaced, so a dialog that is still closing keeps the
      // assignment it names.
      setTargets((current) => ({ ...current, [key]: item }));
      setOpenKind(key);
    },
    lastMinuteDone: (errorText) => {
      // Refreshes before looking at the result: a refused withdrawal often means the request was
      // already handled, and then the card is out of date too.
      refresh();
      if (errorText !== null) showNotice({ title: '철회 실패', body: errorText });
    },
  });
  // Each wrapper looks up `latest.current` when it is called. Handing out `latest.current.open`
  // itself would freeze the closure of the render that built this object; the lookup keeps the
  // identity stable for the memoised rows and the behaviour current.
  const handlers = useMemo<CardHandlers>(
    () => ({
      open: (item) => latest.current.open(item),
      chat: (item) => latest.current.chat(item),
      action: (key, item) => latest.current.action(key, item),
      lastMinuteDone: (text) => latest.current.lastMinuteDone(text),
    }),
    [latest],
  );

  // Changes only when the unread map or the handlers do. A job without an entry in the map counts
  // as 0 unread.
  const renderItem = useCallback<ListRenderItem<JobAssignment>>(
    ({ item }) => <AssignmentRow item={item} unread={unread.byJob[item.jobPublicId] ?? 0} handlers={handlers} />,
    [handlers, unread.byJob],
  );

  // Only two outcomes need something here. For "tooLate" the assignment moves to the last-minute
  // dialog without a notice; "failed" shows its text; any other kind passes without a reaction.
  const onCancelOutcome = (outcome: AssignmentCancelOutcome, item: JobAssignment) => {
    if (outcome.kind === 'tooLate') setLastMinuteTarget(item);
    else if (outcome.kind === 'failed') notice.show({ title: '배정 취소 실패', body: outcome.body });
  };

  const counts = summary.data;
  // Loading, failure and an absent field all become 0, so a summary that fails reads "0건" in the
  // banner and 0 on each period tab.
  const countOf = (value: number | undefined) => (typeof value === 'number' ? value : 0);

  // Built as an element, not as a component declared in here: a new component type on each render
  // would remount the header and lose the chip row's scroll position. The presses update the
  // filter from its current value; a period change goes through withWorkerPeriod, while a chip
  // replaces the group alone.
  const header = (
    <View style={styles.header}>
      <View testID="status-banner" style={styles.banner}>
        <BannerRow
          testID="banner-proposals"
          icon="📩"
          label="제안받은 일감"
          count={countOf(counts?.pendingProposals)}
          onPress={() => router.push('/worker/pending?tab=proposal')}
        />
        <View style={styles.divider} />
        <BannerRow
          testID="banner-applications"
          icon="⏳"
          label="지원중인 일감"
          count={countOf(counts?.pendingApplications)}
          onPress={() => router.push('/worker/pending?tab=applied')}
        />
      </View>
      <Text accessibilityRole="header" style={styles.heading}>
        내 일감
      </Text>
      <View accessibilityRole="tablist" style={styles.tabs}>
        {WORKER_PERIOD_TABS.map((tab) => (
          <PeriodBtn
            key={tab.key}
            testID={`period-tab-${tab.key}`}
            label={tab.label}
            count={countOf(counts?.[tab.key])}
            active={filter.period === tab.key}
            onPress={() => setFilter((current) => withWorkerPeriod(current, tab.key))}
          />
        ))}
      </View>
      {/* Keyed by period: a new row starts scrolled to its first chip. */}
      <HorizontalChipScroll choice="single" key={filter.period} paddingLeft={16} testID="status-chip-row">
        {PERIOD_GROUPS[filter.period].map((group) => (
          <Chip
            key={group}
            testID={`status-chip-${group}`}
            label={WORKER_GROUP_LABEL[group]}
            selected={filter.group === group}
            onPress={() => setFilter((current) => ({ ...current, group }))}
          />
        ))}
      </HorizontalChipScroll>
    </View>
  );


  // A kind that has not been opened yet has no entry and gives null, which the dialogs receive as
  // null fields.
  const target = (kind: DialogKind) => targets[kind] ?? null;
  // The status handed over is the one the card had when it was pressed. It is not looked up again
  // after a refetch, so it stands for what the worker was answering.
  const answerProps = (kind: 'acknowledge' | 'dispute') => ({
    open: openKind === kind,
    onClose: closeDialog,
    assignmentPublicId: target(kind)?.publicId ?? null,
    workplaceName: target(kind)?.workplaceName ?? null,
    expectedStatus: target(kind)?.status ?? null,
    invalidateQueryKey: FAMILY,
  });
  // The two report dialogs share these props; unlike the answer dialogs they get no expected
  // status.
  const reportProps = (kind: 'earlyDismiss' | 'correctEarlyDismiss') => ({
    open: openKind === kind,
    onClose: closeDialog,
    assignmentPublicId: target(kind)?.publicId ?? null,
    workplaceName: target(kind)?.workplaceName ?? null,
    invalidateQueryKey: FAMILY,
  });
  // Kept in a variable because three IDs and names are read from it below. The workplace ID is
  // passed with `||`, so an empty one becomes null as well, where `??` would let it through.
  const excluded = target('exclude');

  // The dialogs sit beside the list and not inside the rows, so a row that disappears after a
  // refresh does not take its open dialog with it.
  return (
    <Screen padded={false} testID="worker-status">
      <StatusList
        list={list}
        items={list.items}
        keyOf={(item) => item.publicId}
        renderItem={renderItem}
        header={header}
        errorText={LIST_ERROR}
        emptyText={LIST_EMPTY}
      />
      <AssignmentCancelDialog
        target={cancelTarget}
        onClose={() => setCancelTarget(null)}
        onOutcome={(outcome) => {
          // Pairs the outcome with the assignment the confirmation was opened for; with no target
          // set, the outcome is dropped.
          if (cancelTarget) onCancelOutcome(outcome, cancelTarget);
        }}
      />
      <LastMinuteCancelMount
        kind="worker"
        targetPublicId={lastMinuteTarget?.publicId ?? null}
        onClose={() => setLastMinuteTarget(null)}
        onSettled={refresh}
        showNotice={notice.show}
      />
      <WorkerDisputeDialog {...answerProps('dispute')} />
      <WorkerAcknowledgeDialog {...answerProps('acknowledge')} penaltyLabel={penaltyWordOf(target('acknowledge')?.status ?? '')} />
      <EarlyDismissDialog {...reportProps('earlyDismiss')} />
      <CorrectEarlyDismissDialog {...reportProps('correctEarlyDismiss')} />
      <WorkerExcludeWorkplaceDialog
        open={openKind === 'exclude'}
        onClose={closeDialog}
        workplacePublicId={excluded?.workplacePublicId || null}
        jobPublicId={excluded?.jobPublicId ?? null}
        workplaceName={excluded?.workplaceName ?? null}
      />
      {notice.element}
    </Screen>
  );
}

/**
 * The banner clips its overflow so that its rows follow the rounded corners.
 */
const styles = StyleSheet.create({
  header: { paddingTop: M3_SPACE.lg, paddingBottom: M3_SPACE.md },
  banner: {
    marginHorizontal: M3_SPACE.lg,
    borderWidth: 1,
    borderColor: M3.primary,
    borderRadius: M3_RADIUS.card,
    overflow: 'hidden',
  },
  bannerRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: M3_SPACE.mdPlus, paddingVertical: M3_SPACE.md },
  bannerLabel: { flexShrink: 1, fontSize: M3_FONT.body, fontWeight: '600', color: M3.onSurface },
  bannerCount: { fontSize: M3_FONT.body, fontWeight: '700', color: M3.primary },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: M3.outlineVariant },
  heading: { marginTop: M3_SPACE.xl, paddingHorizontal: M3_SPACE.lg, fontSize: M3_FONT.headline, fontWeight: '700', color: M3.onSurface },
  tabs: { flexDirection: 'row', marginTop: M3_SPACE.md, marginBottom: M3_SPACE.sm, borderBottomWidth: 1, borderBottomColor: M3.outlineVariant },
});

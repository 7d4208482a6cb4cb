// What the status screen's filter asks of the job list: the chip tables, the past ranges and the query.
import type { EmployerJobQuery } from '@/core/services/employerJob';
import { SCR_032_STATUS_GROUPS, type AssignmentStatus } from '@/core/vocab/assignmentStatus';
import { toDayText } from '@/core/vocab/dates';
import type { JobPeriod, JobStatus } from '@/core/vocab/jobStatus';

import {
  ALL_WORKPLACES,
  dayBefore,
  monthsBefore,
  type EmployerStatusFilter,
  type OutcomeChipKey,
  type PastPreset,
  type StatusChipKey,
  type StatusPeriod,
} from './employerStatusFilter';

export const STATUS_PAGE_LIMIT = 20;

/**
 * A chip and the conditions it puts on the list. A member left out means no condition at all,
 * which is how the "all" chips ask for everything in the period.
 */
export type ChipRule<K extends string> = {
  key: K;
  label: string;
  status?: readonly JobStatus[];
  assignmentStatus?: readonly AssignmentStatus[];
};

// Every report still waiting for its answer, the early dismissal included.
const PENDING: readonly AssignmentStatus[] = [...SCR_032_STATUS_GROUPS.attendancePending, ...SCR_032_STATUS_GROUPS.earlyDismissPending];

// CONVERTED_URGENT is in no chip: such jobs show only under "전체".
const CANCELLED: readonly JobStatus[] = [
  'CANCELLED_BY_EMPLOYER',
  'CANCELLED_BY_EMPLOYER_LAST_MINUTE',
  'CANCELLED_BY_WORKER_LAST_MINUTE',
  'EXPIRED_UNASSIGNED',
];

/**
 * The order is the order on screen, and "all" has to stay first because chipRuleOf falls back to
 * the first entry.
 */
export const STATUS_CHIPS: readonly ChipRule<StatusChipKey>[] = [
  { key: 'all', label: '전체' },
  { key: 'recruiting', label: '모집중', status: ['RECRUITING'] },
  // The same request as "recruiting"; the screen keeps the jobs with a sent proposal.
  { key: 'proposed', label: '제안중', status: ['RECRUITING'] },
  { key: 'assigned', label: '배정완료', status: ['ASSIGNED'], assignmentStatus: ['ACTIVE'] },
  { key: 'working', label: '근무중', status: ['ASSIGNED'], assignmentStatus: ['WORKING_START'] },
  { key: 'pending', label: '근태확인중', status: ['ASSIGNED'], assignmentStatus: PENDING },
  { key: 'disputed', label: '분쟁중', status: ['ASSIGNED'], assignmentStatus: ['DISPUTED'] },
  {
    key: 'completed',
    label: '완료',
    status: ['ASSIGNED', 'COMPLETED'],
    assignmentStatus: [
      'WORKING_END',
      'COMPLETED_NORMAL',
      'CONFIRMED_LATE_MINOR',
      'CONFIRMED_LATE_MODERATE',
      'CONFIRMED_LATE_SEVERE',
      'CONFIRMED_NO_SHOW',
      'CONFIRMED_EARLY_DISMISS',
      'CONFIRMED_WALKOUT_EARLY',
      'CONFIRMED_WALKOUT_MID',
      'CONFIRMED_WALKOUT_LATE',
    ],
  },
  { key: 'cancelled', label: '취소', status: CANCELLED },
];

/**
 * Read both when the chips are listed and when the period changes, so a chip that is hidden here
 * cannot stay selected. Working, pending, disputed and completed are left out.
 */
const UPCOMING_CHIP_KEYS: readonly StatusChipKey[] = ['all', 'recruiting', 'proposed', 'assigned', 'cancelled'];

/** The status chips a period shows, in their order. */
export function statusChipsOf(period: StatusPeriod): readonly ChipRule<StatusChipKey>[] {
  // Filtering the full table keeps that table's order; the order of the key list has no effect.
  return period === 'upcoming' ? STATUS_CHIPS.filter((chip) => UPCOMING_CHIP_KEYS.includes(chip.key)) : STATUS_CHIPS;
}

/**
 * Used for the past period in place of STATUS_CHIPS, again with "all" first as the fallback.
 * Normal, late, dismiss, noshow and walkout together split up the ten assignment statuses that the
 * single "completed" chip gathers.
 */
export const OUTCOME_CHIPS: readonly ChipRule<OutcomeChipKey>[] = [
  { key: 'all', label: '전체' },
  { key: 'normal', label: '정상', status: ['ASSIGNED', 'COMPLETED'], assignmentStatus: ['WORKING_END', 'COMPLETED_NORMAL'] },
  { key: 'pending', label: '근태확인중', status: ['ASSIGNED'], assignmentStatus: PENDING },
  { key: 'disputed', label: '분쟁중', status: ['ASSIGNED'], assignmentStatus: ['DISPUTED'] },
  {
    key: 'late',
    label: '지각',
    status: ['COMPLETED'],
    assignmentStatus: ['CONFIRMED_LATE_MINOR', 'CONFIRMED_LATE_MODERATE', 'CONFIRMED_LATE_SEVERE'],
  },
  { key: 'dismiss', label: '퇴짜', status: ['COMPLETED'], assignmentStatus: ['CONFIRMED_EARLY_DISMISS'] },
  { key: 'noshow', label: '노쇼', status: ['COMPLETED'], assignmentStatus: ['CONFIRMED_NO_SHOW'] },
  {
    key: 'walkout',
    label: '무단퇴근',
    status: ['COMPLETED'],
    assignmentStatus: ['CONFIRMED_WALKOUT_EARLY', 'CONFIRMED_WALKOUT_MID', 'CONFIRMED_WALKOUT_LATE'],
  },
  { key: 'cancelled', label: '취소', status: CANCELLED },
];

/**
 * The first four presets take their length from MONTHS_BACK; "all" and "custom" have their own
 * branches in pastRange. A new preset needs one or the other.
 */
export const PAST_PRESETS: readonly { key: PastPreset; label: string }[] = [
  { key: '1m', label: '1개월' },
  { key: '3m', label: '3개월' },
  { key: '6m', label: '6개월' },
  { key: '1y', label: '1년' },
  { key: 'all', label: '전체' },
  { key: 'custom', label: '기간 지정 📅' },
];

export const PERIOD_TABS: readonly { key: StatusPeriod; label: string }[] = [
  { key: 'today', label: '오늘' },
  { key: 'upcoming', label: '예정' },
  { key: 'past', label: '과거' },
];

const PERIOD_PARAM: Record<StatusPeriod, JobPeriod> = { today: 'TODAY', upcoming: 'UPCOMING', past: 'PAST' };

/**
 * Partial because "all" and "custom" have no month count. The compiler therefore does not report a
 * preset that lacks an entry; pastRange would treat it as one month.
 */
const MONTHS_BACK: Partial<Record<PastPreset, number>> = { '1m': 1, '3m': 3, '6m': 6, '1y': 12 };

export type DateRange = { dateFrom: string; dateTo: string };

/** The past period's dates, from Korea's `today`; they end yesterday unless the range is custom. */
export function pastRange(filter: Pick<EmployerStatusFilter, 'pastPeriod' | 'customFrom' | 'customTo'>, today: Date): DateRange {
  const yesterday = toDayText(dayBefore(today));
  // Custom days pass through unchanged, without being capped at yesterday.
  if (filter.pastPeriod === 'custom') return { dateFrom: filter.customFrom, dateTo: filter.customTo };
  if (filter.pastPeriod === 'all') return { dateFrom: '1970-01-01', dateTo: yesterday };
  // The start is counted back from today, not from yesterday: for 31 March 2023 and "3m" the range
  // runs from 2022-12-31 to 2023-03-30.
  return { dateFrom: toDayText(monthsBefore(today, MONTHS_BACK[filter.pastPeriod] ?? 1)), dateTo: yesterday };
}

/** Pressing "예정" falls back to "전체" from a chip that period does not show. */
export function withPeriod(filter: EmployerStatusFilter, period: StatusPeriod): EmployerStatusFilter {
  // Leaving for "today" or "past" keeps the chip, so working, then past, then today is still
  // working. A detour through "upcoming" loses it, as the reset to "all" is stored in the filter.
  const keepsChip = period !== 'upcoming' || UPCOMING_CHIP_KEYS.includes(filter.currentChip);
  return { ...filter, period, currentChip: keepsChip ? filter.currentChip : 'all' };
}

/**
 * The period decides which table and which chip field count; the other field keeps its value
 * unused. A key found in neither entry list yields the "all" rule instead of undefined.
 */
export function chipRuleOf(filter: EmployerStatusFilter): ChipRule<string> {
  if (filter.period === 'past') return OUTCOME_CHIPS.find((chip) => chip.key === filter.outcomeChip) ?? OUTCOME_CHIPS[0];
  return STATUS_CHIPS.find((chip) => chip.key === filter.currentChip) ?? STATUS_CHIPS[0];
}

/** Only "제안중" narrows what the server answered. */
export function keepsOnlyProposed(filter: EmployerStatusFilter): boolean {
  // The past check matters because currentChip survives the switch to "past"; without it a
  // leftover "proposed" would narrow a list that the outcome chip governs.
  return filter.period !== 'past' && filter.currentChip === 'proposed';
}

/**
 * The query to send, with its varying parts repeated beside it in a fixed shape: null, or an empty
 * object for the range, stands for a condition that is absent. The period itself appears only in
 * the query.
 */
export type StatusListRequest = {
  /** Without paging; the list adds the cursor and the limit. */
  query: EmployerJobQuery;
  range: DateRange | Record<string, never>;
  statuses: readonly JobStatus[] | null;
  assignmentStatuses: readonly AssignmentStatus[] | null;
  workplace: string | null;
  search: string | null;
};

/** The list request of a filter: each member only when it has a value. */
export function statusListRequest(filter: EmployerStatusFilter, today: Date): StatusListRequest {
  const rule = chipRuleOf(filter);
  const past = filter.period === 'past';
  const range = past ? pastRange(filter, today) : {};
  // The marker for all workplaces and an empty id both become null here, so neither reaches the
  // query as if it were a real workplace.
  const workplace = filter.workplacePublicId === ALL_WORKPLACES || !filter.workplacePublicId ? null : filter.workplacePublicId;
  // Takes the submitted text, not what is being typed, and only for the past period; on the other
  // tabs a leftover search stays in the filter without effect.
  const search = past && filter.submittedQuery ? filter.submittedQuery : null;
  // The conditional spreads leave a member out instead of setting it to undefined, so today with
  // the defaults is just { period: 'TODAY' }. An empty range spreads to nothing.
  const query: EmployerJobQuery = {
    period: PERIOD_PARAM[filter.period],
    ...(rule.status ? { status: rule.status } : {}),
    ...(rule.assignmentStatus ? { assignmentStatus: rule.assignmentStatus } : {}),
    ...(workplace ? { workplacePublicId: workplace } : {}),
    ...range,
    ...(search ? { q: search } : {}),
    ...(past ? { sort: 'WORK_DATE' as const } : {}),
  };
  // "Recruiting" and "proposed" give equal results here, so telling them apart is left to
  // keepsOnlyProposed.
  return {
    query,
    range,
    statuses: rule.status ?? null,
    assignmentStatuses: rule.assignmentStatus ?? null,
    workplace,
    search,
  };
}

// "일감 등록 확인": everything the registration will create, and its fee, before any coupon or payment.
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import type { JobFormState } from '@/common/jobs/jobFormState';
import type { JobEstimate, JobRules } from '@/core/services/jobRules';
import { formatTimeRange, formatWon } from '@/core/vocab/formatters';
import { WORK_FIELD_LABEL } from '@/core/vocab/labels';
import { Dialog } from '@/ui/dialogs/Dialog';
import { M3, M3_SPACE, M3_TYPE } from '@/ui/theme/theme';

import { fieldAllows } from './jobRules';

import type { LiveValues } from './liveValues';

/**
 * Past this height the rows scroll inside the dialog. The title and the two buttons are passed to
 * Dialog separately, so they stay outside the scrolled part.
 */
const ROWS_MAX_HEIGHT = 360;

/**
 * Two shapes share one list: a labelled value, or a divider line. The dialog tells them apart by
 * whether the "rule" key is present, so a labelled row must not gain a key of that name.
 */
type Row = { key: string; label: string; value: string; strong?: boolean } | { key: string; rule: true };

/**
 * Takes a "YYYY-MM-DD" text. Going through Number drops the leading zeros, so "2027-01-04" becomes
 * "2027년 1월 4일".
 */
const longDate = (date: string) => {
  const [y, m, d] = date.split('-').map(Number);
  return `${y}년 ${m}월 ${d}일`;
};

/** The dialog's rows in their order, each only when it applies. */
export function confirmRows(state: JobFormState, live: LiveValues, rules: JobRules | null | undefined, estimate: JobEstimate | null | undefined): Row[] {
  const dates = live.workDates;
  // The date row shows only the first and last entries plus the count, so the list has to be in
  // ascending order. With no work dates it falls back to the form's start date; with one date no
  // range is written.
  const n = dates.length;
  const wages = [...live.wageByDate.values()];
  // Math.min of nothing is Infinity and Math.max is -Infinity, so an empty wage map is shown as 0
  // instead.
  const lo = wages.length > 0 ? Math.min(...wages) : 0;
  const hi = wages.length > 0 ? Math.max(...wages) : 0;
  // Equal ends collapse into one amount: 60000 and 60000 give a single figure, 60000 and 80000
  // give both joined by "~".
  const range = (a: number, b: number) => (a === b ? formatWon(a) : `${formatWon(a)} ~ ${formatWon(b)}`);
  // While the estimate is absent both extras count as 0, which drops their rows instead of showing
  // a zero amount.
  const nightPay = estimate?.extraPay?.nightPay ?? 0;
  const taxi = estimate?.extraPay?.taxiSupport ?? 0;
  // Added to both ends of the wage range for the per-person row: wages of 60000 to 80000 with 5000
  // extra read as 65000 to 85000.
  const e = live.extraPayPerDay;
  // The base fee is listed on its own only when a surcharge sits beside it; otherwise it would
  // repeat the final fee row. The registration fee already contains both surcharges, so the base
  // is found by subtraction: 5000 with 1000 urgent and 500 night leaves 3500.
  const parts = live.urgentFee > 0 || live.nightFee > 0;
  // A condition that fails leaves false in its place, so the order written here is the order
  // shown. Each condition has to yield a real boolean: an empty menu text without its "!!" would
  // be '' and not false, and would pass the filter below.
  const rows: (Row | false)[] = [
    { key: 'field', label: '분야', value: state.workField ? WORK_FIELD_LABEL[state.workField] : '-' },
    fieldAllows(rules, state.workField, 'menu') && !!live.workplaceMenuText && { key: 'menu', label: '메뉴', value: live.workplaceMenuText },
    {
      key: 'dates',
      label: '근무일',
      value: n <= 1 ? longDate(dates[0] ?? state.startDate) : `${longDate(dates[0])} ~ ${longDate(dates[n - 1])} (${n}일)`,
    },
    { key: 'time', label: '시간', value: formatTimeRange(state.startTime, state.endTime, ' ~ ') },
    { key: 'headcount', label: '인원', value: `${state.headcount}명 × ${n}일 = 총 ${live.jobCount}건` },
    { key: 'allocation', label: '배정 방식', value: state.allocationMethod === 'AUTO_ASSIGN' ? '자동 배정' : '수동 배정' },
    { key: 'wage', label: '일 급여', value: range(lo, hi) },
    { key: 'total-wage', label: '총 급여', value: formatWon(live.totalWage) },
    { key: 'payment', label: '급여 지급', value: live.wagePaymentText },
    state.allocationMethod === 'AUTO_ASSIGN' &&
      state.unassignedAction === 'CONVERT_URGENT' && { key: 'unassigned', label: '미배정 시', value: live.urgentConversionText },
    nightPay > 0 && { key: 'night-pay', label: '야간 수당', value: `${formatWon(nightPay)} (근무 시간으로 자동)` },
    taxi > 0 && { key: 'taxi', label: '택시비 지원', value: `${formatWon(taxi)} (근무 시간으로 자동)` },
    e > 0 && { key: 'per-person', label: '1인 총 인건비', value: range(lo + e, hi + e) },
    { key: 'rule', rule: true },
    parts && { key: 'base-fee', label: '등록비', value: formatWon(live.registrationFee - live.urgentFee - live.nightFee) },
    live.urgentFee > 0 && { key: 'urgent-fee', label: '급구 수수료', value: formatWon(live.urgentFee) },
    live.nightFee > 0 && { key: 'night-fee', label: '야간 수수료', value: formatWon(live.nightFee) },
    { key: 'fee', label: '수수료', value: formatWon(live.registrationFee), strong: true },
  ];
  // The type predicate is what lets the result count as Row[]; a plain boolean filter may still
  // leave false in the element type.
  return rows.filter((row): row is Row => row !== false);
}

type Props = {
  open: boolean;
  rows: Row[];
  onCancel: () => void;
  onConfirm: () => void;
};

/**
 * Holds no state of its own: the caller builds the rows and decides what happens on either button.
 * A close request from the dialog takes the same path as the cancel button, so confirming needs a
 * press on "확인".
 */
export function JobConfirmDialog({ open, rows, onCancel, onConfirm }: Props) {
  return (
    <Dialog
      open={open}
      title="일감 등록 확인"
      onRequestClose={onCancel}
      actions={[
        { key: 'job-confirm-cancel', label: '취소', onPress: onCancel },
        { key: 'job-confirm-ok', label: '확인', variant: 'filled', onPress: onConfirm },
      ]}
    >
      <ScrollView testID="job-confirm-rows" style={styles.rows}>
        {rows.map((row) =>
          'rule' in row ? (
            <View key={row.key} style={styles.rule} />
          ) : (
            <View key={row.key} testID={`job-confirm-${row.key}`} style={styles.row}>
              <Text style={styles.label}>{row.label}</Text>
              <Text style={[styles.value, row.strong ? styles.strong : null]}>{row.value}</Text>
            </View>
          ),
        )}
      </ScrollView>
    </Dialog>
  );
}

const styles = StyleSheet.create({
  rows: { maxHeight: ROWS_MAX_HEIGHT },
  row: { flexDirection: 'row', justifyContent: 'space-between', gap: M3_SPACE.md, paddingVertical: M3_SPACE.xs },
  label: { ...M3_TYPE.caption, color: M3.onSurfaceVariant },
  value: { ...M3_TYPE.captionStrong, color: M3.onSurface, textAlign: 'right', flexShrink: 1 },
  strong: { ...M3_TYPE.titleSmall, color: M3.primary },
  rule: { height: StyleSheet.hairlineWidth * 2, backgroundColor: M3.outlineVariant, marginVertical: M3_SPACE.xs },
});

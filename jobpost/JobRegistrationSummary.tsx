// "등록 요약": the choices, the wages per date and the cost, read-only, before any coupon.
import { StyleSheet, Text, View } from 'react-native';

import type { JobFormState } from '@/common/jobs/jobFormState';
import type { JobEstimate, JobRules } from '@/core/services/jobRules';
import { fmtDateRowLabel } from '@/core/vocab/dates';
import { formatTimeRange, formatWon } from '@/core/vocab/formatters';
import { WORK_FIELD_LABEL } from '@/core/vocab/labels';
import { M3, M3_RADIUS, M3_SPACE, M3_TYPE } from '@/ui/theme/theme';

import { fieldAllows } from './jobRules';
import { dayTypeOf, urgentAuto } from './JobWageSection';

import type { LiveValues } from './liveValues';

type Props = {
  state: JobFormState;
  live: LiveValues;
  rules: JobRules | null | undefined;
  estimate: JobEstimate | null | undefined;
};

function Row({ label, value, testID, tag, large = false }: { label: string; value: string; testID: string; tag?: string; large?: boolean }) {
  return (
    <View testID={testID} style={styles.row}>
      <View style={styles.rowLabel}>
        <Text style={styles.label}>{label}</Text>
        {tag ? <Text style={styles.tag}>{tag}</Text> : null}
      </View>
      <Text testID={`${testID}-value`} style={[styles.value, large ? styles.large : null]}>
        {value}
      </Text>
    </View>
  );
}

const Rule = () => <View style={styles.rule} />;

export function JobRegistrationSummary({ state, live, rules, estimate }: Props) {
  const nightPay = estimate?.extraPay?.nightPay ?? 0;
  const taxiSupport = estimate?.extraPay?.taxiSupport ?? 0;
  const urgent = urgentAuto(state, live);
  const feeParts = live.urgentFee > 0 || live.nightFee > 0;
  return (
    <View testID="job-form-summary" style={styles.box}>
      <Text accessibilityRole="header" style={styles.title}>
        등록 요약
      </Text>
      <Row testID="job-form-summary-field" label="분야" value={state.workField ? WORK_FIELD_LABEL[state.workField] : '-'} />
      {fieldAllows(rules, state.workField, 'menu') && live.workplaceMenuText ? (
        <Row testID="job-form-summary-menu" label="메뉴" value={live.workplaceMenuText} />
      ) : null}
      <Row testID="job-form-summary-time" label="시간" value={formatTimeRange(state.startTime, state.endTime, ' ~ ')} />
      <Row testID="job-form-summary-allocation" label="배정 방식" value={state.allocationMethod === 'AUTO_ASSIGN' ? '자동 배정' : '수동 배정'} />
      <Row testID="job-form-summary-payment" label="급여 지급" value={live.wagePaymentText} />
      {state.allocationMethod === 'AUTO_ASSIGN' && state.unassignedAction === 'CONVERT_URGENT' ? (
        <Row testID="job-form-summary-unassigned" label="미배정 시" value={live.urgentConversionText} />
      ) : null}
      {nightPay > 0 ? <Row testID="job-form-summary-night" label="야간 수당" value={`${formatWon(nightPay)} (자동)`} /> : null}
      {taxiSupport > 0 ? <Row testID="job-form-summary-taxi" label="택시비 지원" value={`${formatWon(taxiSupport)} (자동)`} /> : null}
      <Rule />
      {live.workDates.map((date, i) => (
        <Row
          key={date}
          testID={`job-form-summary-date-${i}`}
          label={`${fmtDateRowLabel(date)} ${dayTypeOf(date, live)}`}
          tag={i === 0 && urgent ? '🆘 급구' : undefined}
          value={`${formatWon(live.wageByDate.get(date) ?? 0)} × ${state.headcount}명`}
        />
      ))}
      <Rule />
      <Row
        testID="job-form-summary-count"
        label="총 일감 수"
        value={`${live.jobCount}건 (${live.workDates.length}일 × ${state.headcount}명)`}
      />
      <Row testID="job-form-summary-total-wage" label="총 급여" value={formatWon(live.totalWage)} />
      {live.extraPayPerDay > 0 && live.workDates.length > 0 ? (
        <Row testID="job-form-summary-per-person" label="1인 총 인건비" value={live.perPersonTotalText} />
      ) : null}
      {feeParts ? <Row testID="job-form-summary-base-fee" label="등록비" value={formatWon(live.baseFee)} /> : null}
      {feeParts && live.urgentFee > 0 ? <Row testID="job-form-summary-urgent-fee" label="급구 수수료" value={formatWon(live.urgentFee)} /> : null}
      {feeParts && live.nightFee > 0 ? <Row testID="job-form-summary-night-fee" label="야간 수수료" value={formatWon(live.nightFee)} /> : null}
      <Row testID="job-form-summary-fee" label="수수료" value={formatWon(live.registrationFee)} large />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { backgroundColor: M3.surfaceContainer, borderRadius: M3_RADIUS.cardLarge, padding: M3_SPACE.lg, marginTop: M3_SPACE.sm, gap: M3_SPACE.sm },
  title: { ...M3_TYPE.titleSmall, color: M3.onSurface, marginBottom: M3_SPACE.xs },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', gap: M3_SPACE.md },
  rowLabel: { flexDirection: 'row', alignItems: 'center', gap: M3_SPACE.xs, flexShrink: 1 },
  label: { ...M3_TYPE.caption, color: M3.onSurfaceVariant },
  tag: { ...M3_TYPE.small, fontWeight: '700', color: M3.tagUrgentFg, backgroundColor: M3.tagUrgentBg, paddingHorizontal: M3_SPACE.xs, borderRadius: M3_RADIUS.chip },
  value: { ...M3_TYPE.captionStrong, color: M3.onSurface, textAlign: 'right', flexShrink: 1 },
  large: { ...M3_TYPE.titleSmall, color: M3.primary },
  rule: { height: StyleSheet.hairlineWidth * 2, backgroundColor: M3.outlineVariant, marginVertical: M3_SPACE.xs },
});

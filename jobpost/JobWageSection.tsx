// "급여", the wage payment method and "미배정 시 처리".
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { StyleSheet, Text, TextInput, View } from 'react-native';

import type { FormWagePaymentMethod, JobFormState } from '@/common/jobs/jobFormState';
import { fmtDateRowLabel, isWeekend } from '@/core/vocab/dates';
import { formatWon } from '@/core/vocab/formatters';
import { M3, M3_RADIUS, M3_SPACE, M3_TYPE } from '@/ui/theme/theme';

import { typeUrgentExtraWage, typeWage, type DateTarget, type LiveValues } from './liveValues';
import { Divider } from './widgets/Divider';
import { PickerBox } from './widgets/PickerBox';
import { RadioStack } from './widgets/RadioStack';
import { RadioWithDesc } from './widgets/RadioWithDesc';
import { SectionHeader } from './widgets/SectionHeader';


/**
 * Listed in the order shown; `v` is what the form stores. FIXED_DATE is the one choice that also
 * brings up the pay-date box.
 */
const WAGE_PAYMENT_OPTIONS: { v: FormWagePaymentMethod; label: string }[] = [
  { v: 'CASH', label: '현장 현금 결제' },
  { v: 'SAME_DAY', label: '당일 계좌 입금' },
  { v: 'DEFERRED', label: '1일 후 계좌 입금' },
  { v: 'FIXED_DATE', label: '날짜 지정' },
];

/** Digits only, grouped; the form keeps the number. */
const grouped = (n: number) => formatWon(n).replace(/원$/, '');

/** "휴일" by the estimate's mark, or without an item for the date by the weekend. */
export function dayTypeOf(date: string, live: Pick<LiveValues, 'estimateByDate'>): '휴일' | '평일' {
  const item = live.estimateByDate.get(date);
  // The estimate's mark outranks the calendar: a Tuesday marked as a holiday is "휴일", and a
  // Saturday whose item is not marked is "평일". The test is on the item and not on its flag, so an
  // item without a mark does not fall back to the weekend rule.
  const holiday = item ? item.isHoliday : isWeekend(date);
  return holiday ? '휴일' : '평일';
}

/** "근무 3시간 전에 …" for a whole number of hours, "근무 90분 전에 …" otherwise. */
export function convertUrgentDesc(thresholdMinutes: number): string {
  // Has to come before the division, because 0 % 60 is also 0 and would otherwise read "0시간 전에".
  if (thresholdMinutes <= 0) return '추가 인건비만 더해 다시 모집해요';
  // 180 gives "3시간" and 90 gives "90분". Hours and minutes are never mixed, so 150 reads "150분".
  const before = thresholdMinutes % 60 === 0 ? `${thresholdMinutes / 60}시간` : `${thresholdMinutes}분`;
  return `근무 ${before} 전에 급구로 바꿔 추가 인건비만 더해 다시 모집해요`;
}

/** `urgentExtraWage` as a number: an empty text counts as 0. */
export const extraWageAmount = (text: string) => (/^\d+$/.test(text) ? Number(text) : 0);

/** The first row's urgent tag and the unassigned section both hang on this. */
export const urgentAuto = (state: JobFormState, live: Pick<LiveValues, 'urgentNow'>) =>
  live.urgentNow && state.allocationMethod === 'AUTO_ASSIGN';

type Props = {
  state: JobFormState;
  live: LiveValues;
  /**
   * Receives a function of the current form, so edits to different fields made close together
   * build on one another instead of restoring old values.
   */
  update: (change: (current: JobFormState) => JobFormState) => void;
  /**
   * Used here for the 'pay' target alone. The date comes back through `state.wagePaymentDate`.
   */
  onOpenDate: (target: DateTarget) => void;
};

/**
 * The urgent look is laid over the plain one: later entries in a style array win, and null adds
 * nothing.
 */
function Tag({ text, urgent = false }: { text: string; urgent?: boolean }) {
  return (
    <View style={[styles.tag, urgent ? styles.tagUrgent : null]}>
      <Text style={[styles.tagText, urgent ? styles.tagUrgentText : null]}>{text}</Text>
    </View>
  );
}

/**
 * Draws a wage row for each work date, then the payment method, then the section for unassigned
 * jobs. What is typed in a row goes through `typeWage` into the form and returns by way of
 * `live.wageByDate`, so the field always shows the stored number, grouped, and not the raw
 * keystrokes.
 */
export function JobWageSection({ state, live, update, onOpenDate }: Props) {
  // Decides two things at once: the first row gets the urgent tag, and the unassigned section is
  // left out. An urgent job under manual assignment gets no tag and keeps the section.
  const urgent = urgentAuto(state, live);
  // Rows are keyed by date, so an input stays with its date when the range changes, while the test
  // ids go by position. A date with no wage yet shows 0. Picking a payment method changes
  // `wagePaymentMethod` alone, so a date chosen under FIXED_DATE outlasts a visit to another
  // method.
  return (
    <View>
      <SectionHeader title="급여" />
      {live.workDates.map((date, i) => (
        <View key={date} testID={`job-form-wage-row-${i}`} style={styles.wageRow}>
          <Text style={styles.dateLabel}>{fmtDateRowLabel(date)}</Text>
          <Tag text={dayTypeOf(date, live)} />
          {i === 0 && urgent ? <Tag text="🆘 급구" urgent /> : null}
          <View style={styles.wageInputBox}>
            <TextInput
              testID={`급여-${i}`}
              accessibilityLabel={`${fmtDateRowLabel(date)} 급여`}
              keyboardType="number-pad"
              inputMode="numeric"
              value={grouped(live.wageByDate.get(date) ?? 0)}
              onChangeText={(text) => update((current) => typeWage(current, date, text))}
              style={styles.wageInput}
            />
            <Text style={styles.won}>원</Text>
          </View>
        </View>
      ))}
      <View style={styles.hintBanner}>
        <MaterialIcons name="info-outline" size={18} color={M3.onPrimaryContainer} />
        <Text testID="job-form-wage-hint" style={styles.hintText}>
          {live.multiDay
            ? '평일/휴일 기준 최저 인건비가 들어가 있어요. 날짜별로 올려서 등록할 수 있어요.'
            : '근무 시간 기준 최저 인건비가 들어가 있어요. 올려서 등록할 수 있어요.'}
        </Text>
      </View>

      <Text style={styles.label}>인건비 지급 방법</Text>
      <RadioStack
        testID="job-form-wage-payment"
        label="인건비 지급 방법"
        value={state.wagePaymentMethod}
        options={WAGE_PAYMENT_OPTIONS}
        onSelect={(v) => update((current) => ({ ...current, wagePaymentMethod: v }))}
      />
      {state.wagePaymentMethod === 'FIXED_DATE' ? (
        <View style={styles.indented}>
          <PickerBox
            testID="job-form-pay-date"
            label="지급일"
            text={state.wagePaymentDate}
            placeholder="YYYY-MM-DD"
            icon="calendar-today"
            onPress={() => onOpenDate('pay')}
          />
        </View>
      ) : null}
      <View style={styles.sectionEnd} />
      <Divider />

      {urgent ? null : <JobUnassignedSection state={state} live={live} update={update} />}
    </View>
  );
}

/**
 * Takes the same props without `onOpenDate`, as nothing here opens a calendar. It is mounted only
 * while the job is not urgent under automatic assignment; since its choices live in the form, they
 * survive its removal.
 */
function JobUnassignedSection({ state, live, update }: Omit<Props, 'onOpenDate'>) {
  // The form keeps the typed text; this is its numeric value, shared by the field and the preview
  // so that they agree. Clearing the field gives 0, which the field then shows as "0".
  const extra = extraWageAmount(state.urgentExtraWage);
  // Both halves are needed. The form can still hold CONVERT_URGENT when `live.canConvertUrgent` is
  // false, and then the extra wage box must stay hidden along with the option it belongs to. In
  // that case the automatic cancel row is not checked either, because the stored choice is left as
  // it is.
  const converting = live.canConvertUrgent && state.unassignedAction === 'CONVERT_URGENT';
  // The two rows form one radio group, each checked by comparing the stored action with its own.
  // The preview repeats the wage rows' dates and day types and adds the extra to each day's wage:
  // 12,000 with an extra of 20,000 shows 32,000원. Nothing from the preview is stored; it is worked
  // out again on each render.
  return (
    <View testID="job-form-unassigned">
      <SectionHeader title="미배정 시 처리" />
      <Text style={styles.grey}>배정되지 않으면:</Text>
      <View style={styles.card} accessibilityRole="radiogroup" accessibilityLabel="미배정 시 처리">
        <RadioWithDesc
          testID="job-form-unassigned-AUTO_CANCEL"
          checked={state.unassignedAction === 'AUTO_CANCEL'}
          title="자동 취소 (기본)"
          desc="근무 시작 시각까지 배정되지 않으면 취소되고 등록비가 환불돼요"
          onPress={() => update((current) => ({ ...current, unassignedAction: 'AUTO_CANCEL' }))}
        />
        {live.canConvertUrgent ? (
          <RadioWithDesc
            testID="job-form-unassigned-CONVERT_URGENT"
            checked={state.unassignedAction === 'CONVERT_URGENT'}
            title="급구 모드로 전환"
            desc={convertUrgentDesc(live.urgentThresholdMinutes)}
            onPress={() => update((current) => ({ ...current, unassignedAction: 'CONVERT_URGENT' }))}
          />
        ) : null}
      </View>
      {converting ? (
        <View testID="job-form-urgent-extra" style={styles.card}>
          <Text style={styles.label}>급구 전환 시 추가 인건비</Text>
          <View style={styles.extraInputRow}>
            <TextInput
              testID="job-form-urgent-extra-wage"
              accessibilityLabel="급구 전환 시 추가 인건비"
              keyboardType="number-pad"
              inputMode="numeric"
              value={grouped(extra)}
              onChangeText={(text) => update((current) => typeUrgentExtraWage(current, text))}
              style={[styles.wageInput, styles.extraInput]}
            />
            <Text style={styles.won}>원</Text>
          </View>
          <Text style={styles.grey}>※ 현재 급여에 추가됩니다</Text>
          <View testID="job-form-urgent-preview" style={styles.preview}>
            <Text style={styles.previewTitle}>💰 변경 후 급여</Text>
            {live.workDates.map((date) => (
              <View key={date} style={styles.previewRow}>
                <Text style={styles.previewText}>
                  {fmtDateRowLabel(date)} {dayTypeOf(date, live)}
                </Text>
                <Text style={styles.previewAmount}>{formatWon((live.wageByDate.get(date) ?? 0) + extra)}</Text>
              </View>
            ))}
          </View>
        </View>
      ) : null}
      <Text style={styles.grey}>※ 배정풀 소진 시 (적격자 전원 발송 완료, 수락자 없음) 별도 Push로 안내됩니다.</Text>
      <View style={styles.sectionEnd} />
      <Divider />
    </View>
  );
}

/**
 * `wageInput` serves both the wage rows and the extra wage field. In a row it keeps a minimum
 * width of 100 and may shrink, pushed to the right edge by `wageInputBox`; `extraInput` adds
 * `flex: 1` to stretch it across its card. `hintText` needs its own `flex: 1` to wrap beside the
 * icon instead of running past the banner. `sectionEnd` is a plain spacer above the dividers.
 */
const styles = StyleSheet.create({
  sectionEnd: { height: M3_SPACE.md },
  wageRow: { flexDirection: 'row', alignItems: 'center', gap: M3_SPACE.sm, marginBottom: M3_SPACE.sm },
  dateLabel: { ...M3_TYPE.bodyStrong, color: M3.onSurface },
  tag: { paddingHorizontal: M3_SPACE.sm, paddingVertical: M3_SPACE.xxs, borderRadius: M3_RADIUS.chip, backgroundColor: M3.surfaceContainerHigh },
  tagText: { ...M3_TYPE.small, color: M3.onSurfaceVariant },
  tagUrgent: { backgroundColor: M3.tagUrgentBg },
  tagUrgentText: { color: M3.tagUrgentFg, fontWeight: '700' },
  wageInputBox: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-end',
    gap: M3_SPACE.xs,
  },
  wageInput: {
    ...M3_TYPE.bodyLarge,
    minWidth: 100,
    flexShrink: 1,
    textAlign: 'right',
    borderWidth: 1,
    borderColor: M3.outline,
    borderRadius: M3_RADIUS.textfield,
    paddingHorizontal: M3_SPACE.sm,
    paddingVertical: M3_SPACE.xs,
    color: M3.onSurface,
  },
  won: { ...M3_TYPE.body, color: M3.onSurface },
  hintBanner: {
    flexDirection: 'row',
    gap: M3_SPACE.sm,
    alignItems: 'flex-start',
    backgroundColor: M3.primaryContainer,
    borderRadius: M3_RADIUS.card,
    padding: M3_SPACE.md,
    marginBottom: M3_SPACE.lg,
  },
  hintText: { ...M3_TYPE.caption, flex: 1, color: M3.onPrimaryContainer },
  label: { ...M3_TYPE.captionStrong, color: M3.onSurfaceVariant, marginBottom: M3_SPACE.xs },
  indented: { marginLeft: M3_SPACE.xxxl, marginTop: M3_SPACE.xs },
  grey: { ...M3_TYPE.caption, color: M3.onSurfaceVariant, marginBottom: M3_SPACE.sm },
  card: { borderWidth: 1, borderColor: M3.outlineVariant, borderRadius: M3_RADIUS.card, paddingHorizontal: M3_SPACE.md, paddingVertical: M3_SPACE.xs, marginBottom: M3_SPACE.md },
  extraInputRow: { flexDirection: 'row', alignItems: 'center', gap: M3_SPACE.xs, marginBottom: M3_SPACE.xs },
  extraInput: { flex: 1 },
  preview: { backgroundColor: M3.primaryContainer, borderRadius: M3_RADIUS.card, padding: M3_SPACE.md, marginBottom: M3_SPACE.sm, gap: M3_SPACE.xs },
  previewTitle: { ...M3_TYPE.captionStrong, color: M3.onPrimaryContainer },
  previewRow: { flexDirection: 'row', justifyContent: 'space-between' },
  previewText: { ...M3_TYPE.caption, color: M3.onPrimaryContainer },
  previewAmount: { ...M3_TYPE.captionStrong, color: M3.onPrimaryContainer },
});

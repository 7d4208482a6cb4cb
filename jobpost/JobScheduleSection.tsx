// "언제, 몇 명?": the work dates, the shift, the warnings that follow the clock and the headcount.
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { DayChip, JobFormState } from '@/common/jobs/jobFormState';
import { addDays } from '@/core/vocab/dates';
import { endsNextDay, formatWon } from '@/core/vocab/formatters';
import { SmallPressable } from '@/ui/buttons/SmallPressable';
import { Chip } from '@/ui/chips/Chip';
import { ChipGroup } from '@/ui/chips/ChipGroup';
import { M3, M3_RADIUS, M3_SPACE, M3_TYPE } from '@/ui/theme/theme';

import { chooseDayChip, stepHeadcount, type DateTarget, type LiveValues, type TimeTarget } from './liveValues';
import { BoxPair } from './widgets/BoxPair';
import { FormNoticeBox, noticeTextColour } from './widgets/FormNoticeBox';
import { PickerBox } from './widgets/PickerBox';
import { SectionHeader } from './widgets/SectionHeader';


/**
 * The section keeps no state of its own. It draws the form from `state`, takes the notice flags,
 * `today` and ready-made texts from `live`, and reports what the user does through the three
 * callbacks.
 */
export type JobScheduleSectionProps = {
  state: JobFormState;
  live: LiveValues;
  /**
   * Takes a function rather than a finished form, so a change is built on the form as it is when
   * applied and not on the copy this render captured. A handler that spread `state` instead could
   * overwrite an edit made in between.
   */
  update: (change: (current: JobFormState) => JobFormState) => void;
  /**
   * Says which date box was pressed and nothing more: choosing the date and writing it to the form
   * are up to the caller. This section sends 'start' and 'end'.
   */
  onOpenDate: (target: DateTarget) => void;
  onOpenTime: (target: TimeTarget) => void;
};

/**
 * For display only: '2027-01-05' becomes '2027.01.05'. The g flag matters, since without it just
 * the first hyphen would be replaced.
 */
const dotted = (date: string) => date.replace(/-/g, '.');

/**
 * The keys are fixed while the dates in the labels move with `today`: for '2027-01-05' the chips
 * read 2027.01.05, 2027.01.06 and 2027.01.07. Days are added to the hyphenated date first and the
 * result is dotted last. The range chip names no date because its dates come from the two picker
 * boxes.
 */
export function dayChipLabels(today: string): { key: DayChip; label: string }[] {
  return [
    { key: 'today', label: `오늘 ${dotted(today)}` },
    { key: 'tomorrow', label: `내일 ${dotted(addDays(today, 1))}` },
    { key: 'day-after', label: `모레 ${dotted(addDays(today, 2))}` },
    { key: 'range', label: '기간설정' },
  ];
}

/** The end box's text: an end not after the start lies on the next day. */
export const endTimeText = (start: string, end: string) => (endsNextDay(start, end) ? `다음 날 ${end}` : end);

function Label({ text }: { text: string }) {
  return <Text style={styles.label}>{text}</Text>;
}

/**
 * Each notice has its own condition and nothing here makes them exclude one another, so several
 * can stand together. They sit between the time boxes and the headcount, next to the start time
 * that most of their texts ask the user to change. An end time not after the start is shown as the
 * next day's: 22:00 to 06:00 gives "다음 날 06:00", while `state.endTime` itself stays '06:00'.
 */
export function JobScheduleSection({ state, live, update, onOpenDate, onOpenTime }: JobScheduleSectionProps) {
  // Both urgent notices need this. Under any other allocation method neither the surcharge warning
  // nor the consent checkbox appears, even when the start is near enough to be urgent.
  const auto = state.allocationMethod === 'AUTO_ASSIGN';
  // Built once so that the notice before the urgent window and the one inside it quote the same
  // amount. A surcharge of 5000 reads "급구 수수료 5,000원".
  const surcharge = `급구 수수료 ${formatWon(live.urgentSurcharge)}`;
  // The handlers pass `live.today` or `live` along with the current form, so a chip press is
  // resolved against the same day its label shows. The consent row flips the value found in the
  // current form, so two quick presses cancel out. The headcount buttons send -1 or 1 and are
  // never disabled here; whatever limits apply are left to `stepHeadcount`. The date boxes exist
  // only while the range chip is chosen, but hiding them leaves `startDate` and `endDate` in the
  // form.
  return (
    <View>
      <SectionHeader title="언제, 몇 명?" />
      <Label text="근무일" />
      <ChipGroup choice="single" style={styles.chips}>
        {dayChipLabels(live.today).map((chip) => (
          <Chip
            key={chip.key}
            testID={`job-form-day-${chip.key}`}
            label={chip.label}
            selected={state.dayChip === chip.key}
            onPress={() => update((current) => chooseDayChip(current, chip.key, live.today))}
          />
        ))}
      </ChipGroup>
      {state.dayChip === 'range' ? (
        <>
          <BoxPair>
            <PickerBox testID="job-form-range-start" label="시작일" text={state.startDate} icon="calendar-today" onPress={() => onOpenDate('start')} />
            <PickerBox testID="job-form-range-end" label="종료일" text={state.endDate} icon="calendar-today" onPress={() => onOpenDate('end')} />
          </BoxPair>
          <Text style={styles.hint}>※ 시작일·종료일을 같게 선택하면 단일 근무일</Text>
        </>
      ) : null}

      <Label text="근무시간" />
      <BoxPair>
        <PickerBox testID="job-form-time-start" label="시작시간" text={state.startTime} icon="schedule" onPress={() => onOpenTime('start')} />
        <PickerBox
          testID="job-form-time-end"
          label="종료시간"
          text={endTimeText(state.startTime, state.endTime)}
          icon="schedule"
          onPress={() => onOpenTime('end')}
        />
      </BoxPair>

      {live.manualTooSoon ? (
        <FormNoticeBox tone="error" testID="job-form-manual-lead-warning">
          <Text style={[styles.warning, { color: noticeTextColour('error') }]}>
            ⚠ 근무 시작 {live.leadTimeText} 이내라 수동 배정 불가 — 시작 시간을 조정하거나 자동 배정으로 변경해주세요
          </Text>
        </FormNoticeBox>
      ) : null}
      {live.startPassed ? (
        <FormNoticeBox tone="error" testID="job-form-start-passed-warning">
          <Text style={[styles.warning, { color: noticeTextColour('error') }]}>⚠ 시작 시간이 이미 지났습니다 — 지금 이후 시간을 선택해주세요</Text>
        </FormNoticeBox>
      ) : null}
      {live.urgentSoon && auto ? (
        <FormNoticeBox tone="amber" testID="job-form-urgent-soon">
          <Text style={[styles.noticeTitle, { color: noticeTextColour('amber') }]}>⏰ {live.urgentFromText}부터 급구 일감으로 바뀝니다</Text>
          <Text style={[styles.noticeBody, { color: noticeTextColour('amber') }]}>
            그때부터 등록비에 <Text style={styles.strong}>{surcharge}</Text>이 더해집니다. 지금 금액으로 등록하려면 서둘러 진행하거나, 근무 시작 시간을 뒤로 조정해주세요.
          </Text>
        </FormNoticeBox>
      ) : null}
      {live.urgentNow && auto ? (
        <FormNoticeBox tone="error" testID="job-form-urgent-notice">
          <Text style={[styles.noticeTitle, { color: noticeTextColour('error') }]}>
            🆘 근무 시작 {live.urgentThresholdMinutes}분 이내 일감입니다 — 급구 모드로 자동 등록됩니다
          </Text>
          <Text style={[styles.noticeBody, { color: noticeTextColour('error') }]}>
            적격 구직자 전원에게 즉시 일감제안이 발송되며, <Text style={styles.strong}>{surcharge}</Text>이 추가됩니다.
          </Text>
          <Pressable
            testID="job-form-urgent-consent"
            accessibilityRole="checkbox"
            accessibilityLabel="위 내용을 확인했으며 동의합니다"
            accessibilityState={{ checked: state.urgentConsentChecked }}
            aria-checked={state.urgentConsentChecked}
            onPress={() => update((current) => ({ ...current, urgentConsentChecked: !current.urgentConsentChecked }))}
            style={styles.consentRow}
          >
            <View style={[styles.checkbox, state.urgentConsentChecked ? styles.checkboxOn : styles.checkboxOff]}>
              {state.urgentConsentChecked ? <MaterialIcons name="check" size={16} color={M3.onPrimary} /> : null}
            </View>
            <Text style={[styles.consentText, { color: noticeTextColour('error') }]}>위 내용을 확인했으며 동의합니다</Text>
          </Pressable>
        </FormNoticeBox>
      ) : null}

      <View style={styles.pill}>
        <Text style={styles.pillLabel}>인원</Text>
        <View style={styles.pillControls}>
          <SmallPressable
            testID="job-form-headcount-minus"
            accessibilityRole="button"
            accessibilityLabel="인원 줄이기"
            hitSlop={6}
            onPress={() => update((current) => stepHeadcount(current, -1, live))}
            style={styles.round}
          >
            <MaterialIcons name="remove" size={20} color={M3.onSurface} />
          </SmallPressable>
          <Text testID="job-form-headcount" style={styles.pillValue}>
            {state.headcount}명
          </Text>
          <SmallPressable
            testID="job-form-headcount-plus"
            accessibilityRole="button"
            accessibilityLabel="인원 늘리기"
            hitSlop={6}
            onPress={() => update((current) => stepHeadcount(current, 1, live))}
            style={styles.round}
          >
            <MaterialIcons name="add" size={20} color={M3.onSurface} />
          </SmallPressable>
        </View>
      </View>
    </View>
  );
}

/**
 * Some sizes depend on each other. `round` needs a radius of half its 36 to stay a circle, and
 * `checkbox` fixes 22 by 22 so that switching between the bordered and the filled look does not
 * move the consent text. `pillValue` has a minimum width so the buttons beside it hold still when
 * the count goes from 9 to 10. The negative top margin on `hint` draws it up towards the date
 * boxes it explains.
 */
const styles = StyleSheet.create({
  label: { ...M3_TYPE.captionStrong, color: M3.onSurfaceVariant, marginBottom: M3_SPACE.sm },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: M3_SPACE.sm, marginBottom: M3_SPACE.md },
  hint: { ...M3_TYPE.small, color: M3.onSurfaceVariant, marginTop: -M3_SPACE.xs, marginBottom: M3_SPACE.md },
  warning: { ...M3_TYPE.captionStrong },
  noticeTitle: { ...M3_TYPE.captionStrong },
  noticeBody: { ...M3_TYPE.caption },
  strong: { fontWeight: '800' },
  consentRow: { flexDirection: 'row', alignItems: 'center', gap: M3_SPACE.sm, paddingTop: M3_SPACE.sm },
  checkbox: { width: 22, height: 22, borderRadius: 4, alignItems: 'center', justifyContent: 'center' },
  checkboxOn: { backgroundColor: M3.primary },
  checkboxOff: { backgroundColor: M3.surface, borderWidth: 2, borderColor: M3.outline },
  consentText: { ...M3_TYPE.captionStrong, flex: 1 },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: M3.surfaceContainer,
    borderRadius: M3_RADIUS.hero,
    paddingHorizontal: M3_SPACE.lg,
    paddingVertical: M3_SPACE.sm,
    marginBottom: M3_SPACE.lg,
  },
  pillLabel: { ...M3_TYPE.bodyStrong, color: M3.onSurface },
  pillControls: { flexDirection: 'row', alignItems: 'center', gap: M3_SPACE.md },
  round: {
    width: 36,
    height: 36,
    borderRadius: 18,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: M3.surface,
    borderWidth: 1,
    borderColor: M3.outlineVariant,
  },
  pillValue: { ...M3_TYPE.bodyStrong, minWidth: 40, textAlign: 'center', color: M3.onSurface },
});

// "채용조건" and "식당 정보": the hiring conditions, and what the workplace and the hours bring.
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { JobFormState } from '@/common/jobs/jobFormState';
import type { JobEstimate, JobRules } from '@/core/services/jobRules';
import { formatWon } from '@/core/vocab/formatters';
import { AGE_GROUP_LABEL, type AgeGroup, type WorkField } from '@/core/vocab/labels';
import { OptionPickerSheet } from '@/ui/pickers/OptionPickerSheet';
import { M3, M3_RADIUS, M3_SPACE, M3_TYPE } from '@/ui/theme/theme';

import { fieldAllows } from './jobRules';
import { BoxPair } from './widgets/BoxPair';
import { CompactRadios } from './widgets/CompactRadios';
import { Divider } from './widgets/Divider';
import { PickerBox } from './widgets/PickerBox';
import { SectionHeader } from './widgets/SectionHeader';

import type { LiveValues } from './liveValues';

const GENDER_OPTIONS = [
  { v: 'ANY', label: '무관' },
  { v: 'MALE', label: '남성' },
  { v: 'FEMALE', label: '여성' },
] as const;
const AGE_MODE_OPTIONS = [
  { v: 'ANY', label: '무관' },
  { v: 'RANGE', label: '범위 지정' },
] as const;
const NATIONALITY_OPTIONS = [
  { v: 'ANY', label: '무관' },
  { v: 'KOREAN', label: '한국인' },
  { v: 'FOREIGNER', label: '외국인' },
] as const;

const ageLabel = (code: string) => AGE_GROUP_LABEL[code as AgeGroup] ?? code;

type ConditionsProps = {
  state: JobFormState;
  live: Pick<LiveValues, 'ageGroups'>;
  update: (change: (current: JobFormState) => JobFormState) => void;
};

export function JobConditionsSection({ state, live, update }: ConditionsProps) {
  const [ageMinSheetOpen, setAgeMinSheetOpen] = useState(false);
  const [ageMaxSheetOpen, setAgeMaxSheetOpen] = useState(false);
  const set = <K extends keyof JobFormState>(key: K, value: JobFormState[K]) => update((current) => ({ ...current, [key]: value }));
  const ageOptions = live.ageGroups.map((code) => ({ value: code, label: ageLabel(code) }));
  return (
    <View style={styles.section}>
      <SectionHeader title="채용조건" />
      <Text style={styles.label}>희망 성별</Text>
      <CompactRadios testID="job-form-gender" label="희망 성별" value={state.preferredGender} options={GENDER_OPTIONS} onSelect={(v) => set('preferredGender', v)} />
      <Text style={[styles.label, styles.spaced]}>희망 연령대</Text>
      <CompactRadios testID="job-form-age-mode" label="희망 연령대" value={state.ageMode} options={AGE_MODE_OPTIONS} onSelect={(v) => set('ageMode', v)} />
      {state.ageMode === 'RANGE' ? (
        <View style={styles.ageBoxes}>
          <BoxPair>
            <PickerBox testID="job-form-age-min" text={ageLabel(state.preferredAgeMin)} icon="arrow-drop-down" onPress={() => setAgeMinSheetOpen(true)} />
            <PickerBox testID="job-form-age-max" text={ageLabel(state.preferredAgeMax)} icon="arrow-drop-down" onPress={() => setAgeMaxSheetOpen(true)} />
          </BoxPair>
        </View>
      ) : null}
      <Text style={[styles.label, styles.spaced]}>희망 국적</Text>
      <CompactRadios
        testID="job-form-nationality"
        label="희망 국적"
        value={state.preferredNationality}
        options={NATIONALITY_OPTIONS}
        onSelect={(v) => set('preferredNationality', v)}
      />
      <OptionPickerSheet<string>
        open={ageMinSheetOpen}
        title="연령대 시작"
        options={ageOptions}
        value={state.preferredAgeMin}
        onSelect={(value) => set('preferredAgeMin', value)}
        onClose={() => setAgeMinSheetOpen(false)}
      />
      <OptionPickerSheet<string>
        open={ageMaxSheetOpen}
        title="연령대 끝"
        options={ageOptions}
        value={state.preferredAgeMax}
        onSelect={(value) => set('preferredAgeMax', value)}
        onClose={() => setAgeMaxSheetOpen(false)}
      />
    </View>
  );
}

export type JobCreateFormKitchenHallFieldsProps = {
  rules: JobRules;
  workField: WorkField | null;
  workplaceMenu: string | null;
  /** The estimate's allowances; none until an estimate has arrived for the current dates and times. */
  extraPay: NonNullable<JobEstimate['extraPay']> | null;
};

/** Read-only: the server computes the allowances from the dates and times. Only this form uses it. */
export function JobCreateFormKitchenHallFields({ rules, workField, workplaceMenu, extraPay }: JobCreateFormKitchenHallFieldsProps) {
  const menu = fieldAllows(rules, workField, 'menu');
  const night = fieldAllows(rules, workField, 'nightPay');
  const taxi = fieldAllows(rules, workField, 'taxiSupport');
  const nightPay = extraPay?.nightPay ?? 0;
  const taxiSupport = extraPay?.taxiSupport ?? 0;
  const lines: string[] = [];
  if (night && nightPay > 0) lines.push(`🌙 야간수당 +${formatWon(nightPay)}`);
  if (taxi && taxiSupport > 0) lines.push(`🚕 택시비 +${formatWon(taxiSupport)}`);
  const auto = rules.extraPay?.auto;
  return (
    <View testID="job-form-kitchen-hall">
      {menu ? (
        <View style={styles.block}>
          <Text style={styles.label}>음식 종류 · 대표 메뉴 (일터)</Text>
          <Text testID="job-form-menu-text" style={[styles.value, workplaceMenu ? null : { color: M3.outline }]}>
            {workplaceMenu ?? '일터를 고르면 보여요'}
          </Text>
          <Text style={styles.hint}>일터에 등록한 값이 들어가요 — 바꾸려면 계정 › 일터 관리</Text>
        </View>
      ) : null}
      {night || taxi ? (
        <View style={styles.block}>
          <Text style={styles.label}>추가 수당 (근무 시간으로 자동)</Text>
          <View testID="job-form-extra-pay" style={styles.tinted}>
            {!extraPay ? (
              <Text style={styles.value}>날짜 · 시간을 고르면 이 근무에 붙는 수당이 보여요</Text>
            ) : lines.length > 0 ? (
              lines.map((line) => (
                <Text key={line} style={styles.value}>
                  {line}
                </Text>
              ))
            ) : (
              <Text style={styles.value}>이 근무 시간엔 야간수당 · 택시비가 붙지 않아요</Text>
            )}
          </View>
          {auto?.nightEndFrom ? (
            <View style={styles.autoHint}>
              <MaterialIcons name="info-outline" size={14} color={M3.onSurfaceVariant} />
              <Text style={[styles.hint, styles.flex]}>
                {`${auto.nightEndFrom} 이후 끝나면 (다음 날 끝 포함) 야간수당 · 끝이 ${auto.taxiEndFrom} ~ 다음 날 ${auto.taxiEndUntil} 전이면 택시비`}
              </Text>
            </View>
          ) : null}
        </View>
      ) : null}
    </View>
  );
}

/** Present only with loaded rules and a work field that has one of the menu or the allowances. */
export function showsRestaurantInfo(rules: JobRules | null | undefined, workField: WorkField | null): boolean {
  return (['menu', 'nightPay', 'taxiSupport'] as const).some((field) => fieldAllows(rules, workField, field));
}

type RestaurantProps = {
  rules: JobRules | null | undefined;
  state: JobFormState;
  live: Pick<LiveValues, 'workplaceMenuText'>;
  estimate: JobEstimate | null | undefined;
};

export function JobRestaurantInfoSection({ rules, state, live, estimate }: RestaurantProps) {
  if (!rules || !showsRestaurantInfo(rules, state.workField)) return null;
  return (
    <View testID="job-form-restaurant">
      <SectionHeader title="식당 정보" />
      <JobCreateFormKitchenHallFields
        rules={rules}
        workField={state.workField}
        workplaceMenu={live.workplaceMenuText}
        // An estimate without allowances has them at 0, which is not the same as no estimate yet.
        extraPay={estimate ? (estimate.extraPay ?? {}) : null}
      />
      <Divider />
    </View>
  );
}

const styles = StyleSheet.create({
  section: { paddingBottom: M3_SPACE.lg },
  label: { ...M3_TYPE.captionStrong, color: M3.onSurfaceVariant, marginBottom: M3_SPACE.xs },
  spaced: { marginTop: M3_SPACE.md },
  ageBoxes: { marginTop: M3_SPACE.sm },
  block: { marginBottom: M3_SPACE.md },
  value: { ...M3_TYPE.body, color: M3.onSurface },
  hint: { ...M3_TYPE.small, color: M3.onSurfaceVariant, marginTop: M3_SPACE.xs },
  tinted: { backgroundColor: M3.surfaceContainer, borderRadius: M3_RADIUS.card, padding: M3_SPACE.md, gap: M3_SPACE.xs },
  autoHint: { flexDirection: 'row', gap: M3_SPACE.xs, alignItems: 'flex-start' },
  flex: { flex: 1 },
});

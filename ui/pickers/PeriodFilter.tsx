import { StyleSheet, Text, View } from 'react-native';

import { koreaToday, toDayText } from '@/core/vocab/dates';
import { Chip } from '@/ui/chips/Chip';
import { ChipGroup } from '@/ui/chips/ChipGroup';
import { M3 } from '@/ui/theme/theme';

import { DateField } from './DateField';
import {
  PERIOD_PRESETS,
  PERIOD_PRESET_LABEL,
  activePeriodPreset,
  computePeriodRange,
  type PeriodPreset,
  type PeriodRange,
} from './periodRange';

export type PeriodFilterProps = {
  value: PeriodRange;
  onChange: (range: PeriodRange) => void;
  showPresets?: boolean;
  showCustomRange?: boolean;
  /** The latest day and the presets' anchor; Korea's date when absent. */
  maximumDate?: string;
  label?: string;
  testID?: string;
};

const PRESET_ID: Record<PeriodPreset, string> = {
  thisMonth: 'this-month',
  last3Months: 'last-3-months',
  last6Months: 'last-6-months',
  last1Year: 'last-1-year',
};

/** Four preset chips and a custom pair of days; the caller owns the period. */
export function PeriodFilter({
  value,
  onChange,
  showPresets = true,
  showCustomRange = true,
  maximumDate,
  label = '기간',
  testID = 'period-filter',
}: PeriodFilterProps) {
  const anchor = maximumDate || toDayText(koreaToday());
  const active = activePeriodPreset(value, anchor);
  const from = value.from ?? '';

  return (
    <View testID={testID} style={styles.root}>
      {label ? <Text style={styles.label}>{label}</Text> : null}
      {showPresets ? (
        <ChipGroup choice="single" style={styles.chips}>
          {PERIOD_PRESETS.map((preset) => (
            <Chip
              key={preset}
              testID={`${testID}-${PRESET_ID[preset]}`}
              label={PERIOD_PRESET_LABEL[preset]}
              selected={preset === active}
              onPress={() => onChange(computePeriodRange(preset, anchor))}
            />
          ))}
        </ChipGroup>
      ) : null}
      {showCustomRange ? (
        <View style={styles.range}>
          <View style={styles.field}>
            <DateField
              testID={`${testID}-from`}
              accessibilityLabel="시작일"
              value={from}
              maximumDate={anchor}
              // A first day after the last day pulls the last day along; day texts compare as text.
              onChange={(day) => onChange({ from: day, to: day > value.to ? day : value.to })}
            />
          </View>
          <Text style={styles.tilde}>~</Text>
          <View style={styles.field}>
            <DateField
              testID={`${testID}-to`}
              accessibilityLabel="종료일"
              value={value.to}
              maximumDate={anchor}
              onChange={(day) => onChange({ from: from !== '' && from < day ? from : day, to: day })}
            />
          </View>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { gap: 10 },
  label: { fontSize: 14, fontWeight: '600', color: M3.secondary },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 6 },
  range: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  field: { flex: 1 },
  tilde: { fontSize: 15, color: M3.onSurfaceVariant },
});

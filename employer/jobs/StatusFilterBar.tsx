import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { StyleSheet, Text, TextInput, View } from 'react-native';

import type { EmployerStatusFilter, StatusPeriod } from '@/common/jobs/employerStatusFilter';
import { OUTCOME_CHIPS, PAST_PRESETS, PERIOD_TABS, statusChipsOf, withPeriod } from '@/common/jobs/statusFilterRules';
import { PeriodBtn } from '@/ui/buttons/PeriodBtn';
import { SmallPressable } from '@/ui/buttons/SmallPressable';
import { Chip } from '@/ui/chips/Chip';
import { HorizontalChipScroll } from '@/ui/chips/HorizontalChipScroll';
import { DateField } from '@/ui/pickers/DateField';
import { ErrorView } from '@/ui/states/ErrorView';
import { M3, M3_FONT, M3_RADIUS, M3_SPACE } from '@/ui/theme/theme';



import type { Dispatch, SetStateAction } from 'react';

/** A read of the bar that failed: its line and its retry. */
export type FilterBarFailure = { testID: string; title: string; retrying: boolean; onRetry: () => void };

export type StatusFilterBarProps = {
  filter: EmployerStatusFilter;
  setFilter: Dispatch<SetStateAction<EmployerStatusFilter>>;
  workplaceLabel: string;
  onOpenWorkplaces: () => void;
  /** null for a count that could not be read. */
  counts: Record<StatusPeriod, number | null>;
  failures: readonly FilterBarFailure[];
};

/** Everything above the status list's cards: heading, workplace, periods, the past's search and range, the chips. */
export function StatusFilterBar({ filter, setFilter, workplaceLabel, onOpenWorkplaces, counts, failures }: StatusFilterBarProps) {
  const update = (patch: Partial<EmployerStatusFilter>) => setFilter((current) => ({ ...current, ...patch }));
  return (
    <View style={styles.header}>
      <Text accessibilityRole="header" style={styles.heading}>
        내 일감 현황
      </Text>
      <SmallPressable
        testID="status-workplace-button"
        accessibilityRole="button"
        accessibilityLabel={`일터: ${workplaceLabel}`}
        onPress={onOpenWorkplaces}
        style={styles.workplaceButton}
      >
        <Text style={styles.workplaceLabel}>{`일터: ${workplaceLabel}`}</Text>
        <MaterialIcons name="arrow-drop-down" size={22} color={M3.onSurfaceVariant} />
      </SmallPressable>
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
      {failures.map((failure) => (
        <ErrorView key={failure.testID} testID={failure.testID} compact title={failure.title} body={null} retrying={failure.retrying} onRetry={failure.onRetry} />
      ))}
      {filter.period === 'past' ? <PastControls filter={filter} update={update} setFilter={setFilter} /> : null}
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
}

type PastControlsProps = Pick<StatusFilterBarProps, 'filter' | 'setFilter'> & { update: (patch: Partial<EmployerStatusFilter>) => void };

/** The past period's worker search, range presets and custom range. */
function PastControls({ filter, update, setFilter }: PastControlsProps) {
  return (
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
          <SmallPressable
            testID="status-search-clear"
            accessibilityRole="button"
            accessibilityLabel="검색어 지우기"
            onPress={() => update({ queryText: '', submittedQuery: '' })}
          >
            <MaterialIcons name="close" size={20} color={M3.onSurfaceVariant} />
          </SmallPressable>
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
  );
}

const styles = StyleSheet.create({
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

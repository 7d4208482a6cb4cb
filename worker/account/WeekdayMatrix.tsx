import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { WeekdayFlags } from '@/core/services/worker';
import { M3, M3_FONT, M3_RADIUS, M3_SPACE, M3_TYPE } from '@/ui/theme/theme';

import { weekdayFlagName } from './scheduleDays';

export type WeekdayMatrixProps = { value: WeekdayFlags; onChange: (next: WeekdayFlags) => void };

// Monday first, as the columns read.
const COLUMNS = [
  { dow: 1, label: '월' },
  { dow: 2, label: '화' },
  { dow: 3, label: '수' },
  { dow: 4, label: '목' },
  { dow: 5, label: '금' },
  { dow: 6, label: '토' },
  { dow: 0, label: '일' },
] as const;
const ROWS = [
  { half: 'Am', label: '오전' },
  { half: 'Pm', label: '오후' },
] as const;

/** The weekly default: a tap flips one half-day. */
export function WeekdayMatrix({ value, onChange }: WeekdayMatrixProps) {
  return (
    <View testID="weekday-matrix" style={styles.grid}>
      <View style={styles.row}>
        <View style={styles.corner} />
        {COLUMNS.map(({ label }) => (
          <Text key={label} style={[styles.cell, styles.head]}>
            {label}
          </Text>
        ))}
      </View>
      {ROWS.map(({ half, label: halfLabel }) => (
        <View key={half} style={styles.row}>
          <Text style={[styles.corner, styles.head]}>{halfLabel}</Text>
          {COLUMNS.map(({ dow, label }) => {
            const key = weekdayFlagName(dow, half);
            const on = value[key] === true;
            return (
              <Pressable
                key={key}
                testID={`weekday-${key}`}
                accessibilityRole="switch"
                accessibilityLabel={`${label} ${halfLabel}`}
                aria-checked={on}
                onPress={() => onChange({ ...value, [key]: !on })}
                style={styles.cell}
              >
                <Text style={[styles.mark, on ? styles.markOn : null]}>{on ? '●' : '○'}</Text>
              </Pressable>
            );
          })}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  grid: { gap: M3_SPACE.xs, padding: M3_SPACE.sm, borderRadius: M3_RADIUS.card, backgroundColor: M3.surfaceContainerLow },
  row: { flexDirection: 'row', alignItems: 'center' },
  corner: { width: 40 },
  cell: { flex: 1, alignItems: 'center', textAlign: 'center', paddingVertical: M3_SPACE.xs },
  head: { ...M3_TYPE.caption, color: M3.onSurfaceVariant },
  mark: { fontSize: M3_FONT.heading, color: M3.outline },
  markOn: { color: M3.success },
});

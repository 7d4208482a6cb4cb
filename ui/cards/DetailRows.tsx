import { StyleSheet, Text, View } from 'react-native';

import { M3, M3_SPACE, M3_TYPE } from '@/ui/theme/theme';

import { SectionCard } from './SectionCard';

export type LabelValueRow = { key: string; label: string; value: string; emphasis?: boolean };

/** A detail card's label and value rows, the label left, the value right; an emphasised value in bold primary. */
export function LabelValueRows({ rows, testIDPrefix }: { rows: LabelValueRow[]; testIDPrefix: string }) {
  return (
    <>
      {rows.map((row) => (
        <View key={row.key} testID={`${testIDPrefix}-${row.key}`} style={styles.basicRow}>
          <Text style={styles.rowLabel}>{row.label}</Text>
          <Text style={[styles.rowValue, row.emphasis ? styles.rowEmphasis : null]}>{row.value}</Text>
        </View>
      ))}
    </>
  );
}

export type TimelineEntry = { key: string; label: string; at: string };

/** The "진행 이력" card: one dotted row per entry, `at` already written for reading. */
export function TimelineCard({ entries, testID }: { entries: TimelineEntry[]; testID: string }) {
  return (
    <SectionCard title="진행 이력" testID={testID}>
      {entries.map((row) => (
        <View key={row.key} testID={`${testID}-${row.key}`} style={styles.timelineRow}>
          <View style={styles.dot} />
          <View style={styles.timelineText}>
            <Text style={styles.timelineLabel}>{row.label}</Text>
            <Text style={styles.timelineAt}>{row.at}</Text>
          </View>
        </View>
      ))}
    </SectionCard>
  );
}

const styles = StyleSheet.create({
  basicRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start', gap: M3_SPACE.md, paddingVertical: 3 },
  rowLabel: { ...M3_TYPE.body, flexShrink: 0, color: M3.onSurfaceVariant },
  rowValue: { ...M3_TYPE.body, flexShrink: 1, textAlign: 'right', color: M3.onSurface },
  rowEmphasis: { fontWeight: '700', color: M3.primary },
  timelineRow: { flexDirection: 'row', gap: M3_SPACE.md, paddingVertical: 6 },
  dot: { width: 10, height: 10, borderRadius: 5, marginTop: 6, backgroundColor: M3.primary },
  timelineText: { flex: 1 },
  timelineLabel: { ...M3_TYPE.bodyStrong, color: M3.onSurface },
  timelineAt: { ...M3_TYPE.caption, color: M3.onSurfaceVariant },
});

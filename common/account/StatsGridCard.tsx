import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { StatCounts } from '@/core/services/stat';
import { StatusPill } from '@/ui/badges/StatusPill';
import { SectionCard } from '@/ui/cards/SectionCard';
import { ErrorView } from '@/ui/states/ErrorView';
import { M3, M3_FONT, M3_RADIUS, M3_SPACE, M3_TYPE, STAT_TONE_COLORS } from '@/ui/theme/theme';

export type StatTone = keyof typeof STAT_TONE_COLORS;

export type StatBreakdownRow = { label: string; value: number };

export type StatCell = {
  key: string;
  label: string;
  value: number;
  tone: StatTone;
  breakdown?: StatBreakdownRow[];
};

/** A read of the counts that failed: its line with "다시 시도" stands in place of the grid. */
export type StatsFailure = { text: string; onRetry: () => void; retrying?: boolean };

export type StatsGridCardProps = {
  title: string;
  totalCall: number;
  cells: StatCell[];
  testIdPrefix?: string;
  tag?: string;
  footer?: ReactNode;
  failure?: StatsFailure;
};

/** A missing counter, or a missing record, counts as none. */
export const countOf = (counts: StatCounts | undefined, field: keyof StatCounts): number => counts?.[field] ?? 0;

/** The three late-arrival rows, mildest first. */
export function lateBreakdown(counts?: StatCounts): StatBreakdownRow[] {
  return [
    { label: '경미 (10분 이내)', value: countOf(counts, 'lateMinor') },
    { label: '보통 (10~30분)', value: countOf(counts, 'lateModerate') },
    { label: '심각 (30분 초과)', value: countOf(counts, 'lateSevere') },
  ];
}

/** Outcome counters as coloured cells, three to a row; a composite cell opens its breakdown below the grid. */
export function StatsGridCard({ title, totalCall, cells, testIdPrefix = 'stat', tag, footer, failure }: StatsGridCardProps) {
  const [openKey, setOpenKey] = useState<string | null>(null);

  return (
    <SectionCard
      title={title}
      right={
        <View style={styles.header}>
          {tag ? <StatusPill text={tag} tone="grey" testID={`${testIdPrefix}-tag`} /> : null}
          {failure ? null : (
            <Text testID={`${testIdPrefix}-total`} style={styles.total}>
              총호출수 {totalCall}회
            </Text>
          )}
        </View>
      }
    >
      {failure ? (
        <ErrorView
          compact
          testID={`${testIdPrefix}-error`}
          title={failure.text}
          body={null}
          retrying={failure.retrying}
          onRetry={failure.onRetry}
        />
      ) : (
        <StatsGrid cells={cells} openKey={openKey} onOpen={setOpenKey} testIdPrefix={testIdPrefix} />
      )}
      {failure ? null : <Breakdown cells={cells} openKey={openKey} testIdPrefix={testIdPrefix} />}
      {footer ?? null}
    </SectionCard>
  );
}

type GridProps = { cells: StatCell[]; openKey: string | null; testIdPrefix: string };

// Looked up afresh, so new cells without that key's breakdown show none.
const openCell = (cells: StatCell[], openKey: string | null) => cells.find((cell) => cell.key === openKey && cell.breakdown);

function StatsGrid({ cells, openKey, onOpen, testIdPrefix }: GridProps & { onOpen: (key: string | null) => void }) {
  const open = openCell(cells, openKey);
  return (
    <View style={styles.grid}>
      {cells.map((cell) => {
        const colours = STAT_TONE_COLORS[cell.tone];
        const isOpen = open?.key === cell.key;
        const content = (
          <>
            <View style={styles.labelRow}>
              <Text numberOfLines={1} style={[styles.label, { color: colours.text }]}>
                {cell.label}
              </Text>
              {cell.breakdown ? (
                <MaterialIcons name={isOpen ? 'expand-less' : 'expand-more'} size={16} color={colours.text} aria-hidden />
              ) : null}
            </View>
            <Text style={[styles.value, { color: colours.text }]}>{cell.value}</Text>
          </>
        );
        const look = [styles.cell, { backgroundColor: colours.background }, isOpen ? { borderColor: colours.text } : null];
        return cell.breakdown ? (
          <Pressable
            key={cell.key}
            testID={`${testIdPrefix}-${cell.key}`}
            accessibilityRole="button"
            accessibilityState={{ expanded: isOpen }}
            aria-expanded={isOpen}
            onPress={() => onOpen(isOpen ? null : cell.key)}
            style={look}
          >
            {content}
          </Pressable>
        ) : (
          <View key={cell.key} testID={`${testIdPrefix}-${cell.key}`} style={look}>
            {content}
          </View>
        );
      })}
    </View>
  );
}

function Breakdown({ cells, openKey, testIdPrefix }: GridProps) {
  const open = openCell(cells, openKey);
  if (!open?.breakdown) return null;
  return (
    <View style={styles.breakdown}>
      {open.breakdown.map((row, index) => (
        <View key={row.label} testID={`${testIdPrefix}-${open.key}-${index}`} style={styles.breakdownRow}>
          <Text style={styles.breakdownLabel}>{row.label}</Text>
          <Text style={styles.breakdownValue}>{row.value}</Text>
        </View>
      ))}
    </View>
  );
}

const CELL_GAP = M3_SPACE.sm;

const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', gap: M3_SPACE.sm },
  total: { ...M3_TYPE.caption, color: M3.onSurfaceVariant },
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: CELL_GAP },
  // Three to a row: each takes a third of the row less its share of the two gaps.
  cell: {
    flexBasis: '30%',
    flexGrow: 1,
    maxWidth: '33%',
    borderRadius: M3_RADIUS.card,
    borderWidth: 1.5,
    borderColor: 'transparent',
    paddingVertical: M3_SPACE.md,
    paddingHorizontal: M3_SPACE.sm,
    alignItems: 'center',
    gap: M3_SPACE.xs,
  },
  labelRow: { flexDirection: 'row', alignItems: 'center', gap: M3_SPACE.xxs, maxWidth: '100%' },
  label: { ...M3_TYPE.captionStrong, flexShrink: 1 },
  value: { fontSize: M3_FONT.headline, fontWeight: '700' },
  breakdown: { marginTop: M3_SPACE.md, gap: M3_SPACE.xs, paddingHorizontal: M3_SPACE.xs },
  breakdownRow: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: M3_SPACE.xxs },
  breakdownLabel: { ...M3_TYPE.body, color: M3.onSurfaceVariant },
  breakdownValue: { ...M3_TYPE.bodyStrong, color: M3.onSurface },
});

import { Pressable, StyleSheet, Text, View } from 'react-native';

import { formatWon } from '@/core/vocab/formatters';
import { M3, M3_SPACE, M3_TYPE, PILL_TONES } from '@/ui/theme/theme';

import type { JobHistoryItem, JobHistoryStatus } from './jobHistoryItem';

export type JobHistoryCardProps = { item: JobHistoryItem; onPress: () => void; testID?: string };

type TagTone = { label: string; background: string; text: string };

export const HISTORY_STATUS_TAG: Record<JobHistoryStatus, TagTone> = {
  COMPLETED: { label: '완료', ...PILL_TONES.done },
  CANCELED: { label: '취소', ...PILL_TONES.neutral },
  NOSHOW: { label: '노쇼', background: M3.tagUrgentBg, text: M3.tagUrgentFg },
  REJECTED: { label: '퇴짜', ...PILL_TONES.penalty },
};

export function StatusTag({ status, testID }: { status: JobHistoryStatus; testID?: string }) {
  const tone = HISTORY_STATUS_TAG[status];
  return (
    <View style={[styles.tag, { backgroundColor: tone.background }]}>
      <Text testID={testID} style={[styles.tagLabel, { color: tone.text }]}>
        {tone.label}
      </Text>
    </View>
  );
}

/** The wage as the outcome leaves it: nothing for a no-show, struck through for a cancellation. */
export function WageBlock({ status, wage, testID }: { status: JobHistoryStatus; wage: number; testID?: string }) {
  if (status === 'NOSHOW') {
    return (
      <Text testID={testID} style={[styles.wage, { color: M3.error }]}>
        {formatWon(0)}
      </Text>
    );
  }
  if (status === 'CANCELED') {
    return (
      <Text testID={testID} style={[styles.wage, styles.struck]}>
        {formatWon(wage)}
      </Text>
    );
  }
  return (
    <Text testID={testID} style={[styles.wage, styles.paid]}>
      {formatWon(wage)}
    </Text>
  );
}

/** One usage-history row; the whole row is one press target. The schedule wraps rather than lose its end. */
export function JobHistoryCard({ item, onPress, testID }: JobHistoryCardProps) {
  const child = (suffix: string) => (testID ? `${testID}-${suffix}` : undefined);
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      onPress={onPress}
      style={({ pressed }) => [styles.row, pressed ? styles.pressed : null]}
    >
      <View style={styles.left}>
        <Text style={styles.place} numberOfLines={1}>
          {item.workplaceName}
        </Text>
        <Text testID={child('schedule')} style={styles.schedule}>
          {item.scheduleAndField}
        </Text>
        {item.workerFullName ? (
          <Text testID={child('worker')} style={styles.worker} numberOfLines={1}>
            {`배정: ${item.workerFullName}`}
          </Text>
        ) : null}
        <StatusTag status={item.status} testID={child('status')} />
      </View>
      <View style={styles.right}>
        <WageBlock status={item.status} wage={item.wage} testID={child('wage')} />
        {item.fee !== null ? (
          <Text testID={child('fee')} style={styles.fee}>
            {`수수료 ${formatWon(item.fee)}`}
          </Text>
        ) : null}
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: M3_SPACE.md, paddingHorizontal: M3_SPACE.lg, paddingVertical: M3_SPACE.md },
  pressed: { backgroundColor: M3.surfaceContainerLow },
  left: { flex: 1, minWidth: 0, gap: M3_SPACE.xxs, alignItems: 'flex-start' },
  place: { ...M3_TYPE.bodyStrong, color: M3.onSurface, alignSelf: 'stretch' },
  schedule: { ...M3_TYPE.caption, color: M3.onSurfaceVariant, alignSelf: 'stretch' },
  worker: { ...M3_TYPE.caption, color: M3.onSurface, alignSelf: 'stretch' },
  tag: { marginTop: M3_SPACE.xs, paddingHorizontal: M3_SPACE.sm, paddingVertical: M3_SPACE.xxs, borderRadius: 6 },
  tagLabel: { ...M3_TYPE.captionStrong },
  right: { flexShrink: 0, alignItems: 'flex-end', gap: M3_SPACE.xxs },
  wage: { ...M3_TYPE.body },
  paid: { color: M3.primary, fontWeight: '600' },
  struck: { color: M3.outline, textDecorationLine: 'line-through' },
  fee: { ...M3_TYPE.small, color: M3.onSurfaceVariant },
});

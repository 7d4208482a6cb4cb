import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { EmployerJobApplication } from '@/core/services/employerJob';
import { PrimaryButton } from '@/ui/buttons/PrimaryButton';
import { M3, M3_FONT, M3_RADIUS, M3_SPACE } from '@/ui/theme/theme';

import { applicantInfoLine, applicantName } from './applicantRules';
import { applicantTimeText } from './matchingTimes';

import type { ApplicationDecision } from './jobMatchingQueries';

export type ApplicantCardProps = {
  item: EmployerJobApplication;
  /** The place in the whole loaded list, from 1. */
  position: number;
  onDecide: (kind: ApplicationDecision, applicant: EmployerJobApplication) => void;
};

/** One applicant: the place in the server's order, the person, the record in this field, and the two answers. */
export const ApplicantCard = memo(function ApplicantCard({ item, position, onDecide }: ApplicantCardProps) {
  const id = `applicant-card-${item.applicationPublicId}`;
  const info = applicantInfoLine(item);
  return (
    <View testID={id} style={styles.card}>
      <View style={styles.nameRow}>
        <View style={styles.badge}>
          <Text testID={`${id}-position`} style={styles.badgeText}>
            {position}
          </Text>
        </View>
        <Text testID={`${id}-name`} style={styles.name} numberOfLines={1}>
          {applicantName(item)}
        </Text>
      </View>
      {info !== '' ? (
        <Text testID={`${id}-info`} style={styles.line}>
          {info}
        </Text>
      ) : null}
      <Text testID={`${id}-completed`} style={styles.line}>{`이 분야 완료 ${item.fieldCompletedCount}회`}</Text>
      <Text testID={`${id}-applied`} style={styles.time}>{`지원 시각: ${applicantTimeText(item.appliedAt)}`}</Text>
      <View style={styles.buttons}>
        <PrimaryButton testID={`${id}-reject`} label="거절" variant="outlined" onPress={() => onDecide('reject', item)} />
        <PrimaryButton testID={`${id}-accept`} label="수락" onPress={() => onDecide('accept', item)} />
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  card: {
    marginTop: M3_SPACE.smPlus,
    padding: M3_SPACE.mdPlus,
    gap: M3_SPACE.xs,
    borderRadius: M3_RADIUS.card,
    borderWidth: 1,
    borderColor: M3.outlineVariant,
    backgroundColor: M3.surface,
  },
  nameRow: { flexDirection: 'row', alignItems: 'center', gap: M3_SPACE.smPlus },
  badge: {
    minWidth: 28,
    height: 28,
    paddingHorizontal: M3_SPACE.xsPlus,
    borderRadius: 14,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: M3.primaryContainer,
  },
  badgeText: { fontSize: M3_FONT.caption, fontWeight: '700', color: M3.onPrimaryContainer },
  name: { flexShrink: 1, fontSize: M3_FONT.bodyLarge, fontWeight: '700', color: M3.onSurface },
  line: { fontSize: M3_FONT.bodySmall, color: M3.onSurfaceVariant },
  time: { fontSize: M3_FONT.caption, color: M3.onSurfaceVariant },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', gap: M3_SPACE.sm, marginTop: M3_SPACE.sm },
});

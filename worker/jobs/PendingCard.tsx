import { StyleSheet, Text, View } from 'react-native';

import type { JobApplication } from '@/core/services/application';
import type { JobProposal } from '@/core/services/proposal';
import { formatSchedule, formatWagePaymentMethod, formatWon } from '@/core/vocab/formatters';
import { labelOf, WORK_FIELD_LABEL } from '@/core/vocab/labels';
import { UrgentBadge } from '@/ui/badges/UrgentBadge';
import { SmallPressable } from '@/ui/buttons/SmallPressable';
import { CardInfo } from '@/ui/cards/CardInfo';
import { PressableCard } from '@/ui/cards/PressableCard';
import { M3, M3_HEIGHT, M3_RADIUS, M3_SPACE, M3_TYPE } from '@/ui/theme/theme';

export type PendingItem = JobProposal | JobApplication;

export type PendingCardButton = { label: string; onPress: () => void; tone?: 'accept' | 'danger'; disabled?: boolean };

export type PendingCardProps = {
  item: PendingItem;
  onPress: () => void;
  left: PendingCardButton;
  right?: PendingCardButton;
  testID: string;
};

function pendingCardTexts(item: PendingItem) {
  const name = item.workplaceName || item.maskedWorkplaceName || '';
  const schedule = `${labelOf(WORK_FIELD_LABEL, item.workField) ?? item.workField} | ${formatSchedule(item.workDate, item.startTime, item.endTime, ' ~ ')}`;
  const region = `${item.sido ?? ''} ${item.sigungu ?? ''}`;
  // Pending items carry no day count or date, so the method's own label stands for the two that need them.
  const payment = formatWagePaymentMethod(item.wagePaymentMethod);
  return { name, schedule, region, wage: formatWon(Number(item.wage)), payment };
}

/** What a screen reader says of the card: the workplace, when, where and for how much. */
export function pendingCardLabel(item: PendingItem): string {
  const { name, schedule, region, wage, payment } = pendingCardTexts(item);
  return [name || '일감', item.isUrgent ? '급구' : null, schedule, region.trim(), payment ? `${wage} ${payment}` : wage]
    .filter((part) => !!part)
    .join(', ');
}

/** One proposal or application waiting for an answer; the card opens the job, its buttons answer. */
export function PendingCard({ item, onPress, left, right, testID }: PendingCardProps) {
  const { name, schedule, region, wage, payment } = pendingCardTexts(item);
  return (
    <PressableCard testID={testID} accessibilityLabel={pendingCardLabel(item)} onPress={onPress} style={styles.card}>
      <CardInfo style={styles.info}>
        <View style={styles.nameRow}>
          <Text style={styles.name}>{name}</Text>
          {item.isUrgent ? <UrgentBadge /> : null}
        </View>
        <Text style={styles.line}>{schedule}</Text>
        <Text style={styles.line}>{`📍 ${region}`}</Text>
        <Text style={styles.line}>
          {`💰 ${wage}`}
          {payment ? <Text style={styles.muted}>{`  ${payment}`}</Text> : null}
        </Text>
      </CardInfo>
      <View style={styles.buttons}>
        <CardActionButton button={left} testID={`${testID}-${left.tone === 'danger' ? 'withdraw' : 'accept'}`} />
        {right ? <CardActionButton button={right} testID={`${testID}-reject`} /> : null}
      </View>
    </PressableCard>
  );
}

function CardActionButton({ button, testID }: { button: PendingCardButton; testID: string }) {
  const look =
    button.tone === 'accept'
      ? button.disabled
        ? styles.greyed
        : styles.accept
      : button.tone === 'danger'
        ? styles.dangerOutline
        : styles.outline;
  return (
    <SmallPressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={button.label}
      aria-disabled={button.disabled === true}
      // A greyed button still takes its press and ignores it.
      onPress={() => {
        if (button.disabled !== true) button.onPress();
      }}
      style={[styles.button, look]}
    >
      <Text
        style={[
          styles.buttonLabel,
          button.tone === 'danger' ? { color: M3.error } : null,
          button.tone === 'accept' && button.disabled ? { color: M3.onSurfaceVariant } : null,
        ]}
      >
        {button.label}
      </Text>
    </SmallPressable>
  );
}

const styles = StyleSheet.create({
  card: {
    padding: M3_SPACE.lg,
    borderRadius: M3_RADIUS.card,
    borderWidth: 1,
    borderColor: M3.outlineVariant,
    backgroundColor: M3.surface,
  },
  info: { gap: M3_SPACE.xs },
  nameRow: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', gap: M3_SPACE.sm, minHeight: M3_TYPE.bodyStrong.lineHeight },
  name: { ...M3_TYPE.bodyStrong, color: M3.onSurface, flexShrink: 1 },
  line: { ...M3_TYPE.body, color: M3.onSurface },
  muted: { ...M3_TYPE.caption, color: M3.onSurfaceVariant },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', gap: M3_SPACE.sm, marginTop: M3_SPACE.md },
  button: {
    height: M3_HEIGHT.button,
    paddingHorizontal: M3_SPACE.lg,
    borderRadius: M3_RADIUS.smallButton,
    alignItems: 'center',
    justifyContent: 'center',
  },
  accept: { backgroundColor: M3.primaryContainer },
  greyed: { backgroundColor: M3.surfaceContainerHigh },
  outline: { borderWidth: 1, borderColor: M3.outline },
  dangerOutline: { borderWidth: 1, borderColor: M3.error },
  buttonLabel: { ...M3_TYPE.label, color: M3.onPrimaryContainer },
});

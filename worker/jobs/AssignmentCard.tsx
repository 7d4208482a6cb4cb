import { StyleSheet, Text, View } from 'react-native';

import { assignmentActions, showsUnrecordedPill, statusLineColor, type AssignmentActionKey } from '@/common/jobs/assignmentCardRules';
import { JobCardActions, JobCardPill, jobCardStyles } from '@/common/jobs/JobCardParts';
import { LastMinuteCancelPending } from '@/common/jobs/LastMinuteCancelPending';
import type { JobAssignment } from '@/core/services/assignment';
import { statusMeta } from '@/core/vocab/assignmentStatus';
import { canChatOnAssignment } from '@/core/vocab/chatRules';
import { workDayLabel } from '@/core/vocab/dates';
import { formatTimeRange, formatWagePaymentMethod, formatWon } from '@/core/vocab/formatters';
import { labelOf, WORK_FIELD_LABEL } from '@/core/vocab/labels';
import { CardInfo } from '@/ui/cards/CardInfo';
import { PressableCard } from '@/ui/cards/PressableCard';
import { ChatButton } from '@/ui/chat/ChatButton';
import { M3, M3_FONT, M3_SPACE, M3_TYPE } from '@/ui/theme/theme';


export type AssignmentCardProps = {
  item: JobAssignment;
  onPress: () => void;
  onChat: () => void;
  chatUnread?: number;
  onAction: (key: AssignmentActionKey) => void;
  /** After a withdrawal from the last-minute strip: null when it went through, else the text to show. */
  onLastMinuteDone: (errorText: string | null) => void;
};

/** The card's lines as drawn, and as a screen reader says them in the card's name. */
function cardTexts(item: JobAssignment) {
  const meta = statusMeta(item.status);
  const field = labelOf(WORK_FIELD_LABEL, item.workField) ?? item.workField;
  const schedule = `${field} | ${workDayLabel(item.workDate)} ${formatTimeRange(item.startTime, item.endTime, '~', item.workDate)}`;
  const region = `${item.sido} ${item.sigungu}`;
  const wage = formatWon(Number(item.wage));
  const payment = formatWagePaymentMethod(item.wagePaymentMethod);
  return { meta, schedule, region, wage, payment };
}

/** The status, the workplace, when, where and for how much. */
export function assignmentCardLabel(item: JobAssignment): string {
  const { meta, schedule, region, wage, payment } = cardTexts(item);
  const unrecorded = showsUnrecordedPill(item) ? '근무 미기록' : null;
  return [meta.label, unrecorded, item.workplaceName, schedule, region.trim(), payment ? `${wage} ${payment}` : wage]
    .filter((part) => !!part)
    .join(', ');
}

/** One of the worker's assignments: where, when and for how much, and the actions of its status. */
export function AssignmentCard({ item, onPress, onChat, chatUnread = 0, onAction, onLastMinuteDone }: AssignmentCardProps) {
  const cardID = `assignment-card-${item.publicId}`;
  const actions = assignmentActions(item.status);
  const { meta, schedule, region, wage, payment } = cardTexts(item);

  return (
    <PressableCard testID={cardID} accessibilityLabel={assignmentCardLabel(item)} onPress={onPress} style={jobCardStyles.card}>
      <CardInfo style={styles.statusRow}>
        <Text testID={`${cardID}-status`} style={[styles.status, { color: statusLineColor(meta.color) }]}>
          {meta.icon ? `${meta.icon} ${meta.label}` : meta.label}
        </Text>
        {showsUnrecordedPill(item) ? (
          <JobCardPill testID={`${cardID}-unrecorded`} label="근무 미기록" />
        ) : null}
      </CardInfo>
      <View style={styles.placeRow} pointerEvents="box-none">
        <CardInfo style={styles.placeName}>
          <Text style={jobCardStyles.place}>{item.workplaceName}</Text>
        </CardInfo>
        {canChatOnAssignment(item.status) ? (
          <ChatButton peerName={item.workplaceName} onPress={onChat} unread={chatUnread} testID={`chat-btn-${item.publicId}`} />
        ) : null}
      </View>
      <CardInfo>
        <Text testID={`${cardID}-schedule`} style={jobCardStyles.line}>
          {schedule}
        </Text>
        <Text style={jobCardStyles.line}>{`📍 ${region}`}</Text>
        <Text testID={`${cardID}-money`} style={jobCardStyles.line}>
          {`💰 ${wage}`}
          {payment ? <Text style={styles.payment}>{`  ${payment}`}</Text> : null}
        </Text>
      </CardInfo>
      {item.lastMinuteCancel ? <LastMinuteCancelPending state={item.lastMinuteCancel} onDone={onLastMinuteDone} /> : null}
      <JobCardActions
        cardID={cardID}
        actions={actions}
        excludedKey={item.isExcluded ? 'exclude' : null}
        onPress={(key) => () => onAction(key)}
      />
    </PressableCard>
  );
}

const styles = StyleSheet.create({
  statusRow: { flexDirection: 'row', alignItems: 'center', gap: M3_SPACE.sm, flexWrap: 'wrap' },
  status: { ...M3_TYPE.captionStrong, fontSize: M3_FONT.bodySmall },
  placeRow: { flexDirection: 'row', alignItems: 'center', gap: M3_SPACE.sm, marginTop: M3_SPACE.sm },
  placeName: { flexShrink: 1 },
  payment: { fontSize: M3_FONT.small, color: M3.onSurfaceVariant },
});

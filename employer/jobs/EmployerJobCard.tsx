/*
 * Draws one job as a card and passes presses on to the callbacks of its parent. Shared status
 * helpers turn the item into a label, a colour and a list of actions, and CALLBACK_OF leads from
 * an action key to the prop that handles it. The drawn lines and the spoken name are built
 * separately from the same formatters, so a change to one usually needs the other. Beside its
 * props the card reads whether the job was marked as recorded, which can hide a pill before the
 * item itself changes.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AssignedWorkerLine } from '@/common/jobs/AssignedWorkerLine';
import { useIsJobRecorded } from '@/common/jobs/employerStatusFilter';
import { JobCardActions, JobCardPill, jobCardStyles } from '@/common/jobs/JobCardParts';
import { cardActions, jobStatusMeta, showsUnrecordedPill, type CardActionKey } from '@/common/jobs/jobStatusMeta';
import { LastMinuteCancelPending } from '@/common/jobs/LastMinuteCancelPending';
import type { EmployerJob } from '@/core/services/employerJob';
import { STATUS_TONE } from '@/core/vocab/assignmentStatus';
import { workDayLabel } from '@/core/vocab/dates';
import { formatTimeRange, formatWon } from '@/core/vocab/formatters';
import { labelOf, WORK_FIELD_LABEL } from '@/core/vocab/labels';
import { UrgentBadge } from '@/ui/badges/UrgentBadge';
import { M3, M3_FONT, M3_RADIUS, M3_SPACE, STATUS_TEXT } from '@/ui/theme/theme';


/**
 * Only item and onPress are required. Leaving out an action's callback does not remove its button;
 * which buttons appear follows from the item.
 */
export type EmployerJobCardProps = {
  item: EmployerJob;
  onPress: () => void;
  onChat?: () => void;
  chatUnread?: number;
  chatTestID?: string;
  onCancel?: () => void;
  onLate?: () => void;
  onNoShow?: () => void;
  onWalkout?: () => void;
  onComplete?: () => void;
  onDispute?: () => void;
  onAcknowledge?: () => void;
  onRehire?: () => void;
  onExclude?: () => void;
  /** No job state offers "상태변경"; kept for the status change sheet. */
  onStatusChange?: () => void;
  /**
   * Gets the text reported by the strip of an open cancel request, or null when it reports none.
   */
  onLastMinuteDone?: (errorText: string | null) => void;
};

/**
 * The Record type demands an entry for each action key. Name only callbacks without arguments
 * here: the card casts the looked-up prop to such a function, so the compiler would not object to
 * another prop's name.
 */
const CALLBACK_OF: Record<CardActionKey, keyof EmployerJobCardProps> = {
  cancel: 'onCancel',
  지각: 'onLate',
  노쇼: 'onNoShow',
  무단퇴근: 'onWalkout',
  근무완료: 'onComplete',
  이의신청: 'onDispute',
  페널티인정: 'onAcknowledge',
  재고용: 'onRehire',
  배정제외: 'onExclude',
};

/**
 * What a screen reader says for the card's own press: its state, place, work, day, hours and pay,
 * the texts the card draws in the order it draws them.
 */
export function employerJobCardLabel(item: EmployerJob): string {
  // The work date is passed along so that a shift over midnight can name its second day: 22:00 to
  // 06:00 on 2024-05-01 becomes 22:00~5/2(목) 06:00.
  const hours = formatTimeRange(item.startTime, item.endTime, '~', item.workDate);
  // A part that does not apply is null and keeps its place in the order until the filter below. A
  // work field without a known label is spoken as its raw value.
  const parts = [
    jobStatusMeta(item).label,
    item.lastMinuteCancel ? '취소요청중' : null,
    item.workplaceName,
    `${labelOf(WORK_FIELD_LABEL, item.workField) ?? item.workField} ${workDayLabel(item.workDate)} ${hours}`,
    formatWon(Number(item.wage)),
  ];
  // Dropping null and empty parts before joining avoids doubled commas: 모집중, null, 을지로 한식당 본점
  // becomes "모집중, 을지로 한식당 본점".
  return parts.filter((part): part is string => !!part).join(', ');
}

/**
 * One of the employer's jobs; it only reports which action was pressed. The card's own press area
 * lies under its content and its buttons sit beside it, never inside it: the drawn texts let a
 * touch through to the area, whose name says what the card is about.
 */
export function EmployerJobCard(props: EmployerJobCardProps) {
  // props is also kept whole, because the action lookup further down reads a callback from it by
  // name.
  const { item, onPress, onChat, chatUnread = 0, chatTestID, onLastMinuteDone } = props;
  // Reading the mark by job id lets the unrecorded pill go at once, even while the item still says
  // workRecorded is false.
  const recordedHere = useIsJobRecorded(item.publicId);
  const status = jobStatusMeta(item);
  const actions = cardActions(item);
  // Prefix of the card's test ids, such as job-card-J-1-open; it is handed to the action row as
  // well.
  const cardID = `job-card-${item.publicId}`;
  const hours = formatTimeRange(item.startTime, item.endTime, '~', item.workDate);
  const fieldLabel = labelOf(WORK_FIELD_LABEL, item.workField) ?? item.workField;
  // A job still marked RECRUITING but with a worker assigned shows no counts, so both conditions
  // are needed.
  const recruiting = item.status === 'RECRUITING' && !item.assignedWorker;

  // The press area comes first and is therefore drawn beneath the content. The wrapper's box-none
  // passes touches that miss its children, and the text blocks are none, so those touches reach
  // the press area. The worker line, the cancel request strip and the action row stand outside the
  // none blocks; moved into one, their buttons would stop responding.
  return (
    <View testID={cardID} style={jobCardStyles.card}>
      <Pressable
        testID={`${cardID}-open`}
        accessibilityRole="button"
        accessibilityLabel={employerJobCardLabel(item)}
        onPress={onPress}
        style={styles.pressArea}
      />
      <View pointerEvents="box-none">
        <View pointerEvents="none">
          <View style={styles.statusRow}>
            <View style={styles.statusLeft}>
              <Text testID={`${cardID}-status`} style={[styles.status, { color: status.color }]}>
                {`${status.icon} ${status.label}`}
              </Text>
              {item.lastMinuteCancel ? (
                <JobCardPill testID="job-card-cancel-requested" label="취소요청중" borderColor={STATUS_TONE.pending} color={STATUS_TEXT.pending} />
              ) : null}
            </View>
            <View style={styles.tags}>
              {item.allocationMethod === 'AUTO_ASSIGN' ? (
                <Text style={[styles.tag, { backgroundColor: M3.primaryContainer }]}>⚙️ 자동</Text>
              ) : (
                <Text style={[styles.tag, { backgroundColor: M3.secondaryContainer }]}>👤 수동</Text>
              )}
              {showsUnrecordedPill(item, recordedHere) ? (
                <JobCardPill testID="job-card-unrecorded" label="근태 미기록" />
              ) : null}
              {item.isUrgent ? <UrgentBadge /> : null}
            </View>
          </View>
          <Text style={[jobCardStyles.place, styles.place]}>{item.workplaceName}</Text>
        </View>
        {item.assignedWorker ? (
          <AssignedWorkerLine name={item.assignedWorker.name} onChat={onChat} chatUnread={chatUnread} chatTestID={chatTestID} />
        ) : null}
        <View pointerEvents="none">
          <Text style={jobCardStyles.line}>{`${fieldLabel} · ${workDayLabel(item.workDate)} ${hours}`}</Text>
          <Text style={jobCardStyles.line}>{`📍 ${item.sido} ${item.sigungu}`}</Text>
          <Text style={jobCardStyles.line}>{`💰 ${formatWon(Number(item.wage))}`}</Text>
          {recruiting ? (
            <View style={styles.counts}>
              <Text style={styles.count}>{`📮 지원자: ${item.pendingApplicationCount}명`}</Text>
              {item.allocationMethod === 'MANUAL_ASSIGN' ? (
                <Text style={styles.count}>{`📨 일감제안: ${item.proposalSentCount}명`}</Text>
              ) : null}
            </View>
          ) : null}
        </View>
        {item.lastMinuteCancel ? (
          <LastMinuteCancelPending state={item.lastMinuteCancel} onDone={(text) => onLastMinuteDone?.(text)} />
        ) : null}
        <JobCardActions
          cardID={cardID}
          actions={actions}
          excludedKey={item.isExcluded ? '배정제외' : null}
          onPress={(key) => props[CALLBACK_OF[key]] as (() => void) | undefined}
        />
      </View>
    </View>
  );
}

/**
 * The press area is positioned absolutely, so it fills the card without adding height. On a narrow
 * row the status side may shrink and the tags wrap. A tag needs overflow hidden for its background
 * to follow the rounded corners on iOS.
 */
const styles = StyleSheet.create({
  // Under the content, the whole card; its focus ring follows the card's corners.
  pressArea: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, borderRadius: M3_RADIUS.card },
  statusRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: M3_SPACE.sm },
  statusLeft: { flexDirection: 'row', alignItems: 'center', gap: M3_SPACE.xsPlus, flexShrink: 1 },
  status: { fontSize: M3_FONT.bodySmall, fontWeight: '700' },
  tags: { flexDirection: 'row', alignItems: 'center', gap: M3_SPACE.xs, flexWrap: 'wrap', justifyContent: 'flex-end' },
  tag: { fontSize: M3_FONT.badge, fontWeight: '600', paddingHorizontal: M3_SPACE.xsPlus, paddingVertical: M3_SPACE.xxs, borderRadius: 6, overflow: 'hidden', color: M3.onSurface },
  place: { marginTop: M3_SPACE.sm },
  counts: { flexDirection: 'row', gap: M3_SPACE.md, marginTop: M3_SPACE.xsPlus },
  count: { fontSize: M3_FONT.caption, color: M3.onSurface },
});

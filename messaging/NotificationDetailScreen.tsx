import { Fragment } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { AssignedWorkerLine } from '@/common/jobs/AssignedWorkerLine';
import { MapLinkButton } from '@/common/jobs/map/MapLinkButton';
import type { NotificationItem } from '@/core/services/notification';
import { useAuthStore } from '@/core/stores/useAuthStore';
import type { UserType } from '@/core/stores/useAuthStore';
import { NOTIFICATION_CATEGORY_LABEL, notificationTitleOf, notificationWorkerName, payloadWorkplaceName } from '@/core/vocab/notificationLabels';
import { Screen } from '@/ui/screen/Screen';
import { QueryStateView } from '@/ui/states/QueryStateView';
import { M3, M3_FONT, M3_RADIUS, M3_SPACE, M3_TYPE, PILL_TONES, TONE_FILLS } from '@/ui/theme/theme';

import { NotificationActionArea } from './NotificationActionArea';
import {
  formatNotificationTime,
  mapLinkRowIndex,
  notificationDetailRows,
  notificationMapLink,
  notificationStatusTag,
  workerLineAssigned,
  type StatusTagTone,
} from './notificationDetailRows';
import { useMarkNotificationRead, useNotificationDetailQuery } from './notificationQueries';
import { useNotificationAction } from './useNotificationAction';


import type { NotificationActionKind } from './useNotificationAction';

export const NOTIFICATION_LOAD_FAILED = '알림을 불러오지 못했어요.';

const CATEGORY_TINT: Readonly<Record<string, string>> = {
  JOB: M3.primaryContainer,
  ATTENDANCE: TONE_FILLS.attendance,
};

/** The status tag's colours; "action" is the wanted-action look. */
const TONE_LOOK: Readonly<Record<StatusTagTone, { background: string; text: string }>> = {
  action: { background: M3.tagUrgentBg, text: M3.error },
  positive: PILL_TONES.positive,
  negative: PILL_TONES.negative,
  neutral: PILL_TONES.neutral,
  warning: PILL_TONES.warning,
  info: PILL_TONES.info,
};

function Pill({ label, background, color, testID }: { label: string; background: string; color: string; testID: string }) {
  return (
    <View testID={testID} style={[styles.pill, { backgroundColor: background }]}>
      <Text style={[styles.pillText, { color }]}>{label}</Text>
    </View>
  );
}

function cancelNote(notification: NotificationItem): string | null {
  if (notification.actionResolution === 'CANCELLED') {
    if (notification.type === 'JOB_APPLICATION_RECEIVED') return '구직자가 지원을 취소했습니다.';
    if (notification.type === 'JOB_PROPOSAL_RECEIVED') return '구인자가 제안을 취소했습니다.';
  }
  if (notification.type === 'ASSIGNMENT_CANCELLED_BY_WORKER' && notification.payload?.urgentReopen === true) {
    return '🆘 대체 인력을 급구로 자동 재모집 중입니다.';
  }
  return null;
}

function HeaderCard({
  notification,
  role,
  localAction,
}: {
  notification: NotificationItem;
  role: UserType | null;
  localAction: NotificationActionKind | undefined;
}) {
  const payload = notification.payload ?? {};
  const tag = notificationStatusTag(notification, localAction);
  const workerName = role === 'EMPLOYER' ? notificationWorkerName(payload) : null;
  const workplace = payloadWorkplaceName(payload);
  const body = typeof payload.body === 'string' && payload.body !== '' ? payload.body : null;
  const note = cancelNote(notification);
  return (
    <View style={styles.card} testID="notification-header">
      <View style={styles.tags}>
        <Pill
          testID="notification-category"
          label={NOTIFICATION_CATEGORY_LABEL[notification.category] ?? ''}
          background={CATEGORY_TINT[notification.category] ?? M3.surfaceContainerHighest}
          color={M3.onSurface}
        />
        {tag ? (
          <Pill testID="notification-status" label={tag.label} background={TONE_LOOK[tag.tone].background} color={TONE_LOOK[tag.tone].text} />
        ) : null}
      </View>
      <Text style={styles.title} accessibilityRole="header">
        {notificationTitleOf(notification)}
      </Text>
      {workerName ? (
        <>
          {workplace ? <Text style={styles.workplace}>{workplace}</Text> : null}
          <AssignedWorkerLine name={workerName} fontSize={M3_FONT.titleSmall} assigned={workerLineAssigned(notification.type)} />
        </>
      ) : null}
      <Text style={styles.time}>{formatNotificationTime(notification.createdAt)}</Text>
      {body ? <Text style={styles.body}>{body}</Text> : null}
      {payload.assignedBy === 'ADMIN' ? <Text style={styles.body}>운영자가 배정했습니다.</Text> : null}
      {note ? (
        <View style={styles.note}>
          <Text style={styles.body}>{note}</Text>
        </View>
      ) : null}
    </View>
  );
}

function RowsCard({ notification, role }: { notification: NotificationItem; role: UserType | null }) {
  const rows = notificationDetailRows(notification, role);
  if (rows.length === 0) return null;
  const mapLink = notificationMapLink(notification, role);
  const mapIndex = mapLink ? mapLinkRowIndex(rows) : -1;
  return (
    <View style={styles.card} testID="notification-rows">
      {rows.map((row, index) => (
        <Fragment key={`${row.label}-${index}`}>
          {index > 0 ? <View style={styles.divider} /> : null}
          <View style={styles.row} testID={`notification-row-${index}`}>
            <Text style={styles.rowLabel}>{row.label}</Text>
            <Text style={styles.rowValue}>{row.value}</Text>
          </View>
          {index === mapIndex && mapLink ? (
            <View style={styles.mapLink}>
              <MapLinkButton {...mapLink} />
            </View>
          ) : null}
        </Fragment>
      ))}
    </View>
  );
}

/** One notification in full, with what can be done about it. */
export function NotificationDetailScreen({ publicId }: { publicId: string }) {
  const role = useAuthStore((s) => s.user?.userType ?? null);
  const localAction = useNotificationAction((s) => s.actions[publicId]?.action);
  const query = useNotificationDetailQuery(publicId);
  const notification = query.data ?? null;
  useMarkNotificationRead(publicId, notification);

  return (
    <Screen scroll testID="notification-detail" contentStyle={styles.content}>
      <QueryStateView
        testID="notification"
        query={query}
        // A failed refresh replaces a copy already shown: what it says may no longer hold.
        failureHidesData
        errorTexts={{ title: NOTIFICATION_LOAD_FAILED, body: null }}
      >
        {(shown) => (
          <>
            <HeaderCard notification={shown} role={role} localAction={localAction} />
            <RowsCard notification={shown} role={role} />
            <NotificationActionArea notification={shown} localAction={localAction} />
          </>
        )}
      </QueryStateView>
    </Screen>
  );
}

const styles = StyleSheet.create({
  content: { gap: M3_SPACE.md },
  card: {
    backgroundColor: M3.surfaceContainerLow,
    borderRadius: M3_RADIUS.card,
    borderWidth: 1,
    borderColor: M3.outlineVariant,
    padding: M3_SPACE.lg,
    gap: M3_SPACE.xs,
  },
  tags: { flexDirection: 'row', flexWrap: 'wrap', gap: M3_SPACE.xs, marginBottom: M3_SPACE.xs },
  pill: { paddingHorizontal: M3_SPACE.sm, paddingVertical: M3_SPACE.xxs, borderRadius: 999 },
  pillText: { ...M3_TYPE.captionStrong },
  title: { ...M3_TYPE.titleSmall, color: M3.onSurface },
  workplace: { ...M3_TYPE.body, color: M3.onSurfaceVariant },
  time: { ...M3_TYPE.caption, color: M3.onSurfaceVariant },
  body: { ...M3_TYPE.body, color: M3.onSurface, marginTop: M3_SPACE.xs },
  note: { borderTopWidth: 1, borderTopColor: M3.outlineVariant, marginTop: M3_SPACE.sm, paddingTop: M3_SPACE.xs },
  mapLink: { marginTop: M3_SPACE.sm, alignItems: 'flex-start' },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: M3.outlineVariant, marginVertical: M3_SPACE.sm },
  row: { flexDirection: 'row', gap: M3_SPACE.md },
  rowLabel: { ...M3_TYPE.caption, width: 84, color: M3.onSurfaceVariant, paddingTop: 1 },
  rowValue: { ...M3_TYPE.body, flex: 1, flexShrink: 1, color: M3.onSurface },
});

import { useRouter } from 'expo-router';
import { StyleSheet, Text, View } from 'react-native';

import { showsUnrecordedPill, statusLineColor } from '@/common/jobs/assignmentCardRules';
import { JobAddressLine } from '@/common/jobs/JobAddressLine';
import { MapLinkButton } from '@/common/jobs/map/MapLinkButton';
import { useChatUnreadOnFocus } from '@/core/realtime/polls';
import { chatPath } from '@/core/routes/paths';
import type { JobAssignmentDetail } from '@/core/services/assignment';
import { statusMeta } from '@/core/vocab/assignmentStatus';
import { canChatOnAssignment } from '@/core/vocab/chatRules';
import { formatAddressLine } from '@/core/vocab/formatters';
import { UrgentBadge } from '@/ui/badges/UrgentBadge';
import { LabelValueRows } from '@/ui/cards/DetailRows';
import { SectionCard } from '@/ui/cards/SectionCard';
import { ChatButton } from '@/ui/chat/ChatButton';
import { M3, M3_FONT, M3_SPACE, M3_TYPE } from '@/ui/theme/theme';

import { assignmentSummaryRows } from './assignmentDetailRules';


/** The assignment's status, workplace with its chat, place, directions and terms. */
export function AssignmentSummaryCard({ detail }: { detail: JobAssignmentDetail }) {
  const router = useRouter();
  const unread = useChatUnreadOnFocus();
  const meta = statusMeta(detail.status);
  const address = formatAddressLine(detail.sido, detail.sigungu, detail.addressBase);
  return (
    <SectionCard testID="assignment-detail-summary">
      <View style={styles.statusRow}>
        <Text testID="assignment-detail-status" style={[styles.status, { color: statusLineColor(meta.color) }]}>
          {meta.icon ? `${meta.icon} ${meta.label}` : meta.label}
        </Text>
        <View style={styles.tags}>
          {showsUnrecordedPill(detail) ? (
            <View testID="assignment-detail-unrecorded" style={styles.pill}>
              <Text style={styles.pillLabel}>근무 미기록</Text>
            </View>
          ) : null}
          {detail.isUrgent ? <UrgentBadge /> : null}
        </View>
      </View>
      <View style={styles.placeRow}>
        <Text style={styles.place}>{detail.workplaceName}</Text>
        {canChatOnAssignment(detail.status) ? (
          <ChatButton
            testID="assignment-detail-chat"
            peerName={detail.workplaceName}
            size={21}
            unread={unread.byJob[detail.jobPublicId] ?? 0}
            onPress={() => router.push(chatPath(detail.jobPublicId, detail.workplaceName))}
          />
        ) : null}
      </View>
      {address ? <JobAddressLine address={address} /> : null}
      <View style={styles.mapLink}>
        <MapLinkButton jobPublicId={detail.jobPublicId} workplaceName={detail.workplaceName} addressBase={detail.addressBase ?? null} />
      </View>
      <View style={styles.divider} />
      <LabelValueRows rows={assignmentSummaryRows(detail)} testIDPrefix="assignment-detail-row" />
    </SectionCard>
  );
}

const styles = StyleSheet.create({
  statusRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: M3_SPACE.sm },
  status: { ...M3_TYPE.bodyStrong, fontWeight: '700', flexShrink: 1 },
  tags: { flexDirection: 'row', alignItems: 'center', gap: M3_SPACE.xs, flexWrap: 'wrap', justifyContent: 'flex-end' },
  pill: { borderWidth: 1, borderColor: M3.outline, borderRadius: 10, paddingHorizontal: M3_SPACE.xsPlus, paddingVertical: 1 },
  pillLabel: { fontSize: M3_FONT.badge, fontWeight: '700', color: M3.onSurfaceVariant },
  placeRow: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', gap: M3_SPACE.sm, marginTop: M3_SPACE.sm },
  place: { ...M3_TYPE.title, color: M3.onSurface, flexShrink: 1 },
  mapLink: { marginTop: M3_SPACE.md },
  divider: { height: 1, backgroundColor: M3.outlineVariant, marginVertical: M3_SPACE.md },
});

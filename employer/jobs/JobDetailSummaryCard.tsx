import { useRouter } from 'expo-router';
import { StyleSheet, Text, View } from 'react-native';

import { AssignedWorkerLine } from '@/common/jobs/AssignedWorkerLine';
import { JobAddressLine } from '@/common/jobs/JobAddressLine';
import { useChatUnreadOnFocus } from '@/core/realtime/polls';
import { chatPath } from '@/core/routes/paths';
import type { EmployerJobDetail } from '@/core/services/employerJob';
import { STATUS_TONE } from '@/core/vocab/assignmentStatus';
import { canChatOnJob } from '@/core/vocab/chatRules';
import { formatAddressLine } from '@/core/vocab/formatters';
import { UrgentBadge } from '@/ui/badges/UrgentBadge';
import { LabelValueRows } from '@/ui/cards/DetailRows';
import { SectionCard } from '@/ui/cards/SectionCard';
import { M3, M3_FONT, M3_SPACE, M3_TYPE, STATUS_TEXT } from '@/ui/theme/theme';

import { detailShowsUnrecordedPill, detailStatusMeta, summaryRows } from './jobDetailRules';

/** The top of the job detail: its state and pills, the place, the worker with the chat, the address and the terms. */
export function JobDetailSummaryCard({ job }: { job: EmployerJobDetail }) {
  const router = useRouter();
  const unread = useChatUnreadOnFocus();
  const status = detailStatusMeta(job);
  const worker = job.status !== 'RECRUITING' ? job.assignedWorker : null;
  const address = formatAddressLine(job.sido, job.sigungu, job.addressBase);
  return (
    <SectionCard testID="job-detail-summary">
      <View style={styles.statusRow}>
        <View style={styles.statusLeft}>
          <Text testID="job-detail-status" style={[styles.status, { color: status.color }]}>
            {`${status.icon} ${status.label}`}
          </Text>
          {job.lastMinuteCancel ? (
            <View testID="job-detail-cancel-requested" style={[styles.pill, { borderColor: STATUS_TONE.pending }]}>
              <Text style={[styles.pillLabel, { color: STATUS_TEXT.pending }]}>취소요청중</Text>
            </View>
          ) : null}
        </View>
        <View style={styles.tags}>
          {detailShowsUnrecordedPill(job) ? (
            <View testID="job-detail-unrecorded" style={[styles.pill, { borderColor: M3.outline }]}>
              <Text style={[styles.pillLabel, { color: M3.onSurfaceVariant }]}>근태 미기록</Text>
            </View>
          ) : null}
          {job.isUrgent ? (
            <UrgentBadge testID="job-detail-urgent" />
          ) : null}
        </View>
      </View>
      <Text style={styles.place}>{job.workplaceName}</Text>
      {worker ? (
        <AssignedWorkerLine
          name={worker.name}
          fontSize={M3_FONT.titleSmall}
          chatTestID="job-detail-chat"
          chatUnread={unread.byJob[job.publicId] ?? 0}
          onChat={canChatOnJob(job.status, true) ? () => router.push(chatPath(job.publicId, worker.name)) : undefined}
        />
      ) : null}
      {address ? <JobAddressLine address={address} /> : null}
      <View style={styles.divider} />
      <LabelValueRows rows={summaryRows(job)} testIDPrefix="job-detail-row" />
    </SectionCard>
  );
}

const styles = StyleSheet.create({
  statusRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: M3_SPACE.sm },
  statusLeft: { flexDirection: 'row', alignItems: 'center', gap: M3_SPACE.xsPlus, flexShrink: 1, flexWrap: 'wrap' },
  status: { ...M3_TYPE.bodyStrong, fontWeight: '700' },
  pill: { borderWidth: 1, borderRadius: 10, paddingHorizontal: M3_SPACE.xsPlus, paddingVertical: 1 },
  pillLabel: { fontSize: M3_FONT.badge, fontWeight: '700' },
  tags: { flexDirection: 'row', alignItems: 'center', gap: M3_SPACE.xs, flexWrap: 'wrap', justifyContent: 'flex-end' },
  place: { ...M3_TYPE.titleSmall, marginTop: M3_SPACE.sm, color: M3.onSurface },
  divider: { height: 1, backgroundColor: M3.outlineVariant, marginVertical: M3_SPACE.md },
});

import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { StyleSheet, Text, View } from 'react-native';

import { MapLinkButton } from '@/common/jobs/map/MapLinkButton';
import type { WorkerJobFeedDetail, WorkerJobFeedItem } from '@/core/services/jobFeed';
import { formatTimeRange, formatWagePayment, formatWon } from '@/core/vocab/formatters';
import { labelOf, WORK_FIELD_LABEL } from '@/core/vocab/labels';
import { Tag } from '@/ui/badges/Tag';
import { M3, M3_RADIUS, M3_SPACE, M3_TYPE, WAIT_NOTICE } from '@/ui/theme/theme';

import { formatDistance } from './jobFeedLabels';
import { hiringConditionRows, jobTags, workDateLabel, workInfoRows, type JobTag } from './workerJobDetailRules';

export type JobDetailContentProps = {
  job: WorkerJobFeedItem;
  /** The detail answer; until it arrives the conditions and the description keep their loading texts. */
  detail: WorkerJobFeedDetail | undefined;
};

/** What the job is, where and when, what it pays, whom the employer wants and what the work is. */
export function JobDetailContent({ job, detail }: JobDetailContentProps) {
  const workplaceName = detail?.workplaceName ?? job.workplaceName ?? null;
  const address = detail?.addressBase ?? job.addressBase ?? job.displayAddress ?? '';
  const distance = formatDistance(job.distanceMeters);
  const payment = formatWagePayment(job.wagePaymentMethod, job.wagePaymentDays, job.wagePaymentDate);
  const infoRows = detail ? workInfoRows(detail) : [];
  return (
    <>
      <Text style={styles.heading} accessibilityRole="header">
        {labelOf(WORK_FIELD_LABEL, job.workField) ?? job.workField}
      </Text>
      <TagRow tags={jobTags(job)} />
      <Text style={styles.workplace} testID="worker-job-detail-workplace">
        {workplaceName ?? job.maskedWorkplaceName ?? ''}
      </Text>
      <View style={styles.addressRow}>
        <MaterialIcons name="place" size={16} color={M3.onSurfaceVariant} />
        <Text style={styles.address} testID="worker-job-detail-address">
          {distance ? `${address}  · ${distance}` : address}
        </Text>
      </View>
      {/* A masked name hides the workplace, so its place is not shown either. */}
      {workplaceName ? (
        <View style={styles.mapLink}>
          <MapLinkButton jobPublicId={job.publicId} workplaceName={workplaceName} addressBase={detail?.addressBase ?? job.addressBase ?? null} />
        </View>
      ) : null}
      <View style={styles.divider} />
      <InfoRow label="📅 날짜" value={workDateLabel(job.workDate)} />
      <InfoRow label="⏰ 시간" value={formatTimeRange(job.startTime, job.endTime, ' ~ ', job.workDate)} />
      <InfoRow label="💰 급여" value={formatWon(Number(job.wage))} strong />
      <InfoRow label="💵 지급" value={payment ?? ''} />
      <View style={styles.divider} />
      <Text style={styles.section}>채용조건</Text>
      <View style={styles.card} testID="worker-job-detail-conditions">
        {detail ? (
          hiringConditionRows(detail).map((row) => <InfoRow key={row.label} label={row.label} value={row.value} />)
        ) : (
          <Text style={styles.muted}>채용조건을 불러오는 중...</Text>
        )}
      </View>
      {infoRows.length > 0 ? (
        <>
          <View style={styles.divider} />
          <Text style={styles.section}>업무 정보</Text>
          <View style={styles.card} testID="worker-job-detail-work-info">
            {infoRows.map((row) => (
              <InfoRow key={row.label} label={row.label} value={row.value} />
            ))}
          </View>
        </>
      ) : null}
      <View style={styles.divider} />
      <Text style={styles.section}>업무 내용</Text>
      <View style={styles.card} testID="worker-job-detail-description">
        <Text style={detail?.description ? styles.body : styles.muted}>
          {detail ? detail.description || '등록된 업무 내용이 없습니다.' : '업무 내용을 불러오는 중...'}
        </Text>
      </View>
    </>
  );
}

const TAG_LOOK: Record<Exclude<JobTag['tone'], 'urgent'>, { background: string; foreground: string }> = {
  error: { background: M3.tagUrgentBg, foreground: M3.error },
  // The amber of the theme's waiting notice: the clash is a warning, not an error.
  warning: { background: WAIT_NOTICE.background, foreground: WAIT_NOTICE.text },
  neutral: { background: M3.surfaceContainerHighest, foreground: M3.onSurfaceVariant },
};

function TagRow({ tags }: { tags: JobTag[] }) {
  if (tags.length === 0) return null;
  return (
    <View style={styles.tags}>
      {tags.map((tag) =>
        tag.tone === 'urgent' ? (
          <Tag key={tag.key} label={tag.label} variant="urgent" icon="bolt" testID={`job-tag-${tag.key}`} />
        ) : (
          <Text
            key={tag.key}
            testID={`job-tag-${tag.key}`}
            style={[styles.tag, { backgroundColor: TAG_LOOK[tag.tone].background, color: TAG_LOOK[tag.tone].foreground }]}
          >
            {tag.label}
          </Text>
        ),
      )}
    </View>
  );
}

function InfoRow({ label, value, strong = false }: { label: string; value: string; strong?: boolean }) {
  return (
    <View style={styles.infoRow}>
      <Text style={styles.infoLabel}>{label}</Text>
      <Text style={[styles.infoValue, strong ? styles.wage : null]}>{value}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  heading: { ...M3_TYPE.title, color: M3.onSurface },
  tags: { flexDirection: 'row', flexWrap: 'wrap', gap: M3_SPACE.xs },
  tag: {
    ...M3_TYPE.captionStrong,
    paddingHorizontal: M3_SPACE.sm,
    paddingVertical: M3_SPACE.xxs,
    borderRadius: 999,
    overflow: 'hidden',
  },
  workplace: { ...M3_TYPE.titleSmall, color: M3.onSurface },
  addressRow: { flexDirection: 'row', alignItems: 'center', gap: M3_SPACE.xs },
  mapLink: { marginTop: M3_SPACE.md },
  address: { ...M3_TYPE.body, color: M3.onSurfaceVariant, flexShrink: 1 },
  divider: { height: 1, backgroundColor: M3.outlineVariant, marginVertical: M3_SPACE.sm },
  infoRow: { flexDirection: 'row', gap: M3_SPACE.md, alignItems: 'flex-start' },
  infoLabel: { ...M3_TYPE.body, color: M3.onSurfaceVariant, minWidth: 88 },
  infoValue: { ...M3_TYPE.bodyStrong, color: M3.onSurface, flexShrink: 1 },
  wage: { color: M3.primary },
  section: { ...M3_TYPE.label, color: M3.onSurface },
  card: {
    padding: M3_SPACE.md,
    gap: M3_SPACE.xs,
    borderRadius: M3_RADIUS.card,
    backgroundColor: M3.surfaceContainerLow,
  },
  body: { ...M3_TYPE.body, color: M3.onSurface },
  muted: { ...M3_TYPE.body, color: M3.onSurfaceVariant },
});

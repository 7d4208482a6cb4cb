import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useRouter } from 'expo-router';
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useChatUnreadOnFocus } from '@/core/realtime/polls';
import { chatPath, employerJobApplicationsPath, employerJobPath, employerJobProposalsPath } from '@/core/routes/paths';
import type { EmployerJobDetail } from '@/core/services/employerJob';
import { STATUS_TONE } from '@/core/vocab/assignmentStatus';
import { canChatOnJob } from '@/core/vocab/chatRules';
import { instantText } from '@/core/vocab/dates';
import { formatAddressLine } from '@/core/vocab/formatters';
import { AGE_GROUP_LABEL, GENDER_LABEL, labelOf } from '@/core/vocab/labels';
import { SmallPressable } from '@/ui/buttons/SmallPressable';
import { LabelValueRows, TimelineCard } from '@/ui/cards/DetailRows';
import { SectionCard } from '@/ui/cards/SectionCard';
import { useNotice } from '@/ui/dialogs/useNotice';
import { Screen } from '@/ui/screen/Screen';
import { ErrorView } from '@/ui/states/ErrorView';
import { LoadingView } from '@/ui/states/LoadingView';
import { M3, M3_FONT, M3_RADIUS, M3_SPACE, M3_TYPE } from '@/ui/theme/theme';

import { AssignedWorkerLine } from './AssignedWorkerLine';
import { EmployerJobDetailActions } from './EmployerJobDetailActions';
import { useEmployerJobDetailQuery } from './employerStatusQueries';
import { detailShowsUnrecordedPill, detailStatusMeta, statementOf, summaryRows, timelineRows } from './jobDetailRules';
import { JobTextEditDialog } from './JobTextEditDialog';

export type EmployerJobDetailScreenProps = { publicId: string };

const LOAD_ERROR = '일감을 불러오지 못했어요.';

/** One of the employer's jobs as a single page: its state and terms, texts, people, history and actions. */
export function EmployerJobDetailScreen({ publicId }: EmployerJobDetailScreenProps) {
  const query = useEmployerJobDetailQuery(publicId);
  const notice = useNotice();
  // Set once the server says the texts can no longer change; lasts as long as this screen.
  const [notEditable, setNotEditable] = useState(false);
  const [editOpen, setEditOpen] = useState(false);
  const refetch = () => void query.refetch();

  let content;
  // A failed refresh shows the error too, even over a cached answer.
  if (query.isError || query.data === null) {
    content = <ErrorView testID="job-detail-error" title={LOAD_ERROR} body={null} retrying={query.isFetching} onRetry={refetch} />;
  } else if (!query.data) {
    content = <LoadingView testID="job-detail-loading" caption="불러오는 중..." />;
  } else {
    const job = query.data;
    const editable = job.status === 'RECRUITING' && !notEditable;
    content = (
      <Screen scroll testID="job-detail">
        <DetailPage job={job} editable={editable} onEdit={() => setEditOpen(true)} />
        <EmployerJobDetailActions job={job} notice={notice} refetch={refetch} />
        <JobTextEditDialog
          open={editOpen}
          jobPublicId={job.publicId}
          description={job.description ?? null}
          menuSignatureMenu={job.menuSignatureMenu ?? null}
          extraNote={job.extraNote ?? null}
          wagePaymentMethod={job.wagePaymentMethod ?? 'CASH'}
          wagePaymentDate={job.wagePaymentDate ?? null}
          workDate={job.workDate}
          onClose={() => setEditOpen(false)}
          onSaved={() => {
            refetch();
            notice.show({ title: '저장했어요', body: '공고의 모든 근무일에 반영했습니다.' });
          }}
          onNotEditable={(text) => {
            setNotEditable(true);
            refetch();
            notice.show({ title: '고칠 수 없어요', body: text });
          }}
          onError={(text) => notice.show({ title: '저장 실패', body: text })}
        />
      </Screen>
    );
  }

  return (
    <View style={styles.fill}>
      {content}
      {notice.element}
    </View>
  );
}

function DetailPage({ job, editable, onEdit }: { job: EmployerJobDetail; editable: boolean; onEdit: () => void }) {
  const router = useRouter();
  const statement = statementOf(job);
  return (
    <View style={styles.page}>
      <SummaryCard job={job} />
      {job.reopenedJobPublicId ? (
        <LinkCard
          testID="job-detail-link-reopened"
          icon="bolt"
          title="급구로 다시 모집 중"
          line="새 급구 일감 보기"
          onPress={() => router.push(employerJobPath(job.reopenedJobPublicId as string))}
        />
      ) : null}
      {job.reopenedFromJobPublicId ? (
        <LinkCard
          testID="job-detail-link-reopened-from"
          icon="history"
          title="노쇼 자리를 다시 연 일감"
          line="원래 일감 보기"
          onPress={() => router.push(employerJobPath(job.reopenedFromJobPublicId as string))}
        />
      ) : null}
      <WorkTextCard job={job} editable={editable} onEdit={onEdit} />
      <PeopleCard job={job} />
      {job.proposalSentCount > 0 ? (
        <Strip
          testID="job-detail-proposals"
          title={`📨 발송한 제안 ${job.proposalSentCount}명`}
          line="탭 하여 수락/거절/만료 이력 확인"
          onPress={() => router.push(employerJobProposalsPath(job.publicId))}
        />
      ) : null}
      <TimelineCard testID="job-detail-timeline" entries={timelineRows(job).map((row) => ({ ...row, at: instantText(row.at) }))} />
      {statement ? (
        <SectionCard title={statement.title} testID="job-detail-statement">
          <Text style={styles.bodyText}>{statement.text}</Text>
        </SectionCard>
      ) : null}
    </View>
  );
}

function SummaryCard({ job }: { job: EmployerJobDetail }) {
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
              <Text style={[styles.pillLabel, { color: STATUS_TONE.pending }]}>취소요청중</Text>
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
            <Text testID="job-detail-urgent" style={styles.urgentTag}>
              🆘 급구
            </Text>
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
      {address ? (
        <View style={styles.addressRow}>
          <MaterialIcons name="place" size={16} color={M3.onSurfaceVariant} />
          <Text style={styles.address}>{address}</Text>
        </View>
      ) : null}
      <View style={styles.divider} />
      <LabelValueRows rows={summaryRows(job)} testIDPrefix="job-detail-row" />
    </SectionCard>
  );
}

function WorkTextCard({ job, editable, onEdit }: { job: EmployerJobDetail; editable: boolean; onEdit: () => void }) {
  const description = job.description ?? '';
  if (!description && !editable) return null;
  return (
    <SectionCard
      title="업무 내용"
      testID="job-detail-texts"
      right={
        editable ? (
          <SmallPressable testID="job-detail-edit" accessibilityRole="button" accessibilityLabel="업무 내용 수정" hitSlop={8} onPress={onEdit}>
            <Text style={styles.link}>수정</Text>
          </SmallPressable>
        ) : null
      }
    >
      <Text testID="job-detail-description" style={[styles.bodyText, description ? null : styles.dim]}>
        {description || '아직 적지 않았어요'}
      </Text>
      {job.menuSignatureMenu ? <Text style={styles.subLine}>{`대표 메뉴 · ${job.menuSignatureMenu}`}</Text> : null}
      {job.extraNote ? <Text style={styles.subLine}>{`기타 안내 · ${job.extraNote}`}</Text> : null}
    </SectionCard>
  );
}

function PeopleCard({ job }: { job: EmployerJobDetail }) {
  const router = useRouter();
  if (job.status === 'RECRUITING') {
    const count = job.pendingApplicationCount;
    return (
      <Strip
        testID="job-detail-applicants"
        title={`📮 지원자 ${count}명`}
        line={count > 0 ? '탭 하여 지원자 목록에서 수락·거절' : '아직 지원자가 없습니다'}
        onPress={() => router.push(employerJobApplicationsPath(job.publicId))}
      />
    );
  }
  const worker = job.assignedWorker;
  if (!worker) return null;
  const facts = [labelOf(GENDER_LABEL, worker.gender), labelOf(AGE_GROUP_LABEL, worker.ageGroup)].filter((fact) => !!fact);
  return (
    <SectionCard title="배정 구직자" testID="job-detail-worker">
      <Text style={styles.workerName}>{worker.name}</Text>
      <Text style={styles.subLine}>{facts.length > 0 ? facts.join(' · ') : '정보 없음'}</Text>
    </SectionCard>
  );
}

type IconName = React.ComponentProps<typeof MaterialIcons>['name'];

function LinkCard({ testID, icon, title, line, onPress }: { testID: string; icon: IconName; title: string; line: string; onPress: () => void }) {
  return (
    <Pressable testID={testID} accessibilityRole="link" accessibilityLabel={title} onPress={onPress} style={styles.linkCard}>
      <MaterialIcons name={icon} size={24} color={M3.primary} />
      <View style={styles.linkText}>
        <Text style={styles.linkTitle}>{title}</Text>
        <Text style={styles.subLine}>{line}</Text>
      </View>
      <MaterialIcons name="chevron-right" size={24} color={M3.onSurfaceVariant} />
    </Pressable>
  );
}

function Strip({ testID, title, line, onPress }: { testID: string; title: string; line: string; onPress: () => void }) {
  return (
    <Pressable testID={testID} accessibilityRole="link" accessibilityLabel={title} onPress={onPress} style={styles.strip}>
      <View style={styles.linkText}>
        <Text style={styles.stripTitle}>{title}</Text>
        <Text style={styles.stripLine}>{line}</Text>
      </View>
      <MaterialIcons name="chevron-right" size={24} color={M3.onPrimaryContainer} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: M3.surface },
  page: { gap: M3_SPACE.md },
  statusRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: M3_SPACE.sm },
  statusLeft: { flexDirection: 'row', alignItems: 'center', gap: M3_SPACE.xsPlus, flexShrink: 1, flexWrap: 'wrap' },
  status: { ...M3_TYPE.bodyStrong, fontWeight: '700' },
  pill: { borderWidth: 1, borderRadius: 10, paddingHorizontal: M3_SPACE.xsPlus, paddingVertical: 1 },
  pillLabel: { fontSize: M3_FONT.badge, fontWeight: '700' },
  tags: { flexDirection: 'row', alignItems: 'center', gap: M3_SPACE.xs, flexWrap: 'wrap', justifyContent: 'flex-end' },
  urgentTag: {
    fontSize: M3_FONT.badge,
    fontWeight: '600',
    paddingHorizontal: M3_SPACE.xsPlus,
    paddingVertical: M3_SPACE.xxs,
    borderRadius: 6,
    overflow: 'hidden',
    color: M3.error,
    backgroundColor: M3.tagUrgentBg,
  },
  place: { ...M3_TYPE.titleSmall, marginTop: M3_SPACE.sm, color: M3.onSurface },
  addressRow: { flexDirection: 'row', alignItems: 'center', gap: M3_SPACE.xs, marginTop: M3_SPACE.xsPlus },
  address: { ...M3_TYPE.caption, flexShrink: 1, color: M3.onSurfaceVariant },
  divider: { height: 1, backgroundColor: M3.outlineVariant, marginVertical: M3_SPACE.md },
  link: { ...M3_TYPE.label, color: M3.primary, textDecorationLine: 'underline' },
  bodyText: { ...M3_TYPE.body, color: M3.onSurface },
  dim: { color: M3.outline },
  subLine: { ...M3_TYPE.caption, marginTop: M3_SPACE.xs, color: M3.onSurfaceVariant },
  workerName: { ...M3_TYPE.titleSmall, color: M3.onSurface },
  linkCard: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: M3_SPACE.md,
    padding: M3_SPACE.lg,
    borderRadius: M3_RADIUS.cardLarge,
    borderWidth: 1,
    borderColor: M3.outlineVariant,
    backgroundColor: M3.surface,
  },
  linkText: { flex: 1 },
  linkTitle: { ...M3_TYPE.bodyStrong, fontWeight: '700', color: M3.onSurface },
  strip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: M3_SPACE.md,
    padding: M3_SPACE.lg,
    borderRadius: M3_RADIUS.cardLarge,
    backgroundColor: M3.primaryContainer,
  },
  stripTitle: { ...M3_TYPE.bodyStrong, color: M3.onPrimaryContainer },
  stripLine: { ...M3_TYPE.caption, marginTop: M3_SPACE.xxs, color: M3.onPrimaryContainer },
});

import { useRouter } from 'expo-router';
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useEmployerJobDetailQuery } from '@/common/jobs/employerJobDetailQueries';
import { employerJobApplicationsPath, employerJobPath, employerJobProposalsPath } from '@/core/routes/paths';
import type { EmployerJobDetail } from '@/core/services/employerJob';
import { instantText } from '@/core/vocab/dates';
import { AGE_GROUP_LABEL, GENDER_LABEL, labelOf } from '@/core/vocab/labels';
import { SmallPressable } from '@/ui/buttons/SmallPressable';
import { TimelineCard } from '@/ui/cards/DetailRows';
import { SectionCard } from '@/ui/cards/SectionCard';
import { useNotice } from '@/ui/dialogs/useNotice';
import { Screen } from '@/ui/screen/Screen';
import { QueryStateView } from '@/ui/states/QueryStateView';
import { M3, M3_SPACE, M3_TYPE } from '@/ui/theme/theme';

import { EmployerJobDetailActions } from './EmployerJobDetailActions';
import { JobDetailLink } from './JobDetailLink';
import { statementOf, timelineRows } from './jobDetailRules';
import { JobDetailSummaryCard } from './JobDetailSummaryCard';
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

  return (
    <Screen scroll testID="job-detail">
      <QueryStateView
        testID="job-detail"
        // A failed refresh shows the error too, even over a cached answer.
        query={query}
        failureHidesData
        loadingCaption="불러오는 중..."
        errorTexts={{ title: LOAD_ERROR, body: null }}
      >
        {(job) => (
          <>
            <DetailPage job={job} editable={job.status === 'RECRUITING' && !notEditable} onEdit={() => setEditOpen(true)} />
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
          </>
        )}
      </QueryStateView>
      {notice.element}
    </Screen>
  );
}

function DetailPage({ job, editable, onEdit }: { job: EmployerJobDetail; editable: boolean; onEdit: () => void }) {
  const router = useRouter();
  const statement = statementOf(job);
  return (
    <View style={styles.page}>
      <JobDetailSummaryCard job={job} />
      {job.reopenedJobPublicId ? (
        <JobDetailLink
          testID="job-detail-link-reopened"
          look="card"
          icon="bolt"
          title="급구로 다시 모집 중"
          line="새 급구 일감 보기"
          onPress={() => router.push(employerJobPath(job.reopenedJobPublicId as string))}
        />
      ) : null}
      {job.reopenedFromJobPublicId ? (
        <JobDetailLink
          testID="job-detail-link-reopened-from"
          look="card"
          icon="history"
          title="노쇼 자리를 다시 연 일감"
          line="원래 일감 보기"
          onPress={() => router.push(employerJobPath(job.reopenedFromJobPublicId as string))}
        />
      ) : null}
      <WorkTextCard job={job} editable={editable} onEdit={onEdit} />
      <PeopleCard job={job} />
      {job.proposalSentCount > 0 ? (
        <JobDetailLink
          testID="job-detail-proposals"
          look="strip"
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
      <JobDetailLink
        testID="job-detail-applicants"
        look="strip"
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

const styles = StyleSheet.create({
  page: { gap: M3_SPACE.md },
  link: { ...M3_TYPE.label, color: M3.primary, textDecorationLine: 'underline' },
  bodyText: { ...M3_TYPE.body, color: M3.onSurface },
  dim: { color: M3.outline },
  subLine: { ...M3_TYPE.caption, marginTop: M3_SPACE.xs, color: M3.onSurfaceVariant },
  workerName: { ...M3_TYPE.titleSmall, color: M3.onSurface },
});

import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { LastMinuteCancelMount } from '@/common/jobs/LastMinuteCancelMount';
import type { JobAssignmentDetail } from '@/core/services/assignment';
import { instantText } from '@/core/vocab/dates';
import { ExcludedBadge, JobActionButton } from '@/ui/buttons/JobActionButton';
import { TimelineCard } from '@/ui/cards/DetailRows';
import { SectionCard } from '@/ui/cards/SectionCard';
import { useNotice } from '@/ui/dialogs/useNotice';
import { Screen } from '@/ui/screen/Screen';
import { QueryStateView } from '@/ui/states/QueryStateView';
import { M3, M3_SPACE, M3_TYPE } from '@/ui/theme/theme';

import { AssignmentDetailCancelDialog } from './AssignmentDetailCancelDialog';
import { AssignmentDetailDialogs } from './AssignmentDetailDialogs';
import { assignmentDetailActions, assignmentStatement, assignmentTimelineRows, type DetailActionKey } from './assignmentDetailRules';
import { AssignmentSummaryCard } from './AssignmentSummaryCard';
import { useRefreshAfterLastMinute } from './workerJobMutations';
import { useWorkerAssignmentDetailQuery } from './workerJobQueries';

export type WorkerAssignmentDetailScreenProps = { publicId: string; openRecord: boolean };

export const ASSIGNMENT_LOAD_ERROR = '배정을 불러오지 못했어요.';

/** One of the worker's assignments: where and when, its pay and history, and the actions of its status. */
export function WorkerAssignmentDetailScreen({ publicId, openRecord }: WorkerAssignmentDetailScreenProps) {
  const query = useWorkerAssignmentDetailQuery(publicId);
  const notice = useNotice();
  // The sheet opened by the link waits for the assignment: nothing but the states render before it.
  const [openDialog, setOpenDialog] = useState<DetailActionKey | null>(openRecord ? 'record' : null);
  const [lastMinute, setLastMinute] = useState(false);
  const refreshAfterLastMinute = useRefreshAfterLastMinute('assignmentDetail');
  const close = () => setOpenDialog(null);

  return (
    <Screen scroll testID="assignment-detail-screen">
      <QueryStateView
        testID="assignment-detail"
        query={query}
        // A failed refresh replaces the page: what it showed may no longer hold.
        failureHidesData
        loadingCaption="불러오는 중..."
        errorTexts={{ title: ASSIGNMENT_LOAD_ERROR, body: null }}
      >
        {(detail) => (
          <View testID="assignment-detail">
            <DetailPage detail={detail} onAction={setOpenDialog} />
            <AssignmentDetailCancelDialog
              open={openDialog === 'cancel'}
              publicId={publicId}
              onClose={close}
              onTooLate={() => setLastMinute(true)}
              onFailed={(body) => notice.show({ title: '배정 취소 실패', body })}
            />
            <AssignmentDetailDialogs detail={detail} open={openDialog} onClose={close} />
          </View>
        )}
      </QueryStateView>
      <LastMinuteCancelMount
        kind="worker"
        targetPublicId={lastMinute ? publicId : null}
        onClose={() => setLastMinute(false)}
        onSettled={refreshAfterLastMinute}
        showNotice={notice.show}
      />
      {notice.element}
    </Screen>
  );
}

function DetailPage({ detail, onAction }: { detail: JobAssignmentDetail; onAction: (key: DetailActionKey) => void }) {
  const statement = assignmentStatement(detail);
  const actions = assignmentDetailActions(detail.status);
  return (
    <View style={styles.page}>
      <AssignmentSummaryCard detail={detail} />
      {detail.description ? (
        <SectionCard title="업무 내용" testID="assignment-detail-description">
          <Text style={styles.bodyText}>{detail.description}</Text>
        </SectionCard>
      ) : null}
      <TimelineCard
        testID="assignment-detail-timeline"
        entries={assignmentTimelineRows(detail).map((row) => ({ ...row, at: instantText(row.at) }))}
      />
      {statement ? (
        <SectionCard title={statement.title} testID="assignment-detail-statement">
          <Text style={styles.bodyText}>{statement.text}</Text>
        </SectionCard>
      ) : null}
      {actions.length > 0 ? (
        <View testID="assignment-detail-actions" style={styles.grid}>
          {actions.map((action) =>
            action.key === 'exclude' && detail.isExcluded === true ? (
              <ExcludedBadge key={action.key} testID="assignment-detail-excluded" style={styles.cell} />
            ) : (
              <JobActionButton
                key={action.key}
                testID={`assignment-detail-action-${action.key}`}
                label={action.label}
                tone={action.tone}
                onPress={() => onAction(action.key)}
                style={styles.cell}
              />
            ),
          )}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { gap: M3_SPACE.md },
  bodyText: { ...M3_TYPE.body, color: M3.onSurface },
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: M3_SPACE.sm },
  cell: { flexBasis: '48%', flexGrow: 1, minHeight: 44 },
});

import { useRouter } from 'expo-router';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { apiErrorCode, apiErrorMessage } from '@/core/http/apiError';
import { aiDraftPath } from '@/core/routes/paths';
import type { EmployerJob } from '@/core/services/employerJob';
import { formatTimeRange, formatWon, slashMonthDay } from '@/core/vocab/formatters';
import { WORK_FIELD_LABEL } from '@/core/vocab/labels';
import { failureText } from '@/core/vocab/text';
import { PrimaryButton } from '@/ui/buttons/PrimaryButton';
import { useNotice } from '@/ui/dialogs/useNotice';
import { useSingleFlight } from '@/ui/hooks/useSingleFlight';
import { BottomSheet } from '@/ui/sheets/BottomSheet';
import { QueryStateView } from '@/ui/states/QueryStateView';
import { M3, M3_FONT, M3_RADIUS, M3_SPACE } from '@/ui/theme/theme';

import { useManualProposalMutation } from './employerJobMutations';
import { useRehireCandidatesQuery } from './employerStatusQueries';

export type RehireSheetProps = {
  open: boolean;
  onClose: () => void;
  workerPublicId: string | null;
  workerName: string | null;
  /** Called once, when a proposal leaves. */
  onActionAttempt?: () => void;
  onActionSuccess?: () => void;
};

export const NEW_JOB_DRAFT = '일감 등록할게요';

const PROPOSAL_FAILURE_TEXT: Partial<Record<string, string>> = {
  WORKER_SCHEDULE_CONFLICT: '해당 시간에 이미 다른 일감에 배정되었습니다.',
  JOB_PROPOSAL_ALREADY_EXISTS: '이미 이 일감의 제안이 발송되었습니다.',
};

/** "설거지/주방보조 · 3/7 22:00~3/8 06:00" */
export function rehireJobLine(job: Pick<EmployerJob, 'workField' | 'workDate' | 'startTime' | 'endTime'>): string {
  const field = (WORK_FIELD_LABEL as Record<string, string | undefined>)[job.workField] ?? job.workField;
  const hours = formatTimeRange(job.startTime, job.endTime, '~', job.workDate, false);
  return `${field} · ${slashMonthDay(job.workDate)} ${hours}`;
}

export function RehireSheet({ open, onClose, workerPublicId, workerName, onActionAttempt, onActionSuccess }: RehireSheetProps) {
  const router = useRouter();
  const notice = useNotice();
  const { busy: sending, run } = useSingleFlight();
  const candidates = useRehireCandidatesQuery(open);
  const proposal = useManualProposalMutation();

  const propose = (job: EmployerJob) =>
    run(async () => {
      if (!workerPublicId) return;
      onActionAttempt?.();
      try {
        await proposal.mutateAsync({ batchId: job.batchId, workerPublicId });
      } catch (failure) {
        notice.show({
          title: '재고용 제안 실패',
          body: failureText(apiErrorCode(failure), apiErrorMessage(failure), PROPOSAL_FAILURE_TEXT),
        });
        return;
      }
      onActionSuccess?.();
      onClose();
    });

  const registerNew = () => {
    onClose();
    router.push(aiDraftPath('employer', NEW_JOB_DRAFT));
  };

  const area = (
    <QueryStateView
      testID="rehire"
      compact
      query={candidates}
      isEmpty={(page) => page.items.length === 0}
      empty={{ title: '모집중인 수동 일감이 없습니다.' }}
      errorTexts={{ title: '일감을 불러오지 못했어요.', body: null }}
    >
      {(page) => (
        <ScrollView testID="rehire-list" style={styles.list} contentContainerStyle={styles.listContent}>
          {page.items.map((job) => (
            <Pressable
              key={job.publicId}
              testID={`rehire-job-${job.publicId}`}
              accessibilityRole="button"
              aria-disabled={sending}
              disabled={sending}
              onPress={() => void propose(job)}
              style={[styles.card, sending ? styles.disabled : null]}
            >
              <Text style={styles.place}>{job.workplaceName}</Text>
              <Text style={styles.line}>{rehireJobLine(job)}</Text>
              <Text style={styles.line}>{`💰 ${formatWon(job.wage)}`}</Text>
            </Pressable>
          ))}
        </ScrollView>
      )}
    </QueryStateView>
  );

  return (
    <>
      <BottomSheet open={open} onRequestClose={onClose} title="재고용 제안" scroll={false} testID="rehire-sheet">
        <View style={styles.body}>
          <Text style={styles.who}>
            {'배정: '}
            <Text style={styles.name}>{workerName || '-'}</Text>
          </Text>
          <Text style={styles.prompt}>어떤 일감을 제안하시겠어요?</Text>
          {area}
          <Text style={styles.none}>일감이 없으신가요?</Text>
          <PrimaryButton testID="rehire-new-job" label="+ 새 일감 등록" variant="filled" fullWidth onPress={registerNew} />
          <PrimaryButton testID="rehire-cancel" label="취소" variant="text" fullWidth onPress={onClose} />
        </View>
      </BottomSheet>
      {notice.element}
    </>
  );
}

const styles = StyleSheet.create({
  // On a short phone the list gives way first, so the two buttons under it stay on screen.
  body: { flexShrink: 1, paddingHorizontal: M3_SPACE.xxl, gap: M3_SPACE.sm },
  who: { fontSize: M3_FONT.bodySmall, color: M3.onSurfaceVariant },
  name: { fontWeight: '700', color: M3.onSurface },
  prompt: { marginTop: M3_SPACE.xs, fontSize: M3_FONT.body, color: M3.onSurface },
  list: { maxHeight: 300, flexGrow: 0, flexShrink: 1 },
  listContent: { gap: M3_SPACE.sm },
  card: { padding: M3_SPACE.md, borderWidth: 1, borderColor: M3.outlineVariant, borderRadius: M3_RADIUS.smallButton, gap: M3_SPACE.xxs },
  disabled: { opacity: 0.5 },
  place: { fontSize: M3_FONT.body, fontWeight: '700', color: M3.onSurface },
  line: { fontSize: M3_FONT.caption, color: M3.onSurfaceVariant },
  none: { marginTop: M3_SPACE.md, textAlign: 'center', fontSize: M3_FONT.caption, color: M3.onSurfaceVariant },
});

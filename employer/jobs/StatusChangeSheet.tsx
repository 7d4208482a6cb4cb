import { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { useEmployerJobDetailQuery } from '@/common/jobs/employerJobDetailQueries';
import { useAttendanceCorrectionMutation } from '@/common/jobs/employerJobMutations';
import { apiErrorCode, apiErrorMessage } from '@/core/http/apiError';
import {
  correctLateAsComplete,
  correctNoShowAsComplete,
  correctWalkoutAsComplete,
  reportLate,
  reportNoShow,
  reportWalkout,
} from '@/core/services/attendance';
import type { LateSeverity, WalkoutPhase } from '@/core/vocab/incident';
import { failureText, SENDING_LABEL } from '@/core/vocab/text';
import { PrimaryButton } from '@/ui/buttons/PrimaryButton';
import { RadioRows } from '@/ui/fields/RadioRows';
import { useSingleFlight, type SingleFlight } from '@/ui/hooks/useSingleFlight';
import { BottomSheet } from '@/ui/sheets/BottomSheet';
import { M3, M3_FONT, M3_RADIUS, M3_SPACE } from '@/ui/theme/theme';

import { PHASE_OPTIONS, SEVERITY_OPTIONS } from './attendanceReportRules';

export type StatusChangeSheetProps = {
  open: boolean;
  /** Called after a successful change and on every accepted close. */
  onClose: () => void;
  jobPublicId: string | null | undefined;
  workerName: string | null | undefined;
};

export type StatusChoice = 'complete' | 'late' | 'noshow' | 'walkout';

export const STATUS_CHOICE_ORDER: readonly StatusChoice[] = ['complete', 'late', 'noshow', 'walkout'];
export const STATUS_CHOICE_LABEL: Record<StatusChoice, string> = {
  complete: '정상 완료로 되돌리기',
  late: '지각으로 변경',
  noshow: '노쇼로 변경',
  walkout: '무단퇴근으로 변경',
};

export const NO_ASSIGNMENT_TEXT = '배정 정보가 없습니다.';
export const CHOICE_NOT_ALLOWED_TEXT = '현재 상태에서 선택할 수 없는 옵션입니다.';
const NOT_ALLOWED_SUFFIX = ' (현재 상태 불가)';

const ENDED_TEXT = '이미 종결된 배정이라 정정할 수 없습니다.';
const FAILURE_TEXT: Partial<Record<string, string>> = {
  JOB_ASSIGNMENT_NOT_LATE_CORRECTABLE: ENDED_TEXT,
  JOB_ASSIGNMENT_NOT_NO_SHOW_CORRECTABLE: ENDED_TEXT,
  JOB_ASSIGNMENT_NOT_WALKOUT_CORRECTABLE: ENDED_TEXT,
  JOB_ASSIGNMENT_NOT_CORRECTABLE: '현재 상태에서 정정할 수 없습니다.',
  JOB_ASSIGNMENT_NO_STATE_CHANGE: '이미 같은 유형·단계로 신고되어 있습니다.',
};

type ReportKind = 'late' | 'noshow' | 'walkout';

/** Only the employer's own pending report can be corrected, and only into another kind or back to normal. */
function reportKindOf(status: string | null | undefined): ReportKind | null {
  if (!status) return null;
  if (status.startsWith('PENDING_LATE')) return 'late';
  if (status === 'PENDING_NO_SHOW') return 'noshow';
  if (status.startsWith('PENDING_WALKOUT')) return 'walkout';
  return null;
}

export function allowedChoices(status: string | null | undefined): readonly StatusChoice[] {
  const kind = reportKindOf(status);
  return kind === null ? [] : STATUS_CHOICE_ORDER.filter((choice) => choice !== kind);
}

const TAKE_BACK: Record<ReportKind, (assignmentPublicId: string) => Promise<unknown>> = {
  late: correctLateAsComplete,
  noshow: correctNoShowAsComplete,
  walkout: correctWalkoutAsComplete,
};

/** The request that turns the current report into the choice, or null when the status does not allow it. */
export function statusChangeRequest(
  choice: StatusChoice,
  status: string | null | undefined,
  severity: LateSeverity,
  phase: WalkoutPhase,
): ((assignmentPublicId: string) => Promise<unknown>) | null {
  const kind = reportKindOf(status);
  if (kind === null || !allowedChoices(status).includes(choice)) return null;
  switch (choice) {
    case 'complete':
      return TAKE_BACK[kind];
    case 'late':
      return (id) => reportLate(id, { severity, isCorrection: true });
    case 'noshow':
      return (id) => reportNoShow(id, { isCorrection: true });
    case 'walkout':
      return (id) => reportWalkout(id, { phase, isCorrection: true });
  }
}

/**
 * Corrects the employer's own pending attendance report. No screen offers a control that opens it
 * yet; both mount it closed with the job it would act on.
 */
export function StatusChangeSheet({ open, onClose, jobPublicId, workerName }: StatusChangeSheetProps) {
  const { busy: sending, run } = useSingleFlight();
  const close = () => {
    if (!sending) onClose();
  };
  return (
    <BottomSheet open={open} onRequestClose={close} title="상태 변경" maxHeightRatio={0.9} scroll={false} testID="status-change-sheet">
      {/* Mounted only while open, so each opening starts from complete, "MODERATE" and "MID". */}
      <StatusChangeForm jobPublicId={jobPublicId} workerName={workerName} sending={sending} run={run} onClose={onClose} onCancel={close} />
    </BottomSheet>
  );
}

function StatusChangeForm({
  jobPublicId,
  workerName,
  sending,
  run,
  onClose,
  onCancel,
}: Omit<StatusChangeSheetProps, 'open'> & { sending: boolean; run: SingleFlight['run']; onCancel: () => void }) {
  const correction = useAttendanceCorrectionMutation();
  const [choice, setChoice] = useState<StatusChoice>('complete');
  const [severity, setSeverity] = useState<LateSeverity>('MODERATE');
  const [phase, setPhase] = useState<WalkoutPhase>('MID');
  const [error, setError] = useState<string | null>(null);

  // The entry the screen that mounts the sheet reads too, so a refresh of either changes the choices.
  const job = useEmployerJobDetailQuery(jobPublicId ?? '');
  const assignmentPublicId = job.data?.assignmentPublicId ?? null;
  const status = job.data?.assignmentStatus ?? null;
  const allowed = allowedChoices(status);
  const none = allowed.length === 0;

  const submit = () =>
    run(async () => {
      if (!assignmentPublicId) {
        setError(NO_ASSIGNMENT_TEXT);
        return;
      }
      const send = statusChangeRequest(choice, status, severity, phase);
      if (!send) {
        setError(CHOICE_NOT_ALLOWED_TEXT);
        return;
      }
      setError(null);
      try {
        await correction.mutateAsync({ request: send, assignmentPublicId });
      } catch (failure) {
        setError(failureText(apiErrorCode(failure), apiErrorMessage(failure), FAILURE_TEXT));
        return;
      }
      onClose();
    });

  const choiceOptions = STATUS_CHOICE_ORDER.map((value) => {
    const off = !allowed.includes(value);
    return { value, label: off ? `${STATUS_CHOICE_LABEL[value]}${NOT_ALLOWED_SUFFIX}` : STATUS_CHOICE_LABEL[value], disabled: off };
  });

  return (
    <View style={styles.body}>
      <Text testID="status-change-lead" style={styles.lead}>{`${workerName || '구직자'} 님의 근태 상태를 변경합니다.`}</Text>
      <ScrollView style={styles.form} contentContainerStyle={styles.formContent}>
        {none ? (
          <View testID="status-change-none" style={styles.box}>
            <Text style={styles.boxText}>
              {'현재 상태에서는 변경 가능한 옵션이 없습니다.\n\n근태 정정은 '}
              <Text style={styles.strong}>신고 확정 전(근태 확인중)</Text>
              {' 상태에서만 가능합니다.\n이미 확정되었거나 정상 완료된 배정은 서버 정책상 되돌릴 수 없습니다.'}
            </Text>
          </View>
        ) : null}
        <Text style={[styles.section, none ? styles.sectionDim : null]}>변경할 상태</Text>
        <RadioRows testID="status-change-choice" options={choiceOptions} value={choice} onSelect={setChoice} disabled={sending} />
        {choice === 'late' ? (
          <View style={styles.box}>
            <Text style={styles.boxTitle}>지각 유형</Text>
            <RadioRows testID="status-change-severity" options={SEVERITY_OPTIONS} value={severity} onSelect={setSeverity} disabled={sending} />
          </View>
        ) : null}
        {choice === 'walkout' ? (
          <View style={styles.box}>
            <Text style={styles.boxTitle}>무단퇴근 단계</Text>
            <RadioRows testID="status-change-phase" options={PHASE_OPTIONS} value={phase} onSelect={setPhase} disabled={sending} />
          </View>
        ) : null}
      </ScrollView>
      {error !== null ? (
        <Text testID="status-change-error" style={styles.error}>
          {error}
        </Text>
      ) : null}
      <View style={styles.buttons}>
        {none ? (
          <View style={styles.wide}>
            <PrimaryButton testID="status-change-close" label="닫기" onPress={onCancel} disabled={sending} fullWidth />
          </View>
        ) : (
          <>
            <View style={styles.narrow}>
              <PrimaryButton testID="status-change-cancel" label="취소" variant="outlined" onPress={onCancel} disabled={sending} fullWidth />
            </View>
            <View style={styles.wide}>
              <PrimaryButton
                testID="status-change-submit"
                label={sending ? SENDING_LABEL : '변경'}
                onPress={() => void submit()}
                disabled={sending}
                fullWidth
              />
            </View>
          </>
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  body: { flexShrink: 1, paddingHorizontal: M3_SPACE.xxl },
  lead: { fontSize: M3_FONT.bodySmall, lineHeight: 20, color: M3.onSurfaceVariant },
  form: { flexGrow: 0, flexShrink: 1, marginTop: M3_SPACE.md },
  formContent: { paddingBottom: M3_SPACE.xs },
  box: { marginTop: M3_SPACE.sm, padding: M3_SPACE.md, borderRadius: M3_RADIUS.card, backgroundColor: M3.surfaceContainer },
  boxText: { fontSize: M3_FONT.caption, lineHeight: 19, color: M3.onSurfaceVariant },
  strong: { fontWeight: '700', color: M3.primary },
  boxTitle: { fontSize: M3_FONT.bodySmall, fontWeight: '600', color: M3.onSurface },
  section: { marginTop: M3_SPACE.md, fontSize: M3_FONT.body, fontWeight: '600', color: M3.onSurface },
  sectionDim: { color: M3.onSurfaceVariant, opacity: 0.6 },
  error: { marginTop: M3_SPACE.sm, fontSize: M3_FONT.caption, color: M3.error },
  buttons: { flexDirection: 'row', gap: M3_SPACE.sm, marginTop: M3_SPACE.md },
  narrow: { flex: 1 },
  wide: { flex: 2 },
});

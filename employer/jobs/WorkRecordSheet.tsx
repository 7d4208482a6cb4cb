import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import { useEmployerJobDetailQuery } from '@/common/jobs/employerJobDetailQueries';
import { useEmployerWorkRecordMutation, useLateReportMutation } from '@/common/jobs/employerJobMutations';
import { markJobRecorded } from '@/common/jobs/employerStatusFilter';
import { incidentStyles } from '@/common/jobs/incidentStyles';
import { RatingPicker, SavedAtLine, StoredRating, StoredReview, WorkRecordSheetFrame, workRecordStyles } from '@/common/jobs/WorkRecordParts';
import { apiErrorCode, apiErrorMessage, isApiError } from '@/core/http/apiError';
import type { EmployerWorkRecord } from '@/core/services/workRecord';
import { WORK_FIT_LABEL, WORK_FIT_ORDER, WORK_SKILL_LABEL, WORK_SKILL_ORDER, type WorkFit, type WorkSkill } from '@/core/vocab/employerWorkRecord';
import type { LateSeverity } from '@/core/vocab/incident';
import { labelOf } from '@/core/vocab/labels';
import { RETRY_LATER } from '@/core/vocab/text';
import { RadioRows } from '@/ui/fields/RadioRows';
import { Segments } from '@/ui/fields/Segments';
import { useSingleFlight } from '@/ui/hooks/useSingleFlight';
import { ErrorView } from '@/ui/states/ErrorView';
import { LoadingView } from '@/ui/states/LoadingView';
import { M3, M3_RADIUS, M3_SPACE, M3_TYPE } from '@/ui/theme/theme';

import { SEVERITY_OPTIONS } from './attendanceReportRules';


export type WorkRecordSheetProps = {
  open: boolean;
  onClose: () => void;
  jobPublicId: string;
  workerName: string | null;
  contextLabel: string | null;
};

type Attendance = 'ontime' | 'late';

type RecordForm = {
  attendance: Attendance;
  severity: LateSeverity;
  arrival: string;
  rating: number;
  skill: WorkSkill;
  fit: WorkFit;
  review: string;
};

const DEFAULT_FORM: RecordForm = { attendance: 'ontime', severity: 'MODERATE', arrival: '', rating: 0, skill: 'NORMAL', fit: 'FIT', review: '' };
const REVIEW_MAX = 500;
export const ARRIVAL_FORMAT_MESSAGE = '실제 출근 시각은 HH:mm 형식으로 입력해주세요 (예: 09:35).';

const ARRIVAL_PATTERN = /^([01]?\d|2[0-3]):([0-5]\d)$/;

/**
 * The arrival time as the late report carries it: "" when none was typed, "HH:mm" with two-digit
 * hours when it reads as a time ("9:35" is sent as "09:35"), null when it does not.
 */
export function arrivalTimeOf(text: string): string | null {
  const trimmed = text.trim();
  if (trimmed === '') return '';
  const match = ARRIVAL_PATTERN.exec(trimmed);
  return match ? `${match[1].padStart(2, '0')}:${match[2]}` : null;
}

const FAILURE_TEXT: Record<string, string> = {
  WORK_RECORD_ALREADY_EXISTS: '이미 이 배정에 업무기록이 작성되었습니다 (재작성 불가).',
  JOB_ASSIGNMENT_NOT_CORRECTABLE: '이미 종결된 배정이라 지각 신고할 수 없습니다.',
  JOB_ASSIGNMENT_ALREADY_PENDING: '이미 근태 신고가 진행 중입니다.',
  JOB_ASSIGNMENT_NO_STATE_CHANGE: '이미 같은 지각 유형으로 신고되었습니다.',
};

/** The line under the form for a failed save; a failure without an answer gets the retry text. */
export function workRecordFailureText(error: unknown): string {
  if (isApiError(error) && error.kind) return RETRY_LATER;
  const code = apiErrorCode(error);
  return (code ? FAILURE_TEXT[code] : undefined) ?? apiErrorMessage(error) ?? RETRY_LATER;
}

/** The employer's one record of the assigned worker: attendance, stars, skill, fit and a private review. */
export function WorkRecordSheet({ open, onClose, jobPublicId, workerName, contextLabel }: WorkRecordSheetProps) {
  const lateReport = useLateReportMutation();
  const workRecord = useEmployerWorkRecordMutation(jobPublicId);
  const detail = useEmployerJobDetailQuery(jobPublicId, open);
  const { busy: sending, run } = useSingleFlight();
  const [form, setForm] = useState<RecordForm>(DEFAULT_FORM);
  const [error, setError] = useState<string | null>(null);
  // The late report of this opening went through: a retry sends only the record, since the server
  // refuses a second late report while the first is pending.
  const lateSent = useRef(false);

  const job = detail.data;
  const recorded = job?.workRecorded === true;
  useEffect(() => {
    if (recorded) markJobRecorded(jobPublicId);
  }, [recorded, jobPublicId]);

  const update = (patch: Partial<RecordForm>) => setForm((current) => ({ ...current, ...patch }));
  const reset = () => {
    setForm(DEFAULT_FORM);
    setError(null);
    lateSent.current = false;
  };
  const close = () => {
    if (sending) return;
    reset();
    onClose();
  };

  const assignmentPublicId = job?.assignmentPublicId ?? null;
  const canSave = !!assignmentPublicId && !recorded && form.rating >= 1 && form.rating <= 5 && !sending;

  const save = () =>
    run(async () => {
      if (!assignmentPublicId || recorded || form.rating < 1) return;
      setError(null);
      try {
        if (form.attendance === 'late' && !lateSent.current) {
          const arrival = arrivalTimeOf(form.arrival);
          if (arrival === null) {
            setError(ARRIVAL_FORMAT_MESSAGE);
            return;
          }
          const report = { severity: form.severity, isCorrection: false, ...(arrival ? { actualArrivalAt: arrival } : {}) };
          await lateReport.mutateAsync({ assignmentPublicId, report });
          lateSent.current = true;
        }
        const record: Omit<EmployerWorkRecord, 'createdAt'> = { rating: form.rating, skill: form.skill, fit: form.fit, review: form.review };
        // "저장 중..." stays until the shown job queries have their new answer.
        await workRecord.mutateAsync({ assignmentPublicId, record });
      } catch (failure) {
        setError(workRecordFailureText(failure));
        return;
      }
      reset();
      onClose();
    });

  let body;
  if (detail.isPending) body = <LoadingView testID="work-record-loading" compact />;
  // No retry of its own: the detail underneath reads the same job and offers one.
  else if (detail.isError || !job) body = <ErrorView testID="work-record-error" compact title="정보를 불러오지 못했어요." body={null} />;
  else if (!assignmentPublicId) body = <Text style={styles.stateText}>배정 정보를 찾을 수 없습니다.</Text>;
  else if (recorded && job.workRecord) body = <StoredRecord record={job.workRecord} />;
  else if (recorded) body = <Text style={styles.stateText}>이미 이 배정에 업무기록이 작성되었습니다.</Text>;
  else body = <RecordFormView form={form} update={update} sending={sending} error={error} />;

  return (
    <WorkRecordSheetFrame
      open={open}
      onClose={close}
      title="근태 기록"
      testID="work-record-sheet"
      name={workerName}
      contextLabel={contextLabel}
      done={recorded}
      closeDisabled={sending}
      sending={sending}
      saveDisabled={!canSave}
      onSave={() => void save()}
    >
      {body}
    </WorkRecordSheetFrame>
  );
}

function RecordFormView({
  form,
  update,
  sending,
  error,
}: {
  form: RecordForm;
  update: (patch: Partial<RecordForm>) => void;
  sending: boolean;
  error: string | null;
}) {
  return (
    <ScrollView testID="work-record-form" keyboardShouldPersistTaps="handled" style={styles.scroll} contentContainerStyle={styles.content}>
      <Text style={styles.section}>출근</Text>
      <RadioRows<Attendance>
        testID="work-record-attendance"
        options={[
          { value: 'ontime', label: '정시출근' },
          { value: 'late', label: '지각' },
        ]}
        value={form.attendance}
        onSelect={(attendance) => update({ attendance })}
        disabled={sending}
      />
      {form.attendance === 'late' ? (
        <View style={styles.box}>
          <Text style={styles.boxTitle}>지각 유형</Text>
          <RadioRows<LateSeverity>
            testID="work-record-severity"
            options={SEVERITY_OPTIONS}
            value={form.severity}
            onSelect={(severity) => update({ severity })}
            disabled={sending}
          />
          <Text style={styles.boxTitle}>실제 출근 시각 (선택)</Text>
          <TextInput
            testID="work-record-arrival"
            accessibilityLabel="실제 출근 시각"
            value={form.arrival}
            onChangeText={(arrival) => update({ arrival: arrival.slice(0, 5) })}
            maxLength={5}
            keyboardType="numbers-and-punctuation"
            placeholder="HH:mm  (예: 09:35)"
            placeholderTextColor={M3.onSurfaceVariant}
            editable={!sending}
            style={incidentStyles.input}
          />
        </View>
      ) : null}
      <Text style={styles.section}>평점</Text>
      <RatingPicker rating={form.rating} onPick={sending ? undefined : (rating) => update({ rating })} />
      <Text style={styles.section}>숙련도</Text>
      <Segments testID="work-record-skill" order={WORK_SKILL_ORDER} labels={WORK_SKILL_LABEL} value={form.skill} onSelect={(skill) => update({ skill })} />
      <Text style={styles.section}>적합도</Text>
      <Segments testID="work-record-fit" order={WORK_FIT_ORDER} labels={WORK_FIT_LABEL} value={form.fit} onSelect={(fit) => update({ fit })} />
      <Text style={styles.section}>리뷰 (선택)</Text>
      <TextInput
        testID="work-record-review"
        accessibilityLabel="리뷰"
        value={form.review}
        onChangeText={(review) => update({ review: review.slice(0, REVIEW_MAX) })}
        maxLength={REVIEW_MAX}
        multiline
        placeholder="구직자에 대한 리뷰를 작성해주세요 (자유 입력, 외부 비공개)"
        placeholderTextColor={M3.onSurfaceVariant}
        editable={!sending}
        style={[incidentStyles.input, incidentStyles.multiline]}
      />
      <Text style={styles.counter}>{`${form.review.length}/500자 · 외부 비공개 (내부 분석용)`}</Text>
      {error ? (
        <Text testID="work-record-error" style={incidentStyles.errorLine}>
          {error}
        </Text>
      ) : null}
    </ScrollView>
  );
}

function StoredRecord({ record }: { record: EmployerWorkRecord }) {
  return (
    <ScrollView testID="work-record-stored" style={styles.scroll} contentContainerStyle={styles.content}>
      <Text style={styles.note}>저장된 업무기록입니다. 재작성·수정은 불가합니다.</Text>
      <StoredRating rating={record.rating} />
      <Text style={styles.section}>숙련도</Text>
      <Text style={styles.value}>{labelOf(WORK_SKILL_LABEL, record.skill) ?? record.skill}</Text>
      <Text style={styles.section}>적합도</Text>
      <Text style={styles.value}>{labelOf(WORK_FIT_LABEL, record.fit) ?? record.fit}</Text>
      <StoredReview title="리뷰" review={record.review} emptyText="(리뷰 없음)" />
      {record.createdAt ? <SavedAtLine createdAt={record.createdAt} /> : null}
    </ScrollView>
  );
}

// The sheet's own styles beside the ones both roles' sheets draw alike.
const styles = {
  ...workRecordStyles,
  ...StyleSheet.create({
    stateText: { ...M3_TYPE.body, paddingVertical: M3_SPACE.xxl, paddingHorizontal: M3_SPACE.xxl, textAlign: 'center', color: M3.onSurfaceVariant },
    box: { marginTop: M3_SPACE.sm, padding: M3_SPACE.md, borderRadius: M3_RADIUS.card, backgroundColor: M3.surfaceContainer },
    boxTitle: { ...M3_TYPE.caption, fontWeight: '700', marginTop: M3_SPACE.xs, color: M3.onSurface },
    note: { ...M3_TYPE.caption, color: M3.onSurfaceVariant },
  }),
};

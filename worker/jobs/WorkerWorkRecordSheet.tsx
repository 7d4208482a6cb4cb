/*
 * Draws the bottom sheet in which a worker rates a workplace after an assignment. The props choose
 * one of three bodies: a stored record, a note that a record exists elsewhere, or the form.
 * Choices, review, error and sending state live in the form hook, and the body only reads them and
 * reports changes back. The shared frame holds the title and the buttons, whose close and save
 * also go through the hook.
 */
import { ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import { incidentStyles } from '@/common/jobs/incidentStyles';
import { RatingPicker, SavedAtLine, StoredRating, StoredReview, WorkRecordSheetFrame, workRecordStyles } from '@/common/jobs/WorkRecordParts';
import type { WorkerWorkRecord } from '@/core/services/workRecord';
import { labelOf } from '@/core/vocab/labels';
import { Segments } from '@/ui/fields/Segments';
import { M3, M3_RADIUS, M3_SPACE, M3_TYPE } from '@/ui/theme/theme';

import { SCALES, useWorkerWorkRecordForm, WORK_RECORD_REVIEW_MAX, type Choices } from './useWorkerWorkRecordForm';

export type WorkerWorkRecordSheetProps = {
  open: boolean;
  onClose: () => void;
  /**
   * Null when there is no assignment to record for; the form's first check then answers with its
   * own message.
   */
  assignmentPublicId: string | null;
  workplaceName: string | null;
  contextLabel: string | null;
  existingRecord: WorkerWorkRecord | null;
  /**
   * True when a record is known to exist but may not be at hand. It matters only while
   * existingRecord is null.
   */
  alreadyRecorded: boolean;
};

export const STORED_RECORD_NOTE = '저장된 근무기록입니다. 재작성·수정은 불가합니다.';

/** The worker's one record of the workplace for an assignment; a stored record is only shown. */
export function WorkerWorkRecordSheet({
  open,
  onClose,
  assignmentPublicId,
  workplaceName,
  contextLabel,
  existingRecord,
  alreadyRecorded,
}: WorkerWorkRecordSheetProps) {
  // With awaitRefresh the sheet stays in its sending state after the POST until the assignment has
  // been fetched again, and only then calls onClose. The page underneath thus already has the new
  // state when the sheet goes.
  const form = useWorkerWorkRecordForm(assignmentPublicId, onClose, { awaitRefresh: true });
  const { choices, review, error, sending, update, close, save } = form;

  let body;
  // This order matters: the record itself is more useful than the note that one exists, so it is
  // tested first, and the form is the last resort.
  if (existingRecord) body = <StoredRecord record={existingRecord} />;
  else if (alreadyRecorded) {
    body = (
      <Text testID="work-record-elsewhere" style={styles.elsewhere}>
        {'이미 근무기록이 저장되어 있습니다.\n세부 내용 열람은 준비 중입니다.'}
      </Text>
    );
  } else {
    // Handled taps let a press on a star or segment work at once while the keyboard is open,
    // rather than only closing it. During a send the stars lose their handler and the review can't
    // be edited. Each segment sends a patch with one member, such as intensity 'HARD', and the
    // other choices stay as they are.
    body = (
      <ScrollView testID="work-record-form" keyboardShouldPersistTaps="handled" style={styles.scroll} contentContainerStyle={styles.content}>
        <Text style={styles.section}>평점 (1~5)</Text>
        <RatingPicker rating={choices.rating} onPick={sending ? undefined : (rating) => update({ rating })} />
        {SCALES.map((scale) => (
          <View key={scale.key}>
            <Text style={styles.section}>{scale.title}</Text>
            <Segments<string>
              testID={`work-record-${scale.key}`}
              order={scale.order}
              labels={scale.label as Record<string, string>}
              value={choices[scale.key]}
              onSelect={(value) => update({ [scale.key]: value } as Partial<Choices>)}
            />
          </View>
        ))}
        <Text style={styles.section}>후기 (선택)</Text>
        <TextInput
          testID="work-record-review"
          accessibilityLabel="후기"
          value={review}
          onChangeText={form.setReview}
          maxLength={WORK_RECORD_REVIEW_MAX}
          multiline
          editable={!sending}
          placeholder="근무 경험을 자유롭게 작성해주세요 (선택, 500자 이내)"
          placeholderTextColor={M3.onSurfaceVariant}
          style={[incidentStyles.input, incidentStyles.multiline]}
        />
        <Text testID="work-record-counter" style={styles.counter}>{`${review.length}/500자`}</Text>
        {error ? (
          <Text testID="work-record-error" style={incidentStyles.errorLine}>
            {error}
          </Text>
        ) : null}
      </ScrollView>
    );
  }

  // Closing goes through the hook's close rather than the onClose prop, because that also empties
  // the form; the prop alone would leave old choices for the next opening. Saving is barred during
  // a send, when a record already exists, and until the form is complete.
  return (
    <WorkRecordSheetFrame
      open={open}
      onClose={close}
      title="근무 기록"
      testID="worker-work-record-sheet"
      name={workplaceName}
      contextLabel={contextLabel}
      subtitleTestID="work-record-subtitle"
      done={!!existingRecord}
      closeDisabled={false}
      sending={sending}
      saveDisabled={sending || alreadyRecorded || !form.complete}
      onSave={() => void save()}
    >
      {body}
    </WorkRecordSheetFrame>
  );
}

function StoredRecord({ record }: { record: WorkerWorkRecord }) {
  // The lookup can't come back empty, since the key's type is taken from SCALES itself; that is
  // what the non-null assertion rests on.
  const scaleValue = (key: (typeof SCALES)[number]['key']) => {
    const scale = SCALES.find((s) => s.key === key)!;
    const code = record[key];
    // 'HARD' is shown as '힘듦'. A code without a label is shown as received, so a value the app
    // doesn't know still appears.
    return labelOf(scale.label as Record<string, string>, code) ?? code;
  };
  // The saved-at line is left out when the record has no createdAt. A time that can't be parsed is
  // still shown, as the raw text.
  return (
    <ScrollView testID="work-record-stored" style={styles.scroll} contentContainerStyle={styles.content}>
      <Text style={styles.note}>{STORED_RECORD_NOTE}</Text>
      <StoredRating rating={record.rating} />
      {SCALES.map((scale) => (
        <View key={scale.key}>
          <Text style={styles.section}>{scale.title}</Text>
          <Text testID={`work-record-stored-${scale.key}`} style={styles.value}>
            {scaleValue(scale.key)}
          </Text>
        </View>
      ))}
      <StoredReview title="후기" review={record.review} emptyText="(후기 없음)" />
      {record.createdAt !== undefined ? <SavedAtLine testID="work-record-saved-at" createdAt={record.createdAt} /> : null}
    </ScrollView>
  );
}

// The sheet's own styles beside the ones both roles' sheets draw alike.
const styles = {
  ...workRecordStyles,
  ...StyleSheet.create({
    elsewhere: { ...M3_TYPE.body, textAlign: 'center', color: M3.onSurfaceVariant, padding: M3_SPACE.xxl },
    note: {
      ...M3_TYPE.caption,
      color: M3.onSurfaceVariant,
      backgroundColor: M3.surfaceContainerHigh,
      borderRadius: M3_RADIUS.card,
      padding: M3_SPACE.md,
    },
  }),
};

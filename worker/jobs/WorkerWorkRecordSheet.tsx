import { ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import { incidentStyles } from '@/common/jobs/incidentStyles';
import type { WorkerWorkRecord } from '@/core/services/workRecord';
import { instantText } from '@/core/vocab/dates';
import { labelOf } from '@/core/vocab/labels';
import { SheetButton } from '@/ui/buttons/SheetButton';
import { Segments } from '@/ui/fields/Segments';
import { Stars } from '@/ui/fields/Stars';
import { BottomSheet } from '@/ui/sheets/BottomSheet';
import { M3, M3_RADIUS, M3_SPACE, M3_TYPE } from '@/ui/theme/theme';

import { SCALES, useWorkerWorkRecordForm, WORK_RECORD_REVIEW_MAX, type Choices } from './useWorkerWorkRecordForm';

export type WorkerWorkRecordSheetProps = {
  open: boolean;
  onClose: () => void;
  assignmentPublicId: string | null;
  workplaceName: string | null;
  contextLabel: string | null;
  existingRecord: WorkerWorkRecord | null;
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
  const form = useWorkerWorkRecordForm(assignmentPublicId, onClose, { awaitRefresh: true });
  const { choices, review, error, sending, update, close, save } = form;

  const subtitle = [workplaceName, contextLabel].filter((part) => !!part).join(' | ') || '-';

  let body;
  if (existingRecord) body = <StoredRecord record={existingRecord} />;
  else if (alreadyRecorded) {
    body = (
      <Text testID="work-record-elsewhere" style={styles.elsewhere}>
        {'이미 근무기록이 저장되어 있습니다.\n세부 내용 열람은 준비 중입니다.'}
      </Text>
    );
  } else {
    body = (
      <ScrollView testID="work-record-form" keyboardShouldPersistTaps="handled" style={styles.scroll} contentContainerStyle={styles.content}>
        <Text style={styles.section}>평점 (1~5)</Text>
        <Stars rating={choices.rating} onPick={sending ? undefined : (rating) => update({ rating })} />
        <Text testID="work-record-rating" style={styles.hint}>
          {choices.rating > 0 ? `${choices.rating} / 5` : '별점을 선택하세요 (필수)'}
        </Text>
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

  return (
    <BottomSheet open={open} onRequestClose={close} title="근무 기록" maxHeightRatio={0.9} scroll={false} testID="worker-work-record-sheet">
      <Text testID="work-record-subtitle" style={styles.subtitle}>
        {subtitle}
      </Text>
      <View style={styles.body}>{body}</View>
      <View style={styles.buttons}>
        {existingRecord ? (
          <SheetButton testID="work-record-close" label="닫기" filled onPress={close} disabled={false} flex={1} />
        ) : (
          <>
            <SheetButton testID="work-record-cancel" label="취소" onPress={close} disabled={sending} flex={1} />
            <SheetButton
              testID="work-record-save"
              label={sending ? '저장 중...' : '저장'}
              filled
              onPress={() => void save()}
              disabled={sending || alreadyRecorded || !form.complete}
              flex={2}
            />
          </>
        )}
      </View>
    </BottomSheet>
  );
}

function StoredRecord({ record }: { record: WorkerWorkRecord }) {
  const scaleValue = (key: (typeof SCALES)[number]['key']) => {
    const scale = SCALES.find((s) => s.key === key)!;
    const code = record[key];
    return labelOf(scale.label as Record<string, string>, code) ?? code;
  };
  return (
    <ScrollView testID="work-record-stored" style={styles.scroll} contentContainerStyle={styles.content}>
      <Text style={styles.note}>{STORED_RECORD_NOTE}</Text>
      <Text style={styles.section}>평점</Text>
      <View style={styles.storedStars}>
        <Stars rating={record.rating} />
        <Text style={styles.hint}>{`${record.rating} / 5`}</Text>
      </View>
      {SCALES.map((scale) => (
        <View key={scale.key}>
          <Text style={styles.section}>{scale.title}</Text>
          <Text testID={`work-record-stored-${scale.key}`} style={styles.value}>
            {scaleValue(scale.key)}
          </Text>
        </View>
      ))}
      <Text style={styles.section}>후기</Text>
      {record.review ? <Text style={styles.value}>{record.review}</Text> : <Text style={styles.noReview}>(후기 없음)</Text>}
      {record.createdAt !== undefined ? (
        <Text testID="work-record-saved-at" style={styles.savedAt}>{`저장 시각: ${instantText(record.createdAt)}`}</Text>
      ) : null}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  subtitle: { ...M3_TYPE.caption, color: M3.onSurfaceVariant, paddingHorizontal: M3_SPACE.xxl, marginBottom: M3_SPACE.sm },
  body: { flexShrink: 1 },
  scroll: { flexGrow: 0 },
  content: { paddingHorizontal: M3_SPACE.xxl, paddingBottom: M3_SPACE.md },
  elsewhere: { ...M3_TYPE.body, textAlign: 'center', color: M3.onSurfaceVariant, padding: M3_SPACE.xxl },
  section: { ...M3_TYPE.bodyStrong, marginTop: M3_SPACE.lg, color: M3.onSurface },
  hint: { ...M3_TYPE.caption, marginTop: M3_SPACE.xs, color: M3.onSurfaceVariant },
  counter: { ...M3_TYPE.small, marginTop: M3_SPACE.xs, alignSelf: 'flex-end', color: M3.onSurfaceVariant },
  note: {
    ...M3_TYPE.caption,
    color: M3.onSurfaceVariant,
    backgroundColor: M3.surfaceContainerHigh,
    borderRadius: M3_RADIUS.card,
    padding: M3_SPACE.md,
  },
  storedStars: { flexDirection: 'row', alignItems: 'center', gap: M3_SPACE.sm },
  value: { ...M3_TYPE.body, marginTop: M3_SPACE.xs, color: M3.onSurface },
  noReview: { ...M3_TYPE.body, marginTop: M3_SPACE.xs, fontStyle: 'italic', color: M3.outline },
  savedAt: { ...M3_TYPE.small, marginTop: M3_SPACE.lg, alignSelf: 'flex-end', color: M3.onSurfaceVariant },
  buttons: { flexDirection: 'row', gap: M3_SPACE.sm, paddingHorizontal: M3_SPACE.lg, marginTop: M3_SPACE.md },
});

import { ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import { SmallPressable } from '@/ui/buttons/SmallPressable';
import { Chip } from '@/ui/chips/Chip';
import { ChipGroup } from '@/ui/chips/ChipGroup';
import { Dialog } from '@/ui/dialogs/Dialog';
import { M3, M3_FONT, M3_RADIUS, M3_SPACE, M3_TYPE } from '@/ui/theme/theme';

import { SCALES, useWorkerWorkRecordForm, WORK_RECORD_REVIEW_MAX } from './useWorkerWorkRecordForm';

export type WorkRecordDialogProps = {
  open: boolean;
  onClose: () => void;
  assignmentPublicId: string | null;
  workplaceName: string | null;
};

const STARS = [1, 2, 3, 4, 5] as const;

/** The worker's record of the workplace after a finished job, from the job detail; always an empty form. */
export function WorkRecordDialog({ open, onClose, assignmentPublicId, workplaceName }: WorkRecordDialogProps) {
  const form = useWorkerWorkRecordForm(assignmentPublicId, onClose, { awaitRefresh: false });
  const { choices, review, error, sending } = form;

  return (
    <Dialog
      open={open}
      title="근무 기록"
      onRequestClose={form.close}
      actions={[
        { key: 'work-record-cancel', label: '취소', onPress: form.close, disabled: sending },
        {
          key: 'work-record-submit',
          label: sending ? '저장 중...' : '작성 완료',
          variant: 'filled',
          onPress: () => void form.save(),
          disabled: sending || !form.complete,
        },
      ]}
    >
      {/* The form is taller than a small phone: it scrolls under the title, the actions stay put. */}
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.form}>
        {workplaceName ? (
          <Text style={styles.target}>
            평가 대상: <Text style={styles.strong}>{workplaceName}</Text>
          </Text>
        ) : null}
        <Text style={styles.heading}>평점 (1~5)</Text>
        <View style={styles.stars} accessibilityRole="radiogroup">
          {STARS.map((n) => (
            <SmallPressable
              key={n}
              testID={`work-record-star-${n}`}
              accessibilityRole="radio"
              accessibilityLabel={`${n}점`}
              aria-checked={n === choices.rating}
              disabled={sending}
              onPress={() => form.update({ rating: n })}
              hitSlop={4}
            >
              <Text style={styles.star}>{n <= choices.rating ? '★' : '☆'}</Text>
            </SmallPressable>
          ))}
        </View>
        {SCALES.map((scale) => (
          <View key={scale.key} style={styles.scale}>
            <Text style={styles.heading}>{scale.title}</Text>
            <ChipGroup choice="single" style={styles.chips}>
              {scale.order.map((value: string) => (
                <Chip
                  key={value}
                  testID={`work-record-${scale.key}-${value}`}
                  label={(scale.label as Record<string, string>)[value]}
                  selected={choices[scale.key] === value}
                  onPress={() => form.update({ [scale.key]: value })}
                />
              ))}
            </ChipGroup>
          </View>
        ))}
        <Text style={styles.heading}>후기 (선택)</Text>
        <TextInput
          testID="work-record-review"
          style={styles.review}
          multiline
          value={review}
          maxLength={WORK_RECORD_REVIEW_MAX}
          editable={!sending}
          onChangeText={form.setReview}
          placeholder="근무 경험을 자유롭게 작성해주세요 (선택, 500자 이내)"
          placeholderTextColor={M3.onSurfaceVariant}
          accessibilityLabel="후기"
        />
        <Text style={styles.counter} testID="work-record-counter">{`${review.length}/500자`}</Text>
        {error ? (
          <Text style={styles.error} testID="work-record-error">
            {error}
          </Text>
        ) : null}
      </ScrollView>
    </Dialog>
  );
}

const styles = StyleSheet.create({
  form: { gap: M3_SPACE.sm, marginTop: M3_SPACE.sm },
  target: { ...M3_TYPE.body, color: M3.onSurfaceVariant },
  strong: { fontWeight: '700', color: M3.onSurface },
  heading: { ...M3_TYPE.label, color: M3.onSurface, marginTop: M3_SPACE.xs },
  stars: { flexDirection: 'row', gap: M3_SPACE.xs },
  star: { fontSize: M3_FONT.displayLarge, color: M3.primary },
  scale: { gap: M3_SPACE.xs },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: M3_SPACE.xs },
  review: {
    ...M3_TYPE.body,
    minHeight: 88,
    borderWidth: 1,
    borderColor: M3.outline,
    borderRadius: M3_RADIUS.textfield,
    padding: M3_SPACE.sm,
    color: M3.onSurface,
    textAlignVertical: 'top',
  },
  counter: { ...M3_TYPE.small, color: M3.onSurfaceVariant, textAlign: 'right' },
  error: { ...M3_TYPE.caption, color: M3.error },
});

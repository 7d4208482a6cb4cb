import { useQueryClient } from '@tanstack/react-query';
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import { apiErrorCode, apiErrorMessage } from '@/core/http/apiError';
import { jobAssignmentKeys } from '@/core/services/assignment';
import { jobFeedKeys } from '@/core/services/jobFeed';
import { createWorkerWorkRecord } from '@/core/services/workRecord';
import {
  WORK_ENVIRONMENT_LABEL,
  WORK_ENVIRONMENT_ORDER,
  WORK_FIT_LABEL,
  WORK_FIT_ORDER,
  WORK_INTENSITY_LABEL,
  WORK_INTENSITY_ORDER,
  type WorkEnvironment,
  type WorkIntensity,
  type WorkplaceFit,
} from '@/core/vocab/workerWorkRecord';
import { Chip } from '@/ui/chips/Chip';
import { Dialog } from '@/ui/dialogs/Dialog';
import { useSingleFlight } from '@/ui/hooks/useSingleFlight';
import { M3, M3_RADIUS, M3_SPACE, M3_TYPE } from '@/ui/theme/theme';

export type WorkRecordDialogProps = {
  open: boolean;
  onClose: () => void;
  assignmentPublicId: string | null;
  workplaceName: string | null;
};

export const WORK_RECORD_REVIEW_MAX = 500;
const STARS = [1, 2, 3, 4, 5] as const;

export const FAILURE_TEXT: Record<string, string> = {
  WORK_RECORD_ALREADY_EXISTS: '이미 작성된 근무 기록이 있습니다.',
  WORK_RECORD_NOT_RECORDABLE: '근무 기록을 작성할 수 있는 상태가 아닙니다.',
  ASSIGNMENT_NOT_FOUND: '배정 정보를 찾을 수 없습니다.',
};

export type Choices = { rating: number; intensity: WorkIntensity | null; environment: WorkEnvironment | null; fit: WorkplaceFit | null };

export const EMPTY: Choices = { rating: 0, intensity: null, environment: null, fit: null };

/** The first check that fails, in the order the worker reads the form. */
export function firstProblem(assignmentPublicId: string | null, choices: Choices, review: string): string | null {
  if (!assignmentPublicId) return '배정 정보를 찾을 수 없습니다.';
  if (!Number.isInteger(choices.rating) || choices.rating < 1 || choices.rating > 5) return '평점을 1~5점 중 선택해주세요.';
  if (!choices.intensity) return '업무강도를 선택해주세요.';
  if (!choices.environment) return '작업환경을 선택해주세요.';
  if (!choices.fit) return '적합도를 선택해주세요.';
  if (review.length > WORK_RECORD_REVIEW_MAX) return '후기는 500자 이내로 입력해주세요.';
  return null;
}

type Scale<K extends string> = { key: 'intensity' | 'environment' | 'fit'; title: string; order: readonly K[]; label: Record<K, string> };

export const SCALES = [
  { key: 'intensity', title: '업무강도', order: WORK_INTENSITY_ORDER, label: WORK_INTENSITY_LABEL },
  { key: 'environment', title: '작업환경', order: WORK_ENVIRONMENT_ORDER, label: WORK_ENVIRONMENT_LABEL },
  { key: 'fit', title: '적합도', order: WORK_FIT_ORDER, label: WORK_FIT_LABEL },
] as const satisfies readonly Scale<string>[];

/** The worker's record of the workplace after a finished job, from the job detail; always an empty form. */
export function WorkRecordDialog({ open, onClose, assignmentPublicId, workplaceName }: WorkRecordDialogProps) {
  const queryClient = useQueryClient();
  const [choices, setChoices] = useState<Choices>(EMPTY);
  const [review, setReview] = useState('');
  const [error, setError] = useState<string | null>(null);
  const flight = useSingleFlight();
  const sending = flight.busy;

  const reset = () => {
    setChoices(EMPTY);
    setReview('');
    setError(null);
  };

  const dismiss = () => {
    if (flight.isBusy()) return;
    reset();
    onClose();
  };

  const complete = Boolean(assignmentPublicId && choices.rating > 0 && choices.intensity && choices.environment && choices.fit);

  const save = () =>
    flight.run(async () => {
      const problem = firstProblem(assignmentPublicId, choices, review);
      if (problem || !assignmentPublicId || !choices.intensity || !choices.environment || !choices.fit) {
        setError(problem);
        return;
      }
      setError(null);
      try {
        await createWorkerWorkRecord(assignmentPublicId, {
          rating: choices.rating,
          intensity: choices.intensity,
          environment: choices.environment,
          fit: choices.fit,
          review,
        });
        void queryClient.invalidateQueries({ queryKey: jobAssignmentKeys.all });
        void queryClient.invalidateQueries({ queryKey: jobFeedKeys.all });
        reset();
        onClose();
      } catch (failure) {
        const code = apiErrorCode(failure);
        setError((code && FAILURE_TEXT[code]) || apiErrorMessage(failure) || '잠시 후 다시 시도해주세요.');
      }
    });

  return (
    <Dialog
      open={open}
      title="근무 기록"
      onRequestClose={dismiss}
      actions={[
        { key: 'work-record-cancel', label: '취소', onPress: dismiss, disabled: sending },
        {
          key: 'work-record-submit',
          label: sending ? '저장 중...' : '작성 완료',
          variant: 'filled',
          onPress: () => void save(),
          disabled: sending || !complete,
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
        <View style={styles.stars}>
          {STARS.map((n) => (
            <Pressable
              key={n}
              testID={`work-record-star-${n}`}
              accessibilityRole="button"
              accessibilityLabel={`${n}점`}
              aria-selected={n <= choices.rating}
              disabled={sending}
              onPress={() => setChoices((current) => ({ ...current, rating: n }))}
              hitSlop={4}
            >
              <Text style={styles.star}>{n <= choices.rating ? '★' : '☆'}</Text>
            </Pressable>
          ))}
        </View>
        {SCALES.map((scale) => (
          <View key={scale.key} style={styles.scale}>
            <Text style={styles.heading}>{scale.title}</Text>
            <View style={styles.chips}>
              {scale.order.map((value: string) => (
                <Chip
                  key={value}
                  testID={`work-record-${scale.key}-${value}`}
                  label={(scale.label as Record<string, string>)[value]}
                  selected={choices[scale.key] === value}
                  onPress={() => {
                    if (!flight.isBusy()) setChoices((current) => ({ ...current, [scale.key]: value }));
                  }}
                />
              ))}
            </View>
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
          onChangeText={(text) => setReview(text.slice(0, WORK_RECORD_REVIEW_MAX))}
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
  star: { fontSize: 28, color: M3.primary },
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

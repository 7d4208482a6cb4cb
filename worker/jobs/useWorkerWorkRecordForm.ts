/*
 * Holds the state and rules of the work record form. Edits go into `choices` and `review`,
 * `firstProblem` decides whether they can be sent, and `save` sends them through a single flight
 * shared with `close` and `update`. While that flight is busy the form can be neither closed nor
 * have its choices changed. A success empties the form and calls `onClose`; a failure leaves the
 * input in place and sets `error`.
 */
import { useState } from 'react';

import { apiErrorCode, apiErrorMessage } from '@/core/http/apiError';
import { RETRY_LATER } from '@/core/vocab/text';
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
import { useSingleFlight } from '@/ui/hooks/useSingleFlight';

import { useCreateWorkerWorkRecordMutation } from './workerJobMutations';

/**
 * Used both to cut the typed text and to check it before saving. The message in `firstProblem`
 * spells out 500 itself, so the two must change together.
 */
export const WORK_RECORD_REVIEW_MAX = 500;

/**
 * Texts for failure codes that have their own wording here; `save` falls back to the server's
 * message for other codes.
 */
export const FAILURE_TEXT: Record<string, string> = {
  WORK_RECORD_ALREADY_EXISTS: '이미 작성된 근무 기록이 있습니다.',
  WORK_RECORD_NOT_RECORDABLE: '근무 기록을 작성할 수 있는 상태가 아닙니다.',
  ASSIGNMENT_NOT_FOUND: '배정 정보를 찾을 수 없습니다.',
};

export type Choices = { rating: number; intensity: WorkIntensity | null; environment: WorkEnvironment | null; fit: WorkplaceFit | null };

/**
 * A rating of 0 means none picked yet. It lies outside the 1 to 5 that `firstProblem` accepts, so
 * an untouched form cannot be sent.
 */
export const EMPTY: Choices = { rating: 0, intensity: null, environment: null, fit: null };

/** The first check that fails, in the order the worker reads the form. */
export function firstProblem(assignmentPublicId: string | null, choices: Choices, review: string): string | null {
  if (!assignmentPublicId) return '배정 정보를 찾을 수 없습니다.';
  // The integer test also turns away NaN and halves such as 3.5, which a range check alone would
  // not fully cover.
  if (!Number.isInteger(choices.rating) || choices.rating < 1 || choices.rating > 5) return '평점을 1~5점 중 선택해주세요.';
  if (!choices.intensity) return '업무강도를 선택해주세요.';
  if (!choices.environment) return '작업환경을 선택해주세요.';
  if (!choices.fit) return '적합도를 선택해주세요.';
  if (review.length > WORK_RECORD_REVIEW_MAX) return '후기는 500자 이내로 입력해주세요.';
  return null;
}

type Scale<K extends string> = { key: 'intensity' | 'environment' | 'fit'; title: string; order: readonly K[]; label: Record<K, string> };

/**
 * `satisfies` checks each entry against `Scale` while `as const` keeps the literal keys, so `key`
 * can index `Choices` with its exact type.
 */
export const SCALES = [
  { key: 'intensity', title: '업무강도', order: WORK_INTENSITY_ORDER, label: WORK_INTENSITY_LABEL },
  { key: 'environment', title: '작업환경', order: WORK_ENVIRONMENT_ORDER, label: WORK_ENVIRONMENT_LABEL },
  { key: 'fit', title: '적합도', order: WORK_FIT_ORDER, label: WORK_FIT_LABEL },
] as const satisfies readonly Scale<string>[];

/**
 * The worker's record of a workplace, as the job detail's dialog and the assignment's sheet both
 * take it: one request at a time, a failure kept on the form, an empty form after every close.
 * The sheet waits for the refreshes before it closes (`awaitRefresh`), the dialog does not.
 */
export function useWorkerWorkRecordForm(assignmentPublicId: string | null, onClose: () => void, { awaitRefresh }: { awaitRefresh: boolean }) {
  const create = useCreateWorkerWorkRecordMutation({ awaitRefresh });
  const [choices, setChoices] = useState<Choices>(EMPTY);
  const [review, setReviewText] = useState('');
  const [error, setError] = useState<string | null>(null);
  const flight = useSingleFlight();

  const reset = () => {
    setChoices(EMPTY);
    setReviewText('');
    setError(null);
  };

  const close = () => {
    // Closing is ignored during a request, so its outcome still finds the form it belongs to.
    if (flight.isBusy()) return;
    reset();
    onClose();
  };

  const save = () =>
    flight.run(async () => {
      const problem = firstProblem(assignmentPublicId, choices, review);
      // The checks after `problem` repeat what `firstProblem` has tested. They are there for the
      // types: its result does not tell the compiler that the id and the choices are non-null.
      if (problem || !assignmentPublicId || !choices.intensity || !choices.environment || !choices.fit) {
        setError(problem);
        return;
      }
      setError(null);
      try {
        // With `awaitRefresh`, "저장 중..." stays until both families have their new answer.
        await create.mutateAsync({
          assignmentPublicId,
          record: { rating: choices.rating, intensity: choices.intensity, environment: choices.environment, fit: choices.fit, review },
        });
      } catch (failure) {
        const code = apiErrorCode(failure);
        // The code's own text wins, then the server's message, then the general retry line, so a
        // failure is never left without a text.
        setError((code && FAILURE_TEXT[code]) || apiErrorMessage(failure) || RETRY_LATER);
        return;
      }
      // Resets and closes directly instead of through `close`, which does nothing as long as the
      // flight is busy.
      reset();
      onClose();
    });

  return {
    choices,
    review,
    error,
    sending: flight.busy,
    complete: Boolean(assignmentPublicId && firstProblem(assignmentPublicId, choices, review) === null),
    update: (patch: Partial<Choices>) => {
      // Merges the patch into the current state, so two updates in a row both count and the
      // untouched choices stay.
      if (!flight.isBusy()) setChoices((current) => ({ ...current, ...patch }));
    },
    setReview: (text: string) => setReviewText(text.slice(0, WORK_RECORD_REVIEW_MAX)),
    close,
    save,
  };
}

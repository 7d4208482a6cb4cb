import { useMutation, useQuery, useQueryClient } from '@tanstack/react-query';

import { getWorkerStat, STAT_STALE_TIME_MS, statKeys } from '@/core/services/stat';
import { getMe, ME_STALE_TIME_MS, userKeys } from '@/core/services/user';
import {
  deleteWorkScheduleOverride,
  getWorkerDocuments,
  getWorkerProfile,
  getWorkerWorkArea,
  getWorkerWorkSchedule,
  setJobSeeking,
  setWorkArea,
  updateWorkerProfile,
  updateWorkerVisa,
  updateWorkScheduleWeekday,
  uploadIdCard,
  upsertWorkScheduleOverride,
  type WorkAreaInput,
  type WorkerProfileInput,
  workerKeys,
} from '@/core/services/worker';

import { sendScheduleDiff, type ScheduleDiff } from './scheduleEdit';

// The account pages' reads of the worker's records; the edit pages invalidate the same keys.
const RECORD_STALE_TIME_MS = 60_000;
const SCHEDULE_STALE_TIME_MS = 30_000;

export function useAccountViewQuery() {
  return useQuery({ queryKey: userKeys.me, queryFn: getMe, staleTime: ME_STALE_TIME_MS });
}

export function useWorkerProfileQuery() {
  return useQuery({ queryKey: workerKeys.profile(), queryFn: getWorkerProfile, staleTime: RECORD_STALE_TIME_MS });
}

export function useWorkerWorkAreaQuery() {
  return useQuery({ queryKey: workerKeys.workArea(), queryFn: getWorkerWorkArea, staleTime: RECORD_STALE_TIME_MS });
}

export function useWorkerWorkScheduleQuery(from: string, to: string) {
  return useQuery({
    queryKey: workerKeys.workSchedule(from, to),
    queryFn: () => getWorkerWorkSchedule(from, to),
    staleTime: SCHEDULE_STALE_TIME_MS,
  });
}

export function useWorkerDocumentsQuery() {
  return useQuery({ queryKey: workerKeys.documents(), queryFn: getWorkerDocuments, staleTime: RECORD_STALE_TIME_MS });
}

export function useWorkerStatQuery() {
  return useQuery({ queryKey: statKeys.worker, queryFn: getWorkerStat, staleTime: STAT_STALE_TIME_MS });
}

/** The visa change; the personal information is read again once the server agreed. */
export function useUpdateWorkerVisaMutation() {
  const queryClient = useQueryClient();
  return useMutation({
    mutationFn: (visaType: string) => updateWorkerVisa({ visaType }),
    onSuccess: () => void queryClient.invalidateQueries({ queryKey: workerKeys.personalInfo() }),
  });
}

/** The job profile's save; the hub's card and the editor read the profile again. */
export function useUpdateWorkerProfileMutation() {
  const queryClient = useQueryClient();
  return useMutation({
    mutationFn: (input: WorkerProfileInput) => updateWorkerProfile(input),
    onSuccess: () => void queryClient.invalidateQueries({ queryKey: workerKeys.profile() }),
  });
}

/** The answer is the whole profile, so it replaces the cached one instead of a read again. */
export function useSetJobSeekingMutation() {
  const queryClient = useQueryClient();
  return useMutation({
    mutationFn: (active: boolean) => setJobSeeking(active),
    onSuccess: (profile) => queryClient.setQueryData(workerKeys.profile(), profile),
  });
}

/** The work area decides the job list, so the feed is read again after it. */
export function useSetWorkAreaMutation() {
  const queryClient = useQueryClient();
  return useMutation({
    mutationFn: (input: WorkAreaInput) => setWorkArea(input),
    onSuccess: () => {
      void queryClient.invalidateQueries({ queryKey: workerKeys.workArea() });
      void queryClient.invalidateQueries({ queryKey: workerKeys.jobFeed() });
    },
  });
}

/** A new ID card changes its review state and may change the personal information read from it. */
export function useUploadIdCardMutation() {
  const queryClient = useQueryClient();
  return useMutation({
    mutationFn: ({ photo, requestReview }: { photo: string; requestReview: boolean }) => uploadIdCard(photo, { requestReview }),
    onSuccess: () => {
      // In this order, neither awaited: the verdict shows at once.
      void queryClient.invalidateQueries({ queryKey: workerKeys.documents() });
      void queryClient.invalidateQueries({ queryKey: workerKeys.personalInfo() });
    },
  });
}

const SCHEDULE_WRITES = {
  patchWeekday: updateWorkScheduleWeekday,
  putOverride: upsertWorkScheduleOverride,
  deleteOverride: deleteWorkScheduleOverride,
};

/**
 * The schedule's difference, one request at a time. Whatever went through stays saved, so every
 * schedule view of any window is read again after a failure too.
 */
export function useSaveWorkScheduleMutation() {
  const queryClient = useQueryClient();
  return useMutation({
    mutationFn: (diff: ScheduleDiff) => sendScheduleDiff(diff, SCHEDULE_WRITES),
    onSettled: () => void queryClient.invalidateQueries({ queryKey: workerKeys.workScheduleAll() }),
  });
}

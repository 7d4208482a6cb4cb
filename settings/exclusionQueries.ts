import { useMutation, useQuery, useQueryClient } from '@tanstack/react-query';

import {
  createExclusion,
  deleteExclusion,
  EXCLUSION_PAGE_LIMIT,
  exclusionKeys,
  getExclusionCandidates,
  getExclusions,
  isExclusionAlreadyReleased,
  type AssignmentExclusion,
} from '@/core/services/exclusion';
import { DEFAULT_STALE_TIME_MS } from '@/core/stores/queryClient';
import { useCursorListQuery } from '@/ui/lists/useCursorListQuery';
import { useResetOnInvalidCursor } from '@/ui/lists/useResetOnInvalidCursor';

/** The signed-in user's own list; a cursor the server no longer accepts starts it again from its first page. */
export function useExclusionListQuery() {
  const key = exclusionKeys.ownList(EXCLUSION_PAGE_LIMIT);
  const query = useCursorListQuery<AssignmentExclusion>(key, (args) => getExclusions({ ...args, limit: EXCLUSION_PAGE_LIMIT }), DEFAULT_STALE_TIME_MS);
  useResetOnInvalidCursor(query.error, key);
  return query;
}

/** Read only while the add sheet is open. */
export function useExclusionCandidatesQuery(open: boolean) {
  return useQuery({ queryKey: exclusionKeys.ownCandidates, queryFn: getExclusionCandidates, enabled: open, staleTime: DEFAULT_STALE_TIME_MS });
}

/** Excludes the counterpart of an ended job, citing it; the lists and this user's candidates follow. */
export function useCreateExclusionMutation() {
  const queryClient = useQueryClient();
  return useMutation({
    mutationFn: createExclusion,
    onSuccess: () => {
      void queryClient.invalidateQueries({ queryKey: exclusionKeys.lists });
      void queryClient.invalidateQueries({ queryKey: exclusionKeys.ownCandidates });
    },
  });
}

/**
 * Releases an exclusion. One removed elsewhere meanwhile counts as released (`alreadyReleased`):
 * the lists and every candidate list refresh either way, so a released counterpart can come back.
 */
export function useReleaseExclusionMutation() {
  const queryClient = useQueryClient();
  return useMutation({
    mutationFn: async (exclusionPublicId: string): Promise<{ alreadyReleased: boolean }> => {
      try {
        await deleteExclusion(exclusionPublicId);
        return { alreadyReleased: false };
      } catch (error) {
        if (isExclusionAlreadyReleased(error)) return { alreadyReleased: true };
        throw error;
      }
    },
    onSuccess: () => {
      void queryClient.invalidateQueries({ queryKey: exclusionKeys.lists });
      void queryClient.invalidateQueries({ queryKey: exclusionKeys.candidates });
    },
  });
}

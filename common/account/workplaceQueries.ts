import { keepPreviousData, useMutation, useQuery, useQueryClient } from '@tanstack/react-query';

import {
  getWorkplace,
  getWorkplaceDocuments,
  getWorkplaces,
  listWorkplaces,
  submitBusinessReg,
  updateWorkplaceAddress,
  workplaceKeys,
  type BusinessRegForm,
  type WorkplaceAddress,
  type WorkplaceDocuments,
} from '@/core/services/workplace';
import { DEFAULT_STALE_TIME_MS } from '@/core/stores/queryClient';

/**
 * The list as the hub searches it; the empty search is the entry the workplace statistics share.
 * While a new search loads, the previous answer stays shown.
 */
export function useWorkplaceSearchQuery(search: string) {
  return useQuery({
    queryKey: workplaceKeys.list(search),
    queryFn: () => getWorkplaces(search),
    staleTime: DEFAULT_STALE_TIME_MS,
    placeholderData: keepPreviousData,
  });
}

/** The unfiltered list of the pages that list every workplace. */
export function useWorkplaceListQuery() {
  return useQuery({ queryKey: workplaceKeys.list(), queryFn: () => getWorkplaces(), staleTime: DEFAULT_STALE_TIME_MS });
}

/** The onboarding form's own read, afresh on each showing, apart from the lists the account pages keep. */
export function useWorkplacePrefillQuery(enabled: boolean) {
  return useQuery({ queryKey: workplaceKeys.listPrefill(), queryFn: listWorkplaces, staleTime: 0, enabled });
}

export function useWorkplaceQuery(publicId: string, enabled = true) {
  return useQuery({
    queryKey: workplaceKeys.detail(publicId),
    queryFn: () => getWorkplace(publicId),
    staleTime: DEFAULT_STALE_TIME_MS,
    enabled: enabled && publicId !== '',
  });
}

export function useWorkplaceDocumentsQuery(publicId: string, enabled = true) {
  return useQuery({
    queryKey: workplaceKeys.documents(publicId),
    queryFn: () => getWorkplaceDocuments(publicId),
    staleTime: DEFAULT_STALE_TIME_MS,
    enabled: enabled && publicId !== '',
  });
}

/**
 * The writes below refresh without waiting, so a dialog closes or a page leaves as soon as the
 * server agreed; the workplace's key covers its documents too.
 */
export function useWorkplaceRefresh(publicId?: string) {
  const queryClient = useQueryClient();
  const workplace = () => {
    if (publicId) void queryClient.invalidateQueries({ queryKey: workplaceKeys.detail(publicId) });
  };
  const lists = () => void queryClient.invalidateQueries({ queryKey: workplaceKeys.list() });
  return {
    workplace,
    lists,
    workplaceAndLists: () => {
      workplace();
      lists();
    },
  };
}

export function useUpdateWorkplaceAddressMutation(publicId: string) {
  const refresh = useWorkplaceRefresh(publicId);
  return useMutation({
    mutationFn: (address: WorkplaceAddress) => updateWorkplaceAddress(publicId, address),
    onSuccess: refresh.workplaceAndLists,
  });
}

export type BusinessRegSubmission = { fields: BusinessRegForm; photo: string; requestReview: boolean };

/**
 * The stored registration shows the answer at once; then every workplace read refreshes, since a
 * new registration changes what the lists and the workplace say of it.
 */
export function useSubmitBusinessRegMutation(publicId: string) {
  const queryClient = useQueryClient();
  return useMutation({
    mutationFn: ({ fields, photo, requestReview }: BusinessRegSubmission) => submitBusinessReg(publicId, fields, photo, { requestReview }),
    onSuccess: (result) => {
      queryClient.setQueryData<WorkplaceDocuments>(workplaceKeys.documents(publicId), { businessReg: result.businessReg });
      void queryClient.invalidateQueries({ queryKey: workplaceKeys.all });
    },
  });
}

import { keepPreviousData, useQuery } from '@tanstack/react-query';

import { getEmployerStat, STAT_STALE_TIME_MS, statKeys } from '@/core/services/stat';
import { getWorkplace, getWorkplaceDocuments, getWorkplaces, workplaceKeys } from '@/core/services/workplace';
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

export function useWorkplaceQuery(publicId: string) {
  return useQuery({
    queryKey: workplaceKeys.detail(publicId),
    queryFn: () => getWorkplace(publicId),
    staleTime: DEFAULT_STALE_TIME_MS,
    enabled: publicId !== '',
  });
}

export function useWorkplaceDocumentsQuery(publicId: string, enabled: boolean) {
  return useQuery({
    queryKey: workplaceKeys.documents(publicId),
    queryFn: () => getWorkplaceDocuments(publicId),
    staleTime: DEFAULT_STALE_TIME_MS,
    enabled: enabled && publicId !== '',
  });
}

export function useEmployerStatQuery() {
  return useQuery({ queryKey: statKeys.employer, queryFn: getEmployerStat, staleTime: STAT_STALE_TIME_MS });
}

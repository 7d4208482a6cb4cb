import { useQuery } from '@tanstack/react-query';

import { employerJobKeys, getEmployerJobDetail } from '@/core/services/employerJob';

export const JOB_DETAIL_STALE_MS = 30_000;

/** One of the employer's jobs as its detail shows it; the dialogs and sheets that act on it read the same entry. */
export function useEmployerJobDetailQuery(jobPublicId: string, enabled = true) {
  return useQuery({
    queryKey: employerJobKeys.detail(jobPublicId),
    queryFn: () => getEmployerJobDetail(jobPublicId),
    enabled: enabled && jobPublicId !== '',
    staleTime: JOB_DETAIL_STALE_MS,
  });
}

import { useQuery } from '@tanstack/react-query';

import { getEmployerStat, STAT_STALE_TIME_MS, statKeys } from '@/core/services/stat';

export const EMPLOYER_STAT_FAILED = '구인 현황을 불러오지 못했어요.';

export function useEmployerStatQuery() {
  return useQuery({ queryKey: statKeys.employer, queryFn: getEmployerStat, staleTime: STAT_STALE_TIME_MS });
}

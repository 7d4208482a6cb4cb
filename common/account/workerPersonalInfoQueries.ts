import { useQuery } from '@tanstack/react-query';

import { getWorkerPersonalInfo, WORKER_PERSONAL_INFO_STALE_TIME_MS, workerKeys } from '@/core/services/worker';

/** The worker's personal information, read by the account pages and the address change alike. */
export function useWorkerPersonalInfoQuery(enabled = true) {
  return useQuery({ queryKey: workerKeys.personalInfo(), queryFn: getWorkerPersonalInfo, staleTime: WORKER_PERSONAL_INFO_STALE_TIME_MS, enabled });
}

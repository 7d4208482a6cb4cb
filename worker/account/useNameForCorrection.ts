import { useWorkerPersonalInfoQuery } from '@/common/account/workerPersonalInfoQueries';
import { useAuthStore } from '@/core/stores/useAuthStore';

/**
 * The name the name dialog offers for correction: the personal information's, else the session
 * user's while that is not read (or empty), else none. Nothing waits on the read, so it has no state
 * of its own on the page.
 */
export function useNameForCorrection(): string {
  const accountName = useAuthStore((s) => s.user?.name);
  const personal = useWorkerPersonalInfoQuery();
  return personal.data?.name || accountName || '';
}

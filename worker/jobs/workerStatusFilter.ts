// Process memory of the worker status tab's period and group. It holds no account data, so it
// outlives a logout; it is never written to the device.
import type { WorkerStatusFilter } from '@/common/jobs/assignmentCardRules';

const OPENING: WorkerStatusFilter = { period: 'today', group: 'all' };

let remembered: WorkerStatusFilter | null = null;

export function openingWorkerStatusFilter(): WorkerStatusFilter {
  return { ...(remembered ?? OPENING) };
}

export function rememberWorkerStatusFilter(filter: WorkerStatusFilter): void {
  remembered = { ...filter };
}

export function resetWorkerStatusFilter(): void {
  remembered = null;
}

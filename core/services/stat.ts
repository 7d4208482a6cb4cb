import { apiClient } from '@/core/http/apiClient';
import { dataOf } from '@/core/http/dataOf';

/** Outcome counters of one party or one workplace; the server computes them, a missing one reads as 0. */
export type StatCounts = {
  totalCalled?: number;
  completedNormal?: number;
  cancelled?: number;
  cancelledLastMinute?: number;
  /** Employer only: cancelled by the service because nobody was assigned. */
  autoCancelled?: number;
  late?: number;
  /** At most 10 minutes late. */
  lateMinor?: number;
  /** 10 to 30 minutes late. */
  lateModerate?: number;
  /** More than 30 minutes late. */
  lateSevere?: number;
  earlyDismiss?: number;
  noShow?: number;
  walkout?: number;
};

export type WorkplaceStatCounts = StatCounts & {
  workplacePublicId: string;
  /** May be empty for a workplace that no longer exists. */
  workplaceName: string;
  isDeleted: boolean;
};

export type EmployerStat = { total: StatCounts; byWorkplace: WorkplaceStatCounts[] };

/** The counts change only with finished work, so a minute-old answer is good enough; nothing invalidates them. */
export const STAT_STALE_TIME_MS = 60_000;

export const statKeys = {
  employer: ['employer', 'stat'] as const,
  worker: ['worker', 'stat'] as const,
};

export async function getEmployerStat(): Promise<EmployerStat> {
  return dataOf(await apiClient.get('/employer/stat'));
}

export async function getWorkerStat(): Promise<StatCounts> {
  return dataOf(await apiClient.get('/worker/stat'));
}

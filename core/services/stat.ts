import { array, type InferOutput, number } from 'valibot';

import { apiClient } from '@/core/http/apiClient';
import { dataOf } from '@/core/http/dataOf';
import { flag, optional, record, text } from '@/core/http/wire';

const counter = optional(number());

/** Outcome counters of one party or one workplace; the server computes them, a missing one reads as 0. */
const statCountEntries = {
  totalCalled: counter,
  completedNormal: counter,
  cancelled: counter,
  cancelledLastMinute: counter,
  /** Employer only: cancelled by the service because nobody was assigned. */
  autoCancelled: counter,
  late: counter,
  /** At most 10 minutes late. */
  lateMinor: counter,
  /** 10 to 30 minutes late. */
  lateModerate: counter,
  /** More than 30 minutes late. */
  lateSevere: counter,
  earlyDismiss: counter,
  noShow: counter,
  walkout: counter,
};
const statCountsSchema = record(statCountEntries);
export type StatCounts = InferOutput<typeof statCountsSchema>;

const workplaceStatCountsSchema = record({
  ...statCountEntries,
  workplacePublicId: text,
  /** May be empty for a workplace that no longer exists. */
  workplaceName: optional(text, ''),
  isDeleted: optional(flag, false),
});
export type WorkplaceStatCounts = InferOutput<typeof workplaceStatCountsSchema>;

const employerStatSchema = record({ total: statCountsSchema, byWorkplace: array(workplaceStatCountsSchema) });
export type EmployerStat = InferOutput<typeof employerStatSchema>;

/** The counts change only with finished work, so a minute-old answer is good enough; nothing invalidates them. */
export const STAT_STALE_TIME_MS = 60_000;

export const statKeys = {
  employer: ['employer', 'stat'] as const,
  worker: ['worker', 'stat'] as const,
};

export async function getEmployerStat(): Promise<EmployerStat> {
  return dataOf(await apiClient.get('/employer/stat'), employerStatSchema);
}

export async function getWorkerStat(): Promise<StatCounts> {
  return dataOf(await apiClient.get('/worker/stat'), statCountsSchema);
}

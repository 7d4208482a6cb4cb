// The worker's job feed: jobs as the signed-in worker sees them, each with the worker's own relation
// to it (proposed, applied, assigned, finished, cancelled or none) and the ids that go with it.
import { jobOf, jobsOf, workplaceOf, type JobRecord, type JobsData } from './jobsData';
import { API, failAnswer, forUser, listOf, okAnswer, pageOf } from './resourceKit';
import { recordOf } from './worker';

import type { Router } from '../router';
import type { ServerState } from '../state';

/** Distances from the demo worker's home, by workplace. */
const DISTANCE_BY_WORKPLACE: Record<string, number> = { 'WP-1': 1250, 'WP-2': 850 };

/**
 * Read only for the detail view; a workplace without an entry gives a null cuisine type.
 */
const CUISINE_BY_WORKPLACE: Record<string, string> = { 'WP-1': 'KOREAN', 'WP-2': 'JAPANESE' };

/**
 * WORKING_END counts as ended while other WORKING statuses don't, so a shift in progress still
 * holds the worker's time.
 */
const ENDED = /^(WORKING_END|COMPLETED_|CONFIRMED_)/;

/** "을지로 한식당 본점" → "을지로 ***": the first word stays. */
const masked = (name: string) => `${name.split(' ')[0]} ***`;

/**
 * Cutting to five characters drops any seconds: "10:00" and "10:00:00" both give 600.
 */
function minutes(time: string): number {
  const [h, m] = time.slice(0, 5).split(':').map(Number);
  return h * 60 + m;
}

/** The job's shift as minutes from the start of its work date; a shift past midnight runs on. */
function span(job: JobRecord): [number, number] {
  // Reading the date as UTC makes each day exactly 1440 minutes on any host, so shifts of
  // different dates can be compared on one scale.
  const day = Date.parse(`${job.workDate}T00:00:00Z`) / 60_000;
  const start = minutes(job.startTime);
  let end = minutes(job.endTime);
  // A shift from 22:00 to 06:00 runs from 1320 to 360 + 1440 = 1800. An end equal to the start
  // counts as a full day.
  if (end <= start) end += 24 * 60;
  return [day + start, day + end];
}

/**
 * Both comparisons are strict, so shifts that only touch don't clash: 10:00 to 16:00 leaves 16:00
 * to 20:00 free.
 */
const overlaps = (a: JobRecord, b: JobRecord) => {
  const [aStart, aEnd] = span(a);
  const [bStart, bEnd] = span(b);
  return aStart < bEnd && bStart < aEnd;
};

/** The jobs the worker is held to: assigned (not cancelled, not ended) or applied to. */
function heldJobs(data: JobsData, workerPublicId: string): JobRecord[] {
  // The set keeps a job that is both assigned and applied to from being listed twice.
  const ids = new Set([
    ...data.assignments
      .filter((a) => a.workerPublicId === workerPublicId && !a.status.startsWith('CANCELLED') && !ENDED.test(a.status))
      .map((a) => a.jobPublicId),
    ...data.applications.filter((a) => a.workerPublicId === workerPublicId && a.status === 'PENDING').map((a) => a.jobPublicId),
  ]);
  // Ids whose job can't be found are dropped, so callers get real jobs only.
  return [...ids].map((id) => jobOf(data, id)).filter((job): job is JobRecord => job !== undefined);
}

/** The worker's relation to the job with the id that goes with it. */
function relationOf(data: JobsData, job: JobRecord, workerPublicId: string) {
  const mine = <T extends { jobPublicId: string; workerPublicId: string }>(list: T[]) =>
    list.filter((r) => r.jobPublicId === job.publicId && r.workerPublicId === workerPublicId);
  // The checks below run from the strongest relation to the weakest, and the first hit wins: live
  // or ended assignment, pending proposal, pending application, cancelled assignment. A worker who
  // cancelled and then applied again is therefore shown as APPLIED, not CANCELLED.
  const assignments = mine(data.assignments);
  const live = assignments.find((a) => !a.status.startsWith('CANCELLED'));
  if (live) {
    return { workerStatus: ENDED.test(live.status) ? 'COMPLETED' : 'ASSIGNED', assignmentPublicId: live.publicId };
  }
  const proposal = mine(data.proposals).find((p) => p.status === 'PENDING');
  if (proposal) {
    // The job's flag holds back only the id; the worker still sees PROPOSED.
    return { workerStatus: 'PROPOSED', proposalPublicId: job.feedWithholdsProposalId ? null : proposal.publicId };
  }
  const application = mine(data.applications).find((a) => a.status === 'PENDING');
  if (application) return { workerStatus: 'APPLIED', applicationPublicId: application.publicId };
  // Reached only when all of the worker's assignments to this job are cancelled; the first in list
  // order supplies the id.
  if (assignments.length > 0) return { workerStatus: 'CANCELLED', assignmentPublicId: assignments[0].publicId };
  return { workerStatus: 'NONE' };
}

/**
 * Joins the job with its workplace and with what the worker has done so far. The time conflict
 * leaves the job itself out of the held ones, or a job already assigned or applied to would clash
 * with itself. Payment days and date are left out, not sent as null, when the job has none.
 */
function feedItem(state: ServerState, job: JobRecord, workerPublicId: string) {
  const data = jobsOf(state);
  const place = workplaceOf(data, job.workplacePublicId);
  const relation = relationOf(data, job, workerPublicId);
  const name = place?.name ?? '';
  return {
    publicId: job.publicId,
    ...relation,
    workField: job.workField,
    workDate: job.workDate,
    startTime: job.startTime,
    endTime: job.endTime,
    wage: job.wage,
    wagePaymentMethod: job.wagePaymentMethod,
    ...(job.wagePaymentDays !== undefined ? { wagePaymentDays: job.wagePaymentDays } : {}),
    ...(job.wagePaymentDate !== undefined ? { wagePaymentDate: job.wagePaymentDate } : {}),
    distanceMeters: DISTANCE_BY_WORKPLACE[job.workplacePublicId] ?? null,
    workplaceName: job.feedHidesWorkplaceName ? null : name,
    maskedWorkplaceName: masked(name),
    addressBase: job.feedHidesWorkplaceName ? null : (place?.addressBase ?? null),
    displayAddress: `${place?.sido ?? ''} ${place?.sigungu ?? ''}`.trim(),
    isUrgent: job.isUrgent,
    fieldMatch: recordOf(state, workerPublicId).profile.fields.includes(job.workField),
    timeConflict: heldJobs(data, workerPublicId).some((held) => held.publicId !== job.publicId && overlaps(held, job)),
  };
}

/**
 * Extends the list item, so a field added to feedItem shows up in the detail too.
 */
function feedDetail(state: ServerState, job: JobRecord, workerPublicId: string) {
  // Times are compared as text, which works because hours have two digits. Only the start counts:
  // 22:00 passes, 21:30 doesn't.
  const night = job.startTime >= '22:00';
  return {
    ...feedItem(state, job, workerPublicId),
    preferredGender: job.preferredGender ?? 'ANY',
    preferredAgeMin: job.preferredAgeMin ?? null,
    preferredAgeMax: job.preferredAgeMax ?? null,
    preferredNationality: job.preferredNationality ?? 'ANY',
    menuCuisineType: CUISINE_BY_WORKPLACE[job.workplacePublicId] ?? null,
    menuCuisineDetail: null,
    menuSignatureMenu: job.menuSignatureMenu || null,
    nightPayEnabled: night,
    nightPayAmount: night ? 20000 : 0,
    taxiSupportEnabled: night,
    taxiSupportAmount: night ? 10000 : 0,
    extraNote: job.extraNote || null,
    description: job.description || null,
  };
}

/** The recruiting jobs a worker could apply to now: untouched by them, of their fields, clear of their held work. */
export function openJobsFor(state: ServerState, workerPublicId: string): FeedItem[] {
  // Filtering by status first avoids building items for closed jobs. The last filter needs the
  // built item, since relation, field match and conflict are worked out there. A job the worker
  // once cancelled has CANCELLED, not NONE, and stays out.
  return jobsOf(state)
    .jobs.filter((job) => job.status === 'RECRUITING')
    .map((job) => feedItem(state, job, workerPublicId))
    .filter((item) => item.workerStatus === 'NONE' && item.fieldMatch && !item.timeConflict);
}

/**
 * Derived from feedItem, so the type follows its return value without being edited.
 */
export type FeedItem = ReturnType<typeof feedItem>;

export function registerJobFeedRoutes(router: Router): void {
  router.add(
    'GET',
    `${API}/worker/job-feed`,
    forUser('WORKER', (req, user) => {
      const data = jobsOf(req.state);
      const fields = listOf(req.query.fields);
      // Jobs outside the worker's fields or clashing with held work stay in this list, marked by
      // fieldMatch and timeConflict; only openJobsFor removes them. An empty fields list means no
      // field filter.
      const items = data.jobs
        .filter((job) => job.status === 'RECRUITING')
        .filter((job) => fields.length === 0 || fields.includes(job.workField))
        .filter((job) => !req.query.workDate || job.workDate === req.query.workDate)
        .map((job) => feedItem(req.state, job, user.publicId));
      return pageOf(items, req.query, { cursorCode: 'JOB_CURSOR_INVALID' });
    }),
  );

  router.add(
    'GET',
    `${API}/worker/job-feed/:jobPublicId`,
    forUser('WORKER', (req, user) => {
      const data = jobsOf(req.state);
      const job = jobOf(data, req.params.jobPublicId);
      if (!job) return failAnswer(404, 'JOB_NOT_FOUND', '일감을 찾을 수 없습니다.');
      // Built before the visibility check because that check needs the worker's relation to the
      // job.
      const item = feedDetail(req.state, job, user.publicId);
      // Another worker's job that no longer recruits is not shown.
      if (job.status !== 'RECRUITING' && item.workerStatus === 'NONE') {
        return failAnswer(404, 'JOB_NOT_FOUND', '일감을 찾을 수 없습니다.');
      }
      return okAnswer(item);
    }),
  );
}

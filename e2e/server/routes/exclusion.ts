// Exclusions: an employer keeps a worker, a worker keeps a workplace, away from future assignments,
// citing a job the two shared that has ended.
import { addSeed, DEMO_EMPLOYER, DEMO_WORKER, type DemoUser, type ServerState } from '../state';
import { jobOf, jobsOf, workerOf, workplaceOf, type JobRecord, type JobsData } from './jobsData';
import { API, bodyOf, daysAway, failAnswer, forUser, nextId, okAnswer, pageOf } from './resourceKit';

import type { Router } from '../router';

/**
 * What excludedPublicId points to depends on the owner: a worker id when an employer owns the
 * entry, a workplace id when a worker does. The record doesn't say which, so readers decide by the
 * owner's userType.
 */
type ExclusionRecord = {
  exclusionPublicId: string;
  ownerPublicId: string;
  excludedPublicId: string;
  reasonJobPublicId: string;
  createdAt: string;
};

/**
 * The object itself stays put in the state while entries is replaced on each delete, so read
 * entries afresh instead of keeping a reference to the array.
 */
type ExclusionData = { seq: number; entries: ExclusionRecord[] };

// One entry for each role, so both roles' lists show one.
addSeed((state) => {
  const data: ExclusionData = {
    seq: 0,
    entries: [
      {
        exclusionPublicId: 'EX-8001',
        ownerPublicId: DEMO_EMPLOYER.publicId,
        excludedPublicId: 'U-WORKER-3',
        reasonJobPublicId: 'J-1007',
        createdAt: daysAway(-1),
      },
      {
        exclusionPublicId: 'EX-8002',
        ownerPublicId: DEMO_WORKER.publicId,
        excludedPublicId: 'WP-2',
        reasonJobPublicId: 'J-1002',
        createdAt: daysAway(-2),
      },
    ],
  };
  state.data.exclusion = data;
});

/**
 * Matches by prefix, on assignment statuses: COMPLETED_NORMAL and CONFIRMED_NO_SHOW pass,
 * CANCELLED_BY_EMPLOYER doesn't. A job's bare COMPLETED would fail too, for lack of the
 * underscore. The job feed has its own pattern without DISPUTED, so the two can't be swapped.
 */
const ENDED = /^(COMPLETED_|CONFIRMED_|DISPUTED|WORKING_END)/;

/** An employer excludes a worker, a worker a workplace. */
const counterpartName = (jobs: JobsData, user: DemoUser, excludedPublicId: string) =>
  (user.userType === 'EMPLOYER' ? workerOf(jobs, excludedPublicId)?.name : workplaceOf(jobs, excludedPublicId)?.name) ?? null;

const reasonJobView = (job: JobRecord) => ({ publicId: job.publicId, workDate: job.workDate, workField: job.workField });

/** Whom an owner keeps away, for the job views' "excluded" mark. */
export function excludedBy(state: ServerState, ownerPublicId: string): ReadonlySet<string> {
  // State without exclusion data gives an empty set, so callers need no check of their own.
  const data = state.data.exclusion as ExclusionData | undefined;
  return new Set((data?.entries ?? []).filter((e) => e.ownerPublicId === ownerPublicId).map((e) => e.excludedPublicId));
}

export function registerExclusionRoutes(router: Router): void {
  // Unlike excludedBy, the routes rely on the seed having filled this slot; without it, reading
  // entries would throw.
  const dataOf = (state: Parameters<typeof jobsOf>[0]) => state.data.exclusion as ExclusionData;

  router.add(
    'GET',
    `${API}/user/assignment-exclusion`,
    forUser(undefined, (req, user) => {
      const jobs = jobsOf(req.state);
      // The filter makes a new array, so sorting doesn't reorder the stored entries. Dates are
      // compared as text, newest first, which needs every stamp in the same ISO form.
      const items = dataOf(req.state)
        .entries.filter((e) => e.ownerPublicId === user.publicId)
        .sort((a, b) => b.createdAt.localeCompare(a.createdAt))
        .map((e) => {
          // An entry outlives its job: when the job can't be found, the row stays and its
          // reasonJob is null.
          const job = jobOf(jobs, e.reasonJobPublicId);
          return {
            exclusionPublicId: e.exclusionPublicId,
            name: counterpartName(jobs, user, e.excludedPublicId),
            reasonJob: job ? reasonJobView(job) : null,
            createdAt: e.createdAt,
          };
        });
      return pageOf(items, req.query, { withTotal: true });
    }),
  );

  // The counterparts of the caller's ended assignments that are not excluded yet, once for each
  // ended job shared with them: each row cites its own job.
  router.add(
    'GET',
    `${API}/user/assignment-exclusion/candidates`,
    forUser(undefined, (req, user) => {
      const jobs = jobsOf(req.state);
      const excluded = new Set(dataOf(req.state).entries.filter((e) => e.ownerPublicId === user.publicId).map((e) => e.excludedPublicId));
      const candidates = [];
      for (const record of jobs.assignments) {
        if (!ENDED.test(record.status)) continue;
        // Each ended assignment must point to an existing job, whoever owns it, because the
        // ownership check below reads the job's fields.
        const job = jobOf(jobs, record.jobPublicId)!;
        // An assignment names its worker but not its employer, so an employer's claim goes through
        // the job.
        const mine = user.userType === 'EMPLOYER' ? job.employerPublicId === user.publicId : record.workerPublicId === user.publicId;
        if (!mine) continue;
        const excludedPublicId = user.userType === 'EMPLOYER' ? record.workerPublicId : job.workplacePublicId;
        if (excluded.has(excludedPublicId)) continue;
        // Rows aren't merged by counterpart. With the usage history seeded, A-1701, A-1702 and
        // A-1704 each give the demo employer a row for U-WORKER-2, while the cancelled A-1705
        // gives none; excluding that worker removes them all.
        candidates.push({
          excludedPublicId,
          excludedType: user.userType === 'EMPLOYER' ? 'WORKER' : 'WORKPLACE',
          name: counterpartName(jobs, user, excludedPublicId),
          reasonJob: reasonJobView(job),
        });
      }
      return okAnswer(candidates);
    }),
  );

  router.add(
    'POST',
    `${API}/user/assignment-exclusion`,
    forUser(undefined, (req, user) => {
      const jobs = jobsOf(req.state);
      const data = dataOf(req.state);
      const body = bodyOf(req);
      const excludedPublicId = String(body.excludedPublicId ?? '');
      const job = jobOf(jobs, String(body.reasonJobPublicId ?? ''));
      // Caller, counterpart and job must all meet in one ended assignment. Checking them apart
      // would let a caller cite a job of theirs that the named counterpart had no part in.
      const shared = job
        ? jobs.assignments.find(
            (a) =>
              a.jobPublicId === job.publicId &&
              ENDED.test(a.status) &&
              (user.userType === 'EMPLOYER'
                ? job.employerPublicId === user.publicId && a.workerPublicId === excludedPublicId
                : a.workerPublicId === user.publicId && job.workplacePublicId === excludedPublicId),
          )
        : undefined;
      // An unknown job, someone else's job and a shift that hasn't ended all get this same answer.
      if (!shared) return failAnswer(400, 'EXCLUSION_NO_TRANSACTION', '끝난 근무가 있는 상대만 제외할 수 있습니다.');
      // Uniqueness is by owner and counterpart, not by job: citing a second shared job for the
      // same worker still gives 409.
      if (data.entries.some((e) => e.ownerPublicId === user.publicId && e.excludedPublicId === excludedPublicId)) {
        return failAnswer(409, 'ASSIGNMENT_EXCLUSION_DUPLICATE', '이미 배정 제외한 상대입니다.');
      }
      const entry = {
        exclusionPublicId: nextId(data, 'EX'),
        ownerPublicId: user.publicId,
        excludedPublicId,
        reasonJobPublicId: job!.publicId,
        createdAt: new Date().toISOString(),
      };
      data.entries.push(entry);
      return okAnswer({ exclusionPublicId: entry.exclusionPublicId }, 201);
    }),
  );

  router.add(
    'DELETE',
    `${API}/user/assignment-exclusion/:exclusionPublicId`,
    forUser(undefined, (req, user) => {
      const data = dataOf(req.state);
      // The owner is part of the lookup, so another user's entry is answered as not found and left
      // in place.
      const entry = data.entries.find((e) => e.exclusionPublicId === req.params.exclusionPublicId && e.ownerPublicId === user.publicId);
      if (!entry) return failAnswer(404, 'EXCLUSION_NOT_FOUND', '이미 해제된 배정 제외입니다.');
      // Drops the entry by object identity. Repeating the request then finds nothing and gets the
      // 404 above.
      data.entries = data.entries.filter((e) => e !== entry);
      return okAnswer(null);
    }),
  );
}

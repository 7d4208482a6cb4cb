// Exclusions: an employer keeps a worker, a worker keeps a workplace, away from future assignments,
// citing a job the two shared that has ended.
import type { Router } from '../router';
import { addSeed, DEMO_EMPLOYER, DEMO_WORKER } from '../state';
import { jobOf, jobsOf, workerOf, workplaceOf } from './jobsData';
import { API, bodyOf, failAnswer, forUser, nextId, okAnswer, pageOf } from './resourceKit';

type ExclusionRecord = {
  exclusionPublicId: string;
  ownerPublicId: string;
  excludedPublicId: string;
  reasonJobPublicId: string;
  createdAt: string;
};

type ExclusionData = { seq: number; entries: ExclusionRecord[] };

addSeed((state) => {
  const data: ExclusionData = {
    seq: 0,
    entries: [
      {
        exclusionPublicId: 'EX-8001',
        ownerPublicId: DEMO_EMPLOYER.publicId,
        excludedPublicId: 'U-WORKER-3',
        reasonJobPublicId: 'J-1007',
        createdAt: new Date(Date.now() - 86_400_000).toISOString(),
      },
    ],
  };
  state.data.exclusion = data;
});

const ENDED = /^(COMPLETED_|CONFIRMED_|DISPUTED|WORKING_END)/;

export function registerExclusionRoutes(router: Router): void {
  const dataOf = (state: Parameters<typeof jobsOf>[0]) => state.data.exclusion as ExclusionData;

  router.add(
    'GET',
    `${API}/user/assignment-exclusion`,
    forUser(undefined, (req, user) => {
      const jobs = jobsOf(req.state);
      const items = dataOf(req.state)
        .entries.filter((e) => e.ownerPublicId === user.publicId)
        .sort((a, b) => b.createdAt.localeCompare(a.createdAt))
        .map((e) => {
          const job = jobOf(jobs, e.reasonJobPublicId);
          const name =
            user.userType === 'EMPLOYER' ? workerOf(jobs, e.excludedPublicId)?.name : workplaceOf(jobs, e.excludedPublicId)?.name;
          return {
            exclusionPublicId: e.exclusionPublicId,
            name: name ?? null,
            reasonJob: job ? { publicId: job.publicId, workDate: job.workDate, workField: job.workField } : null,
            createdAt: e.createdAt,
          };
        });
      return pageOf(items, req.query, { withTotal: true });
    }),
  );

  // The counterparts of the caller's ended assignments that are not excluded yet.
  router.add(
    'GET',
    `${API}/user/assignment-exclusion/candidates`,
    forUser(undefined, (req, user) => {
      const jobs = jobsOf(req.state);
      const excluded = new Set(dataOf(req.state).entries.filter((e) => e.ownerPublicId === user.publicId).map((e) => e.excludedPublicId));
      const seen = new Set<string>();
      const candidates = [];
      for (const record of jobs.assignments) {
        if (!ENDED.test(record.status)) continue;
        const job = jobOf(jobs, record.jobPublicId)!;
        const mine = user.userType === 'EMPLOYER' ? job.employerPublicId === user.publicId : record.workerPublicId === user.publicId;
        if (!mine) continue;
        const excludedPublicId = user.userType === 'EMPLOYER' ? record.workerPublicId : job.workplacePublicId;
        if (excluded.has(excludedPublicId) || seen.has(excludedPublicId)) continue;
        seen.add(excludedPublicId);
        candidates.push({
          excludedPublicId,
          excludedType: user.userType === 'EMPLOYER' ? 'WORKER' : 'WORKPLACE',
          name: (user.userType === 'EMPLOYER' ? workerOf(jobs, excludedPublicId)?.name : workplaceOf(jobs, excludedPublicId)?.name) ?? null,
          reasonJob: { publicId: job.publicId, workDate: job.workDate, workField: job.workField },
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
      if (!shared) return failAnswer(400, 'EXCLUSION_NO_TRANSACTION', '끝난 근무가 있는 상대만 제외할 수 있습니다.');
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
      const entry = data.entries.find((e) => e.exclusionPublicId === req.params.exclusionPublicId && e.ownerPublicId === user.publicId);
      if (!entry) return failAnswer(404, 'EXCLUSION_NOT_FOUND', '이미 해제된 배정 제외입니다.');
      data.entries = data.entries.filter((e) => e !== entry);
      return okAnswer(null);
    }),
  );
}

// A worker's own demo exclusion of a workplace, so both roles' lists show an entry.
addSeed((state) => {
  (state.data.exclusion as ExclusionData).entries.push({
    exclusionPublicId: 'EX-8002',
    ownerPublicId: DEMO_WORKER.publicId,
    excludedPublicId: 'WP-2',
    reasonJobPublicId: 'J-1002',
    createdAt: new Date(Date.now() - 2 * 86_400_000).toISOString(),
  });
});

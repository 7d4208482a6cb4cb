/*
 * Lets employers list, count, edit and cancel their jobs, propose one to a worker and repost one
 * after a no-show, and lets both sides file and withdraw last-minute cancellation requests. The
 * handlers first find a record that belongs to the caller, then check its status and only then
 * change it in place, so refusals have to come before the first write. For an assigned job the
 * work date picks the path: `cancelJob` ends one that is still ahead, `requestLastMinuteCancel`
 * files a request for one due today or earlier. `cancelJob` and `refusePatch` return null on
 * success and a ready refusal otherwise.
 */
import { excludedBy } from './exclusion';
import {
  assignmentNotFound,
  assignmentOfJob,
  cancelTooLate,
  employerJobDetailView,
  employerJobView,
  employersAssignment,
  employersJob,
  jobNotFound,
  jobOf,
  jobsOf,
  openLastMinute,
  periodOf,
  setAssignmentStatus,
  workerOf,
  workersAssignment,
  type JobsData,
  type JobRecord,
  type LastMinuteRecord,
} from './jobsData';
import { refundJobFee } from './payment';
import { API, bodyOf, failAnswer, forUser, kstToday, listOf, nextId, okAnswer, pageOf, trimmed } from './resourceKit';

import type { Router } from '../router';
import type { ServerState } from '../state';

/**
 * How a direct cancellation ends: a job whose worker is due today or earlier needs the last-minute
 * request. A cancelled job's share of its registration fee is refunded.
 */
function cancelJob(state: ServerState, job: JobRecord) {
  // A job still recruiting can be cancelled whatever its date, and no assignment is updated on
  // this path.
  if (job.status === 'RECRUITING') {
    job.status = 'CANCELLED_BY_EMPLOYER';
    refundJobFee(state, job);
    return null;
  }
  if (job.status !== 'ASSIGNED') return failAnswer(409, 'JOB_NOT_CANCELLABLE', '취소할 수 없는 상태의 일감입니다.');
  // Compares dates as strings, which works only while both sides are written as YYYY-MM-DD. If
  // today is 2027-01-02, a job on that day is refused and one on 2027-01-03 goes on.
  if (job.workDate <= kstToday()) return cancelTooLate();
  job.status = 'CANCELLED_BY_EMPLOYER';
  // The assignment has to follow the job, or the worker would keep a running assignment on a
  // cancelled job. If none is found, the job alone is cancelled.
  const current = assignmentOfJob(jobsOf(state), job.publicId);
  if (current) setAssignmentStatus(current, 'CANCELLED_BY_EMPLOYER');
  refundJobFee(state, job);
  return null;
}

/** Either side's last-minute request: only for work due today or earlier, one open request per job. */
function requestLastMinuteCancel(
  data: JobsData,
  side: LastMinuteRecord['side'],
  job: JobRecord,
  assignmentPublicId: string | undefined,
  reason: string,
) {
  // The exact opposite of the date test in `cancelJob`, so an assigned job on a given date
  // qualifies for one of the two paths and not for both. Changing one test means changing the
  // other.
  if (job.workDate > kstToday()) {
    return failAnswer(409, 'LAST_MINUTE_CANCEL_NOT_NEEDED', '아직 여유가 있어 바로 취소할 수 있습니다.');
  }
  // The lookup takes the job but not the side, so an open request by the worker also blocks the
  // employer, and the other way round.
  if (openLastMinute(data, job.publicId)) {
    return failAnswer(409, 'LAST_MINUTE_CANCEL_ALREADY_OPEN', '이미 요청이 접수되어 처리를 기다리고 있습니다.');
  }
  // Filing a request leaves the job and its assignment as they are. The approval time is 30 *
  // 60_000 ms, or 30 minutes, ahead: a request made at 10:00 carries 10:30.
  const request: LastMinuteRecord = {
    publicId: nextId(data, 'LMC'),
    side,
    jobPublicId: job.publicId,
    assignmentPublicId,
    status: 'OPEN',
    autoApproveAt: new Date(Date.now() + 30 * 60_000).toISOString(),
    reason,
  };
  data.lastMinute.push(request);
  return okAnswer({ publicId: request.publicId, autoApproveAt: request.autoApproveAt }, 201);
}

// A mobile number or a web link in a posting's text.
const CONTACT_PATTERN = /01[016789][-\s.]?\d{3,4}[-\s.]?\d{4}|https?:\/\/|www\./i;

/** The edit refusals: a posting with a worker on any date, a contact in a text, a payment date too early. */
function refusePatch(data: JobsData, job: JobRecord, patch: Record<string, unknown>) {
  // Collects the jobs that share the batch id, this one included, because the assignment check and
  // the last work date both look across the dates of the posting.
  const batch = data.jobs.filter((j) => j.batchId === job.batchId);
  if (batch.some((j) => assignmentOfJob(data, j.publicId))) {
    return failAnswer(409, 'JOB_NOT_EDITABLE', '배정된 근무일이 있는 공고는 수정할 수 없습니다.');
  }
  for (const field of ['description', 'menuSignatureMenu', 'extraNote'] as const) {
    const text = patch[field];
    // The pattern has no `g` flag, so `test` starts at the beginning for each field; with that
    // flag it would carry its position over from one text to the next.
    if (typeof text === 'string' && CONTACT_PATTERN.test(text)) {
      return failAnswer(400, 'JOB_CONTACT_NOT_ALLOWED', '연락처나 링크는 쓸 수 없습니다.', { field });
    }
  }
  // Works with the method that will hold after the edit: the one sent, or else the stored one. A
  // patch with only a new date on a `FIXED_DATE` job is therefore checked too.
  const method = typeof patch.wagePaymentMethod === 'string' ? patch.wagePaymentMethod : job.wagePaymentMethod;
  if (method === 'FIXED_DATE' && typeof patch.wagePaymentDate === 'string') {
    const lastWorkDate = batch.map((j) => j.workDate).sort().at(-1) ?? job.workDate;
    // The last work date itself is refused. With work on 2027-01-02 and 2027-01-05, a payment date
    // of 2027-01-05 fails and 2027-01-06 passes.
    if (patch.wagePaymentDate <= lastWorkDate) {
      return failAnswer(400, 'WORK_WAGE_PAYMENT_DATE_INVALID', '지급일은 마지막 근무일 이후여야 합니다.');
    }
  }
  return null;
}

export function registerEmployerJobRoutes(router: Router): void {
  router.add(
    'GET',
    `${API}/employer/job`,
    forUser('EMPLOYER', (req, user) => {
      const data = jobsOf(req.state);
      const q = req.query;
      const statuses = listOf(q.status);
      const assignmentStatuses = listOf(q.assignmentStatus);
      // A job must pass all filters, and a filter that is not given lets it through. Both date
      // bounds are inclusive. The text search comes after the mapping because the workplace and
      // worker names are read from the view, and the result is ordered by date, then by start
      // time.
      const jobs = data.jobs
        .filter((job) => job.employerPublicId === user.publicId)
        .filter((job) => statuses.length === 0 || statuses.includes(job.status))
        .filter((job) => {
          if (assignmentStatuses.length === 0) return true;
          const status = assignmentOfJob(data, job.publicId)?.status;
          // A job without an assignment drops out as soon as an assignment status is asked for.
          return status !== undefined && assignmentStatuses.includes(status);
        })
        .filter((job) => !q.allocationMethod || job.allocationMethod === q.allocationMethod)
        .filter((job) => !q.workplacePublicId || job.workplacePublicId === q.workplacePublicId)
        .filter((job) => !q.dateFrom || job.workDate >= q.dateFrom)
        .filter((job) => !q.dateTo || job.workDate <= q.dateTo)
        .filter((job) => !q.workField || job.workField === q.workField)
        .filter((job) => !q.period || periodOf(job.workDate) === q.period)
        .filter((job) => !q.workerPublicId || assignmentOfJob(data, job.publicId)?.workerPublicId === q.workerPublicId)
        .map((job) => employerJobView(data, job, excludedBy(req.state, user.publicId)))
        .filter((view) => !q.q || [view.workplaceName, view.assignedWorker?.name].some((text) => text?.includes(q.q)))
        .sort((a, b) => a.workDate.localeCompare(b.workDate) || a.startTime.localeCompare(b.startTime));
      // Added up over all filtered jobs before paging, so the sum does not depend on the page
      // requested.
      const totalWage = jobs.reduce((sum, job) => sum + job.wage, 0);
      return pageOf(jobs, q, { cursorCode: 'JOB_CURSOR_INVALID', withTotal: true, extra: { summary: { totalWage } } });
    }),
  );

  router.add(
    'GET',
    `${API}/employer/job/summary`,
    forUser('EMPLOYER', (req, user) => {
      const counts = { today: 0, upcoming: 0, past: 0 };
      for (const job of jobsOf(req.state).jobs) {
        if (job.employerPublicId !== user.publicId) continue;
        if (req.query.workplacePublicId && job.workplacePublicId !== req.query.workplacePublicId) continue;
        const period = periodOf(job.workDate);
        // Whatever is neither `TODAY` nor `UPCOMING` counts as past, so the three numbers add up
        // to the employer's matching jobs, cancelled ones included.
        counts[period === 'TODAY' ? 'today' : period === 'UPCOMING' ? 'upcoming' : 'past'] += 1;
      }
      return okAnswer(counts);
    }),
  );

  router.add(
    'POST',
    `${API}/employer/job/cancel-batch`,
    forUser('EMPLOYER', (req, user) => {
      const data = jobsOf(req.state);
      const ids = bodyOf(req).jobPublicIds;
      if (!Array.isArray(ids) || ids.length === 0) return failAnswer(400, 'VALIDATION_ERROR', '취소할 일감을 골라주세요.');
      const cancelled: string[] = [];
      const failed: { jobPublicId: string; code: string }[] = [];
      // Each id stands alone: a failure neither stops the loop nor undoes earlier cancellations,
      // and the answer lists both outcomes. An id sent twice is cancelled once; the second time it
      // lands in `failed`, so its fee is not refunded again.
      for (const id of ids) {
        const job = employersJob(data, String(id), user);
        if (!job) {
          failed.push({ jobPublicId: String(id), code: 'JOB_NOT_FOUND' });
          continue;
        }
        const refusal = cancelJob(req.state, job);
        // A refusal is a complete answer, so only its code is taken out for the list.
        if (refusal) failed.push({ jobPublicId: job.publicId, code: (refusal.body as { code: string }).code });
        else cancelled.push(job.publicId);
      }
      return okAnswer({ cancelled, failed });
    }),
  );

  router.add(
    'GET',
    `${API}/employer/job/:jobPublicId`,
    forUser('EMPLOYER', (req, user) => {
      const data = jobsOf(req.state);
      const job = employersJob(data, req.params.jobPublicId, user);
      if (!job) return jobNotFound();
      return okAnswer(employerJobDetailView(data, job, excludedBy(req.state, user.publicId)));
    }),
  );

  router.add(
    'GET',
    `${API}/employer/job/:jobPublicId/applications`,
    forUser('EMPLOYER', (req, user) => {
      const data = jobsOf(req.state);
      const job = employersJob(data, req.params.jobPublicId, user);
      if (!job) return jobNotFound();
      const items = data.applications
        .filter((a) => a.jobPublicId === job.publicId && a.status === 'PENDING')
        .map((a) => {
          const worker = workerOf(data, a.workerPublicId);
          // Counts the applicant's normally completed assignments in the same work field as this
          // job. Two finished kitchen jobs and one in the hall give 2 for a kitchen posting. An
          // assignment whose job cannot be found does not count, unless this job has no work field
          // either.
          const completed = data.assignments.filter(
            (s) => s.workerPublicId === a.workerPublicId && s.status === 'COMPLETED_NORMAL' && jobOf(data, s.jobPublicId)?.workField === job.workField,
          ).length;
          // An application whose worker record is missing is still listed, with a null name and
          // `***` as the masked one.
          return {
            applicationPublicId: a.publicId,
            name: worker?.name ?? null,
            maskedName: worker?.maskedName ?? '***',
            gender: worker?.gender,
            ageGroup: worker?.ageGroup,
            appliedAt: a.appliedAt,
            fieldCompletedCount: completed,
          };
        });
      return pageOf(items, req.query, { withTotal: true });
    }),
  );

  router.add(
    'POST',
    `${API}/employer/job/:jobPublicId/cancel`,
    forUser('EMPLOYER', (req, user) => {
      const data = jobsOf(req.state);
      const job = employersJob(data, req.params.jobPublicId, user);
      if (!job) return jobNotFound();
      // The right side of `??` runs only after a successful cancellation, so `job.status` is
      // already the new status there.
      return cancelJob(req.state, job) ?? okAnswer({ publicId: job.publicId, status: job.status });
    }),
  );

  router.add(
    'PATCH',
    `${API}/employer/job/:jobPublicId`,
    forUser('EMPLOYER', (req, user) => {
      const data = jobsOf(req.state);
      const job = employersJob(data, req.params.jobPublicId, user);
      if (!job) return jobNotFound();
      const patch = bodyOf(req);
      // Runs before any field is written, so a refused patch changes nothing, not even its valid
      // fields.
      const refusal = refusePatch(data, job, patch);
      if (refusal) return refusal;
      // This list is the limit of what text an edit can reach: other members in the body, such as
      // `status` or `wage`, are ignored. Values that are not strings are skipped without an error,
      // while an empty string is stored and so clears a text.
      for (const member of ['description', 'menuSignatureMenu', 'extraNote', 'wagePaymentMethod', 'wagePaymentDate'] as const) {
        if (typeof patch[member] === 'string') job[member] = patch[member] as string;
      }
      if (typeof patch.wagePaymentDays === 'number') job.wagePaymentDays = patch.wagePaymentDays;
      return okAnswer(employerJobDetailView(data, job, excludedBy(req.state, user.publicId)));
    }),
  );

  router.add(
    'POST',
    `${API}/employer/job/:batchId/manual-proposal`,
    forUser('EMPLOYER', (req, user) => {
      const data = jobsOf(req.state);
      const workerPublicId = String(bodyOf(req).workerPublicId ?? '');
      if (!workerOf(data, workerPublicId)) return failAnswer(404, 'WORKER_NOT_FOUND', '구직자를 찾을 수 없습니다.');
      // The path names a batch, not a job. The proposal goes to the batch's first job, in stored
      // order, that belongs to the caller and is still recruiting.
      const job = data.jobs.find(
        (j) => j.batchId === req.params.batchId && j.employerPublicId === user.publicId && j.status === 'RECRUITING',
      );
      if (!job) return failAnswer(404, 'JOB_NOT_FOUND', '제안할 수 있는 일감이 없습니다.');
      // Only a pending proposal for the same job and worker blocks a new one; one with another
      // status does not.
      const exists = data.proposals.some(
        (p) => p.jobPublicId === job.publicId && p.workerPublicId === workerPublicId && p.status === 'PENDING',
      );
      if (exists) return failAnswer(409, 'JOB_PROPOSAL_ALREADY_EXISTS', '이미 제안을 보낸 구직자입니다.');
      const proposal = {
        publicId: nextId(data, 'P'),
        jobPublicId: job.publicId,
        workerPublicId,
        status: 'PENDING',
        createdAt: new Date().toISOString(),
      };
      data.proposals.push(proposal);
      return okAnswer({ proposalPublicId: proposal.publicId, jobPublicId: job.publicId }, 201);
    }),
  );

  router.add(
    'POST',
    `${API}/employer/job-assignment/:assignmentPublicId/reopen-urgent`,
    forUser('EMPLOYER', (req, user) => {
      const data = jobsOf(req.state);
      const record = employersAssignment(data, req, user);
      if (!record) return assignmentNotFound();
      // The `!` relies on each assignment pointing to a stored job; removing jobs from the list
      // would break this.
      const job = jobOf(data, record.jobPublicId)!;
      // The link written below serves as the guard here: once a job has its urgent copy, a second
      // call stops at this line.
      if (job.reopenedJobPublicId) return failAnswer(409, 'NO_SHOW_ALREADY_REOPENED', '이미 급구로 다시 올린 일감입니다.');
      if (!['PENDING_NO_SHOW', 'CONFIRMED_NO_SHOW'].includes(record.status)) {
        return failAnswer(409, 'JOB_ASSIGNMENT_NOT_REOPENABLE', '노쇼 배정만 급구로 다시 올릴 수 있습니다.');
      }
      // Copies the job and then overrides what differs. The extra 20000 is recorded separately and
      // also added to the wage, so 90000 becomes 110000. `batchId` is kept, which lets the manual
      // proposal route find the new job through the same batch.
      const urgent: JobRecord = {
        ...job,
        publicId: nextId(data, 'J'),
        status: 'RECRUITING',
        isUrgent: true,
        urgentExtraWage: 20000,
        wage: job.wage + 20000,
        reopenedFromJobPublicId: job.publicId,
        reopenedJobPublicId: undefined,
        createdAt: new Date().toISOString(),
        statusChangedAt: new Date().toISOString(),
      };
      data.jobs.push(urgent);
      // Links the two jobs in both directions; the copy already names its source.
      job.reopenedJobPublicId = urgent.publicId;
      return okAnswer({ publicId: urgent.publicId }, 201);
    }),
  );


  router.add(
    'POST',
    `${API}/employer/job/:jobPublicId/last-minute-cancel`,
    forUser('EMPLOYER', (req, user) => {
      const data = jobsOf(req.state);
      const job = employersJob(data, req.params.jobPublicId, user);
      if (!job) return jobNotFound();
      const reason = trimmed(bodyOf(req).reason);
      if (!reason) return failAnswer(400, 'VALIDATION_ERROR', '취소 사유를 입력해주세요.');
      // The employer's request goes by the job's status, while the worker's route below goes by
      // the status of the assignment.
      if (job.status !== 'ASSIGNED') return failAnswer(409, 'JOB_NOT_CANCELLABLE', '취소할 수 없는 상태의 일감입니다.');
      return requestLastMinuteCancel(data, 'EMPLOYER', job, assignmentOfJob(data, job.publicId)?.publicId, reason);
    }),
  );

  router.add(
    'POST',
    `${API}/worker/job-assignment/:assignmentPublicId/last-minute-cancel`,
    forUser('WORKER', (req, user) => {
      const data = jobsOf(req.state);
      const record = workersAssignment(data, req, user);
      if (!record) return assignmentNotFound();
      const reason = trimmed(bodyOf(req).reason);
      if (!reason) return failAnswer(400, 'VALIDATION_ERROR', '취소 사유를 입력해주세요.');
      // Checked before the job is looked up, so an assignment that is no longer active is refused
      // whatever the work date.
      if (record.status !== 'ACTIVE') return failAnswer(409, 'JOB_ASSIGNMENT_NOT_CANCELLABLE', '취소할 수 없는 배정입니다.');
      const job = jobOf(data, record.jobPublicId)!;
      return requestLastMinuteCancel(data, 'WORKER', job, record.publicId, reason);
    }),
  );

  router.add(
    'POST',
    `${API}/user/last-minute-cancel/:requestPublicId/withdraw`,
    forUser(undefined, (req, user) => {
      const data = jobsOf(req.state);
      const request = data.lastMinute.find((r) => r.publicId === req.params.requestPublicId);
      // The owner depends on who filed the request: the job's employer for the employer side,
      // otherwise the assignment's worker. Neither side can withdraw the other's request. If no
      // request was found, the optional chaining carries on and the next check answers 404.
      const owner =
        request?.side === 'EMPLOYER'
          ? jobOf(data, request.jobPublicId)?.employerPublicId
          : data.assignments.find((a) => a.publicId === request?.assignmentPublicId)?.workerPublicId;
      if (!request || owner !== user.publicId) return failAnswer(404, 'LAST_MINUTE_CANCEL_NOT_FOUND', '요청을 찾을 수 없습니다.');
      // Withdrawing works once; a second call finds `WITHDRAWN` and gets the 409.
      if (request.status !== 'OPEN') {
        return failAnswer(409, 'LAST_MINUTE_CANCEL_NOT_WITHDRAWABLE', '이미 처리된 요청은 철회할 수 없습니다.');
      }
      request.status = 'WITHDRAWN';
      return okAnswer({ publicId: request.publicId, status: request.status });
    }),
  );
}

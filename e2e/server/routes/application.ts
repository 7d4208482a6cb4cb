// Applications and proposals: a worker applies and the employer accepts, or the employer proposes
// and the worker accepts. Accepting either way assigns the worker to the job.
import {
  assignmentOfJob,
  employersJob,
  jobNotFound,
  jobOf,
  jobsOf,
  workerJobView,
  workerOf,
  type JobsData,
  type JobRecord,
} from './jobsData';
import { settleNotifications } from './notification';
import { paymentOf } from './payment';
import { API, bodyOf, failAnswer, forUser, listOf, nextId, okAnswer, pageOf } from './resourceKit';
import { recordOf } from './worker';

import type { Router } from '../router';
import type { ServerState } from '../state';

/**
 * The step both accept routes share: it records the assignment, closes the job and ends the other
 * open offers. The accepted application or proposal is still PENDING while this runs, so the loops
 * below expire it too. The caller must therefore set ACCEPTED after this call; set before and the
 * loops would skip it, but left out it would stay EXPIRED_SLOT_FULL.
 */
function assign(data: JobsData, job: JobRecord, workerPublicId: string, originType: 'PROPOSAL' | 'APPLICATION') {
  // One timestamp for the assignment, the job and the expired proposals, so that everything
  // changed by this acceptance carries the same moment.
  const now = new Date().toISOString();
  const record = {
    publicId: nextId(data, 'A'),
    jobPublicId: job.publicId,
    workerPublicId,
    status: 'ACTIVE',
    originType,
    assignedAt: now,
    statusChangedAt: now,
    reasons: {},
  };
  data.assignments.push(record);
  // Leaving RECRUITING is what stops later offers: the apply route and the proposal accept route
  // both test for that status.
  job.status = 'ASSIGNED';
  job.statusChangedAt = now;
  // The job is filled: every other open application and proposal of it ends.
  for (const other of data.applications) {
    // Answers already given, such as REJECTED or CANCELLED_BY_WORKER, keep their status; just the
    // open ones expire.
    if (other.jobPublicId === job.publicId && other.status === 'PENDING') other.status = 'EXPIRED_SLOT_FULL';
  }
  // Proposals also carry respondedAt, which applications do not have. For a proposal being
  // accepted this replaces the time its route has just written.
  for (const other of data.proposals) {
    if (other.jobPublicId === job.publicId && other.status === 'PENDING') {
      other.status = 'EXPIRED_SLOT_FULL';
      other.respondedAt = now;
    }
  }
  return record;
}

/**
 * The worker's own conditions, checked before the job's: the membership, then the ID card, then the
 * job's work field in the profile, which `addFieldsToProfile` adds instead of refusing.
 */
function applicationRefusal(state: ServerState, workerPublicId: string, job: JobRecord | undefined, addFields: boolean) {
  // A worker with no subscription entry at all is refused the same way as one whose subscription
  // has another status.
  if (paymentOf(state).subscriptions[workerPublicId]?.status !== 'ACTIVE') {
    return failAnswer(403, 'SUBSCRIPTION_REQUIRED', '월회원 구독이 필요합니다.');
  }
  const record = recordOf(state, workerPublicId);
  // OCR_APPROVED and MANUAL_APPROVED both pass. A status not set yet is tested as an empty text,
  // which the pattern rejects.
  if (!/^(OCR|MANUAL)_APPROVED$/.test(record.idCard.status ?? '')) {
    return failAnswer(403, 'WORKER_ID_CARD_REQUIRED', '신분증 검수가 완료되어야 지원할 수 있습니다.');
  }
  // An unknown job skips this step and is left to the caller, which answers 404. With addFields
  // the work field is written to the stored profile, so the next application in that field passes
  // without the flag.
  if (job && !record.profile.fields.includes(job.workField)) {
    if (!addFields) return failAnswer(409, 'WORK_FIELD_NOT_IN_PROFILE', '프로필에 없는 분야의 일감입니다.');
    record.profile.fields.push(job.workField);
  }
  return undefined;
}

/**
 * Sorts applications by appliedAt and proposals by createdAt, latest first. ISO timestamps in UTC
 * sort as text in time order, so no parsing is needed. An entry with neither date goes to the end.
 */
const byNewest = <T extends { appliedAt?: string; createdAt?: string }>(a: T, b: T) =>
  (b.appliedAt ?? b.createdAt ?? '').localeCompare(a.appliedAt ?? a.createdAt ?? '');

export function registerApplicationRoutes(router: Router): void {
  router.add(
    'POST',
    `${API}/worker/job-application`,
    forUser('WORKER', (req, user) => {
      const data = jobsOf(req.state);
      const job = jobOf(data, String(bodyOf(req).jobPublicId ?? ''));
      // Runs before the job is checked, so a worker without a membership gets 403 even for a job
      // that does not exist. The flag must be the boolean true; the text "true" does not count.
      const refusal = applicationRefusal(req.state, user.publicId, job, bodyOf(req).addFieldsToProfile === true);
      if (refusal) return refusal;
      // A missing job and one that is no longer recruiting give the same 404.
      if (!job || job.status !== 'RECRUITING') return failAnswer(404, 'JOB_NOT_FOUND', '지원할 수 있는 일감이 아닙니다.');
      // Just an open application blocks a second one. After a cancelled or rejected application
      // the worker may apply to the same job again.
      const pending = data.applications.some(
        (a) => a.jobPublicId === job.publicId && a.workerPublicId === user.publicId && a.status === 'PENDING',
      );
      if (pending) return failAnswer(409, 'APPLICATION_ALREADY_PENDING', '이미 지원한 일감입니다.');
      const application = {
        publicId: nextId(data, 'AP'),
        jobPublicId: job.publicId,
        workerPublicId: user.publicId,
        status: 'PENDING',
        appliedAt: new Date().toISOString(),
      };
      data.applications.push(application);
      return okAnswer({ publicId: application.publicId, status: application.status, fieldAdded: bodyOf(req).addFieldsToProfile === true }, 201);
    }),
  );

  router.add(
    'DELETE',
    `${API}/worker/job-application/:applicationPublicId`,
    forUser('WORKER', (req, user) => {
      const data = jobsOf(req.state);
      // The worker is part of the search, so another worker's application looks exactly like one
      // that does not exist.
      const application = data.applications.find(
        (a) => a.publicId === req.params.applicationPublicId && a.workerPublicId === user.publicId,
      );
      if (!application) return failAnswer(404, 'APPLICATION_NOT_FOUND', '지원 내역을 찾을 수 없습니다.');
      if (application.status !== 'PENDING') return failAnswer(409, 'APPLICATION_NOT_PENDING', '대기 중인 지원만 취소할 수 있습니다.');
      // The record stays in the list with its new status, so the worker's history still shows it
      // while the duplicate check in the apply route no longer counts it.
      application.status = 'CANCELLED_BY_WORKER';
      return okAnswer({ publicId: application.publicId, status: application.status });
    }),
  );

  router.add(
    'GET',
    `${API}/worker/job-application`,
    forUser('WORKER', (req, user) => {
      const data = jobsOf(req.state);
      const statuses = listOf(req.query.status);
      // No status in the query means all statuses. The filter returns a new array, so sorting it
      // leaves the stored order alone. The job must exist for each application here, since
      // workerJobView gets it without a check.
      const items = data.applications
        .filter((a) => a.workerPublicId === user.publicId && (statuses.length === 0 || statuses.includes(a.status)))
        .sort(byNewest)
        .map((a) => ({ publicId: a.publicId, status: a.status, ...workerJobView(data, jobOf(data, a.jobPublicId)!) }));
      return pageOf(items, req.query);
    }),
  );

  // Both actions share the lookup, the ownership check and the pending check, and part ways after
  // them.
  for (const action of ['accept', 'reject'] as const) {
    router.add(
      'POST',
      `${API}/employer/job-application/:applicationPublicId/${action}`,
      forUser('EMPLOYER', (req, user) => {
        const data = jobsOf(req.state);
        const application = data.applications.find((a) => a.publicId === req.params.applicationPublicId);
        // Ownership is decided through the job, as an application holds no employer. A job that
        // employersJob does not return for this user ends in the same 404 as an unknown
        // application.
        const job = application && employersJob(data, application.jobPublicId, user);
        if (!application || !job) {
          return failAnswer(404, 'APPLICATION_NOT_FOUND', '지원 내역을 찾을 수 없습니다.');
        }
        if (application.status !== 'PENDING') return failAnswer(409, 'APPLICATION_NOT_PENDING', '이미 처리된 지원입니다.');
        // Marks the notifications about this application as answered, so that they do not go on
        // offering a decision already made.
        const settle = (resolution: 'ACCEPTED' | 'REJECTED') =>
          settleNotifications(req.state, (payload) => payload.applicationPublicId === application.publicId, resolution);
        // Rejecting leaves the job and its other applications as they are, and it works on a
        // filled job too because the slot check comes later.
        if (action === 'reject') {
          application.status = 'REJECTED';
          settle('REJECTED');
          return okAnswer({ applicationPublicId: application.publicId, status: application.status });
        }
        if (assignmentOfJob(data, job.publicId)) return failAnswer(409, 'PROPOSAL_SLOT_FULL', '이미 배정이 끝난 일감입니다.');
        // The order matters: assign expires this application along with the others, and the next
        // line turns it into ACCEPTED.
        const record = assign(data, job, application.workerPublicId, 'APPLICATION');
        application.status = 'ACCEPTED';
        settle('ACCEPTED');
        return okAnswer({ applicationPublicId: application.publicId, status: 'ACCEPTED', assignmentPublicId: record.publicId });
      }),
    );
  }

  router.add(
    'GET',
    `${API}/employer/job/:jobPublicId/proposals`,
    forUser('EMPLOYER', (req, user) => {
      const data = jobsOf(req.state);
      const job = employersJob(data, req.params.jobPublicId, user);
      if (!job) return jobNotFound();
      const statuses = listOf(req.query.status);
      // A worker who cannot be found still gets a row, with a null real name and "***" as the
      // masked one. respondedAt is left out of the row, not sent as null, while there is no
      // answer.
      const items = data.proposals
        .filter((p) => p.jobPublicId === job.publicId && (statuses.length === 0 || statuses.includes(p.status)))
        .sort(byNewest)
        .map((p) => {
          const worker = workerOf(data, p.workerPublicId);
          return {
            proposalPublicId: p.publicId,
            status: p.status,
            workerRealName: worker?.name ?? null,
            workerMaskedName: worker?.maskedName ?? '***',
            createdAt: p.createdAt,
            ...(p.respondedAt ? { respondedAt: p.respondedAt } : {}),
          };
        });
      return pageOf(items, req.query, { withTotal: true });
    }),
  );

  router.add(
    'POST',
    `${API}/employer/job-proposal/:proposalPublicId/cancel`,
    forUser('EMPLOYER', (req, user) => {
      const data = jobsOf(req.state);
      const proposal = data.proposals.find((p) => p.publicId === req.params.proposalPublicId);
      const job = proposal && employersJob(data, proposal.jobPublicId, user);
      if (!proposal || !job) {
        return failAnswer(404, 'JOB_PROPOSAL_NOT_FOUND', '제안을 찾을 수 없습니다.');
      }
      // The checks run from the specific to the general: an automatic job's proposal is refused
      // whatever its status, an accepted one has its own code, and the rest, such as REJECTED or
      // EXPIRED_SLOT_FULL, share the last.
      if (job.allocationMethod !== 'MANUAL_ASSIGN') return failAnswer(409, 'JOB_PROPOSAL_NOT_MANUAL', '직접 보낸 제안만 취소할 수 있습니다.');
      if (proposal.status === 'ACCEPTED') return failAnswer(409, 'JOB_PROPOSAL_ALREADY_ACCEPTED', '이미 수락된 제안입니다.');
      if (proposal.status !== 'PENDING') return failAnswer(409, 'JOB_PROPOSAL_NOT_PENDING', '대기 중인 제안만 취소할 수 있습니다.');
      proposal.status = 'CANCELLED_BY_EMPLOYER';
      // Here respondedAt holds the time of the employer's cancellation, so it means when the
      // proposal was closed and not that the worker answered.
      proposal.respondedAt = new Date().toISOString();
      return okAnswer({ proposalPublicId: proposal.publicId, status: proposal.status });
    }),
  );

  router.add(
    'GET',
    `${API}/worker/job-proposal`,
    forUser('WORKER', (req, user) => {
      const data = jobsOf(req.state);
      const statuses = listOf(req.query.status);
      const items = data.proposals
        .filter((p) => p.workerPublicId === user.publicId && (statuses.length === 0 || statuses.includes(p.status)))
        .sort(byNewest)
        .map((p) => {
          const job = jobOf(data, p.jobPublicId)!;
          // canAccept repeats the two conditions of the accept route below. A PENDING proposal
          // whose job is already ASSIGNED is listed with canAccept false. Change both places
          // together.
          return {
            publicId: p.publicId,
            status: p.status,
            canAccept: p.status === 'PENDING' && job.status === 'RECRUITING',
            ...workerJobView(data, job),
          };
        });
      return pageOf(items, req.query);
    }),
  );

  for (const action of ['accept', 'reject'] as const) {
    router.add(
      'POST',
      `${API}/worker/job-proposal/:proposalPublicId/${action}`,
      forUser('WORKER', (req, user) => {
        const data = jobsOf(req.state);
        const proposal = data.proposals.find((p) => p.publicId === req.params.proposalPublicId && p.workerPublicId === user.publicId);
        if (!proposal) return failAnswer(404, 'JOB_PROPOSAL_NOT_FOUND', '제안을 찾을 수 없습니다.');
        if (proposal.status !== 'PENDING') return failAnswer(409, 'JOB_PROPOSAL_NOT_PENDING', '이미 처리된 제안입니다.');
        const job = jobOf(data, proposal.jobPublicId)!;
        // Written before the branches, so that a rejected, an expired and an accepted proposal all
        // carry the time of the answer.
        proposal.respondedAt = new Date().toISOString();
        // Matches a notification that offers this proposal and nothing else. One that lists two
        // proposals is left open, because answering one of them does not settle the other.
        const offersIt = (payload: Record<string, unknown>) =>
          Array.isArray(payload.proposals) &&
          payload.proposals.length === 1 &&
          (payload.proposals[0] as { proposalPublicId?: unknown }).proposalPublicId === proposal.publicId;
        if (action === 'reject') {
          proposal.status = 'REJECTED';
          settleNotifications(req.state, offersIt, 'REJECTED');
          return okAnswer({ publicId: proposal.publicId, status: proposal.status });
        }
        // The new status is kept although the request fails: the first try answers with the
        // slot-full code, and a second finds the proposal no longer PENDING.
        if (job.status !== 'RECRUITING') {
          proposal.status = 'EXPIRED_SLOT_FULL';
          return failAnswer(409, 'JOB_PROPOSAL_EXPIRED_SLOT_FULL', '다른 구직자가 먼저 배정되었습니다.');
        }
        const record = assign(data, job, user.publicId, 'PROPOSAL');
        // Must follow assign, which has just set this proposal to EXPIRED_SLOT_FULL together with
        // the job's other open ones.
        proposal.status = 'ACCEPTED';
        settleNotifications(req.state, offersIt, 'ACCEPTED');
        return okAnswer({ publicId: proposal.publicId, status: 'ACCEPTED', assignmentPublicId: record.publicId });
      }),
    );
  }
}

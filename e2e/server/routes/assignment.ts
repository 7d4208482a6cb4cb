// The work day of an assignment: the worker's reads, cancellation and early-dismiss report, the
// employer's attendance reports and completion, either side's dispute or acknowledgement, and the
// two work records.
import { excludedBy } from './exclusion';
import {
  assignmentNotFound,
  cancelTooLate,
  employersAssignment,
  jobOf,
  jobsOf,
  periodOf,
  setAssignmentStatus,
  workerAssignmentView,
  workersAssignment,
  type AssignmentRecord,
  type JobsData,
} from './jobsData';
import {
  API,
  bodyOf,
  failAnswer,
  formOf,
  forUser,
  kstToday,
  listOf,
  okAnswer,
  pageOf,
  trimmed,
  type Answer,
} from './resourceKit';

import type { RouteRequest, Router } from '../router';
import type { DemoUser } from '../state';

/**
 * The short answer the state-changing routes share. It reads the status from the record, so call
 * it after setAssignmentStatus.
 */
const answerOf = (data: JobsData, record: AssignmentRecord) => okAnswer({ publicId: record.publicId, status: record.status });

/**
 * The statuses from which an employer may file a first report or complete the work. Pending,
 * disputed, completed and cancelled assignments are outside it.
 */
const reportable = (status: string) => ['ACTIVE', 'WORKING_START', 'WORKING_END'].includes(status);

export function registerAssignmentRoutes(router: Router): void {
  router.add(
    'GET',
    `${API}/worker/job-assignment/summary`,
    forUser('WORKER', (req, user) => {
      const data = jobsOf(req.state);
      const mine = data.assignments.filter((a) => a.workerPublicId === user.publicId);
      // Sorts the worker's assignments into periods by the job's work date, whatever their status.
      // Each assignment must have a job, as the lookup is not checked.
      const count = (period: string) => mine.filter((a) => periodOf(jobOf(data, a.jobPublicId)!.workDate) === period).length;
      return okAnswer({
        pendingProposals: data.proposals.filter((p) => p.workerPublicId === user.publicId && p.status === 'PENDING').length,
        pendingApplications: data.applications.filter((a) => a.workerPublicId === user.publicId && a.status === 'PENDING').length,
        today: count('TODAY'),
        upcoming: count('UPCOMING'),
        past: count('PAST'),
      });
    }),
  );

  router.add(
    'GET',
    `${API}/worker/job-assignment`,
    forUser('WORKER', (req, user) => {
      const data = jobsOf(req.state);
      const q = req.query;
      const statuses = listOf(q.status);
      // A filter missing from the query lets everything through. The assignments become views
      // first, because the work field, date and workplace name being filtered on are read from the
      // view. Dates compare as text and both ends count: dateFrom and dateTo of the same day give
      // that day. The result runs by date and then by start time.
      const items = data.assignments
        .filter((a) => a.workerPublicId === user.publicId && (statuses.length === 0 || statuses.includes(a.status)))
        .map((a) => workerAssignmentView(data, a, false, excludedBy(req.state, user.publicId)))
        .filter((view) => !q.workField || view.workField === q.workField)
        .filter((view) => !q.dateFrom || view.workDate >= q.dateFrom)
        .filter((view) => !q.dateTo || view.workDate <= q.dateTo)
        .filter((view) => !q.period || periodOf(view.workDate) === q.period)
        .filter((view) => !q.q || Boolean(view.workplaceName?.includes(q.q)))
        .sort((a, b) => a.workDate.localeCompare(b.workDate) || a.startTime.localeCompare(b.startTime));
      return pageOf(items, q, { withTotal: true });
    }),
  );

  router.add(
    'GET',
    `${API}/worker/job-assignment/:assignmentPublicId`,
    forUser('WORKER', (req, user) => {
      const data = jobsOf(req.state);
      const record = workersAssignment(data, req, user);
      // The same view as in the list, but with true as the third argument where the list passes
      // false.
      return record ? okAnswer(workerAssignmentView(data, record, true, excludedBy(req.state, user.publicId))) : assignmentNotFound();
    }),
  );

  router.add(
    'POST',
    `${API}/worker/job-assignment/:assignmentPublicId/cancel`,
    forUser('WORKER', (req, user) => {
      const data = jobsOf(req.state);
      const record = workersAssignment(data, req, user);
      if (!record) return assignmentNotFound();
      // Tested before the general check so that a repeated cancellation gets its own code; other
      // statuses, such as WORKING_START, fall to the next line.
      if (record.status.startsWith('CANCELLED')) return failAnswer(409, 'ASSIGNMENT_ALREADY_CANCELLED', '이미 취소된 배정입니다.');
      if (record.status !== 'ACTIVE') return failAnswer(409, 'JOB_ASSIGNMENT_NOT_CANCELLABLE', '취소할 수 없는 배정입니다.');
      const job = jobOf(data, record.jobPublicId)!;
      // Cancelling ends the day before work, by the Korean date. For a job on 8 January it works
      // on the 7th and is too late from the 8th on, whatever the start time.
      if (job.workDate <= kstToday()) return cancelTooLate();
      setAssignmentStatus(record, 'CANCELLED_BY_WORKER');
      // The job takes applications again. Those that expired when it was filled stay expired, so
      // earlier applicants have to apply anew.
      job.status = 'RECRUITING';
      return answerOf(data, record);
    }),
  );

  router.add(
    'POST',
    `${API}/worker/job-assignment/:assignmentPublicId/early-dismiss`,
    forUser('WORKER', (req, user) => {
      const data = jobsOf(req.state);
      const record = workersAssignment(data, req, user);
      if (!record) return assignmentNotFound();
      // Not yet started has its own code; the check after it covers statuses in which there is
      // nothing to report, such as COMPLETED_NORMAL.
      if (record.status === 'ACTIVE') return failAnswer(409, 'WORK_NOT_STARTED', '근무가 시작된 뒤에 신고할 수 있습니다.');
      if (!['WORKING_START', 'WORKING_END'].includes(record.status)) {
        return failAnswer(409, 'EARLY_DISMISS_NOT_REPORTABLE', '퇴짜를 신고할 수 없는 상태입니다.');
      }
      // Saved before setAssignmentStatus replaces it; afterwards the earlier status could no
      // longer be read from the record.
      record.statusBeforeReport = record.status;
      // A blank reason is stored as undefined, not as an empty text.
      record.reasons.earlyDismiss = trimmed(bodyOf(req).reason) || undefined;
      setAssignmentStatus(record, 'PENDING_EARLY_DISMISS');
      return answerOf(data, record);
    }),
  );

  router.add(
    'POST',
    `${API}/worker/job-assignment/:assignmentPublicId/correct-early-dismiss-as-complete`,
    forUser('WORKER', (req, user) => {
      const data = jobsOf(req.state);
      const record = workersAssignment(data, req, user);
      if (!record) return assignmentNotFound();
      // Just the worker's own report can be taken back here. A report by the employer has a
      // different pending status and is refused.
      if (record.status !== 'PENDING_EARLY_DISMISS') {
        return failAnswer(409, 'EARLY_DISMISS_NOT_CORRECTABLE', '철회할 퇴짜 신고가 없습니다.');
      }
      setAssignmentStatus(record, 'COMPLETED_NORMAL');
      return answerOf(data, record);
    }),
  );

  // Employer's attendance reports: a first report needs a reportable status, a correction the
  // employer's own pending report.
  const reports: { path: string; status: (body: Record<string, unknown>) => string | null; reason: 'late' | 'noShow' | 'walkout' }[] = [
    {
      path: 'late',
      reason: 'late',
      // The severity becomes part of the status: MINOR gives PENDING_LATE_MINOR. Null stands for
      // an unlisted value, and the route turns it into a 400.
      status: (body) => (['MINOR', 'MODERATE', 'SEVERE'].includes(String(body.severity)) ? `PENDING_LATE_${body.severity}` : null),
    },
    { path: 'no-show', reason: 'noShow', status: () => 'PENDING_NO_SHOW' },
    {
      path: 'walkout',
      reason: 'walkout',
      // The phase LATE gives PENDING_WALKOUT_LATE, which the late correction does not take for
      // lateness, since it tests how the status begins.
      status: (body) => (['EARLY', 'MID', 'LATE'].includes(String(body.phase)) ? `PENDING_WALKOUT_${body.phase}` : null),
    },
  ];
  // Tells the employer's reports from the worker's: PENDING_EARLY_DISMISS does not match, so the
  // employer can neither correct it nor be told that a report of their own is pending.
  const employerPending = (status: string) => /^PENDING_(LATE|NO_SHOW|WALKOUT)/.test(status);

  for (const report of reports) {
    router.add(
      'POST',
      `${API}/employer/job-assignment/:assignmentPublicId/${report.path}`,
      forUser('EMPLOYER', (req, user): Answer => {
        const data = jobsOf(req.state);
        const record = employersAssignment(data, req, user);
        if (!record) return assignmentNotFound();
        const body = bodyOf(req);
        // Worked out before the status checks, so a malformed report gets 400 in any state, and
        // the next status is at hand for the no-change test.
        const next = report.status(body);
        if (!next) return failAnswer(400, 'VALIDATION_ERROR', '신고 내용을 확인해주세요.');
        // A correction may switch the kind of report, for example from late to no-show, but not
        // repeat the present one. It leaves statusBeforeReport alone: after WORKING_END, a MINOR
        // lateness and its correction to SEVERE, the field still says WORKING_END.
        if (body.isCorrection === true) {
          if (!employerPending(record.status)) return failAnswer(409, 'JOB_ASSIGNMENT_NOT_CORRECTABLE', '정정할 신고가 없습니다.');
          if (record.status === next) return failAnswer(409, 'JOB_ASSIGNMENT_NO_STATE_CHANGE', '같은 내용으로는 정정할 수 없습니다.');
        } else {
          if (employerPending(record.status)) return failAnswer(409, 'JOB_ASSIGNMENT_ALREADY_PENDING', '이미 확인 중인 신고가 있습니다.');
          if (!reportable(record.status)) return failAnswer(409, 'JOB_ASSIGNMENT_NOT_ACTIONABLE', '신고할 수 없는 상태입니다.');
          // Compares dates, not hours: on the work day itself a report is accepted even before the
          // start time.
          if (jobOf(data, record.jobPublicId)!.workDate > kstToday()) {
            return failAnswer(409, 'JOB_NOT_STARTED', '근무 시작 전에는 신고할 수 없습니다.');
          }
          record.statusBeforeReport = record.status;
        }
        // Replaces the whole object, so a correction from late to no-show does not leave the
        // reason for lateness behind.
        record.reasons = { [report.reason]: trimmed(body.reason) || undefined };
        setAssignmentStatus(record, next);
        return answerOf(data, record);
      }),
    );
  }

  router.add(
    'POST',
    `${API}/employer/job-assignment/:assignmentPublicId/complete`,
    forUser('EMPLOYER', (req, user) => {
      const data = jobsOf(req.state);
      const record = employersAssignment(data, req, user);
      if (!record) return assignmentNotFound();
      // Just ACTIVE needs the date check, because WORKING_START and WORKING_END already say that
      // the work has begun.
      if (record.status === 'ACTIVE' && jobOf(data, record.jobPublicId)!.workDate > kstToday()) {
        return failAnswer(409, 'JOB_NOT_STARTED', '근무 시작 전에는 완료할 수 없습니다.');
      }
      if (!reportable(record.status)) return failAnswer(409, 'JOB_ASSIGNMENT_NOT_COMPLETABLE', '완료할 수 없는 상태입니다.');
      setAssignmentStatus(record, 'COMPLETED_NORMAL');
      // The assignment and its job are completed together; the job would otherwise remain
      // ASSIGNED.
      jobOf(data, record.jobPublicId)!.status = 'COMPLETED';
      return answerOf(data, record);
    }),
  );

  // Each path undoes one kind of report, whatever its degree: the prefix PENDING_LATE covers
  // MINOR, MODERATE and SEVERE.
  const corrections = [
    { path: 'correct-late-as-complete', prefix: 'PENDING_LATE', code: 'JOB_ASSIGNMENT_NOT_LATE_CORRECTABLE' },
    { path: 'correct-no-show-as-complete', prefix: 'PENDING_NO_SHOW', code: 'JOB_ASSIGNMENT_NOT_NO_SHOW_CORRECTABLE' },
    { path: 'correct-walkout-as-complete', prefix: 'PENDING_WALKOUT', code: 'JOB_ASSIGNMENT_NOT_WALKOUT_CORRECTABLE' },
  ];
  for (const correction of corrections) {
    router.add(
      'POST',
      `${API}/employer/job-assignment/:assignmentPublicId/${correction.path}`,
      forUser('EMPLOYER', (req, user) => {
        const data = jobsOf(req.state);
        const record = employersAssignment(data, req, user);
        if (!record) return assignmentNotFound();
        if (!record.status.startsWith(correction.prefix)) return failAnswer(409, correction.code, '정정할 신고가 없습니다.');
        // The report is withdrawn, so its reason goes with it.
        record.reasons = {};
        setAssignmentStatus(record, 'COMPLETED_NORMAL');
        jobOf(data, record.jobPublicId)!.status = 'COMPLETED';
        return answerOf(data, record);
      }),
    );
  }

  // Either side answers the other's report; the stale-report guard compares the status the user saw.
  const partyOf = (data: JobsData, req: RouteRequest, user: DemoUser) =>
    user.userType === 'WORKER' ? workersAssignment(data, req, user) : employersAssignment(data, req, user);
  // Nobody answers their own report: the worker answers the employer's late, no-show and walkout
  // reports, the employer the worker's early dismissal.
  const answerable = (record: AssignmentRecord, user: DemoUser) =>
    user.userType === 'WORKER' ? employerPending(record.status) : record.status === 'PENDING_EARLY_DISMISS';
  // If the worker saw PENDING_LATE_MINOR and the employer has since corrected it to SEVERE, the
  // answer is refused, so nobody accepts a penalty they have not seen. The guard is optional: a
  // missing or empty value lets the request through.
  const staleGuard = (record: AssignmentRecord, expected: unknown) =>
    typeof expected === 'string' && expected !== '' && expected !== record.status
      ? failAnswer(409, 'ATTENDANCE_REPORT_CHANGED', '그사이 신고 내용이 바뀌었습니다.')
      : null;

  // Each side has its own reasons, matching what the other side can report. OTHER is in both
  // lists.
  const WORKER_REASONS = ['ATTENDED_NOT_CONFIRMED', 'NOT_LATE', 'LEFT_WITH_APPROVAL', 'CANCELLED_IN_ADVANCE', 'OTHER'];
  const EMPLOYER_REASONS = ['NO_DISMISSAL', 'WORKER_LEFT_VOLUNTARILY', 'OTHER'];

  router.add(
    'POST',
    `${API}/user/job-assignment/:assignmentPublicId/dispute`,
    forUser(undefined, (req, user) => {
      const data = jobsOf(req.state);
      const record = partyOf(data, req, user);
      if (!record) return assignmentNotFound();
      const form = formOf(req);
      if (!form) return failAnswer(400, 'VALIDATION_ERROR', '이의 제기는 양식으로 보내주세요.');
      // Comes before the answerable check, so that a user with an old screen learns that the
      // report changed instead of hearing that it cannot be disputed.
      const stale = staleGuard(record, form.fields.expectedStatus);
      if (stale) return stale;
      if (!answerable(record, user)) return failAnswer(409, 'JOB_ASSIGNMENT_NOT_DISPUTABLE', '이의를 제기할 수 없는 상태입니다.');
      const allowed = user.userType === 'WORKER' ? WORKER_REASONS : EMPLOYER_REASONS;
      if (!allowed.includes(form.fields.reason)) {
        return failAnswer(400, 'JOB_DISPUTE_REASON_NOT_ALLOWED', '선택할 수 없는 사유입니다.');
      }
      // Files under other form names are ignored and do not count towards the limit of three. The
      // name, type and size are kept, not the content.
      const attachments = form.files
        .filter((file) => file.name === 'attachments')
        .map((file) => ({ filename: file.filename ?? '', contentType: file.contentType ?? '', size: file.size }));
      if (attachments.length > 3) return failAnswer(400, 'VALIDATION_ERROR', '사진은 3장까지 첨부할 수 있습니다.');
      record.dispute = {
        reason: form.fields.reason,
        detail: form.fields.detail ?? '',
        ...(form.fields.expectedStatus ? { expectedStatus: form.fields.expectedStatus } : {}),
        attachments,
      };
      // DISPUTED is neither pending nor reportable, so from here the report, correction and
      // acknowledge routes refuse the assignment.
      setAssignmentStatus(record, 'DISPUTED');
      return answerOf(data, record);
    }),
  );

  router.add(
    'POST',
    `${API}/user/job-assignment/:assignmentPublicId/acknowledge-penalty`,
    forUser(undefined, (req, user) => {
      const data = jobsOf(req.state);
      const record = partyOf(data, req, user);
      if (!record) return assignmentNotFound();
      const stale = staleGuard(record, bodyOf(req).expectedStatus);
      if (stale) return stale;
      if (!answerable(record, user)) {
        return failAnswer(409, 'JOB_ASSIGNMENT_NOT_ACKNOWLEDGEABLE', '인정할 신고가 없습니다.');
      }
      // Keeps the kind and degree of the report: PENDING_LATE_MINOR becomes CONFIRMED_LATE_MINOR,
      // and PENDING_EARLY_DISMISS becomes CONFIRMED_EARLY_DISMISS. The answerable check above
      // makes sure that the prefix is there.
      setAssignmentStatus(record, record.status.replace(/^PENDING_/, 'CONFIRMED_'));
      return answerOf(data, record);
    }),
  );

  const recordRoutes = [
    { side: 'EMPLOYER' as const, path: `${API}/employer/job-assignment/:assignmentPublicId/work-record/worker` },
    { side: 'WORKER' as const, path: `${API}/worker/job-assignment/:assignmentPublicId/work-record/workplace` },
  ];
  // The two routes differ in who may call them and in the field they fill; the checks and the
  // stored shape are shared.
  for (const { side, path } of recordRoutes) {
    router.add(
      'POST',
      path,
      forUser(side, (req, user) => {
        const data = jobsOf(req.state);
        const record = side === 'WORKER' ? workersAssignment(data, req, user) : employersAssignment(data, req, user);
        if (!record) return assignmentNotFound();
        if (record.status.startsWith('CANCELLED') || record.status === 'ACTIVE') {
          return failAnswer(409, 'WORK_RECORD_NOT_RECORDABLE', '근무가 끝난 뒤에 기록할 수 있습니다.');
        }
        // One record for each side and no overwriting. The sides are independent, so the worker
        // can write theirs whether or not the employer has.
        if (side === 'WORKER' ? record.workerRecord : record.employerRecord) {
          return failAnswer(409, 'WORK_RECORD_ALREADY_EXISTS', '이미 작성한 근무 기록입니다.');
        }
        const body = bodyOf(req);
        // The text "4" is accepted as 4. A missing rating becomes NaN and fails the whole-number
        // test, as does 4.5; 0 and 6 fail the range.
        const rating = Number(body.rating);
        if (!Number.isInteger(rating) || rating < 1 || rating > 5) return failAnswer(400, 'VALIDATION_ERROR', '별점을 골라주세요.');
        // createdAt comes after the spread, so the server's time wins over one sent in the body.
        const stored = { ...body, createdAt: new Date().toISOString() };
        if (side === 'WORKER') record.workerRecord = stored;
        else record.employerRecord = stored;
        return okAnswer(stored, 201);
      }),
    );
  }
}

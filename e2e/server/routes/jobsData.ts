// The jobs domain the job, matching, assignment and attendance routes share: jobs, assignments,
// applications, proposals and last-minute requests of the demo employer and workers.
import { REGULAR_WORKER } from '../accounts';
import { addSeed, DEMO_EMPLOYER, DEMO_WORKER, type DemoUser, type ServerState } from '../state';
import { failAnswer, kstDay, kstToday, serviceNow } from './resourceKit';

import type { RouteRequest } from '../router';

export type DemoWorkplace = { publicId: string; name: string; sido: string; sigungu: string; addressBase: string };
/** A worker who never gave a name, gender or age group answers without them. */
export type DemoWorker = { publicId: string; name: string | null; maskedName: string; gender?: string; ageGroup?: string };

export type JobRecord = {
  publicId: string;
  batchId: string;
  employerPublicId: string;
  workplacePublicId: string;
  status: string;
  allocationMethod: 'AUTO_ASSIGN' | 'MANUAL_ASSIGN';
  isUrgent: boolean;
  workField: string;
  workDate: string;
  startTime: string;
  endTime: string;
  wage: number;
  urgentExtraWage?: number;
  /** The urgent registration fee, in won. */
  urgentSurcharge?: number;
  nightPayEnabled?: boolean;
  nightPayAmount?: number;
  taxiSupportEnabled?: boolean;
  taxiSupportAmount?: number;
  headcount: number;
  description: string;
  menuSignatureMenu: string;
  extraNote: string;
  wagePaymentMethod: string;
  wagePaymentDays?: number;
  wagePaymentDate?: string;
  unassignedAction: 'AUTO_CANCEL' | 'CONVERT_URGENT';
  /** The hiring preferences; a registration that sent none reads as "ANY" and no age range. */
  preferredGender?: string;
  /** Age-group codes. */
  preferredAgeMin?: string | null;
  preferredAgeMax?: string | null;
  preferredNationality?: string;
  createdAt: string;
  statusChangedAt: string;
  reopenedJobPublicId?: string;
  reopenedFromJobPublicId?: string;
  /** The worker's feed leaves out the id of the pending proposal, as the service may. */
  feedWithholdsProposalId?: boolean;
  /** The worker's feed hides the workplace's name and street address. */
  feedHidesWorkplaceName?: boolean;
};

export type WorkRecordBody = Record<string, unknown> & { createdAt: string };

export type AssignmentRecord = {
  publicId: string;
  jobPublicId: string;
  workerPublicId: string;
  status: string;
  originType: 'PROPOSAL' | 'APPLICATION' | 'ADMIN';
  assignedAt: string;
  statusChangedAt: string;
  reasons: { late?: string; noShow?: string; walkout?: string; earlyDismiss?: string };
  /** The status before a pending report, restored when the report is withdrawn. */
  statusBeforeReport?: string;
  employerRecord?: WorkRecordBody;
  workerRecord?: WorkRecordBody;
  dispute?: { reason: string; detail: string; expectedStatus?: string; attachments: { filename: string; contentType: string; size: number }[] };
};

export type ApplicationRecord = {
  publicId: string;
  jobPublicId: string;
  workerPublicId: string;
  status: string;
  appliedAt: string;
};

export type ProposalRecord = {
  publicId: string;
  jobPublicId: string;
  workerPublicId: string;
  status: string;
  createdAt: string;
  respondedAt?: string;
};

export type LastMinuteRecord = {
  publicId: string;
  side: 'EMPLOYER' | 'WORKER';
  jobPublicId: string;
  assignmentPublicId?: string;
  status: 'OPEN' | 'WITHDRAWN';
  autoApproveAt: string;
  reason: string;
};

export type JobsData = {
  seq: number;
  workplaces: DemoWorkplace[];
  workers: DemoWorker[];
  jobs: JobRecord[];
  assignments: AssignmentRecord[];
  applications: ApplicationRecord[];
  proposals: ProposalRecord[];
  lastMinute: LastMinuteRecord[];
};

export function jobsOf(state: ServerState): JobsData {
  return state.data.jobs as JobsData;
}

const iso = (daysAgo: number, hour = 9) => new Date(serviceNow() - daysAgo * 86_400_000 + hour * 3_600_000).toISOString();

export function job(partial: Partial<JobRecord> & Pick<JobRecord, 'publicId' | 'batchId' | 'status' | 'workDate'>): JobRecord {
  return {
    employerPublicId: DEMO_EMPLOYER.publicId,
    workplacePublicId: 'WP-1',
    allocationMethod: 'AUTO_ASSIGN',
    isUrgent: false,
    workField: 'KITCHEN_ASSISTANT',
    startTime: '09:00',
    endTime: '18:00',
    wage: 120000,
    headcount: 1,
    description: '점심 피크 설거지와 주방 정리를 도와주실 분을 찾습니다.',
    menuSignatureMenu: '김치찌개',
    extraNote: '앞치마는 매장에서 드립니다.',
    wagePaymentMethod: 'SAME_DAY',
    unassignedAction: 'AUTO_CANCEL',
    preferredGender: 'ANY',
    preferredAgeMin: null,
    preferredAgeMax: null,
    preferredNationality: 'ANY',
    createdAt: iso(7),
    statusChangedAt: iso(6),
    ...partial,
  };
}

export function assignment(
  partial: Partial<AssignmentRecord> & Pick<AssignmentRecord, 'publicId' | 'jobPublicId' | 'workerPublicId' | 'status'>,
): AssignmentRecord {
  return { originType: 'APPLICATION', assignedAt: iso(5), statusChangedAt: iso(1), reasons: {}, ...partial };
}

addSeed((state) => {
  const data: JobsData = {
    // New records count on from here, clear of the seeded ids.
    seq: 5000,
    workplaces: [
      { publicId: 'WP-1', name: '을지로 한식당 본점', sido: '서울특별시', sigungu: '중구', addressBase: '서울특별시 중구 을지로 100' },
      { publicId: 'WP-2', name: '홍대 라멘집', sido: '서울특별시', sigungu: '마포구', addressBase: '서울특별시 마포구 와우산로 21' },
      // Another employer's, so the demo employer's lists stay as they are.
      { publicId: 'WP-9', name: '성수 분식집', sido: '서울특별시', sigungu: '성동구', addressBase: '서울특별시 성동구 성수이로 7' },
    ],
    workers: [
      { publicId: DEMO_WORKER.publicId, name: DEMO_WORKER.name, maskedName: '김*나', gender: 'FEMALE', ageGroup: 'TWENTIES' },
      { publicId: 'U-WORKER-2', name: '이민수', maskedName: '이*수', gender: 'MALE', ageGroup: 'THIRTIES' },
      { publicId: 'U-WORKER-3', name: '최지은', maskedName: '최*은', gender: 'FEMALE', ageGroup: 'FORTIES' },
      { publicId: REGULAR_WORKER.publicId, name: REGULAR_WORKER.name, maskedName: '윤*골', gender: 'MALE', ageGroup: 'TWENTIES' },
    ],
    jobs: [
      job({ publicId: 'J-1001', batchId: 'B-501', status: 'RECRUITING', workDate: kstDay(1) }),
      job({
        publicId: 'J-1002',
        batchId: 'B-502',
        status: 'ASSIGNED',
        workDate: kstDay(2),
        workplacePublicId: 'WP-2',
        workField: 'HALL_SERVING',
        startTime: '11:00',
        endTime: '15:00',
        wage: 60000,
        allocationMethod: 'MANUAL_ASSIGN',
        menuSignatureMenu: '돈코츠 라멘',
        wagePaymentMethod: 'DEFERRED',
        wagePaymentDays: 7,
      }),
      job({
        publicId: 'J-1003',
        batchId: 'B-503',
        status: 'ASSIGNED',
        workDate: kstToday(),
        startTime: '22:00',
        endTime: '06:00',
        wage: 150000,
        wagePaymentMethod: 'CASH',
        taxiSupportEnabled: true,
        taxiSupportAmount: 10000,
      }),
      job({ publicId: 'J-1004', batchId: 'B-504', status: 'COMPLETED', workDate: kstDay(-3) }),
      job({ publicId: 'J-1005', batchId: 'B-504', status: 'ASSIGNED', workDate: kstToday(), startTime: '08:00', endTime: '12:00' }),
      job({ publicId: 'J-1006', batchId: 'B-505', status: 'CANCELLED_BY_EMPLOYER', workDate: kstDay(-5) }),
      job({ publicId: 'J-1007', batchId: 'B-506', status: 'ASSIGNED', workDate: kstDay(-1), workplacePublicId: 'WP-2' }),
      job({
        publicId: 'J-1008',
        batchId: 'B-507',
        status: 'RECRUITING',
        workDate: kstDay(5),
        allocationMethod: 'MANUAL_ASSIGN',
        isUrgent: true,
        urgentExtraWage: 20000,
        wage: 140000,
        unassignedAction: 'CONVERT_URGENT',
        headcount: 2,
        preferredGender: 'FEMALE',
        preferredAgeMin: 'TWENTIES',
        preferredAgeMax: 'FORTIES',
        preferredNationality: 'KOREAN',
      }),
      // The regular worker's two ended jobs at one workplace of another employer.
      job({
        publicId: 'J-1091',
        batchId: 'B-591',
        status: 'COMPLETED',
        workDate: kstDay(-9),
        employerPublicId: 'U-EMPLOYER-OTHER',
        workplacePublicId: 'WP-9',
        workField: 'HALL_SERVING',
      }),
      job({ publicId: 'J-1092', batchId: 'B-592', status: 'COMPLETED', workDate: kstDay(-4), employerPublicId: 'U-EMPLOYER-OTHER', workplacePublicId: 'WP-9' }),
    ],
    assignments: [
      assignment({ publicId: 'A-2001', jobPublicId: 'J-1002', workerPublicId: DEMO_WORKER.publicId, status: 'ACTIVE', originType: 'PROPOSAL' }),
      assignment({ publicId: 'A-2002', jobPublicId: 'J-1003', workerPublicId: DEMO_WORKER.publicId, status: 'WORKING_START' }),
      assignment({ publicId: 'A-2003', jobPublicId: 'J-1004', workerPublicId: DEMO_WORKER.publicId, status: 'COMPLETED_NORMAL' }),
      assignment({
        publicId: 'A-2004',
        jobPublicId: 'J-1005',
        workerPublicId: DEMO_WORKER.publicId,
        status: 'PENDING_LATE_MINOR',
        statusBeforeReport: 'WORKING_START',
        reasons: { late: '출근 시간보다 8분 늦게 도착했습니다.' },
      }),
      assignment({
        publicId: 'A-2005',
        jobPublicId: 'J-1007',
        workerPublicId: 'U-WORKER-3',
        status: 'PENDING_NO_SHOW',
        statusBeforeReport: 'ACTIVE',
        reasons: { noShow: '연락 없이 출근하지 않았습니다.' },
      }),
      assignment({ publicId: 'A-2091', jobPublicId: 'J-1091', workerPublicId: REGULAR_WORKER.publicId, status: 'COMPLETED_NORMAL' }),
      assignment({ publicId: 'A-2092', jobPublicId: 'J-1092', workerPublicId: REGULAR_WORKER.publicId, status: 'COMPLETED_NORMAL' }),
    ],
    applications: [
      { publicId: 'AP-4001', jobPublicId: 'J-1001', workerPublicId: DEMO_WORKER.publicId, status: 'PENDING', appliedAt: iso(1) },
      { publicId: 'AP-4002', jobPublicId: 'J-1001', workerPublicId: 'U-WORKER-3', status: 'PENDING', appliedAt: iso(1, 11) },
      { publicId: 'AP-4003', jobPublicId: 'J-1006', workerPublicId: DEMO_WORKER.publicId, status: 'EXPIRED_SLOT_FULL', appliedAt: iso(8) },
    ],
    proposals: [
      { publicId: 'P-3001', jobPublicId: 'J-1008', workerPublicId: DEMO_WORKER.publicId, status: 'PENDING', createdAt: iso(1) },
      { publicId: 'P-3002', jobPublicId: 'J-1008', workerPublicId: 'U-WORKER-2', status: 'REJECTED', createdAt: iso(2), respondedAt: iso(1) },
    ],
    lastMinute: [],
  };
  state.data.jobs = data;
});

export const workplaceOf = (data: JobsData, publicId: string) => data.workplaces.find((w) => w.publicId === publicId);
export const workerOf = (data: JobsData, publicId: string) => data.workers.find((w) => w.publicId === publicId);
export const jobOf = (data: JobsData, publicId: string) => data.jobs.find((j) => j.publicId === publicId);
export const assignmentOfJob = (data: JobsData, jobPublicId: string) =>
  data.assignments.find((a) => a.jobPublicId === jobPublicId && !a.status.startsWith('CANCELLED'));
export const openLastMinute = (data: JobsData, jobPublicId: string) =>
  data.lastMinute.find((r) => r.jobPublicId === jobPublicId && r.status === 'OPEN');

// Another party's job or assignment is answered as missing, never as forbidden.

/** The employer's own job. */
export function employersJob(data: JobsData, publicId: string, user: DemoUser) {
  const job = jobOf(data, publicId);
  return job && job.employerPublicId === user.publicId ? job : undefined;
}

/** The worker's own assignment named in the path. */
export function workersAssignment(data: JobsData, req: RouteRequest, user: DemoUser) {
  return data.assignments.find((a) => a.publicId === req.params.assignmentPublicId && a.workerPublicId === user.publicId);
}

/** The assignment named in the path, on a job of the employer. */
export function employersAssignment(data: JobsData, req: RouteRequest, user: DemoUser) {
  const record = data.assignments.find((a) => a.publicId === req.params.assignmentPublicId);
  return record && jobOf(data, record.jobPublicId)?.employerPublicId === user.publicId ? record : undefined;
}

export const jobNotFound = () => failAnswer(404, 'JOB_NOT_FOUND', '일감을 찾을 수 없습니다.');
export const assignmentNotFound = () => failAnswer(404, 'ASSIGNMENT_NOT_FOUND', '배정을 찾을 수 없습니다.');

/** Work due today or earlier is no longer cancelled directly, by either side. */
export const cancelTooLate = () =>
  failAnswer(409, 'CANCEL_TOO_LATE', '근무 시작이 임박해 바로 취소할 수 없습니다. 직전 취소를 요청해주세요.');

export function periodOf(workDate: string): 'TODAY' | 'UPCOMING' | 'PAST' {
  const today = kstToday();
  return workDate === today ? 'TODAY' : workDate > today ? 'UPCOMING' : 'PAST';
}

/** The job summary a worker sees on an application, a proposal or an assignment. */
export function workerJobView(data: JobsData, job: JobRecord) {
  const place = workplaceOf(data, job.workplacePublicId);
  return {
    jobPublicId: job.publicId,
    workDate: job.workDate,
    startTime: job.startTime,
    endTime: job.endTime,
    workField: job.workField,
    workplaceName: place?.name,
    workplaceType: 'BUSINESS',
    sido: place?.sido,
    sigungu: place?.sigungu,
    wage: job.wage,
    wagePaymentMethod: job.wagePaymentMethod,
    isUrgent: job.isUrgent,
  };
}

const lastMinuteView = (request: LastMinuteRecord | undefined) =>
  request ? { publicId: request.publicId, autoApproveAt: request.autoApproveAt } : null;

const NONE_EXCLUDED: ReadonlySet<string> = new Set();

/** A job as the employer lists it; `excluded` holds the workers the employer keeps away. */
export function employerJobView(data: JobsData, job: JobRecord, excluded: ReadonlySet<string> = NONE_EXCLUDED) {
  const place = workplaceOf(data, job.workplacePublicId);
  const current = assignmentOfJob(data, job.publicId);
  const worker = current ? workerOf(data, current.workerPublicId) : undefined;
  return {
    publicId: job.publicId,
    batchId: job.batchId,
    status: job.status,
    ...(current ? { assignmentStatus: current.status, assignmentPublicId: current.publicId } : {}),
    allocationMethod: job.allocationMethod,
    isUrgent: job.isUrgent,
    lastMinuteCancel: lastMinuteView(openLastMinute(data, job.publicId)),
    workRecorded: Boolean(current?.employerRecord),
    isExcluded: worker ? excluded.has(worker.publicId) : false,
    workplaceName: place?.name,
    sido: place?.sido,
    sigungu: place?.sigungu,
    addressBase: place?.addressBase,
    assignedWorker: worker
      ? { publicId: worker.publicId, name: worker.name, gender: worker.gender, ageGroup: worker.ageGroup }
      : null,
    workField: job.workField,
    workDate: job.workDate,
    startTime: job.startTime,
    endTime: job.endTime,
    wage: job.wage,
    ...(job.urgentExtraWage ? { urgentExtraWage: job.urgentExtraWage } : {}),
    pendingApplicationCount: data.applications.filter((a) => a.jobPublicId === job.publicId && a.status === 'PENDING').length,
    proposalSentCount: data.proposals.filter((p) => p.jobPublicId === job.publicId).length,
  };
}

export function employerJobDetailView(data: JobsData, job: JobRecord, excluded: ReadonlySet<string> = NONE_EXCLUDED) {
  const current = assignmentOfJob(data, job.publicId);
  const firstProposalAt = data.proposals
    .filter((p) => p.jobPublicId === job.publicId)
    .map((p) => p.createdAt)
    .sort()[0];
  return {
    ...employerJobView(data, job, excluded),
    workplacePublicId: job.workplacePublicId,
    description: job.description,
    menuSignatureMenu: job.menuSignatureMenu,
    extraNote: job.extraNote,
    headcount: job.headcount,
    preferredGender: job.preferredGender ?? 'ANY',
    preferredAgeMin: job.preferredAgeMin ?? null,
    preferredAgeMax: job.preferredAgeMax ?? null,
    preferredNationality: job.preferredNationality ?? 'ANY',
    wagePaymentMethod: job.wagePaymentMethod,
    wagePaymentDays: job.wagePaymentDays ?? null,
    wagePaymentDate: job.wagePaymentDate ?? null,
    nightPayEnabled: job.nightPayEnabled ?? false,
    nightPayAmount: job.nightPayAmount ?? 0,
    taxiSupportEnabled: job.taxiSupportEnabled ?? false,
    taxiSupportAmount: job.taxiSupportAmount ?? 0,
    ...(job.urgentSurcharge !== undefined ? { urgentSurcharge: job.urgentSurcharge } : {}),
    ...(firstProposalAt ? { proposalFirstSentAt: firstProposalAt } : {}),
    unassignedAction: job.unassignedAction,
    reopenedJobPublicId: job.reopenedJobPublicId ?? null,
    reopenedFromJobPublicId: job.reopenedFromJobPublicId ?? null,
    createdAt: job.createdAt,
    statusChangedAt: job.statusChangedAt,
    ...(current
      ? {
          assignedAt: current.assignedAt,
          assignmentStatusChangedAt: current.statusChangedAt,
          lateReason: current.reasons.late,
          noShowReason: current.reasons.noShow,
          walkoutReason: current.reasons.walkout,
          earlyDismissReason: current.reasons.earlyDismiss,
          workRecord: current.employerRecord ?? null,
        }
      : {}),
  };
}

/** An assignment as the worker sees it; the detail adds the texts, the origin and the record. */
/** `excluded` holds the workplaces the worker keeps away. */
export function workerAssignmentView(
  data: JobsData,
  record: AssignmentRecord,
  detail = false,
  excluded: ReadonlySet<string> = NONE_EXCLUDED,
) {
  const job = jobOf(data, record.jobPublicId)!;
  const place = workplaceOf(data, job.workplacePublicId);
  const base = {
    publicId: record.publicId,
    status: record.status,
    ...workerJobView(data, job),
    workplacePublicId: job.workplacePublicId,
    workplaceType: 'RESTAURANT',
    addressBase: place?.addressBase,
    lastMinuteCancel: lastMinuteView(
      data.lastMinute.find((r) => r.assignmentPublicId === record.publicId && r.status === 'OPEN'),
    ),
    isExcluded: excluded.has(job.workplacePublicId),
    workRecorded: Boolean(record.workerRecord),
  };
  if (!detail) return base;
  return {
    ...base,
    description: job.description,
    origin: { type: record.originType, createdAt: job.createdAt, respondedAt: record.assignedAt },
    assignedAt: record.assignedAt,
    statusChangedAt: record.statusChangedAt,
    lateReason: record.reasons.late,
    noShowReason: record.reasons.noShow,
    walkoutReason: record.reasons.walkout,
    earlyDismissReason: record.reasons.earlyDismiss,
    workRecord: record.workerRecord ?? null,
  };
}

export function setAssignmentStatus(record: AssignmentRecord, status: string): void {
  record.status = status;
  record.statusChangedAt = new Date().toISOString();
}

/**
 * The employer status tab's demo on top of the base jobs: today's assigned job that only a
 * last-minute request can still cancel, one with such a request open, a recruiting job of today
 * with a sent proposal and a finished job without the employer's record. Kept out of the base seed,
 * whose job counts other tests rely on.
 */
export function seedEmployerStatusJobs(state: ServerState): void {
  const data = jobsOf(state);
  const today = kstToday();
  data.jobs.push(
    job({ publicId: 'J-1101', batchId: 'B-601', status: 'ASSIGNED', workDate: today, startTime: '18:00', endTime: '23:00' }),
    job({
      publicId: 'J-1102',
      batchId: 'B-602',
      status: 'ASSIGNED',
      workDate: today,
      workplacePublicId: 'WP-2',
      workField: 'HALL_SERVING',
      startTime: '17:00',
      endTime: '22:00',
      wage: 70000,
    }),
    job({
      publicId: 'J-1103',
      batchId: 'B-603',
      status: 'RECRUITING',
      workDate: today,
      workplacePublicId: 'WP-2',
      allocationMethod: 'MANUAL_ASSIGN',
      startTime: '19:00',
      endTime: '23:30',
    }),
    job({ publicId: 'J-1104', batchId: 'B-604', status: 'COMPLETED', workDate: kstDay(-2), workplacePublicId: 'WP-2' }),
  );
  data.assignments.push(
    assignment({ publicId: 'A-2101', jobPublicId: 'J-1101', workerPublicId: 'U-WORKER-2', status: 'ACTIVE' }),
    assignment({ publicId: 'A-2102', jobPublicId: 'J-1102', workerPublicId: 'U-WORKER-3', status: 'ACTIVE' }),
    assignment({ publicId: 'A-2104', jobPublicId: 'J-1104', workerPublicId: 'U-WORKER-2', status: 'COMPLETED_NORMAL' }),
  );
  data.proposals.push({ publicId: 'P-3101', jobPublicId: 'J-1103', workerPublicId: 'U-WORKER-2', status: 'PENDING', createdAt: iso(0) });
  data.lastMinute.push({
    publicId: 'LMC-1102',
    side: 'EMPLOYER',
    jobPublicId: 'J-1102',
    assignmentPublicId: 'A-2102',
    status: 'OPEN',
    autoApproveAt: new Date(Date.now() + 30 * 60_000).toISOString(),
    reason: '가게 사정으로 영업을 쉽니다.',
  });
}

/**
 * The incident dialogs' demo on top of the status tab's: a job of today whose work just ended, one
 * whose worker reported an early dismissal, and a second recruiting manual job over midnight for the
 * rehire list.
 */
export function seedEmployerIncidentJobs(state: ServerState): void {
  const data = jobsOf(state);
  const today = kstToday();
  data.jobs.push(
    job({ publicId: 'J-1105', batchId: 'B-605', status: 'ASSIGNED', workDate: today, startTime: '06:00', endTime: '10:00' }),
    job({ publicId: 'J-1106', batchId: 'B-606', status: 'ASSIGNED', workDate: today, startTime: '07:00', endTime: '15:00' }),
    job({
      publicId: 'J-1107',
      batchId: 'B-607',
      status: 'RECRUITING',
      workDate: kstDay(3),
      allocationMethod: 'MANUAL_ASSIGN',
      workField: 'HALL_SERVING',
      startTime: '22:00',
      endTime: '06:00',
      wage: 130000,
    }),
  );
  data.assignments.push(
    assignment({ publicId: 'A-2105', jobPublicId: 'J-1105', workerPublicId: 'U-WORKER-2', status: 'WORKING_END' }),
    assignment({
      publicId: 'A-2106',
      jobPublicId: 'J-1106',
      workerPublicId: DEMO_WORKER.publicId,
      status: 'PENDING_EARLY_DISMISS',
      statusBeforeReport: 'WORKING_START',
      reasons: { earlyDismiss: '사장님이 손님이 없다며 12시에 귀가시켰습니다.' },
    }),
  );
}

/**
 * The job detail's demo on top of the status tab's: an urgent recruiting job whose registration fee
 * stands in for an extra wage, a working night job with night pay and taxi support, and a finished
 * job whose worker's no-show was confirmed and whose place was never reopened.
 */
export function seedEmployerJobDetailJobs(state: ServerState): void {
  const data = jobsOf(state);
  const today = kstToday();
  data.jobs.push(
    job({
      publicId: 'J-1201',
      batchId: 'B-701',
      status: 'RECRUITING',
      workDate: kstDay(2),
      isUrgent: true,
      urgentExtraWage: 0,
      urgentSurcharge: 3000,
      unassignedAction: 'CONVERT_URGENT',
    }),
    job({
      publicId: 'J-1202',
      batchId: 'B-702',
      status: 'ASSIGNED',
      workDate: today,
      workplacePublicId: 'WP-2',
      workField: 'HALL_SERVING',
      startTime: '00:30',
      endTime: '06:00',
      wage: 90000,
      nightPayEnabled: true,
      nightPayAmount: 15000,
      taxiSupportEnabled: true,
      taxiSupportAmount: 10000,
    }),
    job({ publicId: 'J-1203', batchId: 'B-703', status: 'COMPLETED', workDate: kstDay(-4) }),
  );
  data.assignments.push(
    assignment({ publicId: 'A-2202', jobPublicId: 'J-1202', workerPublicId: 'U-WORKER-2', status: 'WORKING_START' }),
    assignment({
      publicId: 'A-2203',
      jobPublicId: 'J-1203',
      workerPublicId: 'U-WORKER-3',
      status: 'CONFIRMED_NO_SHOW',
      reasons: { noShow: '연락 없이 출근하지 않았습니다.' },
    }),
  );
}

/** Replaces the demo employer's jobs with `count` recruiting jobs on `workDate`, alternating workplaces, for paging and the bench. */
export function seedBulkEmployerJobs(state: ServerState, count: number, workDate: string): void {
  const data = jobsOf(state);
  data.jobs = data.jobs.filter((j) => j.employerPublicId !== DEMO_EMPLOYER.publicId);
  for (let n = 1; n <= count; n++) {
    data.jobs.push(
      job({
        publicId: `J-B${String(n).padStart(4, '0')}`,
        batchId: `B-B${n}`,
        status: 'RECRUITING',
        workDate,
        workplacePublicId: n % 2 ? 'WP-1' : 'WP-2',
      }),
    );
  }
}

/**
 * The applicants screen's demo: a recruiting job four days ahead with `count` pending applicants in
 * the server's order, every fifth without a name, every seventh without gender and age group.
 */
export function seedEmployerApplicantsJob(state: ServerState, count = 25): void {
  const data = jobsOf(state);
  data.jobs.push(
    job({ publicId: 'J-1301', batchId: 'B-801', status: 'RECRUITING', workDate: kstDay(4), workField: 'HALL_SERVING', startTime: '10:00', endTime: '16:00' }),
  );
  for (let n = 1; n <= count; n++) {
    const publicId = `U-APPLICANT-${String(n).padStart(2, '0')}`;
    const faceless = n % 7 === 0;
    data.workers.push({
      publicId,
      name: n % 5 === 0 ? null : `지원자${n}`,
      maskedName: `지*${n}`,
      ...(faceless ? {} : { gender: n % 2 ? 'MALE' : 'FEMALE', ageGroup: n % 3 ? 'TWENTIES' : 'FIFTIES' }),
    });
    data.applications.push({ publicId: `AP-42${String(n).padStart(2, '0')}`, jobPublicId: 'J-1301', workerPublicId: publicId, status: 'PENDING', appliedAt: iso(2, n / 10) });
  }
}

/** Every proposal status the employer's list tells apart, one unknown to the app among them. */
export const SENT_PROPOSAL_STATUSES = [
  'PENDING',
  'ACCEPTED',
  'REJECTED',
  'EXPIRED_SLOT_FULL',
  'EXPIRED_BY_OTHER_ACCEPT',
  'EXPIRED_DISQUALIFIED',
  'EXPIRED_EXCLUDED',
  'EXPIRED_PAST_DATE',
  'CANCELLED_BY_EMPLOYER',
  'CANCELLED_BY_WORKER',
  'CANCELLED_BY_ADMIN',
  'WITHDRAWN_BY_SYSTEM',
] as const;

/**
 * The sent proposals screen's demo: a manual job five days ahead with a proposal in each status of
 * `SENT_PROPOSAL_STATUSES` (newest first, the pending one on top), and an automatic job with a
 * pending proposal, which the server refuses to cancel.
 */
export function seedEmployerProposalJobs(state: ServerState): void {
  const data = jobsOf(state);
  data.jobs.push(
    job({ publicId: 'J-1302', batchId: 'B-802', status: 'RECRUITING', workDate: kstDay(5), allocationMethod: 'MANUAL_ASSIGN', startTime: '11:00', endTime: '17:00' }),
    job({ publicId: 'J-1303', batchId: 'B-803', status: 'RECRUITING', workDate: kstDay(5), workplacePublicId: 'WP-2', startTime: '12:00', endTime: '20:00' }),
  );
  SENT_PROPOSAL_STATUSES.forEach((status, n) => {
    const publicId = `U-PROPOSED-${String(n + 1).padStart(2, '0')}`;
    data.workers.push({ publicId, name: n % 4 === 3 ? null : `구직자${n + 1}`, maskedName: `구*${n + 1}`, gender: 'FEMALE', ageGroup: 'THIRTIES' });
    data.proposals.push({
      publicId: `P-32${String(n + 1).padStart(2, '0')}`,
      jobPublicId: 'J-1302',
      workerPublicId: publicId,
      status,
      createdAt: iso(3, 12 - n / 2),
      ...(status === 'PENDING' ? {} : { respondedAt: iso(1, 12 - n / 2) }),
    });
  });
  data.proposals.push({ publicId: 'P-3301', jobPublicId: 'J-1303', workerPublicId: 'U-WORKER-2', status: 'PENDING', createdAt: iso(1) });
}

/**
 * The worker job detail's demo: a recruiting hall job and a recruiting kitchen job the demo worker
 * never touched, a finished job of the worker without the worker's record, and a pending proposal
 * whose feed item withholds the proposal's id and the workplace's name.
 */
export function seedWorkerFeedJobs(state: ServerState): void {
  const data = jobsOf(state);
  data.jobs.push(
    job({
      publicId: 'J-1501',
      batchId: 'B-951',
      status: 'RECRUITING',
      workDate: kstDay(4),
      workplacePublicId: 'WP-2',
      workField: 'HALL_SERVING',
      startTime: '11:00',
      endTime: '16:00',
      wage: 75000,
      menuSignatureMenu: '돈코츠 라멘',
      wagePaymentMethod: 'DEFERRED',
      wagePaymentDays: 3,
      preferredAgeMin: 'TWENTIES',
    }),
    job({ publicId: 'J-1502', batchId: 'B-952', status: 'RECRUITING', workDate: kstDay(6), startTime: '22:00', endTime: '06:00', wage: 160000 }),
    job({ publicId: 'J-1503', batchId: 'B-953', status: 'COMPLETED', workDate: kstDay(-4), workplacePublicId: 'WP-2' }),
    job({
      publicId: 'J-1504',
      batchId: 'B-954',
      status: 'RECRUITING',
      workDate: kstDay(8),
      allocationMethod: 'MANUAL_ASSIGN',
      feedWithholdsProposalId: true,
      feedHidesWorkplaceName: true,
    }),
  );
  data.assignments.push(
    assignment({ publicId: 'A-2503', jobPublicId: 'J-1503', workerPublicId: DEMO_WORKER.publicId, status: 'COMPLETED_NORMAL' }),
  );
  data.proposals.push({ publicId: 'P-3504', jobPublicId: 'J-1504', workerPublicId: DEMO_WORKER.publicId, status: 'PENDING', createdAt: iso(0) });
}

// The outcome counters of both roles, the counts that keep a workplace from being deleted, and the
// employer's ended jobs of this and last Korean month for the usage history.
import { DEMO_EMPLOYER, type ServerState } from '../state';
import { assignmentOfJob, jobsOf, type AssignmentRecord, type JobRecord } from './jobsData';
import { API, forUser, kstToday, okAnswer } from './resourceKit';

import type { Router } from '../router';

/** The jobs of a workplace that are still under way, by the stage they are in. */
export function activeJobCounts(state: ServerState, workplacePublicId: string) {
  const data = jobsOf(state);
  const counts = { recruiting: 0, assigned: 0, working: 0 };
  for (const job of data.jobs) {
    if (job.workplacePublicId !== workplacePublicId) continue;
    if (job.status === 'RECRUITING') counts.recruiting += 1;
    else if (job.status === 'ASSIGNED') {
      if (assignmentOfJob(data, job.publicId)?.status.startsWith('WORKING')) counts.working += 1;
      else counts.assigned += 1;
    }
  }
  return counts;
}

const EMPLOYER_TOTAL = {
  totalCalled: 42,
  completedNormal: 30,
  cancelled: 4,
  cancelledLastMinute: 2,
  autoCancelled: 1,
  late: 3,
  lateMinor: 2,
  lateModerate: 1,
  lateSevere: 0,
  earlyDismiss: 1,
  noShow: 1,
  walkout: 0,
};

// No entry for WP-3, so its card shows zeros; the last entry is of a workplace deleted long ago.
const BY_WORKPLACE = [
  {
    workplacePublicId: 'WP-1',
    workplaceName: '을지로 한식당 본점',
    isDeleted: false,
    totalCalled: 25,
    completedNormal: 19,
    cancelled: 2,
    cancelledLastMinute: 1,
    autoCancelled: 1,
    late: 2,
    lateMinor: 1,
    lateModerate: 1,
    lateSevere: 0,
    earlyDismiss: 0,
    noShow: 1,
    walkout: 0,
  },
  {
    workplacePublicId: 'WP-2',
    workplaceName: '홍대 라멘집',
    isDeleted: false,
    totalCalled: 12,
    completedNormal: 8,
    cancelled: 1,
    cancelledLastMinute: 1,
    late: 1,
    lateMinor: 1,
    earlyDismiss: 1,
  },
  { workplacePublicId: 'WP-OLD-1', workplaceName: '', isDeleted: true, totalCalled: 5, completedNormal: 3, cancelled: 1 },
];

const WORKER_TOTAL = {
  totalCalled: 18,
  completedNormal: 14,
  cancelled: 1,
  cancelledLastMinute: 1,
  late: 2,
  lateMinor: 1,
  lateModerate: 0,
  lateSevere: 1,
  earlyDismiss: 0,
  noShow: 0,
  walkout: 0,
};

export function registerEmployerStatRoutes(router: Router): void {
  router.add('GET', `${API}/employer/stat`, forUser('EMPLOYER', () => okAnswer({ total: EMPLOYER_TOTAL, byWorkplace: BY_WORKPLACE })));
  router.add('GET', `${API}/worker/stat`, forUser('WORKER', () => okAnswer(WORKER_TOTAL)));
}

/** The first day of the Korean month `monthsBack` months before this one, and a day of it. */
function kstMonthDay(monthsBack: number, day: number): string {
  const [year, month] = kstToday().split('-').map(Number);
  const first = new Date(Date.UTC(year, month - 1 - monthsBack, day));
  return first.toISOString().slice(0, 10);
}

/**
 * The usage history's demo on top of the base jobs: ended jobs of every kind the history tells
 * apart, this Korean month (on its first day, so they never lie ahead) and last month. Kept out of
 * the base seed, whose job counts other tests rely on.
 */
export function seedUsageHistoryJobs(state: ServerState): void {
  const data = jobsOf(state);
  const thisMonth = kstMonthDay(0, 1);
  const base = {
    employerPublicId: DEMO_EMPLOYER.publicId,
    allocationMethod: 'AUTO_ASSIGN' as const,
    isUrgent: false,
    headcount: 1,
    description: '주방 정리와 설거지를 도와주실 분을 찾습니다.',
    menuSignatureMenu: '김치찌개',
    extraNote: '',
    wagePaymentMethod: 'SAME_DAY',
    unassignedAction: 'AUTO_CANCEL' as const,
    createdAt: new Date().toISOString(),
    statusChangedAt: new Date().toISOString(),
  };
  const ended: (Pick<JobRecord, 'publicId' | 'status' | 'workDate' | 'workplacePublicId' | 'workField' | 'wage'> & {
    assignment?: string;
  })[] = [
    { publicId: 'J-1701', status: 'COMPLETED', workDate: thisMonth, workplacePublicId: 'WP-1', workField: 'KITCHEN_ASSISTANT', wage: 110000, assignment: 'COMPLETED_NORMAL' },
    { publicId: 'J-1702', status: 'COMPLETED', workDate: thisMonth, workplacePublicId: 'WP-2', workField: 'HALL_SERVING', wage: 80000, assignment: 'CONFIRMED_NO_SHOW' },
    { publicId: 'J-1703', status: 'EXPIRED_UNASSIGNED', workDate: thisMonth, workplacePublicId: 'WP-1', workField: 'HALL_SERVING', wage: 90000 },
    { publicId: 'J-1704', status: 'COMPLETED', workDate: kstMonthDay(1, 10), workplacePublicId: 'WP-1', workField: 'KITCHEN_ASSISTANT', wage: 120000, assignment: 'CONFIRMED_WALKOUT_MID' },
    { publicId: 'J-1705', status: 'CANCELLED_BY_EMPLOYER_LAST_MINUTE', workDate: kstMonthDay(1, 12), workplacePublicId: 'WP-2', workField: 'KITCHEN_ASSISTANT', wage: 100000, assignment: 'CANCELLED_BY_EMPLOYER' },
  ];
  for (const { assignment, ...job } of ended) {
    data.jobs.push({ ...base, ...job, batchId: `B-${job.publicId.slice(2)}`, startTime: '10:00', endTime: '16:00' });
    if (!assignment) continue;
    const record: AssignmentRecord = {
      publicId: `A-${job.publicId.slice(2)}`,
      jobPublicId: job.publicId,
      workerPublicId: 'U-WORKER-2',
      status: assignment,
      originType: 'APPLICATION',
      assignedAt: base.createdAt,
      statusChangedAt: base.createdAt,
      reasons: {},
    };
    data.assignments.push(record);
  }
}

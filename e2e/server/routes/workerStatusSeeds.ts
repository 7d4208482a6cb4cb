// The worker status tab's and usage history's demo assignments, kept out of the base seed whose
// counts other tests rely on.
import { DEMO_WORKER, type ServerState } from '../state';
import { assignment, job, jobsOf, type AssignmentRecord } from './jobsData';
import { kstDay, kstToday } from './resourceKit';

/**
 * The worker status tab's demo on top of the base assignments: today's assigned work that only a
 * last-minute request can still cancel, one with such a request open, the employer's pending no-show
 * and walkout reports, the worker's own early-dismissal report, a dispute, and a finished job at the
 * workplace the demo worker already excludes.
 */
export function seedWorkerStatusAssignments(state: ServerState): void {
  const data = jobsOf(state);
  const today = kstToday();
  const mine = (publicId: string, jobPublicId: string, status: string, extra: Partial<AssignmentRecord> = {}) =>
    assignment({ publicId, jobPublicId, workerPublicId: DEMO_WORKER.publicId, status, ...extra });
  data.jobs.push(
    job({ publicId: 'J-1401', batchId: 'B-901', status: 'ASSIGNED', workDate: today, startTime: '18:00', endTime: '22:00', wagePaymentMethod: 'DEFERRED', wagePaymentDays: 3 }),
    job({ publicId: 'J-1402', batchId: 'B-902', status: 'ASSIGNED', workDate: today, workplacePublicId: 'WP-2', workField: 'HALL_SERVING', startTime: '19:00', endTime: '23:00', wage: 70000, wagePaymentMethod: 'FIXED_DATE', wagePaymentDate: kstDay(10) }),
    job({ publicId: 'J-1403', batchId: 'B-903', status: 'ASSIGNED', workDate: today, startTime: '06:00', endTime: '10:00' }),
    job({ publicId: 'J-1404', batchId: 'B-904', status: 'ASSIGNED', workDate: today, startTime: '07:00', endTime: '11:00', wagePaymentMethod: 'CASH' }),
    job({ publicId: 'J-1405', batchId: 'B-905', status: 'ASSIGNED', workDate: today, startTime: '05:00', endTime: '09:00' }),
    job({ publicId: 'J-1406', batchId: 'B-906', status: 'ASSIGNED', workDate: today, startTime: '04:00', endTime: '08:00' }),
    job({ publicId: 'J-1407', batchId: 'B-907', status: 'COMPLETED', workDate: kstDay(-4), workplacePublicId: 'WP-2' }),
  );
  data.assignments.push(
    mine('A-2401', 'J-1401', 'ACTIVE'),
    mine('A-2402', 'J-1402', 'ACTIVE'),
    mine('A-2403', 'J-1403', 'PENDING_NO_SHOW', { statusBeforeReport: 'ACTIVE', reasons: { noShow: '연락 없이 출근하지 않았습니다.' } }),
    mine('A-2404', 'J-1404', 'PENDING_WALKOUT_MID', { statusBeforeReport: 'WORKING_START', reasons: { walkout: '근무 중 말없이 자리를 떠났습니다.' } }),
    mine('A-2405', 'J-1405', 'PENDING_EARLY_DISMISS', { statusBeforeReport: 'WORKING_START', reasons: { earlyDismiss: '손님이 없다며 일찍 귀가시켰습니다.' } }),
    mine('A-2406', 'J-1406', 'DISPUTED'),
    mine('A-2407', 'J-1407', 'COMPLETED_NORMAL'),
  );
  data.lastMinute.push({
    publicId: 'LMC-2202',
    side: 'WORKER',
    jobPublicId: 'J-1402',
    assignmentPublicId: 'A-2402',
    status: 'OPEN',
    autoApproveAt: new Date(Date.now() + 30 * 60_000).toISOString(),
    reason: '가족 행사가 생겼습니다.',
  });
}

const USAGE_STATUSES = ['COMPLETED_NORMAL', 'CONFIRMED_LATE_MINOR', 'CONFIRMED_NO_SHOW', 'CONFIRMED_WALKOUT_MID', 'CANCELLED_BY_EMPLOYER'];

/**
 * Replaces the demo worker's assignments with `count` ended ones, spread over the current Korea-time
 * month up to today, for the usage history's paging.
 */
export function seedWorkerUsageHistory(state: ServerState, count: number): void {
  const data = jobsOf(state);
  const today = kstToday();
  const daysIntoMonth = Number(today.slice(8, 10)) - 1;
  data.assignments = data.assignments.filter((a) => a.workerPublicId !== DEMO_WORKER.publicId);
  for (let n = 1; n <= count; n++) {
    const id = String(n).padStart(3, '0');
    const status = USAGE_STATUSES[n % USAGE_STATUSES.length];
    data.jobs.push(
      job({
        publicId: `J-U${id}`,
        batchId: `B-U${id}`,
        status: status.startsWith('CANCELLED') ? 'CANCELLED_BY_EMPLOYER' : 'COMPLETED',
        workDate: kstDay(-(n % (daysIntoMonth + 1))),
        workplacePublicId: n % 2 ? 'WP-1' : 'WP-2',
        wage: 100000 + n * 1000,
      }),
    );
    data.assignments.push(assignment({ publicId: `A-U${id}`, jobPublicId: `J-U${id}`, workerPublicId: DEMO_WORKER.publicId, status }));
  }
}

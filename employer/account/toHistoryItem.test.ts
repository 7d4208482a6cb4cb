import type { EmployerJob } from '@/core/services/employerJob';

import { toHistoryItem } from './toHistoryItem';

const job = (over: Partial<EmployerJob>): EmployerJob =>
  ({
    publicId: 'J-1',
    batchId: 'B-1',
    status: 'COMPLETED',
    allocationMethod: 'AUTO_ASSIGN',
    isUrgent: false,
    workplaceType: 'BUSINESS',
    workplaceName: '을지로 한식당',
    sido: '서울특별시',
    sigungu: '중구',
    assignedWorker: { publicId: 'U-2', name: '이민수' },
    workField: 'HALL_SERVING',
    workDate: '2027-01-05',
    startTime: '10:00',
    endTime: '16:00',
    wage: 90000,
    pendingApplicationCount: 0,
    proposalSentCount: 0,
    ...over,
  }) as EmployerJob;

test.each([
  ['CANCELLED_BY_EMPLOYER', 'COMPLETED_NORMAL', 'CANCELED'],
  ['CANCELLED_BY_EMPLOYER_LAST_MINUTE', undefined, 'CANCELED'],
  ['CANCELLED_BY_WORKER_LAST_MINUTE', 'CANCELLED_BY_WORKER', 'CANCELED'],
  ['EXPIRED_UNASSIGNED', undefined, 'CANCELED'],
  ['COMPLETED', 'CONFIRMED_NO_SHOW', 'NOSHOW'],
  ['COMPLETED', 'CONFIRMED_EARLY_DISMISS', 'REJECTED'],
  ['COMPLETED', 'CONFIRMED_WALKOUT_MID', 'REJECTED'],
  ['COMPLETED', 'CONFIRMED_LATE_SEVERE', 'COMPLETED'],
  ['COMPLETED', 'COMPLETED_NORMAL', 'COMPLETED'],
  ['COMPLETED', undefined, 'COMPLETED'],
  ['ASSIGNED', 'CONFIRMED_NO_SHOW', 'COMPLETED'],
] as const)('job %s with assignment %s → %s', (status, assignmentStatus, expected) => {
  expect(toHistoryItem(job({ status, assignmentStatus })).status).toBe(expected);
});

test('the row carries the job, its schedule with the field, the worker and no fee', () => {
  const item = toHistoryItem(job({}));
  expect(item).toEqual({
    publicId: 'J-1',
    workplaceType: 'BUSINESS',
    workplaceName: '을지로 한식당',
    scheduleAndField: expect.stringMatching(/10:00.*16:00 홀서빙$/),
    workerFullName: '이민수',
    status: 'COMPLETED',
    wage: 90000,
    fee: null,
  });
  expect(item.originalWage).toBeUndefined();
});

test('an expired job has no worker name', () => {
  expect(toHistoryItem(job({ status: 'EXPIRED_UNASSIGNED', assignedWorker: null })).workerFullName).toBeNull();
});

import type { EmployerJob } from '@/core/services/employerJob';

/** A recruiting job of the demo employer; each case lays its own members over it. */
export function employerJob(patch: Partial<EmployerJob> = {}): EmployerJob {
  return {
    publicId: 'J-1',
    batchId: 'B-1',
    status: 'RECRUITING',
    allocationMethod: 'AUTO_ASSIGN',
    isUrgent: false,
    lastMinuteCancel: null,
    isExcluded: false,
    workplaceName: '을지로 한식당 본점',
    sido: '서울특별시',
    sigungu: '중구',
    assignedWorker: null,
    workField: 'KITCHEN_ASSISTANT',
    workDate: '2024-05-01',
    startTime: '09:00',
    endTime: '18:00',
    wage: 120000,
    pendingApplicationCount: 2,
    proposalSentCount: 0,
    ...patch,
  };
}

export const ASSIGNED_WORKER = { publicId: 'U-WORKER-2', name: '이민수' };

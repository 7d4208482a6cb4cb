import type { JobAssignment } from '@/core/services/assignment';

/** An upcoming kitchen shift of the demo worker; each case lays its own members over it. */
export function jobAssignment(patch: Partial<JobAssignment> = {}): JobAssignment {
  return {
    publicId: 'A-1',
    status: 'ACTIVE',
    jobPublicId: 'J-1',
    workplacePublicId: 'WP-1',
    workplaceName: '을지로 한식당 본점',
    workplaceType: 'RESTAURANT',
    workField: 'KITCHEN_ASSISTANT',
    workDate: '2025-03-07',
    startTime: '09:00',
    endTime: '18:00',
    sido: '서울특별시',
    sigungu: '중구',
    wage: 120000,
    wagePaymentMethod: 'SAME_DAY',
    isUrgent: false,
    lastMinuteCancel: null,
    isExcluded: false,
    workRecorded: false,
    ...patch,
  };
}

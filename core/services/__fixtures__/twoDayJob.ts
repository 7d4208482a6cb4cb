// A registration of hall serving on two days next week at the demo employer's postable workplace.
import { kstDay } from '@/e2e/server/routes/resourceKit';

export const [FIRST_DAY, SECOND_DAY] = [kstDay(7), kstDay(8)];

export const TWO_DAY_JOB = {
  allocationMethod: 'AUTO_ASSIGN',
  workplacePublicId: 'WP-1',
  workField: 'HALL_SERVING',
  description: '홀 서빙',
  startDate: FIRST_DAY,
  endDate: SECOND_DAY,
  startTime: '11:00',
  endTime: '15:00',
  headcount: 1,
  wagePerDate: [
    { date: FIRST_DAY, wage: 60000 },
    { date: SECOND_DAY, wage: 60000 },
  ],
};

/** What the test server charges for it: 5,000원 a job. */
export const TWO_DAY_FEE = 10000;

/*
 * Answers GET `/api/v1/config` with one fixed object, without looking at the request or the server
 * state.
 */
import { ok } from '../envelope';

import type { Router } from '../router';

/**
 * Importers share this very object, so changing it at run time would also change later answers.
 * The two visa lists overlap: `D-2` is in both, while `D-10` is only in the blocked one.
 */
export const DEMO_CONFIG = {
  countries: [
    { id: 1, code: 'KR', nameKo: '대한민국', flagEmoji: '🇰🇷' },
    { id: 2, code: 'VN', nameKo: '베트남', flagEmoji: '🇻🇳' },
    { id: 3, code: 'CN', nameKo: '중국', flagEmoji: '🇨🇳' },
  ],
  visaTypes: ['F-2', 'F-4', 'F-5', 'F-6', 'H-2', 'D-2'],
  blockedVisaTypes: ['D-2', 'D-10'],
  seoulDistricts: [
    { code: '11680', name: '강남구' },
    { code: '11440', name: '마포구' },
    { code: '11560', name: '영등포구' },
  ],
  regions: [],
  launchedSidoCodes: ['11'],
  activeWorkFieldTypes: ['KITCHEN_ASSISTANT', 'HALL_SERVING'],
  locales: ['ko'],
  policy: {
    cancelLastMinuteHours: 2,
    maxPendingApplications: 5,
    disputeWindowHours: 24,
    workerSubscriptionPeriodDays: 30,
    couponValidDays: 30,
    rejoinBlockDays: 30,
  },
  customerService: { hours: '평일 10:00 - 18:00' },
  workerSubscriptionAmount: 9900,
  payment: { brandpayClientKey: 'test_ck_demo_brandpay', billingClientKey: 'test_ck_demo_billing' },
};

export function registerConfigRoutes(router: Router): void {
  router.add('GET', '/api/v1/config', () => ({ body: ok(DEMO_CONFIG) }));
}

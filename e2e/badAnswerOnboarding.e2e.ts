import { GATE_ROW, quiet, sweepRoutes, type SweepRow } from './badAnswerSweep';

import type { DemoAccountKey } from './server/accounts';

// A cold start of an unfinished account lands on "/" in browse mode, from where it resumes.
const RESUME = 'btn-가입 이어서 하기';

const UNFINISHED: readonly DemoAccountKey[] = [
  'worker-personal-info',
  'worker-profile',
  'worker-work-area',
  'worker-id-card',
  'worker-subscription',
  'worker-payment-method',
  'employer-workplace',
  'employer-business-reg',
];

// The cold start of every unfinished account, then every onboarding route as the account at its step opens it.
const ONBOARDING_ROUTES: readonly SweepRow[] = [
  ...UNFINISHED.map(
    (as): SweepRow => ({ ...GATE_ROW, as, ready: RESUME }),
  ),
  ...(['worker-personal-info', 'employer-workplace'] as const).map((as): SweepRow => ({ as, path: '/', reach: 'cold', reads: ['/ai/v1/guest/chat'], ready: RESUME })),
  { as: 'worker-personal-info', path: '/onboarding/worker-chat', reads: ['/ai/v1/chat'], failure: 'reopen', ready: 'ai-chat-list' },
  { as: 'worker-personal-info', path: '/onboarding/personal-info', reads: [quiet('/api/v1/worker/personal-info'), '/api/v1/config'], ready: 'ssn-front' },
  { as: 'worker-profile', path: '/onboarding/profile', reads: [quiet('/api/v1/worker/profile')], ready: 'worker-bio' },
  { as: 'worker-work-area', path: '/onboarding/work-area', reads: [quiet('/api/v1/worker/work-area'), '/api/v1/config'], ready: 'radius-slider' },
  { as: 'worker-id-card', path: '/onboarding/id-card', reads: [quiet('/api/v1/worker/document'), quiet('/api/v1/worker/personal-info')], ready: 'image-picker-box' },
  { as: 'worker-subscription', path: '/onboarding/deposit', reads: ['/api/v1/worker/subscription', '/api/v1/config'], ready: 'deposit-pay' },
  { as: 'worker-payment-method', path: '/onboarding/deposit', reads: ['/api/v1/worker/subscription', '/api/v1/config'], ready: 'deposit-pay' },
  { as: 'worker-personal-info', path: '/onboarding/complete', reads: [], ready: 'btn-시작하기' },
  { as: 'employer-workplace', path: '/onboarding/workplace-chat', reads: ['/ai/v1/chat'], failure: 'reopen', ready: 'ai-chat-list' },
  { as: 'employer-workplace', path: '/onboarding/workplace', reads: [quiet('/api/v1/workplace')], ready: 'cuisine-chip-KOREAN' },
  {
    as: 'employer-business-reg',
    path: '/onboarding/business-reg',
    reads: ['/api/v1/workplace'],
    ready: 'business-reg-photo-box',
  },
];

sweepRoutes('an unfinished account', null, ONBOARDING_ROUTES);

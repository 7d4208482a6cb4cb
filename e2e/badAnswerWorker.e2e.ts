import { memberRoutes, quiet, sweepRoutes, type SweepRow } from './badAnswerSweep';

const account = (page: string) => `/worker/account/${page}`;

// Every route of the finished worker, each opened with its reads answered badly.
const WORKER_ROUTES: readonly SweepRow[] = [
  { path: '/worker/chat', reads: ['/chat/v1/rooms'], ready: 'chat-room-J-1001' },
  { path: '/worker/find', lands: '/worker/chat', reads: [quiet('/api/v1/worker/document')], ready: 'chat-room-list' },
  {
    path: '/worker/status',
    reads: ['/api/v1/worker/job-assignment/summary', '/api/v1/worker/job-assignment'],
    ready: 'assignment-card-A-2004',
  },
  { path: '/worker/pending', reads: ['/api/v1/worker/job-proposal'], ready: 'pending-card-P-3001' },
  { path: '/worker/find/job/J-1001', reads: ['/api/v1/worker/job-feed/J-1001'], ready: 'worker-job-detail-workplace' },
  { path: '/worker/assignment/A-2001', reads: ['/api/v1/worker/job-assignment/A-2001'], ready: 'assignment-detail-summary' },
  {
    path: '/worker/account',
    reads: ['/api/v1/worker/*', '/api/v1/payment-transaction'],
    ready: 'worker-profile-card',
  },
  {
    path: account('address'),
    reads: ['/api/v1/worker/personal-info'],
    ready: 'address-current',
  },
  { path: account('coupon'), reads: ['/api/v1/worker/coupon'], ready: 'coupon-CP-8001' },
  { path: account('exclusion'), reads: ['/api/v1/user/assignment-exclusion'], ready: 'exclusion-row-EX-8002' },
  { path: account('id-card'), reads: [quiet('/api/v1/worker/personal-info')], ready: 'id-card-submit' },
  { path: account('password'), reads: [], ready: 'password-change-submit' },
  { path: account('payment-history'), reads: ['/api/v1/payment-transaction'], ready: 'payment-history-row-0' },
  { path: account('personal-info'), reads: ['/api/v1/worker/personal-info', quiet('/api/v1/worker/document'), '/api/v1/config'], ready: 'personal-info-table' },
  { path: account('phone'), reads: [], ready: 'phone-change-submit' },
  { path: account('profile'), reads: ['/api/v1/worker/profile'], ready: 'job-profile-save' },
  { path: account('subscription-pay'), reads: ['/api/v1/worker/subscription', '/api/v1/config'], ready: 'deposit-pay' },
  { path: account('subscription'), reads: ['/api/v1/worker/subscription', '/api/v1/config'], ready: 'subscription-status-card' },
  { path: account('usage-history'), reads: ['/api/v1/worker/job-assignment'], ready: 'usage-total' },
  { path: account('work-area'), reads: ['/api/v1/worker/work-area', '/api/v1/worker/personal-info', '/api/v1/config'], ready: 'work-area-save' },
  { path: account('work-schedule'), reads: ['/api/v1/worker/work-schedule'], ready: 'weekday-matrix' },
  { path: '/ai-history/C-H01', reads: ['/ai/v1/chat/history/C-H01'], failure: 'reopen', ready: 'ai-history-chat-list' },
  ...memberRoutes('worker', { notification: 'N-W-1', history: 'ai-history-list', inquiry: 'IQ-6001' }),
];

sweepRoutes('the worker', 'worker', WORKER_ROUTES);

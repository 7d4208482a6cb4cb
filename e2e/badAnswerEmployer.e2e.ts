import { memberRoutes, quiet, sweepRoutes, type SweepRow } from './badAnswerSweep';

const account = (page: string) => `/employer/account/${page}`;

// Every route of the finished employer, each opened with its reads answered badly.
const EMPLOYER_ROUTES: readonly SweepRow[] = [
  { path: '/employer/chat', reads: ['/chat/v1/rooms'], ready: 'chat-room-J-1001' },
  { path: '/employer/register', lands: '/employer/chat', reads: [quiet('/api/v1/workplace')], ready: 'chat-room-list' },
  { path: '/employer/register/new-job', reads: [quiet('/api/v1/employer/job/rules'), '/api/v1/workplace'], ready: 'job-form-workplace-0' },
  { path: '/employer/status', reads: ['/api/v1/employer/job/summary', '/api/v1/employer/job', '/api/v1/workplace'], ready: 'job-card-J-1005' },
  { path: '/employer/job/J-1001', reads: ['/api/v1/employer/job/J-1001'], ready: 'job-detail-summary' },
  { path: '/employer/job/J-1001/applications', reads: ['/api/v1/employer/job/J-1001/applications'], ready: 'applicant-card-AP-4001' },
  { path: '/employer/job/J-1008/proposals', reads: ['/api/v1/employer/job/J-1008/proposals'], ready: 'proposal-card-P-3001' },
  {
    path: '/employer/account',
    reads: ['/api/v1/employer/job', '/api/v1/employer/stat', '/api/v1/payment-transaction', '/api/v1/workplace'],
    ready: 'workplaces-card',
  },
  { path: account('business-reg-management'), reads: ['/api/v1/workplace'], ready: 'business-reg-row-0' },
  { path: account('coupon'), reads: ['/api/v1/employer/job-registration-coupon'], ready: 'coupon-CP-7001' },
  { path: account('exclusion'), reads: ['/api/v1/user/assignment-exclusion'], ready: 'exclusion-row-EX-8001' },
  { path: account('password'), reads: [], ready: 'password-change-submit' },
  { path: account('payment-history'), reads: ['/api/v1/payment-transaction'], ready: 'payment-history-row-0' },
  { path: account('payment-method'), reads: ['/api/v1/user/payment/brandpay/methods'], ready: 'payment-method-0' },
  { path: account('phone'), reads: [], ready: 'phone-change-submit' },
  {
    path: account('usage-history'),
    reads: ['/api/v1/employer/job', '/api/v1/workplace'],
    ready: 'usage-summary',
  },
  { path: account('workplace-stats'), reads: ['/api/v1/employer/stat', '/api/v1/workplace'], ready: 'wp-0-total' },
  { path: account('workplace/WP-1'), reads: ['/api/v1/workplace/WP-1*', '/api/v1/employer/stat', '/api/v1/employer/job'], ready: 'workplace-info' },
  { path: account('workplace/WP-1/address'), reads: ['/api/v1/workplace/WP-1'], ready: 'address-current' },
  {
    path: account('workplace/WP-3/business-reg'),
    reads: ['/api/v1/workplace/WP-3/document'],
    ready: 'business-reg-status',
  },
  { path: account('workplace/new'), reads: [], ready: 'cuisine-chip-KOREAN' },
  ...memberRoutes('employer', { notification: 'N-E-1', history: 'ai-history-empty', inquiry: 'IQ-6002' }),
];

sweepRoutes('the employer', 'employer', EMPLOYER_ROUTES);

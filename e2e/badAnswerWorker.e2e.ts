import { gapUnderEvery, memberRoutes, quiet, sweepRoutes, type SweepRow } from './badAnswerSweep';

const account = (page: string) => `/worker/account/${page}`;

// Every route of the finished worker, each opened with its reads answered badly.
const WORKER_ROUTES: readonly SweepRow[] = [
  { path: '/worker/chat', reads: ['/chat/v1/rooms'], ready: 'chat-room-J-1001', gaps: gapUnderEvery('"목록을 불러오지 못했어요" with a 다시 시도 link, not the kit error view') },
  { path: '/worker/find', lands: '/worker/chat', reads: [quiet('/api/v1/worker/document')], ready: 'chat-room-list' },
  {
    path: '/worker/status',
    reads: ['/api/v1/worker/job-assignment/summary', '/api/v1/worker/job-assignment'],
    ready: 'assignment-card-A-2004',
    gaps: gapUnderEvery('"배정을 불러오지 못했어요." in place of the cards, not the kit error view'),
  },
  { path: '/worker/pending', reads: ['/api/v1/worker/job-proposal'], ready: 'pending-card-P-3001', gaps: gapUnderEvery('"불러오지 못했어요." in the tab without 다시 시도') },
  { path: '/worker/find/job/J-1001', reads: ['/api/v1/worker/job-feed/J-1001'], ready: 'worker-job-detail-workplace', gaps: gapUnderEvery('"일감 정보를 불러올 수 없습니다." with only "돌아가기"') },
  { path: '/worker/assignment/A-2001', reads: ['/api/v1/worker/job-assignment/A-2001'], ready: 'assignment-detail-summary' },
  {
    path: '/worker/account',
    reads: ['/api/v1/worker/*', '/api/v1/payment-transaction'],
    ready: 'worker-profile-card',
    gaps: gapUnderEvery('the recent usage and payment cards say "불러오지 못했어요" without 다시 시도'),
  },
  {
    path: account('address'),
    reads: ['/api/v1/worker/personal-info'],
    ready: 'address-current',
    gaps: gapUnderEvery('"현재 주소: 등록된 주소가 없어요" with a "현재 주소 다시 불러오기" link: a failed read shown as no address'),
  },
  { path: account('coupon'), reads: ['/api/v1/worker/coupon'], ready: 'coupon-CP-8001', gaps: gapUnderEvery('"쿠폰 정보를 불러오지 못했어요." without 다시 시도') },
  { path: account('exclusion'), reads: ['/api/v1/user/assignment-exclusion'], ready: 'exclusion-row-EX-8002' },
  { path: account('id-card'), reads: [quiet('/api/v1/worker/personal-info')], ready: 'id-card-submit' },
  { path: account('password'), reads: [], ready: 'password-change-submit' },
  { path: account('payment-history'), reads: ['/api/v1/payment-transaction'], ready: 'payment-history-row-0', gaps: gapUnderEvery('"불러오지 못했어요" without 다시 시도') },
  { path: account('personal-info'), reads: ['/api/v1/worker/personal-info', quiet('/api/v1/worker/document'), '/api/v1/config'], ready: 'personal-info-table' },
  { path: account('phone'), reads: [], ready: 'phone-change-submit' },
  { path: account('profile'), reads: ['/api/v1/worker/profile'], ready: 'job-profile-save' },
  { path: account('subscription-pay'), reads: ['/api/v1/worker/subscription', '/api/v1/config'], ready: 'deposit-pay' },
  { path: account('subscription'), reads: ['/api/v1/worker/subscription', '/api/v1/config'], ready: 'subscription-status-card' },
  { path: account('usage-history'), reads: ['/api/v1/worker/job-assignment'], ready: 'usage-total', gaps: gapUnderEvery('"총 0건" over "이용 내역을 불러오지 못했습니다." without 다시 시도') },
  { path: account('work-area'), reads: ['/api/v1/worker/work-area', '/api/v1/worker/personal-info', '/api/v1/config'], ready: 'work-area-save' },
  { path: account('work-schedule'), reads: ['/api/v1/worker/work-schedule'], ready: 'weekday-matrix' },
  { path: '/ai-history/C-H01', reads: ['/ai/v1/chat/history/C-H01'], failure: 'reopen', ready: 'ai-history-chat-list' },
  ...memberRoutes('worker', { notification: 'N-W-1', history: 'ai-history-list', inquiry: 'IQ-6001' }),
];

sweepRoutes('the worker', 'worker', WORKER_ROUTES);

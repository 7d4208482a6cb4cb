import { sweepRoutes, type SweepRow } from './badAnswerSweep';

// Every route a visitor can open; the member-only ones send the visitor to "/".
const VISITOR_ROUTES: readonly SweepRow[] = [
  { path: '/', reach: 'cold', reads: ['/ai/v1/guest/chat'], ready: 'guest-welcome' },
  { path: '/login', reads: [], ready: 'login-phone' },
  { path: '/login/recover', reads: [], ready: 'recover-phone' },
  { path: '/login/recover-success', reads: [], ready: 'recover-success-login' },
  { path: '/login/dormancy-release?phone=01040000004&userType=WORKER', reads: [], ready: 'dormancy-release-submit' },
  { path: '/login/temporary-password', reads: [], ready: 'temporary-password-screen' },
  { path: '/signup', reads: [], ready: 'signup-terms-next' },
  { path: '/signup/usertype', reads: [], ready: 'signup-type-WORKER' },
  { path: '/signup/form', reads: [], ready: 'signup-name' },
  { path: '/info/about', reads: [], ready: 'info-web-page' },
  { path: '/info/notice', reads: ['/api/v1/announcement'], ready: 'announcement-row-AN-9001' },
  { path: '/info/notice/AN-9001', reads: ['/api/v1/announcement/AN-9001'], ready: 'announcement-detail-content' },
  { path: '/info/partnership', reads: [], ready: 'partnership-form' },
  { path: '/info/support', reads: ['/api/v1/faq', '/api/v1/config'], ready: 'faq-FAQ-1' },
  { path: '/account/language', reads: ['/api/v1/config'], ready: 'language-ko' },
  { path: '/brandpay', lands: '/', reads: [], ready: 'guest-welcome' },
  { path: '/qa-address', reads: [], ready: 'qa-address-sido' },
  { path: '/qa-sim', lands: '/', reads: [], ready: 'guest-welcome' },
  { path: '/no-such-page', lands: '/', reads: [], ready: 'guest-welcome' },
  ...['/qa-kit', '/worker/account', '/employer/status', '/notification', '/ai-history'].map((path) => ({ path, lands: '/', reads: [], ready: 'guest-welcome' })),
  ...['/chat/J-1001?name=%EC%83%81%EB%8C%80', '/info/support/new', '/info/support/history', '/info/support/IQ-6001', '/account/settings', '/account/marketing', '/account/withdraw'].map(
    (path) => ({ path, lands: '/', reads: [], ready: 'guest-welcome' }),
  ),
];

sweepRoutes('a visitor', null, VISITOR_ROUTES);

import { getAiChat, getAiHistory, getGuestAiChat, searchAiChat } from '@/assistant/client/aiChat';
import { getConfig } from '@/core/config/serverConfig';
import { isApiError } from '@/core/http/apiError';
import { signInForTests, withApiTestServer } from '@/core/http/testing/apiTestServer';
import { UNREADABLE_ANSWER_TEXT } from '@/core/http/transportText';
import type { Corruption, ScriptedAnswer } from '@/e2e/server/control';
import { seedDirectionsAssignments } from '@/e2e/server/routes/transitRoute';
import { DEMO_WORKER } from '@/e2e/server/state';

import { getAnnouncement, listAnnouncements } from './announcement';
import { listWorkerJobApplication } from './application';
import { getWorkerJobAssignmentDetail, getWorkerJobAssignmentSummary, listWorkerJobAssignment } from './assignment';
import { getUserTypes, login } from './auth';
import { getChatMessages, getChatRoom, getChatRooms, searchChatMessages } from './chat';
import { listEmployerCoupons, listWorkerCoupons } from './coupon';
import { getEmployerJobDetail, getEmployerJobSummary, listEmployerJobApplications, listEmployerJobs } from './employerJob';
import { getExclusionCandidates, getExclusions } from './exclusion';
import { listFaqs } from './faq';
import { getInquiry, listInquiries } from './inquiry';
import { getWorkerJobFeedDetail, listWorkerJobFeed } from './jobFeed';
import { estimateJob, getJobRules } from './jobRules';
import { getNotification, getUnreadNotificationCount, listNotifications } from './notification';
import { getOnboardingStatus } from './onboarding';
import { listBrandPayMethods, listPaymentTransactions } from './payment';
import { listJobProposals, listWorkerJobProposal } from './proposal';
import { getPublicTransitRoute } from './route';
import { getEmployerStat, getWorkerStat } from './stat';
import { getWorkerSubscription } from './subscription';
import { getMe } from './user';
import { getWorkerDocuments, getWorkerPersonalInfo, getWorkerProfile, getWorkerWorkArea, getWorkerWorkSchedule } from './worker';
import { getWorkplace, getWorkplaceDocuments, getWorkplaces } from './workplace';

const server = withApiTestServer();

// The directions' demo assignments are seeded on demand, as their own tests do.
beforeEach(() => seedDirectionsAssignments(server.current.state()));

type Who = 'worker' | 'employer' | 'guest';

/**
 * Every read, as the screens call it, with who calls it. `emptyFits`: its record has no member a
 * reader needs (every member has a default), so `data: {}` is a good answer there.
 */
const READS: [string, Who, () => Promise<unknown>, { emptyFits?: boolean }?][] = [
  ['getConfig', 'guest', () => getConfig(), { emptyFits: true }],
  ['getUserTypes', 'guest', () => getUserTypes('01012345678')],
  ['login', 'guest', () => login({ userType: 'WORKER', phoneNumber: '01012345678', password: DEMO_WORKER.password })],
  ['listFaqs', 'guest', () => listFaqs()],
  ['listAnnouncements', 'guest', () => listAnnouncements()],
  ['getAnnouncement', 'guest', () => getAnnouncement('AN-9002')],
  ['getGuestAiChat', 'guest', () => getGuestAiChat()],
  ['getMe', 'worker', () => getMe(), { emptyFits: true }],
  ['getOnboardingStatus', 'worker', () => getOnboardingStatus()],
  ['getWorkerPersonalInfo', 'worker', () => getWorkerPersonalInfo(), { emptyFits: true }],
  ['getWorkerProfile', 'worker', () => getWorkerProfile()],
  ['getWorkerWorkArea', 'worker', () => getWorkerWorkArea()],
  ['getWorkerWorkSchedule', 'worker', () => getWorkerWorkSchedule('2027-01-01', '2027-01-31')],
  ['getWorkerDocuments', 'worker', () => getWorkerDocuments()],
  ['getWorkerJobAssignmentSummary', 'worker', () => getWorkerJobAssignmentSummary()],
  ['listWorkerJobAssignment', 'worker', () => listWorkerJobAssignment()],
  ['getWorkerJobAssignmentDetail', 'worker', () => getWorkerJobAssignmentDetail('A-2001')],
  ['listWorkerJobApplication', 'worker', () => listWorkerJobApplication()],
  ['listWorkerJobProposal', 'worker', () => listWorkerJobProposal()],
  ['listWorkerJobFeed', 'worker', () => listWorkerJobFeed()],
  ['getWorkerJobFeedDetail', 'worker', () => getWorkerJobFeedDetail('J-1002')],
  ['getWorkerSubscription', 'worker', () => getWorkerSubscription()],
  ['listWorkerCoupons', 'worker', () => listWorkerCoupons()],
  ['getWorkerStat', 'worker', () => getWorkerStat(), { emptyFits: true }],
  ['getPublicTransitRoute', 'worker', () => getPublicTransitRoute('J-1901')],
  ['listNotifications', 'worker', () => listNotifications()],
  ['getNotification', 'worker', () => getNotification('N-W-2')],
  ['getUnreadNotificationCount', 'worker', () => getUnreadNotificationCount()],
  ['getChatRooms', 'worker', () => getChatRooms()],
  ['getChatRoom', 'worker', () => getChatRoom('J-1001')],
  ['getChatMessages', 'worker', () => getChatMessages('J-1001')],
  ['searchChatMessages', 'worker', () => searchChatMessages('J-1001', '주차')],
  ['listPaymentTransactions', 'worker', () => listPaymentTransactions({ limit: 20 })],
  ['getExclusions', 'worker', () => getExclusions()],
  ['getExclusionCandidates', 'worker', () => getExclusionCandidates()],
  ['listInquiries', 'worker', () => listInquiries()],
  ['getInquiry', 'worker', () => getInquiry('IQ-6001')],
  ['getAiChat', 'worker', () => getAiChat()],
  ['getAiHistory', 'worker', () => getAiHistory()],
  ['searchAiChat', 'worker', () => searchAiChat('일감')],
  ['listEmployerJobs', 'employer', () => listEmployerJobs()],
  ['getEmployerJobSummary', 'employer', () => getEmployerJobSummary()],
  ['getEmployerJobDetail', 'employer', () => getEmployerJobDetail('J-1001')],
  ['listEmployerJobApplications', 'employer', () => listEmployerJobApplications('J-1001')],
  ['listJobProposals', 'employer', () => listJobProposals('J-1008')],
  ['getWorkplaces', 'employer', () => getWorkplaces()],
  ['getWorkplace', 'employer', () => getWorkplace('WP-1')],
  ['getWorkplaceDocuments', 'employer', () => getWorkplaceDocuments('WP-1')],
  ['listEmployerCoupons', 'employer', () => listEmployerCoupons()],
  ['getEmployerStat', 'employer', () => getEmployerStat()],
  ['getJobRules', 'employer', () => getJobRules(), { emptyFits: true }],
  ['estimateJob', 'employer', () => estimateJob({ workDates: ['2027-01-05'], startTime: '10:00', endTime: '18:00', headcount: 1 })],
  ['listBrandPayMethods', 'employer', () => listBrandPayMethods()],
];

const signIn = (who: Who) => {
  if (who !== 'guest') signInForTests(who);
};

/** The one request a read sent, as the control API scripts it. */
async function requestOf(who: Who, read: () => Promise<unknown>): Promise<Pick<ScriptedAnswer, 'method' | 'path'>> {
  signIn(who);
  await read();
  const log = server.current.control.log().filter((entry) => entry.path !== '/api/v1/auth/refresh');
  expect(log).toHaveLength(1);
  server.current.control.clearLog();
  return { method: log[0].method, path: log[0].path };
}

/** Every leaf of a value turned into a value of another type: a body of the right form and wrong types. */
function mistyped(value: unknown): unknown {
  if (Array.isArray(value)) return value.length > 0 ? value.map(mistyped) : [0];
  if (value !== null && typeof value === 'object') {
    return Object.fromEntries(Object.entries(value).map(([name, member]) => [name, mistyped(member)]));
  }
  if (typeof value === 'string') return 0;
  if (typeof value === 'number') return String(value);
  if (typeof value === 'boolean') return String(value);
  return 0;
}

async function failureOf(read: () => Promise<unknown>): Promise<unknown> {
  try {
    await read();
  } catch (error) {
    return error;
  }
  throw new Error('the read did not fail');
}

function expectBadAnswer(error: unknown) {
  expect(error).not.toBeInstanceOf(TypeError);
  expect(isApiError(error) && error.kind).toBe('badAnswer');
  expect(isApiError(error) && { status: error.status, message: error.message }).toEqual({ status: undefined, message: UNREADABLE_ANSWER_TEXT });
}

describe.each(READS)('%s', (_name, who, read, options = {}) => {
  test('the demo answer fits its schema', async () => {
    signIn(who);
    await expect(read()).resolves.toBeDefined();
  });

  const corruptions: Corruption[] = ['data-null', 'cut-off', 'not-json', ...(options.emptyFits ? [] : (['data-empty'] as const))];
  test.each(corruptions)('an answer spoiled as "%s" is a bad answer', async (corrupt) => {
    const request = await requestOf(who, read);
    server.current.control.script({ ...request, corrupt });
    expectBadAnswer(await failureOf(read));
  });

  test('the demo answer with every value of another type is a bad answer', async () => {
    const request = await requestOf(who, read);
    const data = await read();
    server.current.control.script({ ...request, body: { success: true, data: mistyped(data) } });
    expectBadAnswer(await failureOf(read));
  });
});

test('a success without an envelope is a bad answer, and so is a refusal dressed as success', async () => {
  signInForTests('worker');
  server.current.control.script({ path: '/api/v1/user/me', rawBody: '' });
  expectBadAnswer(await failureOf(getMe));
  server.current.control.script({ path: '/api/v1/user/me', body: { success: false, code: 'X' } });
  expectBadAnswer(await failureOf(getMe));
});

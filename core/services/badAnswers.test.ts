/*
 * Runs the app's read calls against answers that do not have the expected shape. A single table
 * lists the reads with the role they need and arguments that the test server can answer. Two
 * shared suites go through that table, one for answers that do not fit and one for members that
 * may be missing. A last test covers the envelope around the data, using one read as the example.
 * A new read is covered by both suites once it has a row here.
 */
import { getConfig } from '@/core/config/serverConfig';
import { signInForTests, withApiTestServer } from '@/core/http/testing/apiTestServer';
import { describeBadAnswers, expectBadAnswer, failureOf, type BadAnswerRead } from '@/core/http/testing/badAnswerCases';
import { describeWireMembers } from '@/core/http/testing/wireMembers';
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

/**
 * The server is reached through its current member only inside hooks and tests, never while the
 * file loads. The suites below therefore get this handle itself, not the server behind it.
 */
const server = withApiTestServer();

// The directions' demo assignments are seeded on demand, as their own tests do.
beforeEach(() => seedDirectionsAssignments(server.current.state()));

/**
 * A row holds the name shown in the test, the role to sign in as, the read as a function, and for
 * some reads an options object for the shared suites. The read is wrapped so that nothing is
 * requested while the table is built and a suite can call it again for another altered answer. Ids
 * such as A-2001 or J-1002 refer to the test server's data and have to be visible to the row's
 * role. Some arguments matter as well: login uses the demo worker's real password, because wrong
 * credentials would bring a refusal instead of an answer to alter.
 */
const READS: BadAnswerRead[] = [
  ['getConfig', 'guest', () => getConfig(), { emptyFits: true }],
  ['getUserTypes', 'guest', () => getUserTypes('01012345678')],
  ['login', 'guest', () => login({ userType: 'WORKER', phoneNumber: '01012345678', password: DEMO_WORKER.password })],
  ['listFaqs', 'guest', () => listFaqs()],
  ['listAnnouncements', 'guest', () => listAnnouncements()],
  ['getAnnouncement', 'guest', () => getAnnouncement('AN-9002')],
  ['getMe', 'worker', () => getMe(), { emptyFits: true }],
  ['getOnboardingStatus', 'worker', () => getOnboardingStatus()],
  ['getWorkerPersonalInfo', 'worker', () => getWorkerPersonalInfo()],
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

describe('answers that do not fit', () => {
  // Jest runs a describe callback while it collects tests, so the table has to be defined above
  // this point; moved below, it would be read before its initialisation and throw.
  describeBadAnswers(server, READS);
});

describe('members that may be missing', () => {
  // Uses the same rows as the suite above, so changing a role, an argument or an option in the
  // table affects both.
  describeWireMembers(server, READS);
});

// Two ways in which an answer can look successful without being so. An empty raw body has no
// envelope at all, and a body with success: false is a refusal even though no error status is
// scripted with it. Both must surface as a bad answer, not as data and not as an ordinary refusal
// by the server.
test('a success without an envelope is a bad answer, and so is a refusal dressed as success', async () => {
  signInForTests('worker');
  // The answer is scripted before the read, since it has to be in place when the request arrives.
  // rawBody sets the text of the answer itself, whereas body in the second case is an object.
  server.current.control.script({ path: '/api/v1/user/me', rawBody: '' });
  // getMe is handed over uncalled, so that failureOf makes the request and catches its rejection.
  // The table marks getMe with emptyFits, yet this empty answer must still fail, because here the
  // envelope itself is missing.
  expectBadAnswer(await failureOf(getMe));
  server.current.control.script({ path: '/api/v1/user/me', body: { success: false, code: 'X' } });
  // The same read runs again under the second script, so the two cases differ in nothing but the
  // scripted answer.
  expectBadAnswer(await failureOf(getMe));
});

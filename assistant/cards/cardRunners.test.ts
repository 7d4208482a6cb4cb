/*
 * Runs assistant cards against an API test server and checks both ends: the request that left and
 * the result that came back. The large table pairs an action and its parameters with the single
 * request expected, and one parametrised test scripts the answer, runs the card, then compares the
 * server's log and the result. The later tests cover cards that must send nothing: a name the
 * runner does not know, an unusable id, an unusable address. The last one follows a
 * hostile-looking id into the path. All of them share one server and one sign-in step, and compare
 * the whole log, not just its last entry.
 */
import { signInForTests, withApiTestServer } from '@/core/http/testing/apiTestServer';

import { ADDRESS, cardOf, runCard, runnerFor, seenRequests } from './__fixtures__/cards';
import { ASSIGNMENT_ACTIONS } from './assignmentCard';
import { WORKER_WORK_ACTIONS } from './workerWorkCard';

/**
 * Called once while the module loads; the tests read `server.current` only as they run. The exact
 * log comparisons below hold only when each test starts with an empty log.
 */
const server = withApiTestServer();

// Worker cards run under this employer sign-in too, so the requests expected below follow from the
// card and not from the role. The arrow returns the call's value, which makes jest wait if it is a
// promise.
beforeEach(() => signInForTests('employer'));

/**
 * The logged shape of a form body. The empty file list is part of the check: no row may attach a
 * file. Empty texts stay as fields here, where many JSON rows leave them out, so a dispute without
 * detail still expects `detail: ''`.
 */
const multipart = (fields: Record<string, string>) => ({ multipart: true, fields, files: [] });

/**
 * For the row whose detail is only spaces: its expected body must lack the member altogether, and
 * spreading ADDRESS itself would bring the fixture's detail back in. Rows that keep the detail
 * write '2층' after the spread, which overrides whatever the fixture holds.
 */
const { addressDetail: _detail, ...ADDRESS_WITHOUT_DETAIL } = ADDRESS;

/**
 * The path leaves out the "/api/v1" prefix. A missing body is an expectation of its own:
 * withdrawLastMinuteCancel must send none, while deactivateWorkplace must send an empty record.
 */
type Sent = { method: string; path: string; body?: unknown };
/**
 * Read by position: the label, the action, its parameters, the request, and the card's kind. The
 * first two fill the test's title. Undefined parameters are a case too, a card that carries none.
 */
type Row = [string, string, Record<string, unknown> | undefined, Sent, string?];

/** Card parameters → the one request the server logged, for every single-card family. */
const ROWS: Row[] = [
  // manage
  ['a blank reason is left out', 'cancelEmployerJobBatch', { jobPublicIds: ['J-1', 'J-2'], reason: '  ' }, { method: 'POST', path: '/employer/job/cancel-batch', body: { jobPublicIds: ['J-1', 'J-2'] } }],
  ['the reason is trimmed', 'cancelEmployerJobBatch', { jobPublicIds: ['J-1'], reason: ' 비가 와요 ' }, { method: 'POST', path: '/employer/job/cancel-batch', body: { jobPublicIds: ['J-1'], reason: '비가 와요' } }],
  ['no ids send an empty list', 'cancelEmployerJobBatch', undefined, { method: 'POST', path: '/employer/job/cancel-batch', body: { jobPublicIds: [] } }],
  ['a missing reason is an empty text', 'requestEmployerLastMinuteCancel', { jobPublicId: 'J-1', reason: 7 }, { method: 'POST', path: '/employer/job/J-1/last-minute-cancel', body: { reason: '' } }],
  ['withdrawn without a body', 'withdrawLastMinuteCancel', { requestPublicId: 'R-1' }, { method: 'POST', path: '/user/last-minute-cancel/R-1/withdraw' }],
  ['no input is an empty record', 'updateEmployerJob', { jobPublicId: 'J-1' }, { method: 'PATCH', path: '/employer/job/J-1', body: {} }],
  ['the input passes unchanged', 'updateEmployerJob', { jobPublicId: 'J-1', input: { description: ' 설명 ', wagePaymentDays: 3 } }, { method: 'PATCH', path: '/employer/job/J-1', body: { description: ' 설명 ', wagePaymentDays: 3 } }],
  // workplace
  [
    'a trimmed detail and menu, no detail for a Korean kitchen',
    'createWorkplace',
    { name: '을지로 국밥', address: ADDRESS, cuisineType: 'KOREAN', signatureMenu: ' 국밥 ', cuisineDetail: '퓨전' },
    { method: 'POST', path: '/workplace', body: { name: '을지로 국밥', ...ADDRESS, addressDetail: '2층', cuisineType: 'KOREAN', signatureMenu: '국밥' } },
  ],
  [
    'blank detail, menu and cuisine detail are left out',
    'createWorkplace',
    { name: 4, address: { ...ADDRESS, addressDetail: '   ' }, cuisineType: 'OTHER', signatureMenu: ' ', cuisineDetail: '  ' },
    { method: 'POST', path: '/workplace', body: { name: '', ...ADDRESS_WITHOUT_DETAIL, cuisineType: 'OTHER' } },
  ],
  [
    'the whole record replaced',
    'updateWorkplaceOnboarding',
    { workplacePublicId: 'WP-1', name: '새 식당', address: ADDRESS, cuisineType: 'OTHER', cuisineDetail: ' 퓨전 ' },
    { method: 'PUT', path: '/workplace/WP-1', body: { name: '새 식당', ...ADDRESS, addressDetail: '2층', cuisineType: 'OTHER', cuisineDetail: '퓨전' } },
  ],
  ['a name that is not a text is empty', 'updateWorkplaceName', { workplacePublicId: 'WP-1', name: null }, { method: 'PATCH', path: '/workplace/WP-1/name', body: { name: '' } }],
  ['the address alone', 'updateWorkplaceAddress', { workplacePublicId: 'WP-1', address: ADDRESS, name: '무시' }, { method: 'PATCH', path: '/workplace/WP-1/address', body: { ...ADDRESS, addressDetail: '2층' } }],
  ['the menu alone', 'updateWorkplaceMenu', { workplacePublicId: 'WP-1', cuisineType: 'JAPANESE', signatureMenu: '초밥' }, { method: 'PATCH', path: '/workplace/WP-1/menu', body: { cuisineType: 'JAPANESE', signatureMenu: '초밥' } }],
  ['deactivated with an empty record', 'deactivateWorkplace', { workplacePublicId: 'WP-1' }, { method: 'PATCH', path: '/workplace/WP-1/deactivate', body: {} }],
  ['activated with an empty record', 'activateWorkplace', { workplacePublicId: 'WP-1' }, { method: 'PATCH', path: '/workplace/WP-1/activate', body: {} }],
  ['deleted', 'deleteWorkplace', { workplacePublicId: 'WP-1' }, { method: 'DELETE', path: '/workplace/WP-1' }],
  // assignment
  ['no correction flag is false, an empty reason left out', 'reportLate', { assignmentPublicId: 'A-1', severity: 'MINOR', reason: '' }, { method: 'POST', path: '/employer/job-assignment/A-1/late', body: { severity: 'MINOR', isCorrection: false } }],
  [
    'only the flag true is a correction',
    'reportLate',
    { assignmentPublicId: 'A-1', severity: 'SEVERE', isCorrection: 'true', actualArrivalAt: '10:20', reason: '차가 막혔대요' },
    { method: 'POST', path: '/employer/job-assignment/A-1/late', body: { severity: 'SEVERE', isCorrection: false, actualArrivalAt: '10:20', reason: '차가 막혔대요' } },
  ],
  ['a correction', 'reportNoShow', { assignmentPublicId: 'A-1', isCorrection: true }, { method: 'POST', path: '/employer/job-assignment/A-1/no-show', body: { isCorrection: true } }],
  ['a walkout with its time', 'reportWalkout', { assignmentPublicId: 'A-1', phase: 'MID', actualDepartureAt: '14:00' }, { method: 'POST', path: '/employer/job-assignment/A-1/walkout', body: { phase: 'MID', isCorrection: false, actualDepartureAt: '14:00' } }],
  ['late taken back', 'correctLateAsComplete', { assignmentPublicId: 'A-1' }, { method: 'POST', path: '/employer/job-assignment/A-1/correct-late-as-complete' }],
  ['no-show taken back', 'correctNoShowAsComplete', { assignmentPublicId: 'A-1' }, { method: 'POST', path: '/employer/job-assignment/A-1/correct-no-show-as-complete' }],
  ['walkout taken back', 'correctWalkoutAsComplete', { assignmentPublicId: 'A-1' }, { method: 'POST', path: '/employer/job-assignment/A-1/correct-walkout-as-complete' }],
  ['completed', 'completeEmployerAssignment', { assignmentPublicId: 'A-1' }, { method: 'POST', path: '/employer/job-assignment/A-1/complete' }],
  ['reopened as urgent', 'reopenNoShowAsUrgent', { assignmentPublicId: 'A-1' }, { method: 'POST', path: '/employer/job-assignment/A-1/reopen-urgent' }],
  ['a rating text becomes a number', 'createEmployerWorkRecord', { assignmentPublicId: 'A-1', rating: '4', skill: 'HIGH', fit: 'FIT', review: '' }, { method: 'POST', path: '/employer/job-assignment/A-1/work-record/worker', body: { rating: 4, skill: 'HIGH', fit: 'FIT' } }],
  ['no rating is null', 'createEmployerWorkRecord', { assignmentPublicId: 'A-1', skill: 'LOW', fit: 'UNFIT', review: '성실해요' }, { method: 'POST', path: '/employer/job-assignment/A-1/work-record/worker', body: { rating: null, skill: 'LOW', fit: 'UNFIT', review: '성실해요' } }],
  ['the status the assistant saw', 'acknowledgePenalty', { assignmentPublicId: 'A-1', expectedStatus: 'LATE_REPORTED' }, { method: 'POST', path: '/user/job-assignment/A-1/acknowledge-penalty', body: { expectedStatus: 'LATE_REPORTED' } }],
  ["a worker's card, no status, no body", 'acknowledgePenalty', { assignmentPublicId: 'A-1' }, { method: 'POST', path: '/user/job-assignment/A-1/acknowledge-penalty' }, 'W_WORKING'],
  ['a dispute without detail or status', 'disputeAssignment', { assignmentPublicId: 'A-1', disputeReason: 'NOT_LATE' }, { method: 'POST', path: '/user/job-assignment/A-1/dispute', body: multipart({ reason: 'NOT_LATE', detail: '' }) }],
  [
    'a dispute with detail and status',
    'disputeAssignment',
    { assignmentPublicId: 'A-1', disputeReason: 'OTHER', detail: '정시에 왔어요', expectedStatus: 'LATE_REPORTED' },
    { method: 'POST', path: '/user/job-assignment/A-1/dispute', body: multipart({ reason: 'OTHER', detail: '정시에 왔어요', expectedStatus: 'LATE_REPORTED' }) },
    'W_WORKING',
  ],
  // worker work
  ['a blank reason sends no body', 'cancelWorkerJobAssignment', { assignmentPublicId: 'A-1', reason: '   ' }, { method: 'POST', path: '/worker/job-assignment/A-1/cancel' }, 'W_WORKING'],
  ['a reason trimmed', 'cancelWorkerJobAssignment', { assignmentPublicId: 'A-1', reason: ' 아파요 ' }, { method: 'POST', path: '/worker/job-assignment/A-1/cancel', body: { reason: '아파요' } }, 'W_WORKING'],
  ['no reason is an empty text', 'requestWorkerLastMinuteCancel', { assignmentPublicId: 'A-1' }, { method: 'POST', path: '/worker/job-assignment/A-1/last-minute-cancel', body: { reason: '' } }, 'W_WORKING'],
  ['an empty reason left out', 'reportEarlyDismiss', { assignmentPublicId: 'A-1', actualDepartureAt: '15:00', reason: '' }, { method: 'POST', path: '/worker/job-assignment/A-1/early-dismiss', body: { actualDepartureAt: '15:00' } }, 'W_WORKING'],
  ['early dismissal taken back', 'correctEarlyDismissAsComplete', { assignmentPublicId: 'A-1' }, { method: 'POST', path: '/worker/job-assignment/A-1/correct-early-dismiss-as-complete' }, 'W_WORKING'],
  [
    "the worker's record",
    'createWorkerWorkRecord',
    { assignmentPublicId: 'A-1', rating: 5, intensity: 'EASY', environment: 'GOOD', fit: 'FIT', review: '좋았어요' },
    { method: 'POST', path: '/worker/job-assignment/A-1/work-record/workplace', body: { rating: 5, intensity: 'EASY', environment: 'GOOD', fit: 'FIT', review: '좋았어요' } },
    'W_WORKING',
  ],
  // worker condition
  ['the weekday record as given', 'updateWorkScheduleWeekday', { weekday: { availableMonAm: true, availableSunPm: false } }, { method: 'PATCH', path: '/worker/work-schedule/weekday', body: { availableMonAm: true, availableSunPm: false } }, 'W_CONDITIONS'],
  ['no weekday record is empty', 'updateWorkScheduleWeekday', {}, { method: 'PATCH', path: '/worker/work-schedule/weekday', body: {} }, 'W_CONDITIONS'],
  ['an empty district list is left out', 'setWorkArea', { radiusKm: 5, districts: [] }, { method: 'PATCH', path: '/worker/work-area', body: { radiusKm: 5 } }, 'W_CONDITIONS'],
  ['a radius text and no districts send nothing', 'setWorkArea', { radiusKm: '5' }, { method: 'PATCH', path: '/worker/work-area', body: {} }, 'W_CONDITIONS'],
  ['districts go as their codes', 'setWorkArea', { districts: [{ code: '11680', name: '강남구' }] }, { method: 'PATCH', path: '/worker/work-area', body: { districts: [{ code: '11680' }] } }, 'W_CONDITIONS'],
  ['the text "true" is not active', 'setJobSeeking', { active: 'true' }, { method: 'PATCH', path: '/worker/job-seeking', body: { active: false } }, 'W_CONDITIONS'],
  ['active', 'setJobSeeking', { active: true }, { method: 'PATCH', path: '/worker/job-seeking', body: { active: true } }, 'W_CONDITIONS'],
  ['a blank detail clears it', 'changeMyAddress', { address: { ...ADDRESS, addressDetail: '  ' } }, { method: 'PATCH', path: '/user/address', body: { ...ADDRESS, addressDetail: null } }, 'W_CONDITIONS'],
  ['any kind but the onboarding chat', 'changeMyAddress', { address: ADDRESS }, { method: 'PATCH', path: '/user/address', body: { ...ADDRESS, addressDetail: '2층' } }],
  // worker profile
  ['a null bio clears it', 'updateWorkerProfile', { bio: null }, { method: 'PATCH', path: '/worker/profile', body: { bio: null } }, 'W_PROFILE'],
  ['a bio that is not a text clears it', 'updateWorkerProfile', { bio: 3 }, { method: 'PATCH', path: '/worker/profile', body: { bio: null } }, 'W_PROFILE'],
  [
    'lists go, a field list that is not one does not',
    'updateWorkerProfile',
    { fields: 'HALL_SERVING', excludedCuisineTypes: ['KOREAN'] },
    { method: 'PATCH', path: '/worker/profile', body: { excludedCuisineTypes: ['KOREAN'] } },
    'W_PROFILE',
  ],
  ['a number name becomes its text', 'updateWorkerName', { name: 42 }, { method: 'PATCH', path: '/worker/personal-info/name', body: { name: '42' } }, 'W_PROFILE'],
  ['no name is an empty text', 'updateWorkerName', {}, { method: 'PATCH', path: '/worker/personal-info/name', body: { name: '' } }, 'W_PROFILE'],
  ['an empty other visa text is left out', 'updateWorkerVisa', { visaType: 'OTHER', visaTypeOther: '' }, { method: 'PATCH', path: '/worker/personal-info/visa', body: { visaType: 'OTHER' } }, 'W_PROFILE'],
  ['the other visa text', 'updateWorkerVisa', { visaType: 'OTHER', visaTypeOther: 'E-7' }, { method: 'PATCH', path: '/worker/personal-info/visa', body: { visaType: 'OTHER', visaTypeOther: 'E-7' } }, 'W_PROFILE'],
  // worker membership
  ['no flag turns renewal off, with no card key', 'setWorkerSubscriptionAutoRenewal', { authKey: 'K-1' }, { method: 'PATCH', path: '/worker/subscription/auto-renewal', body: { enabled: false } }, 'W_MEMBERSHIP'],
  ['coupons on', 'setWorkerSubscriptionAutoCoupon', { enabled: true }, { method: 'PATCH', path: '/worker/subscription/auto-coupon', body: { enabled: true } }, 'W_MEMBERSHIP'],
  // exclusion
  ['a missing job id is an empty text', 'createExclusion', { excludedPublicId: 'U-9' }, { method: 'POST', path: '/user/assignment-exclusion', body: { excludedPublicId: 'U-9', reasonJobPublicId: '' } }],
  ['lifted', 'deleteExclusion', { exclusionPublicId: 'EX-1' }, { method: 'DELETE', path: '/user/assignment-exclusion/EX-1' }, 'W_EXCLUSION'],
  // help
  ['a form even with every part empty', 'createInquiry', {}, { method: 'POST', path: '/inquiry', body: multipart({ category: '', title: '', body: '' }) }],
  ['one message part', 'addInquiryMessage', { inquiryPublicId: 'IQ-1', body: '감사합니다' }, { method: 'POST', path: '/inquiry/IQ-1/message', body: multipart({ body: '감사합니다' }) }],
];

/** Their services resolve with nothing, so the result carries no data. */
const GIVES_NOTHING = ['deleteWorkplace', 'setWorkArea', 'updateWorkerProfile', 'deleteExclusion'];

/**
 * Answers the employer's and the worker's last-minute cancel alike. The result must hand it back
 * unchanged, so the time has to stay a text; a service that turned it into a Date in its answer
 * would fail the comparison.
 */
const WAITING_REQUEST = { publicId: 'LMC-1', autoApproveAt: '2027-01-01T00:10:00.000Z' };
/**
 * The name here is neither of those the updateWorkerName rows send ('42' and ''), so finding it in
 * the result shows that the data came from the answer and not from the card. The null members must
 * come back as null, not vanish.
 */
const PERSONAL_INFO = {
  zipcode: '04524', addressBase: '서울특별시 중구 세종대로 110', addressDetail: null, sido: '서울특별시', sigungu: '중구', sigunguCode: '11140',
  name: '김하나', birthDate: '1998-04-12', ageGroup: 'TWENTIES', gender: 'FEMALE', nationality: null, visaType: null,
};

/** What the services read of their answers must be there; any other answer passes on as it came. */
const ANSWER_OF: Record<string, unknown> = {
  requestEmployerLastMinuteCancel: WAITING_REQUEST,
  requestWorkerLastMinuteCancel: WAITING_REQUEST,
  reopenNoShowAsUrgent: { publicId: 'J-9' },
  setJobSeeking: { fields: ['HALL_SERVING'], bio: null, excludedCuisineTypes: [], jobSeekingActive: true },
  updateWorkerName: PERSONAL_INFO,
  createInquiry: { publicId: 'IQ-9', category: 'OTHER', title: '', status: 'WAITING', createdAt: '2027-01-01T00:00:00.000Z' },
};

// Rows leave the kind out; a rest parameter keeps jest from taking the missing one for `done`.
test.each(ROWS)('%s (%s)', async (...[, name, params, sent, kind]: Row) => {
  // The filler is a real value even for actions that give nothing: deleteWorkplace is answered
  // with `{ ok: 1 }`, and the test then shows that its result drops it.
  const data = ANSWER_OF[name] ?? { ok: 1 };
  // Must come before the card runs, or the request would find no answer waiting. It is scripted
  // for the expected method and path only: '/workplace/WP-1' becomes '/api/v1/workplace/WP-1'.
  server.current.control.script({ method: sent.method, path: `/api/v1${sent.path}`, status: 201, body: { success: true, data } });
  const result = await runCard(cardOf(name, params, { kind }));
  // The whole log is compared, so a second or preparatory call fails the row as surely as a wrong
  // body. The undefined body stands before the spread; after it, it would wipe out every body the
  // rows expect.
  expect(seenRequests(server)).toEqual([{ body: undefined, ...sent }]);
  // The two shapes differ in the `data` member alone. An action whose service starts or stops
  // returning its answer has to move in or out of GIVES_NOTHING.
  const body = GIVES_NOTHING.includes(name) ? { success: true } : { success: true, data };
  // The server answered 201, yet the result says 200: a success is reported with a fixed status,
  // not with the one received.
  expect(result).toEqual({ cardId: 'C-1', outcome: 'CONFIRMED', status: 200, body });
});

// One action from each of the nine groups in ROWS, used only to find that group's runner. A new
// group needs a name here to be covered.
test.each(['updateEmployerJob', 'updateWorkplaceName', 'reportLate', 'createWorkerWorkRecord', 'setJobSeeking', 'updateWorkerName', 'setWorkerSubscriptionAutoCoupon', 'deleteExclusion', 'createInquiry'])(
  "a name outside its family sends nothing and succeeds (%s's runner)",
  async (sibling) => {
    // The runner is looked up by the sibling's name and then given a card with another name. This
    // reaches the branch for an unknown action inside a runner, which goes by the card's own
    // action name.
    const runner = runnerFor(sibling);
    // No answer is scripted, so this success comes from the runner itself. The body has no `data`,
    // since no service was called.
    await expect(runner(cardOf('launchRocket', { assignmentPublicId: 'A-1' }))).resolves.toEqual({
      cardId: 'C-1',
      outcome: 'CONFIRMED',
      status: 200,
      body: { success: true },
    });
    // The result alone could not show this: deleteWorkplace gives the same status and body after a
    // real request.
    expect(seenRequests(server)).toEqual([]);
  },
);

/**
 * The outcome is CONFIRMED here as it is after a success; only status 0 and the code in the body
 * tell the two apart. The message is compared word for word, so a change of its wording must be
 * made here as well.
 */
const NO_ANSWER = {
  cardId: 'C-1',
  outcome: 'CONFIRMED',
  status: 0,
  body: { code: 'NO_RESPONSE', message: '응답을 받지 못했어요 — 일감현황에서 처리됐는지 확인해 주세요' },
};

/**
 * Complete apart from the id, so that in the id cases below nothing but the id can be the reason
 * for stopping. Actions that read none of it, such as deleteWorkplace, get it as well.
 */
const WORKPLACE = { name: '식당', address: ADDRESS, cuisineType: 'KOREAN' };

/** Each action with the id its path needs, and the other parameters it reads. */
const ID_ACTIONS: [string, string, Record<string, unknown>][] = [
  ['requestEmployerLastMinuteCancel', 'jobPublicId', { reason: '급한 일' }],
  ['withdrawLastMinuteCancel', 'requestPublicId', {}],
  ['updateEmployerJob', 'jobPublicId', { input: {} }],
  ...['updateWorkplaceOnboarding', 'updateWorkplaceName', 'updateWorkplaceAddress', 'updateWorkplaceMenu', 'deactivateWorkplace', 'activateWorkplace', 'deleteWorkplace'].map(
    (name) => [name, 'workplacePublicId', WORKPLACE] as [string, string, Record<string, unknown>],
  ),
  ...[...ASSIGNMENT_ACTIONS, ...WORKER_WORK_ACTIONS].map((name) => [name, 'assignmentPublicId', { severity: 'MINOR', rating: 3, disputeReason: 'OTHER', reason: '사유' }] as [string, string, Record<string, unknown>]),
  ['deleteExclusion', 'exclusionPublicId', {}],
  ['addInquiryMessage', 'inquiryPublicId', { body: '추가 문의' }],
];

// No answer is scripted in this group, and each case lacks just one thing the call needs. The
// comparison takes the whole result, so a card that stopped with another code or message would
// fail too.
describe('a card without what its call needs sends nothing and reports no answer', () => {
  // Crosses each action with four ids: absent, empty, a number and a climbing segment, so
  // deleteExclusion alone makes four cases. The 42 shows that an id is never converted to text,
  // whereas updateWorkerName does turn the same number into '42'.
  test.each(
    ID_ACTIONS.flatMap(([name, idName, rest]) =>
      [undefined, '', 42, '..'].map((id) => [name, idName, id, rest] as const),
    ),
  )('%s with %s %j', async (name, idName, id, rest) => {
    // The id is written after the spread so that it wins over a member of the same name. For
    // undefined the member exists without a value, and sendableId turns that into null like the
    // other three.
    await expect(runCard(cardOf(name, { ...rest, [idName]: id }))).resolves.toEqual(NO_ANSWER);
    // The result only says that no answer came, which leaves open whether something was sent; the
    // empty log settles it.
    expect(seenRequests(server)).toEqual([]);
  });

  // The address counterpart of the id cases. The ids present are usable, so only the address can
  // stop the call. It may be absent, a text, null or an array: the array row expects a list to be
  // refused although it is an object to JavaScript. A missing name is sent as an empty text
  // instead, but an address has no such fallback.
  test.each<[string, Record<string, unknown>, string?]>([
    ['createWorkplace', { name: '식당', cuisineType: 'KOREAN' }],
    ['updateWorkplaceOnboarding', { workplacePublicId: 'WP-1', name: '식당', address: '서울 중구', cuisineType: 'KOREAN' }],
    ['updateWorkplaceAddress', { workplacePublicId: 'WP-1', address: null }],
    ['changeMyAddress', {}, 'W_CONDITIONS'],
    ['changeMyAddress', { address: ['04524'] }],
  ])('%s with the address %j', async (...[name, params, kind]) => {
    // Only the first changeMyAddress row gives a kind, so the pair shows that an unusable address
    // ends the same way with 'W_CONDITIONS' and without it.
    await expect(runCard(cardOf(name, params, { kind }))).resolves.toEqual(NO_ANSWER);
    // Rules out a partial write as well: the rows with a usable name and cuisine type must not
    // send those on their own.
    expect(seenRequests(server)).toEqual([]);
  });
});

// sendableId lets this id through, because it refuses only an id that is exactly "." or ".." and
// not one that contains them. Encoding therefore has to keep the slashes from splitting the path,
// and the "?" and "#" from cutting it short.
test('an id from a card travels as one encoded segment and cannot reach another endpoint', async () => {
  // Nothing is scripted, yet the request does leave, unlike the refused ids above. The result
  // therefore carries the server's own 404 instead of status 0.
  const result = await runCard(cardOf('updateWorkplaceName', { workplacePublicId: 'a/../b?x#y', name: '새 이름' }));
  // Each "/" becomes %2F, "?" becomes %3F and "#" becomes %23, while the dots stay as they are.
  // Percent-encoding does not touch dots, which is why an id of ".." alone has to be refused
  // earlier.
  expect(seenRequests(server)).toEqual([
    { method: 'PATCH', path: '/workplace/a%2F..%2Fb%3Fx%23y/name', body: { name: '새 이름' } },
  ]);
  // the test server knows no such workplace
  expect(result).toMatchObject({ status: 404, body: { code: expect.any(String) } });
});

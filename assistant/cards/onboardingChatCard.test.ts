/*
 * Tests `runOnboardingChatCard` against a test API server and a keystore double. Each case builds
 * a card and the values typed or picked on the device, runs the card, then checks three things
 * where they matter: the answer (`result` or `stay`), the requests the server saw, and what the
 * keystore still holds. The resident number gets the closest look: when it is held, sent and
 * deleted, and that it stays out of the answers.
 */
import { setClock } from '@/core/clock';
import { signInForTests, withApiTestServer } from '@/core/http/testing/apiTestServer';
import { writeTestImage } from '@/core/http/testing/uploadTransportDouble';
import { emptyCardLocalValues, type AiCardField, type CardLocalValues } from '@/core/services/ai/aiCard';
import { HELD_SSN_MAX_AGE_MS, writeHeldSsn } from '@/core/services/ai/clearHeldSsn';
import { secureStoreDouble } from '@/core/stores/testing/secureStoreDouble';
import { useAuthStore } from '@/core/stores/useAuthStore';
import { DUPLICATE_BIZ_REG_NUMBER } from '@/e2e/server/routes/workplace';

import { ADDRESS, cardOf, seenRequests } from './__fixtures__/cards';
import { heldSsn, runOnboardingChatCard } from './onboardingChatCard';

const server = withApiTestServer();

// The worker is the default user; the certificate tests sign in again as the employer before they
// run their card.
beforeEach(() => signInForTests('worker'));

const SSN = '9804122345678';
/**
 * The key ends with the signed-in worker's public id, so it matches what `writeHeldSsn` stores
 * only while that user is signed in.
 */
const HELD_KEY = 'tavimo-ai-onboarding-ssn.U-WORKER-1';
const NUMBER_FIELD: AiCardField = { label: '주민등록번호', secret: { key: 'ssn' } };
/**
 * The `as never` cast lets a case pass null, undefined or a changed address where the field type
 * would refuse it.
 */
const addressField = (selected: unknown): AiCardField => ({ label: '집 주소', address: { selected: selected as never } });

/** What the keystore holds under the held-number prefix (the session store writes there too). */
const held = () => [...secureStoreDouble.items].filter(([key]) => key.startsWith('tavimo-ai-onboarding-ssn'));

/**
 * The merge is shallow: a given `secrets`, `photos` or `inputs` replaces that whole group of the
 * empty values.
 */
const local = (values: Partial<CardLocalValues> = {}): CardLocalValues => ({ ...emptyCardLocalValues(), ...values });
const withNumber = (ssn: string) => local({ secrets: { ssn } });

/**
 * The nationality is a number here on purpose of the conversion: `nationalityIdOf` turns 2 into
 * the text '2' that the save test expects in the body.
 */
const PERSONAL = { gender: 'FEMALE', nationalityId: 2, visaType: 'E-9' };
/**
 * The expected answer of a finished step. Without an argument the body has no `data` member at
 * all, as for the saves; the uploads pass the data they report.
 */
const done = (data?: unknown) => ({ result: { cardId: 'C-1', outcome: 'CONFIRMED', status: 200, body: data === undefined ? { success: true } : { success: true, data } } });

describe('inputs the user must fix: the card stays with a text, nothing is sent', () => {
  // The columns are title, action, parameters, fields, local values, expected text and an optional
  // kind. Only a `korean` that is the boolean false asks for '외국인등록번호'; an absent flag or the text
  // 'false' asks for '주민등록번호'. The home-address row needs its kind, because on any other kind the
  // runner answers that the card cannot run before it looks at the address.
  test.each<[string, string, Record<string, unknown>, AiCardField[], CardLocalValues, string, string?]>([
    ['12 digits of a foreigner', 'savePersonalInfoBasics', { korean: false }, [NUMBER_FIELD], withNumber('980412234567'), '외국인등록번호 13자리를 넣어 주세요.'],
    ['no nationality flag means a resident number', 'savePersonalInfoBasics', {}, [NUMBER_FIELD], withNumber(''), '주민등록번호 13자리를 넣어 주세요.'],
    ['the text "false" is not a foreigner', 'savePersonalInfoBasics', { korean: 'false' }, [NUMBER_FIELD], withNumber('12'), '주민등록번호 13자리를 넣어 주세요.'],
    ['a hyphen', 'holdPersonalInfo', {}, [NUMBER_FIELD], withNumber('980412-2345678'), '번호 13자리를 넣어 주세요.'],
    ['full-width digits', 'holdPersonalInfo', {}, [NUMBER_FIELD], withNumber('９８０４１２２３４５６７８'), '번호 13자리를 넣어 주세요.'],
    ['a card without a number field', 'holdPersonalInfo', {}, [], withNumber(SSN), '번호 13자리를 넣어 주세요.'],
    ['no address chosen', 'savePersonalInfo', PERSONAL, [NUMBER_FIELD, addressField(null)], withNumber(SSN), '집 주소를 찾아 주세요.'],
    ['no number typed and none held', 'savePersonalInfo', PERSONAL, [NUMBER_FIELD, addressField(ADDRESS)], withNumber(''), '번호 13자리를 넣어 주세요.'],
    ['no home address', 'changeMyAddress', {}, [addressField(undefined)], local(), '집 주소를 찾아 주세요.', 'W_ONBOARDING'],
    ['no ID-card photo', 'uploadWorkerIdCard', {}, [], local({ photos: { idCard: '' } }), '신분증 사진을 골라 주세요.'],
    ['no certificate photo', 'submitBusinessRegCard', { workplacePublicId: 'WP-1' }, [], local(), '사업자등록증 사진을 골라 주세요.'],
    ['an action outside the family', 'payWorkerSubscription', {}, [], local(), '이 앱에서 실행할 수 없는 카드예요.'],
  ])('%s', async (...[, name, params, fields, values, stay, kind]) => {
    // The exact match on `stay` also shows that no `reviewable` member is set: these answers
    // return before any upload is attempted.
    await expect(runOnboardingChatCard(cardOf(name, params, { fields, kind }), values, {})).resolves.toEqual({ stay });
    expect(seenRequests(server)).toEqual([]);
  });
});

describe('the held resident number', () => {
  test('is written bare under the sanitised key of the user, and nothing is sent', async () => {
    // The slash and the colon are dropped from the id when the key is built, so 'U/W:1' ends up as
    // 'UW1' in both keys below.
    useAuthStore.setState({ user: { ...useAuthStore.getState().user!, publicId: 'U/W:1' } });
    const answer = await runOnboardingChatCard(cardOf('holdPersonalInfo', {}, { fields: [NUMBER_FIELD] }), withNumber(SSN), {});
    expect(answer).toEqual(done());
    expect(held()).toEqual([
      ['tavimo-ai-onboarding-ssn.UW1', SSN],
      ['tavimo-ai-onboarding-ssn-held-at.UW1', expect.stringMatching(/^\d+$/)],
    ]);
    expect(seenRequests(server)).toEqual([]);
  });

  test('a keystore that refuses the write still lets the step pass', async () => {
    // `holdSsn` swallows the failed write, so the step is still reported as done. The cost comes
    // later: with nothing held, the save card asks for the number again.
    secureStoreDouble.failWrites();
    const answer = await runOnboardingChatCard(cardOf('holdPersonalInfo', {}, { fields: [NUMBER_FIELD] }), withNumber(SSN), {});
    expect(answer).toEqual(done());
    expect(held()).toEqual([]);
  });

  test('a keystore that refuses the read counts as nothing held', async () => {
    secureStoreDouble.items.set(HELD_KEY, SSN);
    secureStoreDouble.failReads();
    // An empty text fails the 13-digit check in the save step, so an unreadable keystore leads to
    // the card asking for the number, not to a failed run.
    await expect(heldSsn()).resolves.toBe('');
  });

  // The blank address detail is deliberate: the body expected below carries null for it, not
  // spaces.
  const saveCard = () => cardOf('savePersonalInfo', PERSONAL, { fields: [NUMBER_FIELD, addressField({ ...ADDRESS, addressDetail: '  ' })] });

  test('an empty number field sends the held one, which is deleted once the server has it', async () => {
    await writeHeldSsn(SSN);
    // The typed number is empty, so the runner falls back to `heldSsn()`; a typed number would win
    // over the held one.
    await expect(runOnboardingChatCard(saveCard(), withNumber(''), {})).resolves.toEqual(done());
    expect(seenRequests(server)).toEqual([
      {
        method: 'PUT',
        path: '/worker/personal-info',
        body: { ssn: SSN, gender: 'FEMALE', nationalityId: '2', visaType: 'E-9', ...ADDRESS, addressDetail: null },
      },
    ]);
    expect(secureStoreDouble.items.has(HELD_KEY)).toBe(false);
  });

  test('a refused save keeps it held', async () => {
    await writeHeldSsn(SSN);
    // The scripted 400 makes the update throw before `clearHeldSsn` is reached, which is why the
    // number survives for the next try. The body's `message` becomes the card text.
    server.current.control.script({ method: 'PUT', path: '/api/v1/worker/personal-info', status: 400, body: { success: false, code: 'INVALID_SSN', message: '번호를 확인해 주세요.' } });
    await expect(runOnboardingChatCard(saveCard(), withNumber(''), {})).resolves.toEqual({ stay: '번호를 확인해 주세요.' });
    expect(secureStoreDouble.items.get(HELD_KEY)).toBe(SSN);
  });

  test('a number held more than a day ago is not sent: it is deleted and the card asks for the number', async () => {
    // Shifts the clock back by the maximum age plus one millisecond, so the number is stamped just
    // past the limit. The clock must be restored before the card runs, or the number would still
    // look fresh.
    setClock(() => Date.now() - HELD_SSN_MAX_AGE_MS - 1);
    await writeHeldSsn(SSN);
    setClock(null);
    const answer = await runOnboardingChatCard(saveCard(), withNumber(''), {});
    expect(answer).toMatchObject({ stay: expect.any(String) });
    expect(seenRequests(server)).toEqual([]);
    expect(held()).toEqual([]);
  });

  test('the basics with a typed number delete the held one', async () => {
    // The stored number differs from the typed one, so the request body shows which of the two was
    // sent.
    secureStoreDouble.items.set(HELD_KEY, '0000000000000');
    // The two empty visa texts are left out of the body instead of being sent as empty members.
    const card = cardOf('savePersonalInfoBasics', { gender: 'MALE', nationalityId: '1', visaType: '', visaTypeOther: '' }, { fields: [NUMBER_FIELD] });
    await expect(runOnboardingChatCard(card, withNumber(SSN), {})).resolves.toEqual(done());
    expect(seenRequests(server)).toEqual([{ method: 'PUT', path: '/worker/personal-info', body: { ssn: SSN, gender: 'MALE', nationalityId: '1' } }]);
    expect(held()).toEqual([]);
  });
});

describe('what goes to the service', () => {
  test('a missing nationality is sent as an empty text; the refusal is the card text', async () => {
    // Unlike the number, the nationality is not checked on the device: the request goes out with
    // '' and the server's refusal supplies the text.
    const card = cardOf('savePersonalInfoBasics', { gender: 'MALE' }, { fields: [NUMBER_FIELD] });
    await expect(runOnboardingChatCard(card, withNumber(SSN), {})).resolves.toEqual({ stay: '국적을 선택해주세요.' });
    expect(seenRequests(server)[0].body).toEqual({ ssn: SSN, gender: 'MALE', nationalityId: '' });
  });

  test('the onboarding home address with a blank detail clears it', async () => {
    // The runner passes the selected address on as it is; turning the blank detail into null
    // happens beyond it, in the service call.
    const card = cardOf('changeMyAddress', {}, { kind: 'W_ONBOARDING', fields: [addressField({ ...ADDRESS, addressDetail: '   ' })] });
    await expect(runOnboardingChatCard(card, local(), {})).resolves.toEqual(done());
    expect(seenRequests(server)).toEqual([{ method: 'PATCH', path: '/user/address', body: { ...ADDRESS, addressDetail: null } }]);
  });

  test('an ID card reports its state, with no pending reason as null', async () => {
    const answer = await runOnboardingChatCard(cardOf('uploadWorkerIdCard'), local({ photos: { idCard: writeTestImage('card.jpg') } }), {});
    // The reason must be null and not just absent: the exact comparison would fail on an undefined
    // `pendingReason`.
    expect(answer).toEqual(done({ status: 'OCR_APPROVED', pendingReason: null }));
  });

  test('a certificate goes with its trimmed inputs; a missing one is an empty part', async () => {
    signInForTests('employer');
    // `companyName` is left out and the number has blanks around it. The form is built from the
    // full list of certificate fields, so the absent one is sent as '' and the number arrives
    // trimmed.
    const inputs = { businessRegNumber: ' 1234567890 ', representativeName: '김사장', businessStartDate: '2020-01-01', businessAddress: '서울', businessType: '음식점', businessCategory: '한식' };
    const answer = await runOnboardingChatCard(
      cardOf('submitBusinessRegCard', { workplacePublicId: 'WP-1' }),
      local({ photos: { businessReg: writeTestImage('cert.jpg') }, inputs }),
      {},
    );
    expect(answer).toEqual(done({ businessRegStatus: 'VALIDATED_ACTIVE', pendingReason: null }));
    const [sent] = seenRequests(server);
    expect(sent).toMatchObject({ method: 'PUT', path: '/workplace/WP-1/business-reg' });
    expect((sent.body as { fields: object }).fields).toEqual({ ...inputs, businessRegNumber: '1234567890', companyName: '' });
  });

  test('a certificate card without its workplace sends nothing and reports no answer', async () => {
    signInForTests('employer');
    // The photo is needed to get this far, since it is checked before the workplace id. With an
    // empty id the answer is a result with status 0, not a `stay` text, because nothing the user
    // changes on the card would supply the id.
    const answer = await runOnboardingChatCard(cardOf('submitBusinessRegCard', { workplacePublicId: '' }), local({ photos: { businessReg: writeTestImage('cert.jpg') } }), {});
    expect(answer).toEqual({
      result: { cardId: 'C-1', outcome: 'CONFIRMED', status: 0, body: { code: 'NO_RESPONSE', message: '응답을 받지 못했어요 — 일감현황에서 처리됐는지 확인해 주세요' } },
    });
    expect(seenRequests(server)).toEqual([]);
  });
});

describe('a failed upload may offer an operator review', () => {
  test('an unreadable ID card is reviewable; asked again with the review flag it goes through', async () => {
    const values = local({ photos: { idCard: writeTestImage('unreadable.jpg') } });
    await expect(runOnboardingChatCard(cardOf('uploadWorkerIdCard'), values, {})).resolves.toEqual({
      stay: '신분증 사진을 읽지 못했어요. 밝은 곳에서 다시 찍어주세요.',
      reviewable: true,
    });
    await expect(runOnboardingChatCard(cardOf('uploadWorkerIdCard'), values, { requestReview: true })).resolves.toEqual(
      done({ status: 'MANUAL_PENDING', pendingReason: 'UNREADABLE' }),
    );
    // The flag travels as the text 'true' and is left out of the first upload altogether.
    expect(seenRequests(server).map(({ body }) => (body as { fields: object }).fields)).toEqual([{}, { requestReview: 'true' }]);
  });

  test('only the flag true asks for review', async () => {
    const values = local({ photos: { idCard: writeTestImage('unreadable.jpg') } });
    // The text 'true' fails the strict comparison with true, so this counts as a first try and the
    // review is still offered.
    await expect(runOnboardingChatCard(cardOf('uploadWorkerIdCard'), values, { requestReview: 'true' })).resolves.toMatchObject({ reviewable: true });
  });

  test('the same failure after a review request is not offered again', async () => {
    // The server still says `reviewable: true` here, so the false in the answer comes from the
    // runner, which makes no second offer once a review was requested.
    server.current.control.script({
      method: 'PUT',
      path: '/api/v1/worker/id-card',
      status: 422,
      body: { success: false, code: 'ID_CARD_UNREADABLE', message: '다시 찍어 주세요.', details: { reviewable: true } },
    });
    const values = local({ photos: { idCard: writeTestImage('card.jpg') } });
    await expect(runOnboardingChatCard(cardOf('uploadWorkerIdCard'), values, { requestReview: true })).resolves.toEqual({
      stay: '다시 찍어 주세요.',
      reviewable: false,
    });
  });

  test('a duplicate business number is reviewable', async () => {
    signInForTests('employer');
    const values = local({ photos: { businessReg: writeTestImage('cert.jpg') }, inputs: { businessRegNumber: DUPLICATE_BIZ_REG_NUMBER } });
    await expect(runOnboardingChatCard(cardOf('submitBusinessRegCard', { workplacePublicId: 'WP-1' }), values, {})).resolves.toEqual({
      stay: '이미 다른 계정에 등록된 사업자등록번호입니다.',
      reviewable: true,
    });
  });
});

describe('the failure text', () => {
  const basics = () => cardOf('savePersonalInfoBasics', PERSONAL, { fields: [NUMBER_FIELD] });
  // An aborted request has no status and gets the connection text. With a status, the server's
  // message is used, a list being joined: '번호가' and '맞지 않아요.' become one sentence. Without a
  // usable message the general retry text stands in.
  test.each<[string, object, string]>([
    ['no answer', { abort: true }, '연결이 끊겨 보내지 못했어요. 다시 눌러 주세요.'],
    ['a list joined by one blank', { status: 400, body: { success: false, code: 'INVALID', message: ['번호가', '맞지 않아요.'] } }, '번호가 맞지 않아요.'],
    ['a refusal without a message', { status: 400, body: { success: false, code: 'INVALID' } }, '잠시 뒤 다시 눌러 주세요.'],
    ['an empty refusal', { status: 400, rawBody: '' }, '잠시 뒤 다시 눌러 주세요.'],
  ])('%s', async (_name, answer, stay) => {
    server.current.control.script({ method: 'PUT', path: '/api/v1/worker/personal-info', ...answer });
    await expect(runOnboardingChatCard(basics(), withNumber(SSN), {})).resolves.toEqual({ stay });
  });

  test('an upload that cannot reach the server leaves the card pending, with no review offer', async () => {
    server.current.control.script({ method: 'PUT', path: '/api/v1/worker/id-card', abort: true });
    const answer = await runOnboardingChatCard(cardOf('uploadWorkerIdCard'), local({ photos: { idCard: writeTestImage('card.jpg') } }), {});
    // `reviewable` is present and false, not absent, because uploads run with a review offer. The
    // text is only required to be non-blank.
    expect(answer).toMatchObject({ stay: expect.stringMatching(/\S/), reviewable: false });
  });
});

test('the number never enters a result, and no request but the personal-information save carries it', async () => {
  const fields = [NUMBER_FIELD, addressField(ADDRESS)];
  // The number is also planted in an input named `note`, which no action here reads, so a runner
  // that forwarded all inputs would be caught.
  const values = local({ secrets: { ssn: SSN }, photos: { idCard: writeTestImage('card.jpg') }, inputs: { note: SSN } });
  const answers = [];
  // The order matters little to the answers but fixes the log: holding sends nothing, and the
  // other four send one request each.
  for (const name of ['holdPersonalInfo', 'savePersonalInfoBasics', 'savePersonalInfo', 'changeMyAddress', 'uploadWorkerIdCard']) {
    answers.push(await runOnboardingChatCard(cardOf(name, PERSONAL, { fields, kind: 'W_ONBOARDING' }), values, {}));
  }
  // Scripted after the loop so that the abort hits the third save and not an earlier one. This
  // covers the failure path, where an error might carry the request body into the answer.
  server.current.control.script({ method: 'PUT', path: '/api/v1/worker/personal-info', abort: true });
  answers.push(await runOnboardingChatCard(cardOf('savePersonalInfo', PERSONAL, { fields }), values, {}));
  expect(JSON.stringify(answers)).not.toContain(SSN);
  const carrying = server.current.control.log().filter((request) => JSON.stringify(request).includes(SSN));
  expect(carrying.map(({ method, path }) => `${method} ${path}`)).toEqual([
    'PUT /api/v1/worker/personal-info',
    'PUT /api/v1/worker/personal-info',
    'PUT /api/v1/worker/personal-info',
  ]);
  // Three saves, the address change and the ID-card upload make five; a sixth would mean that
  // holding the number had sent something.
  expect(server.current.control.log()).toHaveLength(5);
});

/*
 * Walks a worker through the onboarding steps in a browser, from personal information to the ID
 * card, and checks both the screens and the requests the test server logged. Each test seeds a
 * session and form mode before the first page load, then either resumes from the browsing page or
 * opens a step directly. Shared helpers fill in the steps, and the tests read the server's log
 * afterwards to compare what was typed with what was sent. The registration number gets special
 * attention: it may reach the server in one request, but must not stay in browser storage or come
 * back after a reload.
 */
import { expectInViewport } from './expectInViewport';
import { expect, test } from './fixtures';
import { pickPostcodeAddress } from './postcode';
import { recordUrls } from './recordUrls';
import { REGISTERED_SSN } from './server/routes/worker';
import { openInApp, seedSession } from './session';

import type { TestServer } from './server/testServer';
import type { Page } from '@playwright/test';

/**
 * The file lives in memory, so the chooser can be answered without a fixture on disk.
 */
const PHOTO = { name: 'card.jpg', mimeType: 'image/jpeg', buffer: Buffer.from('ffd8ffe000104a46494600010100000100010000ffd9', 'hex') };
/**
 * Typed in two parts: slice(0, 6) gives '920315' for the front box and slice(6) gives '6123456'
 * for the back one.
 */
const SSN = '9203156123456';

// Form mode, written once: a reload keeps whatever the app has stored since. The script runs in
// every frame; the sandboxed postcode page has no storage and is left alone.
async function seedFormMode(page: Page): Promise<void> {
  // An init script runs before the page's own scripts on each later load, so this must be called
  // before goto; called afterwards, the app would already have started without the stored mode.
  await page.addInitScript(() => {
    if (window.top !== window) return;
    if (window.localStorage.getItem('tavimo-onboarding-flow') === null) {
      window.localStorage.setItem('tavimo-onboarding-flow', JSON.stringify({ state: { workerFormMode: true }, version: 0 }));
    }
  });
}

/**
 * Needed after each load of the root in form mode, including a reload: the worker lands on the
 * browsing page and returns to the unfinished step by this button. Checking the address first lets
 * any redirect settle before the click.
 */
async function resumeFromBrowsing(page: Page): Promise<void> {
  await expect(page).toHaveURL(/\/$/);
  await page.getByTestId('btn-가입 이어서 하기').click();
}

/**
 * Anchored at both ends, so it matches an element whose whole text is the counter, with one digit
 * on each side of the slash.
 */
const counter = (page: Page) => page.getByText(/^Step \d \/ \d$/);

/**
 * Waits at the end for the confirm button to leave the page. The sheets share its test id, so
 * without that wait a second choose, as in fillPersonalInfo, could press the button of the sheet
 * still closing.
 */
async function choose(page: Page, box: string, option: string): Promise<void> {
  await page.getByTestId(box).click();
  await page.getByTestId(`option-sheet-option-${option}`).click();
  await page.getByTestId('option-sheet-confirm').click();
  await expect(page.getByTestId('option-sheet-confirm')).toHaveCount(0);
}

/**
 * Completes the form but does not submit it, so a caller can check the message line before
 * pressing next. Option '2' is the nationality the page shows as 베트남 and sends as the number 2.
 */
async function fillPersonalInfo(page: Page, ssn: string): Promise<void> {
  await pickPostcodeAddress(page, '04524');
  await page.getByTestId('상세주소 (동·호·층 등)').fill('3층');
  await page.getByTestId('gender-FEMALE').click();
  await choose(page, 'nationality-box', '2');
  await page.getByTestId('ssn-front').fill(ssn.slice(0, 6));
  await page.getByTestId('ssn-back').fill(ssn.slice(6));
  await choose(page, 'visa-box', 'F-4');
}

/**
 * A Playwright click scrolls by itself and would not prove that the button can be seen, so its
 * place in the viewport is asserted separately before the press.
 */
async function pressNext(page: Page): Promise<void> {
  const next = page.getByTestId('btn-다음');
  await next.scrollIntoViewIfNeeded();
  await expectInViewport(next);
  await next.click();
}

async function choosePhoto(page: Page): Promise<void> {
  // Start waiting before the click and leave the promise pending: the chooser event may fire
  // during the click, and a listener added afterwards would miss it.
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('image-picker-gallery').click();
  await (await chooser).setFiles(PHOTO);
  // The preview shows that the page has taken the file; callers go straight on to upload it.
  await expect(page.getByTestId('image-picker-photo')).toBeVisible();
}

/** Every stored text of the page, local and session storage alike. */
const storedTexts = (page: Page) =>
  page.evaluate(() =>
    [window.localStorage, window.sessionStorage].flatMap((store) =>
      Object.keys(store).map((key) => `${key}=${store.getItem(key) ?? ''}`),
    ),
  );

/**
 * Searches path, query and body together, so the text is found wherever it travels, provided it
 * appears in one piece. The result lists method and path, which makes a failed comparison name the
 * offending request.
 */
function requestsCarrying(server: TestServer, text: string) {
  return server.control
    .log()
    .filter((entry) => JSON.stringify([entry.path, entry.query, entry.body]).includes(text))
    .map((entry) => `${entry.method} ${entry.path}`);
}

test('a worker in form mode goes from the personal information to the membership step', async ({ page, server, pageErrors }) => {
  // Recording starts before the first navigation so that an address the app merely passes through
  // is still in the list when it is polled at the end.
  const urls = await recordUrls(page);
  await seedSession(page, 'worker-personal-info');
  await seedFormMode(page);
  await page.goto('/');
  await resumeFromBrowsing(page);

  await expect(page).toHaveURL(/\/onboarding\/personal-info$/);
  await expect(counter(page)).toHaveText('Step 1 / 5');
  await expect(page.getByTestId('personal-info-message')).toHaveText('성별을 선택해주세요');
  await fillPersonalInfo(page, SSN);
  // The message line names something still missing, so its disappearance is the sign that the form
  // counts as complete.
  await expect(page.getByTestId('personal-info-message')).toHaveCount(0);
  await pressNext(page);

  await expect(page).toHaveURL(/\/onboarding\/profile$/);
  await expect(counter(page)).toHaveText('Step 2 / 5');
  await page.getByTestId('work-field-KITCHEN_ASSISTANT').click();
  // The spaces around the text are deliberate: the PATCH body checked below must hold the trimmed
  // bio.
  await page.getByTestId('worker-bio').fill('  주방 보조 1년 했어요. ');
  await pressNext(page);

  await expect(page).toHaveURL(/\/onboarding\/work-area$/);
  await expect(counter(page)).toHaveText('Step 3 / 5');
  // The radius is left untouched, so the preset 10km must arrive in the request as radiusKm: 10.
  await expect(page.getByTestId('radius-value')).toHaveText('10km');
  await page.getByTestId('district-11440').click();
  await pressNext(page);

  await expect(page).toHaveURL(/\/onboarding\/id-card$/);
  await expect(counter(page)).toHaveText('Step 4 / 5');
  await choosePhoto(page);
  await page.getByTestId('btn-업로드하기').click();
  // The membership screen comes with its own feature: the address shows the gate sent the worker there.
  await expect.poll(urls).toContain('/onboarding/deposit');

  const [personal] = server.control.log({ method: 'PUT', path: '/api/v1/worker/personal-info' });
  // If no PUT was logged, personal is undefined and this comparison fails instead of the property
  // access throwing. The address parts that come from the postcode search are checked for type
  // alone, while typed and chosen values must match exactly.
  expect(personal?.body).toEqual({
    ssn: SSN,
    gender: 'FEMALE',
    nationalityId: 2,
    visaType: 'F-4',
    zipcode: '04524',
    addressBase: expect.any(String),
    addressDetail: '3층',
    sido: expect.any(String),
    sigungu: expect.any(String),
    sigunguCode: expect.any(String),
  });
  expect(server.control.log({ method: 'PATCH', path: '/api/v1/worker/profile' })[0]?.body).toEqual({
    fields: ['KITCHEN_ASSISTANT'],
    bio: '주방 보조 1년 했어요.',
  });
  expect(server.control.log({ method: 'PATCH', path: '/api/v1/worker/work-area' })[0]?.body).toEqual({
    radiusKm: 10,
    districts: [{ code: '11440' }],
  });
  // An exact one-element list covers two rules at once: no other request carries the number, and
  // the PUT itself was not sent twice.
  expect(requestsCarrying(server, SSN)).toEqual(['PUT /api/v1/worker/personal-info']);
  const stored = await storedTexts(page);
  // Proves that the flow really was in storage when it was read; otherwise the empty result
  // expected next could come from having stored nothing.
  expect(stored.some((text) => text.includes('tavimo-onboarding-flow'))).toBe(true);
  // Looks for either half, '920315' or '6123456', because the form holds them in separate boxes
  // and storing one alone would not contain the full number.
  expect(stored.filter((text) => text.includes(SSN.slice(0, 6)) || text.includes(SSN.slice(6)))).toEqual([]);
  expect(pageErrors).toEqual([]);
});

test('a number already registered keeps every entry; after a reload the entries return without the number', async ({ page, server }) => {
  await seedSession(page, 'worker-personal-info');
  await seedFormMode(page);
  await page.goto('/');
  await resumeFromBrowsing(page);
  // The number is imported from the server's own route, so the test and the server agree on which
  // one is refused.
  await fillPersonalInfo(page, REGISTERED_SSN);
  await pressNext(page);

  const message = page.getByTestId('personal-info-message');
  await expect(message).toHaveText('이미 가입된 외국인등록번호입니다.');
  await expectInViewport(message);
  await expect(page.getByTestId('gender-FEMALE')).toHaveAttribute('aria-checked', 'true');
  await expect(page.getByTestId('nationality-box')).toHaveText(/베트남/);
  await expect(page.getByTestId('visa-box')).toHaveText(/F-4 재외동포/);
  await expect(page.getByTestId('ssn-front')).toHaveValue(REGISTERED_SSN.slice(0, 6));
  await expect(page.getByTestId('ssn-back')).toHaveValue(REGISTERED_SSN.slice(6));
  await expect(page.getByTestId('상세주소 (동·호·층 등)')).toHaveValue('3층');
  await expect(page.getByTestId('btn-다음')).toBeEnabled();
  // The refusal must not lead to a silent second attempt.
  expect(server.control.log({ method: 'PUT', path: '/api/v1/worker/personal-info' })).toHaveLength(1);

  // The init script runs again here but finds the key present, so what the app stored before the
  // reload survives and can be restored.
  await page.reload();
  await resumeFromBrowsing(page);
  await expect(page).toHaveURL(/\/onboarding\/personal-info$/);
  await expect(page.getByTestId('gender-FEMALE')).toHaveAttribute('aria-checked', 'true');
  await expect(page.getByTestId('nationality-box')).toHaveText(/베트남/);
  await expect(page.getByTestId('visa-box')).toHaveText(/F-4 재외동포/);
  await expect(page.getByTestId('상세주소 (동·호·층 등)')).toHaveValue('3층');
  await expect(page.getByTestId('ssn-front')).toHaveValue('');
  await expect(page.getByTestId('ssn-back')).toHaveValue('');
  // With the other entries restored, the first thing the form asks for is the number, which shows
  // that the empty boxes are known to be missing.
  await expect(page.getByTestId('personal-info-message')).toHaveText('외국인등록번호 앞 6자리를 입력해주세요');
});

test('a reviewable ID card offers a review: resubmitting keeps the photo, the request goes on', async ({ page, server, pageErrors }) => {
  // Scripted before the first and the second upload. The third, sent by the review request, is
  // left to the server's ordinary route and succeeds.
  const refusal = {
    method: 'PUT',
    path: '/api/v1/worker/id-card',
    status: 422,
    body: {
      success: false,
      code: 'ID_CARD_MISMATCH',
      message: '신분증의 이름이 가입 정보와 달라요.',
      details: { reviewable: true, failure: 'MISMATCH', nameMatches: false },
    },
  };
  const urls = await recordUrls(page);
  await seedSession(page, 'worker-id-card');
  await seedFormMode(page);
  await openInApp(page, '/onboarding/id-card');
  await expect(counter(page)).toHaveText('Step 4 / 5');
  await choosePhoto(page);

  server.control.script(refusal);
  await page.getByTestId('btn-업로드하기').click();
  await expect(page.getByText('신분증 정보가 가입 정보와 달라요')).toBeVisible();
  await expect(page.getByTestId('review-name-link')).toBeVisible();
  await page.getByTestId('review-resubmit').click();
  await expect(page.getByText('신분증 정보가 가입 정보와 달라요')).toHaveCount(0);
  // Resubmitting returns to the picker with the same photo, so the next upload needs no new choice
  // of file.
  await expect(page.getByTestId('image-picker-photo')).toBeVisible();
  await expect(page.getByTestId('upload-error')).toHaveCount(0);

  server.control.script(refusal);
  await page.getByTestId('btn-업로드하기').click();
  const request = page.getByTestId('review-request');
  await expectInViewport(request);
  await request.click();
  await expect(page.getByText('검수를 요청했어요')).toBeVisible();
  const uploads = server.control.log({ method: 'PUT', path: '/api/v1/worker/id-card' });
  // Two refused uploads and the review request make three; pressing resubmit sends nothing by
  // itself.
  expect(uploads).toHaveLength(3);
  // The upload's fields arrive as text, so the flag is the string 'true' and not a boolean.
  expect((uploads[2]?.body as { fields: Record<string, string> }).fields.requestReview).toBe('true');

  await page.getByTestId('ok').click();
  await expect.poll(urls).toContain('/onboarding/deposit');
  expect(pageErrors).toEqual([]);
});

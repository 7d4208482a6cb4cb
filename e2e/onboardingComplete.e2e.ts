import { expectInViewport } from './expectInViewport';
import { pressProvider } from './fakePay';
import { expect, test } from './fixtures';
import { pickPostcodeAddress } from './postcode';
import { recordUrls } from './recordUrls';
import { DUPLICATE_BIZ_REG_NUMBER } from './server/routes/workplace';
import { seedSession } from './session';
import { openSignupForm, verifyPhoneAndSetPassword } from './signupForm';

import type { Page } from '@playwright/test';

const PHOTO = { name: 'photo.jpg', mimeType: 'image/jpeg', buffer: Buffer.from('ffd8ffe000104a46494600010100000100010000ffd9', 'hex') };
const REG_PUT = '/api/v1/workplace/WP-6/business-reg';

const counter = (page: Page) => page.getByText(/^Step \d \/ \d$/);
const title = (page: Page) => page.getByTestId('top-bar-title').last();

async function signUp(page: Page, type: 'WORKER' | 'EMPLOYER', phoneNumber: string) {
  await openSignupForm(page, type);
  if (type === 'WORKER') await page.getByTestId('signup-name').fill('이수진');
  await verifyPhoneAndSetPassword(page, phoneNumber);
  await page.getByTestId('signup-submit').click();
  if (type === 'WORKER') {
    await expect(() => expectInViewport(page.getByTestId('dialog-card'))).toPass();
    await page.getByTestId('signup-name-ok').click();
  }
}

async function pressNext(page: Page) {
  const next = page.getByTestId('btn-다음');
  await next.scrollIntoViewIfNeeded();
  await expect(next).toBeEnabled();
  await next.click();
}

async function choose(page: Page, box: string, option: string) {
  await page.getByTestId(box).click();
  await page.getByTestId(`option-sheet-option-${option}`).click();
  await page.getByTestId('option-sheet-confirm').click();
  await expect(page.getByTestId('option-sheet-confirm')).toHaveCount(0);
}

async function chooseCertificate(page: Page) {
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('business-reg-photo-gallery').click();
  await (await chooser).setFiles(PHOTO);
  await expect(page.getByTestId('상호')).toHaveValue('종로맛집');
}

async function switchToForms(page: Page) {
  const bar = page.getByRole('button', { name: '직접 입력할게요' });
  await expect(bar).toBeVisible();
  await bar.click();
}

/** The employer at the registration step, in form mode, entering as a returning user does. */
async function openRegistrationStep(page: Page) {
  await seedSession(page, 'employer-business-reg');
  await page.addInitScript(() => {
    if (window.top !== window) return;
    if (window.localStorage.getItem('tavimo-onboarding-flow') === null) {
      window.localStorage.setItem('tavimo-onboarding-flow', JSON.stringify({ state: { employerFormMode: true }, version: 0 }));
    }
  });
  await page.goto('/');
  await page.getByTestId('btn-가입 이어서 하기').click();
  await expect(page).toHaveURL(/\/onboarding\/business-reg$/);
  await expect(page.getByTestId('btn-등록하기')).toBeVisible();
}

function kstTomorrowDigits(): string {
  const tomorrow = new Date(Date.now() + (9 + 24) * 3600_000);
  return tomorrow.toISOString().slice(0, 10).replace(/-/g, '');
}

test('a worker signs up and finishes onboarding through the forms and the membership', async ({ page, pageErrors }) => {
  const urls = await recordUrls(page);
  await signUp(page, 'WORKER', '01077770001');
  await expect(page).toHaveURL(/\/onboarding\/worker-chat$/);
  await expect(title(page)).toHaveText('구직자 가입');
  await expect(counter(page)).toHaveText('Step 1 / 4');
  await switchToForms(page);

  await expect(page).toHaveURL(/\/onboarding\/personal-info$/);
  await expect(counter(page)).toHaveText('Step 1 / 5');
  await pickPostcodeAddress(page, '04524');
  await page.getByTestId('상세주소 (동·호·층 등)').fill('3층');
  await page.getByTestId('gender-FEMALE').click();
  await choose(page, 'nationality-box', '2');
  await page.getByTestId('ssn-front').fill('920315');
  await page.getByTestId('ssn-back').fill('6123456');
  await choose(page, 'visa-box', 'F-4');
  await pressNext(page);

  await expect(page).toHaveURL(/\/onboarding\/profile$/);
  await page.getByTestId('work-field-KITCHEN_ASSISTANT').click();
  await page.getByTestId('worker-bio').fill('주방 보조 1년 했어요.');
  await pressNext(page);

  await expect(page).toHaveURL(/\/onboarding\/work-area$/);
  await page.getByTestId('district-11440').click();
  await pressNext(page);

  await expect(page).toHaveURL(/\/onboarding\/id-card$/);
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('image-picker-gallery').click();
  await (await chooser).setFiles(PHOTO);
  await expect(page.getByTestId('image-picker-photo')).toBeVisible();
  await page.getByTestId('btn-업로드하기').click();

  await expect(page).toHaveURL(/\/onboarding\/deposit$/);
  await expect(title(page)).toHaveText('월회원 결제');
  await expect(counter(page)).toHaveText('Step 5 / 5');
  const pay = page.getByTestId('deposit-pay');
  await pay.scrollIntoViewIfNeeded();
  await pay.click();
  await pressProvider(page, 'fake-pay-approve');

  await expect(page).toHaveURL(/\/onboarding\/complete$/);
  await expect(page.getByText('환영합니다, 구직자님!')).toBeVisible();
  await expect(page.getByText('온보딩이 완료되었습니다')).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('worker-complete.png') });
  await page.getByTestId('btn-시작하기').click();
  await expect.poll(urls).toContain('/worker/chat');
  await page.reload();
  await expect(page).toHaveURL(/\/worker\/ai$/);
  expect(pageErrors).toEqual([]);
});

test('an employer signs up and finishes onboarding with a workplace and its registration', async ({ page, server, pageErrors }) => {
  const urls = await recordUrls(page);
  await signUp(page, 'EMPLOYER', '01077770002');
  await expect(page).toHaveURL(/\/onboarding\/workplace-chat$/);
  await expect(title(page)).toHaveText('구인자 가입');
  await expect(counter(page)).toHaveText('Step 1 / 2');
  await switchToForms(page);

  await expect(page).toHaveURL(/\/onboarding\/workplace$/);
  await page.getByTestId('업장명').fill('강남 분식당');
  await pickPostcodeAddress(page, '06236');
  await page.getByText('한식', { exact: true }).click();
  await pressNext(page);

  await expect(page).toHaveURL(/\/onboarding\/business-reg$/);
  await expect(counter(page)).toHaveText('Step 2 / 2');
  await chooseCertificate(page);
  await expect(page.getByTestId('사업자등록번호')).toHaveValue('214-88-01234');
  await expect(page.getByTestId('개업연월일')).toHaveValue('2021-06-15');
  await page.screenshot({ path: test.info().outputPath('employer-business-reg.png') });
  await page.getByTestId('btn-등록하기').click();

  await expect(page.getByText('환영합니다, 구인자님!')).toBeVisible();
  await expect(page).toHaveURL(/\/onboarding\/complete$/);
  const [put] = server.control.log({ method: 'PUT' }).filter((entry) => entry.path.endsWith('/business-reg'));
  expect((put?.body as { fields: Record<string, string> }).fields).toMatchObject({ businessRegNumber: '2148801234', companyName: '종로맛집' });
  await page.getByTestId('btn-시작하기').click();
  await expect.poll(urls).toContain('/employer/chat');
  expect(pageErrors).toEqual([]);
});

test('tomorrow as the start date is refused at the check and nothing is sent', async ({ page, server }) => {
  await openRegistrationStep(page);
  await chooseCertificate(page);
  await page.getByTestId('개업연월일').fill(kstTomorrowDigits());
  await page.getByTestId('btn-등록하기').click();
  await expect(page.getByText('입력 확인')).toBeVisible();
  await expect(page.getByText('개업연월일은 오늘 이후일 수 없습니다')).toBeVisible();
  expect(server.control.log({ method: 'PUT', path: REG_PUT })).toEqual([]);
});

test('a duplicate number is sent for review and leads to the completion screen', async ({ page, server }) => {
  await openRegistrationStep(page);
  await chooseCertificate(page);
  await page.getByTestId('사업자등록번호').fill(DUPLICATE_BIZ_REG_NUMBER);
  await page.getByTestId('btn-등록하기').click();
  await expect(page.getByText('다른 계정과 중복된 사업자등록번호')).toBeVisible();
  await expectInViewport(page.getByTestId('review-request'));
  await page.getByTestId('review-request').click();
  await expect(page.getByText('검수를 요청했어요')).toBeVisible();
  await page.getByText('확인', { exact: true }).click();
  await expect(page.getByText('환영합니다, 구인자님!')).toBeVisible();
  const sent = server.control.log({ method: 'PUT', path: REG_PUT });
  expect(sent.map((entry) => (entry.body as { fields: Record<string, string> }).fields.requestReview)).toEqual([undefined, 'true']);
});

test('a server failure shows "제출 실패" and keeps the form and the photo', async ({ page, server }) => {
  await openRegistrationStep(page);
  await chooseCertificate(page);
  server.control.script({ method: 'PUT', path: REG_PUT, status: 500, body: { success: false } });
  await page.getByTestId('btn-등록하기').click();
  await expect(page.getByText('제출 실패')).toBeVisible();
  await page.getByText('확인', { exact: true }).click();
  await expect(page.getByTestId('상호')).toHaveValue('종로맛집');
  await expect(page.getByTestId('business-reg-photo-photo')).toBeVisible();
  await expect(page).toHaveURL(/\/onboarding\/business-reg$/);
});

test('"나중에 하기 (둘러보기)" on a step browses, and "가입 이어서 하기" returns to it', async ({ page }) => {
  await openRegistrationStep(page);
  await page.getByTestId('onboarding-browse-later').click();
  await expect(page).toHaveURL(/\/$/);
  await page.getByTestId('btn-가입 이어서 하기').click();
  await expect(page).toHaveURL(/\/onboarding\/business-reg$/);
  await expect(counter(page)).toHaveText('Step 2 / 2');
});

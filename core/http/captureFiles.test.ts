import { downloadImageToCache } from '@/core/http/imageSource';
import { signInForTests, withApiTestServer } from '@/core/http/testing/apiTestServer';
import { leftCaptureFiles, testFileExists, writeTestCapture } from '@/core/http/testing/uploadTransportDouble';
import { uploadIdCard } from '@/core/services/worker';
import { submitBusinessReg, type BusinessRegForm } from '@/core/services/workplace';
import { useAuthStore } from '@/core/stores/useAuthStore';
import { useOnboardingFlow } from '@/core/stores/useOnboardingFlow';

import { clearCaptureFiles, discardCaptureFile } from './captureFiles';

const server = withApiTestServer();

const ID_CARD = '/api/v1/worker/id-card';
const BUSINESS_REG = '/api/v1/workplace/WP-1/business-reg';
const IMAGE = '/api/v1/workplace/WP-1/business-reg/image';
const FORM: BusinessRegForm = {
  businessRegNumber: '1234567890',
  companyName: '타비모 식당',
  representativeName: '김사장',
  businessStartDate: '2020-01-01',
  businessAddress: '서울특별시 중구 세종대로 110',
  businessType: '음식점업',
  businessCategory: '한식',
};

const failureOf = (promise: Promise<unknown>) => promise.then(() => undefined, (e: unknown) => e);

beforeEach(() => clearCaptureFiles());

describe('an ID-card photo', () => {
  beforeEach(() => signInForTests('worker'));

  test.each([
    ['a camera shot', 'Camera'],
    ['a picked copy', 'ImagePicker'],
  ] as const)('%s is deleted once the upload is answered 200', async (_case, folder) => {
    const photo = writeTestCapture(folder);
    server.current.control.script({ method: 'PUT', path: ID_CARD, status: 200, body: { success: true, data: { status: 'PENDING' } } });
    await uploadIdCard(photo);
    expect(testFileExists(photo)).toBe(false);
  });

  test.each([
    ['a refusal', { status: 200, body: { success: false, code: 'ID_CARD_UNREADABLE', message: '다시 찍어 주세요.' } }],
    ['a server error', { status: 500, rawBody: '<html>' }],
  ])('is kept for the retry after %s', async (_case, answer) => {
    const photo = writeTestCapture('Camera');
    server.current.control.script({ method: 'PUT', path: ID_CARD, ...answer });
    expect(await failureOf(uploadIdCard(photo))).toMatchObject({ name: 'UploadError' });
    expect(testFileExists(photo)).toBe(true);
  });
});

describe('a certificate photo', () => {
  beforeEach(() => signInForTests('employer'));

  test.each([
    ['answered 200', { status: 200, body: { success: true, data: { status: 'PENDING' } } }],
    ['refused', { status: 200, body: { success: false, code: 'BIZ_REG_INVALID', message: '확인할 수 없는 사업자등록증입니다.' } }],
  ])('a stored image sent again leaves no downloaded copy when %s', async (_case, answer) => {
    server.current.control.script({ method: 'PUT', path: BUSINESS_REG, ...answer });
    await failureOf(submitBusinessReg('WP-1', FORM, `${server.current.url}${IMAGE}`));
    expect(server.current.control.log({ method: 'PUT', path: BUSINESS_REG })).toHaveLength(1);
    expect(leftCaptureFiles()).toEqual([]);
  });

  test('a new photo is deleted once sent and kept after a refusal', async () => {
    const kept = writeTestCapture('ImagePicker');
    server.current.control.script({ method: 'PUT', path: BUSINESS_REG, status: 200, body: { success: false, code: 'BIZ_REG_INVALID', message: 'x' } });
    await failureOf(submitBusinessReg('WP-1', FORM, kept));
    expect(testFileExists(kept)).toBe(true);

    server.current.control.script({ method: 'PUT', path: BUSINESS_REG, status: 200, body: { success: true, data: {} } });
    await submitBusinessReg('WP-1', FORM, kept);
    expect(testFileExists(kept)).toBe(false);
  });
});

describe('discardCaptureFile', () => {
  test('deletes a photo of the cache and leaves server images and outside files alone', async () => {
    const shot = writeTestCapture('Camera');
    await discardCaptureFile(shot);
    expect(testFileExists(shot)).toBe(false);
    await expect(discardCaptureFile('https://api.tavimo.kr/files/cert.jpg')).resolves.toBeUndefined();
    await expect(discardCaptureFile('file:///etc/hostname')).resolves.toBeUndefined();
    expect(testFileExists('file:///etc/hostname')).toBe(true);
    await expect(discardCaptureFile(null)).resolves.toBeUndefined();
  });
});

test('logging out leaves no capture or prefill file and no photo address in the onboarding draft', async () => {
  signInForTests('employer');
  const shot = writeTestCapture('Camera');
  const picked = writeTestCapture('ImagePicker');
  useOnboardingFlow.getState().setWorkerIdCardUri(shot);
  // A downloaded copy whose upload never happened.
  expect(await downloadImageToCache(`${server.current.url}${IMAGE}`, 'biz-reg-WP-1')).not.toBeNull();
  expect(leftCaptureFiles()).toHaveLength(3);

  useAuthStore.getState().clear();
  await new Promise((resolve) => setTimeout(resolve, 50));
  expect(leftCaptureFiles()).toEqual([]);
  expect(testFileExists(picked)).toBe(false);
  expect(useOnboardingFlow.getState().workerIdCardUri).toBeNull();
});

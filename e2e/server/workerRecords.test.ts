/*
 * Checks the personal-information step of a worker's onboarding by calling the app's own service
 * functions against the test server. Each test starts signed in as an account that has not done
 * this step. A refused save must leave the onboarding step where it was, and an accepted one moves
 * it on to the profile.
 */
import { apiErrorCode } from '@/core/http/apiError';
import { withApiTestServer } from '@/core/http/testing/apiTestServer';
import { getOnboardingStatus } from '@/core/services/onboarding';
import {
  getWorkerPersonalInfo,
  getWorkerProfile,
  getWorkerWorkArea,
  updateWorkerPersonalInfo,
  type WorkerPersonalInfoInput,
} from '@/core/services/worker';
import { useAuthStore } from '@/core/stores/useAuthStore';

import { DEMO_ACCOUNTS } from './accounts';
import { REGISTERED_SSN } from './routes/worker';
import { storedSessionOf } from './state';

withApiTestServer();

const ADDRESS = { zipcode: '04524', addressBase: '서울특별시 중구 세종대로 110', addressDetail: '3층', sido: '서울특별시', sigungu: '중구', sigunguCode: '11140' };
/**
 * A valid save that the refusal cases alter. The number begins with the birth date, `900101` for 1
 * January 1990, and its seventh digit gives the century.
 */
const KOREAN: WorkerPersonalInfoInput = { ssn: '9001011234567', gender: 'MALE', nationalityId: 1, ...ADDRESS };

beforeEach(() => {
  const { user, tokens } = DEMO_ACCOUNTS['worker-personal-info'];
  useAuthStore.setState(storedSessionOf(user, tokens));
});

test('a worker at the first step has no records yet', async () => {
  await expect(getWorkerPersonalInfo()).resolves.toMatchObject({ name: '이가입', nationality: null, visaType: null });
  await expect(getWorkerProfile()).resolves.toMatchObject({ fields: [], bio: null });
  await expect(getWorkerWorkArea()).resolves.toEqual({ radiusKm: null, districts: [] });
});

// Each row changes one field and keeps the rest valid. In `1001013234567` the century digit 3
// makes `100101` the year 2010; a 1 would make it 1910.
test.each<[string, Partial<WorkerPersonalInfoInput>, string]>([
  ['a month that does not exist', { ssn: '9013011234567' }, 'INVALID_SSN'],
  ['a century digit of 0', { ssn: '9001010234567' }, 'INVALID_SSN'],
  ['a worker born in 2010', { ssn: '1001013234567' }, 'WORKER_UNDER_MIN_AGE'],
  ['the number another worker holds', { ssn: REGISTERED_SSN }, 'SSN_ALREADY_REGISTERED'],
  ['a country the configuration lacks', { nationalityId: 99 }, 'INVALID_NATIONALITY'],
  ['a visa for a Korean national', { visaType: 'F-4' }, 'INVALID_VISA_FOR_KOREAN'],
  ['no visa for a foreigner', { nationalityId: 2 }, 'VISA_REQUIRED_FOR_FOREIGNER'],
])('the save refuses %s', async (_, change, code) => {
  // Turns the rejection into a value, so that the test can go on to check the status.
  const error = await updateWorkerPersonalInfo({ ...KOREAN, ...change }).catch((e: unknown) => e);
  expect(apiErrorCode(error)).toBe(code);
  await expect(getOnboardingStatus()).resolves.toMatchObject({ currentStep: 'PERSONAL_INFO' });
});

test('a save moves the status on, and a second save is refused as already set', async () => {
  await updateWorkerPersonalInfo(KOREAN);
  await expect(getOnboardingStatus()).resolves.toMatchObject({ completed: false, currentStep: 'PROFILE' });
  const again = await updateWorkerPersonalInfo(KOREAN).catch((e: unknown) => e);
  expect(apiErrorCode(again)).toBe('PERSONAL_INFO_ALREADY_SET');
  // The refused second save must leave the first one's data in place.
  await expect(getWorkerPersonalInfo()).resolves.toMatchObject({ nationality: { code: 'KR' }, addressDetail: '3층' });
});

/*
 * Exercises the worker's own data through the API test server: personal info, profile, work area,
 * schedule, documents and ID card. One group checks the requests as sent, another the parsed
 * answers and refusals, and a third the multipart upload. Several tests write and then read back,
 * so they rely on the server keeping state between calls. The last test needs no server, as it
 * only compares cache keys.
 */
import { signInForTests, withApiTestServer } from '@/core/http/testing/apiTestServer';
import { writeTestImage } from '@/core/http/testing/uploadTransportDouble';
import { isUploadError } from '@/core/http/uploadFile';
import { expected, lastSeen, type ExpectedRequest } from '@/core/services/__fixtures__/seenRequest';
import { workerData, WORKER_RECORD_PRESETS } from '@/e2e/server/routes/worker';

import {
  deleteWorkScheduleOverride,
  getWorkerDocuments,
  getWorkerPersonalInfo,
  getWorkerProfile,
  getWorkerWorkArea,
  getWorkerWorkSchedule,
  setJobSeeking,
  setWorkArea,
  updateWorkerName,
  updateWorkerPersonalInfo,
  updateWorkerProfile,
  updateWorkerVisa,
  updateWorkScheduleWeekday,
  upsertWorkScheduleOverride,
  uploadIdCard,
  workerKeys,
} from './worker';

const server = withApiTestServer();

beforeEach(() => signInForTests('worker'));

/**
 * Gives the raw log entry, with the `/api/v1` prefix and the multipart body, where the tests need
 * more than `lastSeen` compares.
 */
const lastRequest = () => {
  const log = server.current.control.log();
  return log[log.length - 1];
};

/** The demo worker's ID card is approved; a review puts the name back within reach. */
const reviewIdCard = () => {
  // Changes the server's live state directly. Without this the rename is refused with a 409,
  // because an approved card locks the name.
  (server.current.state().data.worker as { idCard: { status: string } }).idCard.status = 'OCR_FAILED';
};

/**
 * The padded visa text and the blank address detail are deliberate: a single update shows the
 * first being trimmed and the second turning into null.
 */
const PERSONAL_INFO = {
  ssn: '9804122345678',
  gender: 'FEMALE' as const,
  nationalityId: 2,
  visaType: 'OTHER',
  visaTypeOther: '  E-9 비전문취업 ',
  zipcode: '04524',
  addressBase: '서울특별시 중구 세종대로 110',
  addressDetail: '   ',
  sido: '서울특별시',
  sigungu: '중구',
  sigunguCode: '11140',
};

// The rows keep null and absent apart. A blank bio goes out as null and clears the stored one,
// while a bio that was not given is missing from the body. In the same way `radiusKm: null` is
// sent, but districts that were left out are not.
describe('requests as the server sees them', () => {
  // Each call is wrapped in a function so that it runs inside its test, after the sign-in, and not
  // while the table is being built.
  test.each<[string, () => Promise<unknown>, ExpectedRequest]>([
    ['personal info', () => getWorkerPersonalInfo(), { method: 'GET', path: '/worker/personal-info' }],
    [
      'personal info update trims the visa text and sends a blank address detail as null',
      () => updateWorkerPersonalInfo(PERSONAL_INFO),
      {
        method: 'PUT',
        path: '/worker/personal-info',
        body: { ...PERSONAL_INFO, visaTypeOther: 'E-9 비전문취업', addressDetail: null },
      },
    ],
    [
      'a Korean national sends no visa members',
      () => updateWorkerPersonalInfo({ ...PERSONAL_INFO, nationalityId: 1, visaType: undefined, visaTypeOther: 'x', addressDetail: ' 3층 ' }),
      {
        method: 'PUT',
        path: '/worker/personal-info',
        body: (({ visaType: _v, visaTypeOther: _o, ...rest }) => ({ ...rest, nationalityId: 1, addressDetail: '3층' }))(PERSONAL_INFO),
      },
    ],
    [
      'name, while the ID card is still under review',
      () => {
        // The state has to change before the request is sent, so this sits in the row's own
        // function ahead of the call.
        reviewIdCard();
        return updateWorkerName('김하나');
      },
      { method: 'PATCH', path: '/worker/personal-info/name', body: { name: '김하나' } },
    ],
    [
      'visa',
      () => {
        // The demo worker is Korean, and the server refuses a visa for a Korean national.
        Object.assign(workerData(server.current.state()).personalInfo, WORKER_RECORD_PRESETS.foreign.personalInfo);
        return updateWorkerVisa({ visaType: 'F-4' });
      },
      { method: 'PATCH', path: '/worker/personal-info/visa', body: { visaType: 'F-4' } },
    ],
    ['profile', () => getWorkerProfile(), { method: 'GET', path: '/worker/profile' }],
    [
      'profile update with a blank bio clears it',
      () => updateWorkerProfile({ fields: ['HALL_SERVING'], bio: '  ' }),
      { method: 'PATCH', path: '/worker/profile', body: { fields: ['HALL_SERVING'], bio: null } },
    ],
    [
      'profile update without a bio leaves it out',
      () => updateWorkerProfile({ excludedCuisineTypes: ['KOREAN', 'CHINESE'] }),
      { method: 'PATCH', path: '/worker/profile', body: { excludedCuisineTypes: ['KOREAN', 'CHINESE'] } },
    ],
    ['job seeking', () => setJobSeeking(false), { method: 'PATCH', path: '/worker/job-seeking', body: { active: false } }],
    ['work area', () => getWorkerWorkArea(), { method: 'GET', path: '/worker/work-area' }],
    [
      'work area update sends district codes only',
      () => setWorkArea({ radiusKm: null, districts: [{ code: '11680', name: '강남구' } as { code: string }] }),
      { method: 'PATCH', path: '/worker/work-area', body: { radiusKm: null, districts: [{ code: '11680' }] } },
    ],
    [
      'work area update with the radius alone leaves the districts out',
      () => setWorkArea({ radiusKm: 5 }),
      { method: 'PATCH', path: '/worker/work-area', body: { radiusKm: 5 } },
    ],
    [
      'the basics, sent before the home address is known, carry no address detail that would clear one',
      () => updateWorkerPersonalInfo({ ssn: '9804122345678', gender: 'FEMALE', nationalityId: '2', visaType: 'E-9' }),
      { method: 'PUT', path: '/worker/personal-info', body: { ssn: '9804122345678', gender: 'FEMALE', nationalityId: '2', visaType: 'E-9' } },
    ],
    [
      'schedule window',
      () => getWorkerWorkSchedule('2027-01-01', '2027-01-31'),
      { method: 'GET', path: '/worker/work-schedule', query: { overrideFrom: '2027-01-01', overrideTo: '2027-01-31' } },
    ],
    [
      'changed weekday flags only',
      () => updateWorkScheduleWeekday({ availableMonAm: false, availableSunPm: true }),
      { method: 'PATCH', path: '/worker/work-schedule/weekday', body: { availableMonAm: false, availableSunPm: true } },
    ],
    [
      'override upsert',
      () => upsertWorkScheduleOverride('2027-01-05', { availableAm: true, availablePm: false }),
      { method: 'PUT', path: '/worker/work-schedule/override/2027-01-05', body: { availableAm: true, availablePm: false } },
    ],
    ['documents', () => getWorkerDocuments(), { method: 'GET', path: '/worker/document' }],
  ])('%s', async (_name, call, request) => {
    // Nothing is caught here, so the server must accept each request as well as log it. That is
    // why the name and visa rows first put its state in order.
    await call();
    expect(lastSeen(server)).toEqual(expected(request));
  });

  test('a date from outside cannot add path segments', async () => {
    // The slashes are sent as `%2F`, so the whole string stays one segment after `/override/`. The
    // server looks for an override of that name and answers 404, and the profile path is never
    // reached.
    await expect(deleteWorkScheduleOverride('2027-01-05/../../profile')).rejects.toMatchObject({ status: 404 });
    expect(lastRequest().path).toBe('/api/v1/worker/work-schedule/override/2027-01-05%2F..%2F..%2Fprofile');
  });
});

describe('answers', () => {
  test('setJobSeeking resolves to the whole profile', async () => {
    // The full object is compared, so an answer holding just the changed flag would fail.
    await expect(setJobSeeking(false)).resolves.toEqual({
      fields: ['KITCHEN_ASSISTANT'],
      bio: '주방 보조 2년 했어요.',
      excludedCuisineTypes: ['JAPANESE'],
      jobSeekingActive: false,
    });
  });

  test('an override written is read back inside its window only', async () => {
    await upsertWorkScheduleOverride('2027-01-05', { availableAm: false, availablePm: true });
    // 5 January lies inside the January window, so the override shows up here, and with the same
    // two flags that were written.
    expect((await getWorkerWorkSchedule('2027-01-01', '2027-01-31')).overrides).toEqual([
      { date: '2027-01-05', availableAm: false, availablePm: true },
    ]);
    // The February window leaves it out although nothing has deleted it: the bounds select what is
    // returned.
    expect((await getWorkerWorkSchedule('2027-02-01', '2027-02-28')).overrides).toEqual([]);
  });

  test('deleting an override that is gone fails with the 404 callers skip', async () => {
    // The test stores nothing for this date, so there is nothing to delete. Status and code
    // together let a caller tell an override that is already gone from other failures.
    await expect(deleteWorkScheduleOverride('2027-03-01')).rejects.toMatchObject({
      status: 404,
      body: { code: 'OVERRIDE_NOT_FOUND' },
    });
  });

  test('a work area sent in part keeps the stored rest', async () => {
    // The stored area is read first, so the comparison holds whatever districts the demo worker
    // starts with.
    const before = await getWorkerWorkArea();
    await setWorkArea({ radiusKm: 3 });
    expect(await getWorkerWorkArea()).toEqual({ ...before, radiusKm: 3 });
    // Now the other half is sent alone. The radius of 3 from the previous step must survive, and
    // the district comes back with a name although only its code was sent.
    await setWorkArea({ districts: [{ code: '11680' }] });
    expect(await getWorkerWorkArea()).toEqual({ radiusKm: 3, districts: [{ code: '11680', name: '강남구' }] });
  });

  test('a refusal reaches the caller as the client error', async () => {
    // The demo worker's ID card is approved, so the name is locked.
    await expect(updateWorkerName('다른이름')).rejects.toMatchObject({ status: 409, body: { code: 'WORKER_NAME_LOCKED' } });
  });
});

describe('uploadIdCard', () => {
  // Each row gives the options, the expected text fields and the expected content type. Multipart
  // fields are text, so `true` arrives as 'true'. `false` sends nothing, the same as leaving the
  // option out, and the type is JPEG unless `mimeType` says otherwise.
  test.each<[string, Parameters<typeof uploadIdCard>[1], Record<string, string>, string]>([
    ['without options: no review field, JPEG', undefined, {}, 'image/jpeg'],
    ['asking for review', { requestReview: true }, { requestReview: 'true' }, 'image/jpeg'],
    ['review false sends no field', { requestReview: false, mimeType: 'image/png' }, {}, 'image/png'],
  ])('%s', async (_name, options, fields, contentType) => {
    await uploadIdCard(writeTestImage('card.jpg'), options);
    const entry = lastRequest();
    expect(entry).toMatchObject({ method: 'PUT', path: '/api/v1/worker/id-card' });
    // The body is compared in full, so an empty `fields` proves that no review field was sent, and
    // the single entry in `files` that only the image was attached.
    expect(entry.body).toEqual({
      multipart: true,
      fields,
      files: [expect.objectContaining({ name: 'image', contentType, size: 4 })],
    });
  });

  test('resolves to the new ID-card state', async () => {
    // The answer is the card's state after the upload, so a caller can show the pending review
    // without another read.
    await expect(uploadIdCard(writeTestImage('card.jpg'), { requestReview: true })).resolves.toEqual({
      status: 'MANUAL_PENDING',
      pendingReason: 'MISMATCH',
    });
  });

  test('an unreadable photo fails with a reviewable UploadError', async () => {
    // Caught as a value because it is checked twice, first by the type guard and then by its
    // members. `details.reviewable` tells the caller that this photo can still be sent for review.
    const failure = await uploadIdCard(writeTestImage('unreadable.jpg')).catch((e: unknown) => e);
    expect(isUploadError(failure)).toBe(true);
    expect(failure).toMatchObject({
      status: 422,
      code: 'ID_CARD_UNREADABLE',
      details: { reviewable: true, failure: 'UNREADABLE' },
    });
  });
});

test('every schedule window sits under the prefix a change refreshes', () => {
  const window = workerKeys.workSchedule('2027-01-01', '2027-01-31');
  // The first two parts must equal the shared key exactly. TanStack Query matches keys by prefix,
  // so invalidating `workScheduleAll()` reaches each cached window whatever its dates.
  expect(window.slice(0, 2)).toEqual(workerKeys.workScheduleAll());
  // Different dates must still give different keys, or two windows would share one cache entry.
  expect(window).not.toEqual(workerKeys.workSchedule('2027-02-01', '2027-02-28'));
});

/*
 * Runs the workplace service against a test server and checks both ends of each call: the request
 * that reaches the server's log, and the value or error that comes back. Every test starts signed
 * in as an employer and uses workplace ids such as WP-1 that the server already holds. The listing
 * test expects WP-3 although an earlier test deletes it, so the tests rely on that data starting
 * over each time. Log entries are read only after the call has settled, and the submission tests
 * also depend on the device cache directory.
 */
import { signInForTests, withApiTestServer } from '@/core/http/testing/apiTestServer';
import { setTestCacheDirectory, writeTestImage } from '@/core/http/testing/uploadTransportDouble';
import { isUploadError } from '@/core/http/uploadFile';
import { expected, lastSeen, type ExpectedRequest } from '@/core/services/__fixtures__/seenRequest';
import { CERTIFICATE_JPEG } from '@/e2e/server/routes/workplace';

import {
  activateWorkplace,
  createWorkplace,
  deactivateWorkplace,
  deleteWorkplace,
  getWorkplace,
  getWorkplaceDocuments,
  getWorkplaces,
  listWorkplaces,
  readBusinessReg,
  submitBusinessReg,
  updateWorkplaceAddress,
  updateWorkplaceMenu,
  updateWorkplaceName,
  updateWorkplaceOnboarding,
  workplaceKeys,
  type BusinessRegForm,
  type WorkplaceInput,
} from './workplace';

const server = withApiTestServer();

beforeEach(() => signInForTests('employer'));
// One case below takes the cache directory away; without this reset, later uploads of a stored
// photo would find no cache either.
afterEach(() => setTestCacheDirectory('default'));

/**
 * A function, because `server.current` has to be looked up while a test runs, not when the module
 * loads.
 */
const log = () => server.current.control.log();
/**
 * For a submission that first downloads a stored photo, this is the upload; the download is the
 * entry before it.
 */
const lastRequest = () => log()[log().length - 1];

/**
 * Has no addressDetail, so it also serves as the exact body expected when the detail is blank.
 */
const ADDRESS = {
  zipcode: '04538',
  addressBase: '서울특별시 중구 을지로 100',
  sido: '서울특별시',
  sigungu: '중구',
  sigunguCode: '11140',
};

/**
 * Three members must not reach the server: the blank addressDetail, the empty signatureMenu, and a
 * cuisineDetail that means nothing while the cuisine is not "OTHER".
 */
const INPUT: WorkplaceInput = {
  name: '을지로 국밥집',
  ...ADDRESS,
  addressDetail: '  ',
  cuisineType: 'KOREAN',
  signatureMenu: '',
  cuisineDetail: '쓰이지 않는 설명',
};

/**
 * The key order matters: it matches `BUSINESS_REG_FIELDS`, and a test below compares the order of
 * the sent parts with it.
 */
const FORM: BusinessRegForm = {
  businessRegNumber: '2148801234',
  companyName: '을지로국밥',
  representativeName: '박사장',
  businessStartDate: '2021-06-15',
  businessAddress: '서울특별시 중구 을지로 100',
  businessType: '음식점업',
  businessCategory: '한식 일반 음식점업',
};

describe('requests as the server sees them', () => {
  // Each call is wrapped in a function so that it runs after the sign-in, not while the table is
  // built. In the emoji row, 49 letters and two emoji make 51 code points but 53 UTF-16 units.
  // Cutting at 50 code points keeps the first emoji whole, where cutting at 50 units would leave
  // half of it.
  test.each<[string, () => Promise<unknown>, ExpectedRequest]>([
    ['a search text is trimmed', () => getWorkplaces('  을지로 '), { method: 'GET', path: '/workplace', query: { q: '을지로' } }],
    ['a blank search sends no q', () => getWorkplaces('   '), { method: 'GET', path: '/workplace' }],
    ['a long search is cut to 50 characters', () => getWorkplaces('가'.repeat(60)), { method: 'GET', path: '/workplace', query: { q: '가'.repeat(50) } }],
    [
      'the cut never splits an emoji',
      () => getWorkplaces(`${'가'.repeat(49)}🍜🍜`),
      { method: 'GET', path: '/workplace', query: { q: `${'가'.repeat(49)}🍜` } },
    ],
    ['the plain list', () => listWorkplaces(), { method: 'GET', path: '/workplace' }],
    ['one workplace', () => getWorkplace('WP-1'), { method: 'GET', path: '/workplace/WP-1' }],
    ['its documents', () => getWorkplaceDocuments('WP-1'), { method: 'GET', path: '/workplace/WP-1/document' }],
    [
      'creation leaves blank texts and a detail of another cuisine out',
      () => createWorkplace(INPUT),
      { method: 'POST', path: '/workplace', body: { name: '을지로 국밥집', ...ADDRESS, cuisineType: 'KOREAN' } },
    ],
    [
      'the onboarding update keeps the detail of "OTHER"',
      () => updateWorkplaceOnboarding('WP-1', { ...INPUT, cuisineType: 'OTHER', cuisineDetail: ' 퓨전 ', signatureMenu: '비빔밥 ' }),
      {
        method: 'PUT',
        path: '/workplace/WP-1',
        body: { name: '을지로 국밥집', ...ADDRESS, cuisineType: 'OTHER', signatureMenu: '비빔밥', cuisineDetail: '퓨전' },
      },
    ],
    ['name', () => updateWorkplaceName('WP-1', '을지로 본점'), { method: 'PATCH', path: '/workplace/WP-1/name', body: { name: '을지로 본점' } }],
    [
      'address with its detail',
      () => updateWorkplaceAddress('WP-1', { ...ADDRESS, addressDetail: '2층' }),
      { method: 'PATCH', path: '/workplace/WP-1/address', body: { ...ADDRESS, addressDetail: '2층' } },
    ],
    [
      'address with a blank detail',
      () => updateWorkplaceAddress('WP-1', { ...ADDRESS, addressDetail: '' }),
      { method: 'PATCH', path: '/workplace/WP-1/address', body: ADDRESS },
    ],
    [
      'menu: an "OTHER" cuisine with a blank detail',
      () => updateWorkplaceMenu('WP-1', { cuisineType: 'OTHER', signatureMenu: '파스타', cuisineDetail: ' ' }),
      { method: 'PATCH', path: '/workplace/WP-1/menu', body: { cuisineType: 'OTHER', signatureMenu: '파스타' } },
    ],
    ['deactivate', () => deactivateWorkplace('WP-1'), { method: 'PATCH', path: '/workplace/WP-1/deactivate', body: {} }],
    ['activate', () => activateWorkplace('WP-3'), { method: 'PATCH', path: '/workplace/WP-3/activate', body: {} }],
    ['delete', () => deleteWorkplace('WP-3'), { method: 'DELETE', path: '/workplace/WP-3' }],
  ])('%s', async (_name, call, request) => {
    await call();
    expect(lastSeen(server)).toEqual(expected(request));
  });

  // Unescaped, the slash would lead to the documents route and the question mark would start a
  // query. `restPath` escapes both, so the server looks for one oddly named workplace and answers
  // 404.
  test('an id from outside stays one path segment', async () => {
    await expect(getWorkplace('WP-1/document?x=1')).rejects.toMatchObject({ status: 404 });
    expect(lastRequest().path).toBe('/api/v1/workplace/WP-1%2Fdocument%3Fx%3D1');
    expect(lastRequest().query).toEqual({});
  });
});

describe('answers', () => {
  test('listWorkplaces gives the items list itself', async () => {
    const items = await listWorkplaces();
    expect(items.map((w) => w.publicId)).toEqual(['WP-1', 'WP-2', 'WP-3', 'WP-4', 'WP-5']);
  });

  // The creation schema declares only publicId, so the name can match here only because undeclared
  // members survive the parse. Reading the workplace back shows that the server stored it under
  // the returned id.
  test('createWorkplace gives the new workplace with its id', async () => {
    const created = await createWorkplace(INPUT);
    expect(created).toMatchObject({ name: '을지로 국밥집', businessRegStatus: null });
    await expect(getWorkplace(created.publicId ?? '')).resolves.toMatchObject({ publicId: created.publicId });
  });
});

describe('business registration', () => {
  // The empty `fields` matters: the reading request carries no form text, only the image part.
  test('readBusinessReg posts the photo alone', async () => {
    const result = await readBusinessReg(writeTestImage('cert.jpg'));
    expect(result.outcome).toBe('READ');
    expect(lastRequest()).toMatchObject({
      method: 'POST',
      path: '/api/v1/workplace/business-reg/read',
      body: { multipart: true, fields: {}, files: [expect.objectContaining({ name: 'image', contentType: 'image/jpeg' })] },
    });
  });

  // The flag is sent as the text 'true', since multipart fields carry text, and its part is left
  // out altogether when no review is asked for.
  test.each([
    ['without review', {}, FORM],
    ['with review', { requestReview: true }, { ...FORM, requestReview: 'true' }],
  ])('submitBusinessReg %s sends the seven fields in order, then the review flag', async (_name, options, fields) => {
    await submitBusinessReg('WP-3', FORM, writeTestImage('cert.jpg'), options);
    const entry = lastRequest();
    expect(entry).toMatchObject({ method: 'PUT', path: '/api/v1/workplace/WP-3/business-reg' });
    const body = entry.body as { fields: Record<string, string>; files: unknown[] };
    expect(body.fields).toEqual(fields);
    // `toEqual` ignores key order, so the order of the parts needs this comparison of its own.
    expect(Object.keys(body.fields)).toEqual(Object.keys(fields));
    expect(body.files).toEqual([expect.objectContaining({ name: 'image', contentType: 'image/jpeg', size: 4 })]);
  });

  // The server treats this number as a duplicate. With the review flag it accepts the submission
  // as pending; the same number without the flag is refused in a later test.
  test('a review request answers with the pending state', async () => {
    const result = await submitBusinessReg('WP-3', { ...FORM, businessRegNumber: '2208162517' }, writeTestImage('c.jpg'), {
      requestReview: true,
    });
    expect(result).toMatchObject({ businessRegStatus: 'MANUAL_PENDING', pendingReason: 'DUPLICATE' });
    expect(result.businessReg).toMatchObject({ status: 'MANUAL_PENDING', businessRegNumber: '2208162517' });
  });

  test('a stored photo is fetched with the token, then uploaded from the cache', async () => {
    const { businessReg } = await getWorkplaceDocuments('WP-1');
    // The stored imageUrl is a path on the server; with the server's address in front it becomes
    // an http URL, which makes `submitBusinessReg` download before it uploads.
    const stored = `${server.current.url}${businessReg?.imageUrl}`;
    await submitBusinessReg('WP-1', FORM, stored);

    const [download, upload] = log().slice(-2);
    expect(download).toMatchObject({ method: 'GET', path: '/api/v1/workplace/WP-1/business-reg/image' });
    expect(download.headers.authorization).toBe('Bearer demo-employer-access');
    expect(upload).toMatchObject({ method: 'PUT', path: '/api/v1/workplace/WP-1/business-reg' });
    // The name comes from the cache key `biz-reg-WP-1`, and the size equals the server's
    // certificate, so the uploaded bytes are the downloaded ones.
    expect((upload.body as { files: { filename: string; size: number }[] }).files[0]).toMatchObject({
      filename: 'prefill-biz-reg-WP-1.jpg',
      size: CERTIFICATE_JPEG.length,
    });
  });

  // Both cases leave `downloadImageToCache` without a local file, so the submission throws before
  // it reaches the upload.
  test.each([
    ['the photo is gone', () => server.current.control.script({ method: 'GET', path: '/api/v1/workplace/WP-1/business-reg/image', status: 404, body: {} })],
    ['the device has no cache', () => setTestCacheDirectory(null)],
  ])('when %s nothing is sent', async (_name, arrange) => {
    arrange();
    const before = log().length;
    await expect(
      submitBusinessReg('WP-1', FORM, `${server.current.url}/api/v1/workplace/WP-1/business-reg/image`),
    ).rejects.toThrow('이미지를 처리할 수 없습니다. 사진을 다시 선택해주세요.');
    // Only PUT entries count, because the failed download may itself have added a GET to the log.
    expect(log().slice(before).filter((e) => e.method === 'PUT')).toEqual([]);
  });

  test('a duplicate number fails with a reviewable UploadError', async () => {
    // The rejection is turned into a value so that two checks can look at it. Had the call
    // succeeded, its result would fail the first check.
    const failure = await submitBusinessReg('WP-3', { ...FORM, businessRegNumber: '2208162517' }, writeTestImage('c.jpg')).catch(
      (e: unknown) => e,
    );
    expect(isUploadError(failure)).toBe(true);
    expect(failure).toMatchObject({ status: 409, code: 'BUSINESS_REG_DUPLICATE', details: { reviewable: true } });
  });
});

// A refresh by prefix reaches only keys that begin with it. `listPrefill` starts with a different
// word, so it is not in this loop.
test('every workplace entry sits under the prefix a change refreshes', () => {
  for (const key of [workplaceKeys.list(), workplaceKeys.list('을지로'), workplaceKeys.detail('WP-1'), workplaceKeys.documents('WP-1')]) {
    expect(key.slice(0, 1)).toEqual(workplaceKeys.all);
  }
  // Searches stay under the list prefix and documents under their workplace's key, so refreshing
  // the shorter key covers the longer one.
  expect(workplaceKeys.list('을지로').slice(0, 2)).toEqual(['workplace', 'list']);
  expect(workplaceKeys.documents('WP-1').slice(0, 2)).toEqual(workplaceKeys.detail('WP-1'));
});

describe('the test server\'s workplace refusals', () => {
  // Gives 'OK' on success and the whole error body on a refusal, not just its code, so a row can
  // check the details too.
  const codeOf = (call: Promise<unknown>) => call.then(() => 'OK').catch((error: { body?: { code?: string; details?: unknown } }) => error.body);

  // These rows pin down the test server's own rules, which the tests above build on. WP-1 has
  // running jobs and is active, WP-3 is inactive, and WP-4 can be deleted.
  test.each([
    ['a search matches the address too', async () => (await getWorkplaces('테헤란로')).items.map((w) => w.publicId), ['WP-4']],
    ['deleting a workplace with running jobs', () => codeOf(deleteWorkplace('WP-1')), expect.objectContaining({ code: 'WORKPLACE_HAS_ACTIVE_JOBS', details: { activeJobs: { recruiting: 2, assigned: 1, working: 1 } } })],
    ['activating an active one', () => codeOf(activateWorkplace('WP-1')), expect.objectContaining({ code: 'WORKPLACE_ALREADY_ACTIVE' })],
    ['deactivating an inactive one', () => codeOf(deactivateWorkplace('WP-3')), expect.objectContaining({ code: 'WORKPLACE_ALREADY_DEACTIVATED' })],
    ['a phone number in the name', () => codeOf(updateWorkplaceName('WP-1', '본점 010-1234-5678')), expect.objectContaining({ code: 'WORKPLACE_CONTACT_NOT_ALLOWED' })],
    ['deleting one without jobs', () => codeOf(deleteWorkplace('WP-4')), 'OK'],
  ])('%s', async (_case, call, expectedAnswer) => {
    expect(await call()).toEqual(expectedAnswer);
  });
});

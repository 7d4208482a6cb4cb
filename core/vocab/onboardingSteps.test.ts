/*
 * Checks where an unfinished onboarding resumes, when the worker's conversation counts as done,
 * and which flag each role's chat mode follows. The middle part runs the real service calls
 * against a test server: each case signs in as a worker, changes that server's records and then
 * looks at both the answer and the requests made. The path checks are plain calls, and the last
 * part drives the shared onboarding store through a rendered hook.
 */
import { act, renderHook } from '@testing-library/react-native';

import { withApiTestServer, signInForTests } from '@/core/http/testing/apiTestServer';
import { useOnboardingFlow } from '@/core/stores/useOnboardingFlow';

import { useEmployerChatOnboarding, useWorkerChatOnboarding } from './onboardingModes';
import { resumePath, workerChatDone } from './onboardingSteps';

const server = withApiTestServer();

// Only PAYMENT_METHOD has a path of its own here: it is in neither role's step list, while the
// listed steps go to the gate. Unknown, empty and missing steps go there too.
test.each([
  ['PERSONAL_INFO', '/onboarding'],
  ['PROFILE', '/onboarding'],
  ['WORK_AREA', '/onboarding'],
  ['ID_CARD', '/onboarding'],
  ['SUBSCRIPTION', '/onboarding'],
  ['WORKPLACE', '/onboarding'],
  ['BUSINESS_REG', '/onboarding'],
  ['PAYMENT_METHOD', '/onboarding/deposit'],
  [null, '/onboarding'],
  [undefined, '/onboarding'],
  ['', '/onboarding'],
  ['FACE_CHECK', '/onboarding'],
  // A name of the object's prototype is no step either.
  ['toString', '/onboarding'],
])('resumePath(%p) is %s', (step, path) => {
  expect(resumePath(step)).toBe(path);
});

type WorkerRecords = {
  profile: { fields: string[]; bio: string | null };
  workArea: { radiusKm: number | null; districts: { code: string; name: string }[] };
};

const MAPO = { code: '11440', name: '마포구' };

describe('workerChatDone', () => {
  beforeEach(() => signInForTests('worker'));

  // A function and not a constant, so the records are read when a test runs, after the sign-in.
  const records = () => server.current.state().data.worker as WorkerRecords;

  // Each false row lacks one requirement and meets the others, so it shows that both the profile
  // and the area are needed. The rows with '' and 0 guard the comparisons with null, which a
  // truthiness check would break.
  test.each<[string, WorkerRecords['profile'], WorkerRecords['workArea'], boolean]>([
    ['an empty bio counts as given', { fields: ['KITCHEN_ASSISTANT'], bio: '' }, { radiusKm: 10, districts: [] }, true],
    ['districts without a radius', { fields: ['HALL_SERVING'], bio: '홀 1년' }, { radiusKm: null, districts: [MAPO] }, true],
    ['a radius of 0 is a radius', { fields: ['HALL_SERVING'], bio: '홀 1년' }, { radiusKm: 0, districts: [] }, true],
    ['no bio yet', { fields: ['KITCHEN_ASSISTANT'], bio: null }, { radiusKm: 10, districts: [] }, false],
    ['no work field', { fields: [], bio: '주방 2년' }, { radiusKm: 10, districts: [MAPO] }, false],
    ['neither radius nor district', { fields: ['KITCHEN_ASSISTANT'], bio: '주방 2년' }, { radiusKm: null, districts: [] }, false],
  ])('%s', async (_name, profile, workArea, expected) => {
    // Merges into the stored profile, so fields the case does not mention stay in place; the work
    // area below is replaced whole.
    Object.assign(records().profile, profile);
    records().workArea = workArea;
    await expect(workerChatDone()).resolves.toBe(expected);
    // The answer must cost exactly one read of each record.
    expect(server.current.control.log({ method: 'GET', path: '/api/v1/worker/profile' })).toHaveLength(1);
    expect(server.current.control.log({ method: 'GET', path: '/api/v1/worker/work-area' })).toHaveLength(1);
  });

  // The failure must reach the caller: a false here would pass a failed read off as an unfinished
  // conversation.
  test.each(['/api/v1/worker/profile', '/api/v1/worker/work-area'])('rejects when %s fails', async (path) => {
    server.current.control.script({ method: 'GET', path, status: 400, body: { success: false, code: 'BAD_REQUEST', message: '잘못된 요청입니다' } });
    await expect(workerChatDone()).rejects.toMatchObject({ status: 400 });
  });
});

// Running both roles through the same steps shows that each hook is the inverse of its own
// form-mode flag.
test.each([
  ['worker', useWorkerChatOnboarding, 'setWorkerFormMode'],
  ['employer', useEmployerChatOnboarding, 'setEmployerFormMode'],
] as const)('the %s chat-mode selector follows its own flag', async (_role, useChat, setter) => {
  const { result, unmount } = renderHook(() => useChat());
  expect(result.current).toBe(true);
  // act lets the hook render again with the changed store before the result is read.
  await act(async () => useOnboardingFlow.getState()[setter](true));
  expect(result.current).toBe(false);
  // Besides checking that chat mode is the default, the reset clears the flag from the store,
  // which outlives this case.
  await act(async () => useOnboardingFlow.getState().reset());
  expect(result.current).toBe(true);
  unmount();
});

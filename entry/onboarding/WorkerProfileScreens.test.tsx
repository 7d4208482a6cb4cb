import { act, fireEvent, renderRouter, screen, waitFor } from 'expo-router/testing-library';

import { withApiTestServer } from '@/core/http/testing/apiTestServer';
import { queryClient } from '@/core/stores/queryClient';
import { useAuthStore } from '@/core/stores/useAuthStore';
import { defaultOnboardingDrafts, useOnboardingFlow } from '@/core/stores/useOnboardingFlow';
import { profilePrefill, workAreaPrefill } from '@/core/vocab/workerProfileRules';
import { DEMO_ACCOUNTS, type DemoAccountKey } from '@/e2e/server/accounts';
import { onboardingOf } from '@/e2e/server/routes/onboarding';
import { recordOf } from '@/e2e/server/routes/worker';
import { storedSessionOf } from '@/e2e/server/state';
import OnboardingLayout from '@/routes/onboarding/_layout';
import ProfileRoute from '@/routes/onboarding/profile';
import WorkAreaRoute from '@/routes/onboarding/work-area';
import { testProviders } from '@/ui/testing/renderWithProviders';
import { testPage as page } from '@/ui/testing/testPage';


const server = withApiTestServer();

const ACCOUNT: DemoAccountKey = 'worker-profile';
const publicId = DEMO_ACCOUNTS[ACCOUNT].user.publicId;
const record = () => recordOf(server.current.state(), publicId);
const profileDraft = () => useOnboardingFlow.getState().workerProfile;
const areaDraft = () => useOnboardingFlow.getState().workerWorkArea;
const patches = (path: string) => server.current.control.log({ method: 'PATCH', path: `/api/v1/worker/${path}` }).map((e) => e.body);

function renderAt(path: '/onboarding/profile' | '/onboarding/work-area') {
  return renderRouter(
    {
      'onboarding/_layout': OnboardingLayout,
      'onboarding/personal-info': page('personal info'),
      'onboarding/profile': ProfileRoute,
      'onboarding/work-area': WorkAreaRoute,
      'onboarding/id-card': page('id card'),
    },
    { initialUrl: path, wrapper: testProviders(queryClient) },
  );
}

const next = () => screen.getByTestId('btn-다음');
const nextEnabled = () => next().props.accessibilityState.disabled === false;
const press = (id: string) => act(async () => fireEvent.press(screen.getByTestId(id)));

beforeEach(() => {
  const { user, tokens } = DEMO_ACCOUNTS[ACCOUNT];
  useAuthStore.setState(storedSessionOf(user, tokens));
  useOnboardingFlow.setState(defaultOnboardingDrafts());
});

describe('prefill rules', () => {
  test.each([
    ['an empty draft takes both', { fields: [], bio: '' }, { fields: ['HALL_SERVING'], bio: '안녕' }],
    ['a draft with a field keeps its fields', { fields: ['KITCHEN_ASSISTANT'], bio: '' }, { bio: '안녕' }],
    ['a draft with a bio keeps it', { fields: [], bio: '내 소개' }, { fields: ['HALL_SERVING'] }],
  ])('profile: %s', (_, draft, patch) => {
    expect(profilePrefill(draft, { fields: ['HALL_SERVING'], bio: '안녕', excludedCuisineTypes: [] })).toEqual(patch);
  });

  test.each([
    ['untouched takes radius and districts', { radiusKm: 10, districts: [] }, { radiusKm: 5, districts: [{ code: '11440' }] }],
    ['another radius copies nothing', { radiusKm: 15, districts: [] }, {}],
    ['a chosen district copies nothing', { radiusKm: 10, districts: [{ code: '11110' }] }, {}],
  ])('work area: %s', (_, draft, patch) => {
    expect(workAreaPrefill(draft, { radiusKm: 5, districts: [{ code: '11440', name: '마포구' }] })).toEqual(patch);
  });
});

describe('job profile', () => {
  test('step 2 of 5 with its back target; fields and bio prefill an empty draft', async () => {
    Object.assign(record().profile, { fields: ['HALL_SERVING'], bio: '홀서빙 1년' });
    renderAt('/onboarding/profile');
    await waitFor(() => expect(profileDraft()).toEqual({ fields: ['HALL_SERVING'], bio: '홀서빙 1년' }));
    expect(screen.getByText('Step 2 / 5')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('뒤로'));
    expect(await screen.findByText('personal info')).toBeTruthy();
  });

  test('field codes the screen does not offer are dropped, from the draft and from the server', async () => {
    useOnboardingFlow.getState().setWorkerProfile({ fields: ['DELIVERY', 'HALL_SERVING'] });
    const first = renderAt('/onboarding/profile');
    await waitFor(() => expect(profileDraft().fields).toEqual(['HALL_SERVING']));
    first.unmount();

    useOnboardingFlow.setState(defaultOnboardingDrafts());
    queryClient.clear();
    Object.assign(record().profile, { fields: ['BARISTA', 'KITCHEN_ASSISTANT'], bio: null });
    renderAt('/onboarding/profile');
    await waitFor(() => expect(profileDraft().fields).toEqual(['KITCHEN_ASSISTANT']));
  });

  test('toggling appends at the end and removes a chosen field', async () => {
    renderAt('/onboarding/profile');
    await press('work-field-HALL_SERVING');
    await press('work-field-KITCHEN_ASSISTANT');
    expect(profileDraft().fields).toEqual(['HALL_SERVING', 'KITCHEN_ASSISTANT']);
    await press('work-field-HALL_SERVING');
    expect(profileDraft().fields).toEqual(['KITCHEN_ASSISTANT']);
  });

  test('the bio is counted as typed, sent trimmed, and the status moves on', async () => {
    renderAt('/onboarding/profile');
    await press('work-field-KITCHEN_ASSISTANT');
    fireEvent.changeText(screen.getByTestId('worker-bio'), '   ');
    expect(nextEnabled()).toBe(false);
    fireEvent.changeText(screen.getByTestId('worker-bio'), '  주방 2년 ');
    expect(screen.getByText('8/500자')).toBeTruthy();
    await act(async () => {
      fireEvent.press(next());
      fireEvent.press(next());
    });
    expect(await screen.findByText('Step 3 / 5')).toBeTruthy();
    expect(patches('profile')).toEqual([{ fields: ['KITCHEN_ASSISTANT'], bio: '주방 2년' }]);
    expect(onboardingOf(server.current.state()).byUser[publicId].currentStep).toBe('WORK_AREA');
  });

  test('a bio over 500 characters, from a prefill, keeps "다음" disabled', async () => {
    Object.assign(record().profile, { fields: ['HALL_SERVING'], bio: '가'.repeat(501) });
    renderAt('/onboarding/profile');
    await screen.findByText('501/500자');
    expect(nextEnabled()).toBe(false);
  });

  test.each([
    ['the server message', { status: 400, body: { success: false, code: 'BIO_CONTACT', message: '연락처는 쓸 수 없습니다.' } }, '연락처는 쓸 수 없습니다.'],
    ['no message', { status: 500, body: { success: false } }, '저장 실패'],
    ['no answer', { abort: true }, '저장 실패'],
  ])('a failed save shows %s and keeps the draft', async (_, answer, text) => {
    useOnboardingFlow.getState().setWorkerProfile({ fields: ['HALL_SERVING'], bio: '소개' });
    server.current.control.script({ method: 'PATCH', path: '/api/v1/worker/profile', times: 'always', ...answer });
    renderAt('/onboarding/profile');
    await act(async () => fireEvent.press(next()));
    expect(await screen.findByText(text)).toBeTruthy();
    expect(profileDraft()).toEqual({ fields: ['HALL_SERVING'], bio: '소개' });
    expect(nextEnabled()).toBe(true);
  });
});

describe('work area', () => {
  const slide = (km: number) => fireEvent(screen.getByTestId('radius-slider'), 'valueChange', km);

  test('an untouched draft takes the server radius and districts, also after 15 km and back', async () => {
    record().workArea = { radiusKm: 20, districts: [{ code: '11440', name: '마포구' }] };
    const first = renderAt('/onboarding/work-area');
    await screen.findByTestId('radius-slider');
    slide(15);
    slide(10);
    first.unmount();
    queryClient.clear();
    renderAt('/onboarding/work-area');
    await waitFor(() => expect(areaDraft()).toEqual({ radiusKm: 20, districts: [{ code: '11440' }] }));
    expect(screen.getByText('Step 3 / 5')).toBeTruthy();
    expect(screen.getByText('20km')).toBeTruthy();
  });

  test('a server radius below 5 with no district keeps "다음" disabled until the slider moves', async () => {
    record().workArea = { radiusKm: 3, districts: [] };
    renderAt('/onboarding/work-area');
    await screen.findByText('3km');
    expect(nextEnabled()).toBe(false);
    slide(5.2);
    expect(areaDraft().radiusKm).toBe(5);
    expect(nextEnabled()).toBe(true);
  });

  test('a chosen district the configuration no longer lists shows its code and is still sent', async () => {
    record().workArea = { radiusKm: 3, districts: [] };
    useOnboardingFlow.getState().setWorkerWorkArea({ radiusKm: 3, districts: [{ code: '99999' }] });
    server.current.control.script({ method: 'PATCH', path: '/api/v1/worker/work-area', body: { success: true, data: null } });
    renderAt('/onboarding/work-area');
    expect(await screen.findByTestId('chosen-district-99999')).toHaveTextContent('99999');
    await screen.findByText('서울특별시 (3구)');
    await press('district-11440');
    expect(screen.getByTestId('chosen-district-11440')).toHaveTextContent('마포구');
    await act(async () => fireEvent.press(next()));
    expect(await screen.findByText('id card')).toBeTruthy();
    expect(patches('work-area')).toEqual([{ radiusKm: 3, districts: [{ code: '99999' }, { code: '11440' }] }]);
  });

  test('only the radius sends an empty district list, and the status moves on to the ID card', async () => {
    useAuthStore.setState(storedSessionOf(DEMO_ACCOUNTS['worker-work-area'].user, DEMO_ACCOUNTS['worker-work-area'].tokens));
    renderAt('/onboarding/work-area');
    expect(await screen.findByText('선택된 구/군이 없습니다')).toBeTruthy();
    await act(async () => fireEvent.press(next()));
    expect(await screen.findByText('id card')).toBeTruthy();
    expect(patches('work-area')).toEqual([{ radiusKm: 10, districts: [] }]);
    expect(onboardingOf(server.current.state()).byUser[DEMO_ACCOUNTS['worker-work-area'].user.publicId].currentStep).toBe('ID_CARD');
  });

  test('a failed save shows the server message', async () => {
    server.current.control.script({ method: 'PATCH', path: '/api/v1/worker/work-area', status: 400, body: { success: false, message: '알 수 없는 구입니다.' } });
    renderAt('/onboarding/work-area');
    await screen.findByText('선택된 구/군이 없습니다');
    await act(async () => fireEvent.press(next()));
    expect(await screen.findByTestId('step-error')).toHaveTextContent('알 수 없는 구입니다.');
  });
});

describe('a saved record or the districts that cannot be read', () => {
  test.each([
    ['the job profile', '/onboarding/profile', '/api/v1/worker/profile', 'profile-read-error'],
    ['the work area', '/onboarding/work-area', '/api/v1/worker/work-area', 'work-area-read-error'],
    ['the districts', '/onboarding/work-area', '/api/v1/config', 'districts-read-error'],
  ] as const)('%s: the error with "다시 시도" over a step that still saves; the retry clears it', async (_, route, read, errorID) => {
    server.current.control.script({ method: 'GET', path: read, corrupt: 'cut-off', times: 'always' });
    renderAt(route);
    expect(await screen.findByTestId(errorID, {}, { timeout: 4000 })).toBeTruthy();
    expect(next()).toBeTruthy();

    server.current.control.clearScripts();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: '다시 시도' })));
    await waitFor(() => expect(screen.queryByTestId(errorID)).toBeNull());
  });
});

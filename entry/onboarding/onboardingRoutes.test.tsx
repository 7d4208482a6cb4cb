import { act, fireEvent, renderRouter, screen, waitFor } from 'expo-router/testing-library';

import { withApiTestServer } from '@/core/http/testing/apiTestServer';
import { heldKey, writeHeldSsn } from '@/core/services/ai/clearHeldSsn';
import { queryClient } from '@/core/stores/queryClient';
import { secureStoreDouble } from '@/core/stores/testing/secureStoreDouble';
import { useAuthStore } from '@/core/stores/useAuthStore';
import { defaultOnboardingDrafts, useOnboardingFlow } from '@/core/stores/useOnboardingFlow';
import { DEMO_ACCOUNTS, type DemoAccountKey } from '@/e2e/server/accounts';
import { storedSessionOf } from '@/e2e/server/state';
import OnboardingLayout from '@/routes/onboarding/_layout';
import BusinessRegRoute from '@/routes/onboarding/business-reg';
import CompleteRoute from '@/routes/onboarding/complete';
import DepositRoute from '@/routes/onboarding/deposit';
import IdCardRoute from '@/routes/onboarding/id-card';
import PersonalInfoRoute from '@/routes/onboarding/personal-info';
import ProfileRoute from '@/routes/onboarding/profile';
import WorkAreaRoute from '@/routes/onboarding/work-area';
import WorkerChatRoute from '@/routes/onboarding/worker-chat';
import WorkplaceRoute from '@/routes/onboarding/workplace';
import WorkplaceChatRoute from '@/routes/onboarding/workplace-chat';
import { testProviders } from '@/ui/testing/renderWithProviders';
import { testPage as page } from '@/ui/testing/testPage';


jest.mock('expo-camera', () => ({ CameraView: () => null }));
jest.mock('@/ui/chat/useChatKeyboard', () => ({ useChatKeyboard: () => 0, holdChatResize: () => undefined }));
jest.mock('react-native-webview', () => jest.requireActual('@/ui/testing/webViewDouble'));

const server = withApiTestServer();

const ROUTES = {
  'onboarding/_layout': OnboardingLayout,
  'onboarding/index': page('gate'),
  'onboarding/worker-chat': WorkerChatRoute,
  'onboarding/workplace-chat': WorkplaceChatRoute,
  'onboarding/personal-info': PersonalInfoRoute,
  'onboarding/profile': ProfileRoute,
  'onboarding/work-area': WorkAreaRoute,
  'onboarding/id-card': IdCardRoute,
  'onboarding/deposit': DepositRoute,
  'onboarding/workplace': WorkplaceRoute,
  'onboarding/business-reg': BusinessRegRoute,
  'onboarding/complete': CompleteRoute,
  '(tabs)/worker/chat': page('worker chat tab'),
  '(tabs)/employer/chat': page('employer chat tab'),
};

function signIn(key: DemoAccountKey) {
  const { user, tokens } = DEMO_ACCOUNTS[key];
  useAuthStore.setState(storedSessionOf(user, tokens));
}

function setModes(formMode: boolean) {
  useOnboardingFlow.setState({ ...defaultOnboardingDrafts(), workerFormMode: formMode, employerFormMode: formMode });
}

type Mode = 'chat' | 'form';
type Row = [route: string, mode: Mode, account: DemoAccountKey, title: string, counter: string, back: string | null];

// Every onboarding route that is framed, as it shows in each mode its role can reach it in.
const TABLE: Row[] = [
  ['worker-chat', 'chat', 'worker-personal-info', '구직자 가입', 'Step 1 / 4', null],
  ['personal-info', 'chat', 'worker-personal-info', '구직자 가입', 'Step 2 / 4', '/onboarding/worker-chat'],
  ['personal-info', 'form', 'worker-personal-info', '구직자 가입', 'Step 1 / 5', null],
  ['profile', 'chat', 'worker-profile', '구직자 가입', 'Step 2 / 5', '/onboarding/personal-info'],
  ['profile', 'form', 'worker-profile', '구직자 가입', 'Step 2 / 5', '/onboarding/personal-info'],
  ['work-area', 'form', 'worker-work-area', '구직자 가입', 'Step 3 / 5', '/onboarding/profile'],
  ['id-card', 'chat', 'worker-id-card', '구직자 가입', 'Step 3 / 4', '/onboarding/personal-info'],
  ['id-card', 'form', 'worker-id-card', '구직자 가입', 'Step 4 / 5', '/onboarding/work-area'],
  ['deposit', 'chat', 'worker-subscription', '월회원 결제', 'Step 4 / 4', '/onboarding/id-card'],
  ['deposit', 'form', 'worker-subscription', '월회원 결제', 'Step 5 / 5', '/onboarding/id-card'],
  ['workplace-chat', 'chat', 'employer-workplace', '구인자 가입', 'Step 1 / 2', null],
  ['workplace', 'chat', 'employer-workplace', '구인자 가입', 'Step 1 / 2', null],
  ['workplace', 'form', 'employer-workplace', '구인자 가입', 'Step 1 / 2', null],
  ['business-reg', 'form', 'employer-business-reg', '구인자 가입', 'Step 2 / 2', '/onboarding/workplace'],
];

describe('the onboarding routes', () => {
  test.each(TABLE)('%s in %s mode: title, counter and back target', async (route, mode, account, title, counter, back) => {
    signIn(account);
    setModes(mode === 'form');
    const router = renderRouter(ROUTES, { initialUrl: `/onboarding/${route}`, wrapper: testProviders(queryClient) });
    await waitFor(() => expect(screen.getByTestId('onboarding-step-counter')).toHaveTextContent(counter));
    expect(screen.getByTestId('top-bar-title')).toHaveTextContent(title);
    if (back === null) {
      expect(screen.queryByTestId('back') === null).toBe(true);
      return;
    }
    // A screen still reading its data shows no back arrow yet.
    const arrow = await screen.findByTestId('back');
    await act(async () => fireEvent.press(arrow));
    await waitFor(() => expect(router.getPathname()).toBe(back));
  });
});

describe('the chat steps', () => {
  test('the worker chat moves to step 4 of 4 once the chat is done and the membership is due', async () => {
    signIn('worker-subscription');
    setModes(false);
    renderRouter(ROUTES, { initialUrl: '/onboarding/worker-chat', wrapper: testProviders(queryClient) });
    await waitFor(() => expect(screen.getByTestId('onboarding-step-counter')).toHaveTextContent('Step 4 / 4'));
  });

  test('the employer chat shows step 2 of 2 at the registration step', async () => {
    signIn('employer-business-reg');
    setModes(false);
    renderRouter(ROUTES, { initialUrl: '/onboarding/workplace-chat', wrapper: testProviders(queryClient) });
    await waitFor(() => expect(screen.getByTestId('onboarding-step-counter')).toHaveTextContent('Step 2 / 2'));
  });

  test('a failed chat-done read leaves the worker chat at step 1', async () => {
    signIn('worker-subscription');
    setModes(false);
    server.current.control.script({ method: 'GET', path: '/api/v1/worker/profile', status: 500, body: { success: false }, times: 'always' });
    renderRouter(ROUTES, { initialUrl: '/onboarding/worker-chat', wrapper: testProviders(queryClient) });
    await waitFor(() => expect(queryClient.getQueryState(['onboarding'])?.status).toBe('success'));
    await waitFor(() => expect(queryClient.getQueryState(['worker', 'profile', 'chat-done'])?.status).toBe('error'), { timeout: 8000 });
    expect(screen.getByTestId('onboarding-step-counter')).toHaveTextContent('Step 1 / 4');
  });
});

describe('the completion screen', () => {
  test.each<[string, DemoAccountKey | null, string, string, string]>([
    ['a worker', 'worker-subscription', '환영합니다, 구직자님!', '바로 일감을 찾으러 가볼까요? 거주지 반경 안의 새 일감이 기다리고 있어요.', '/worker/chat'],
    ['an employer', 'employer-business-reg', '환영합니다, 구인자님!', '바로 일감을 등록하고 적합한 구직자를 만나보세요.', '/employer/chat'],
    ['no user', null, '환영합니다, 구직자님!', '바로 일감을 찾으러 가볼까요? 거주지 반경 안의 새 일감이 기다리고 있어요.', '/worker/chat'],
  ])('for %s: its welcome; "시작하기" resets both modes, then opens the default tab', async (_name, account, heading, text, tab) => {
    if (account) signIn(account);
    await writeHeldSsn('9001011234567');
    useOnboardingFlow.setState({ workerFormMode: true, employerFormMode: true, workerPersonal: { ...defaultOnboardingDrafts().workerPersonal, visaTypeOther: '남은 초안' } });
    const router = renderRouter(ROUTES, { initialUrl: '/onboarding/complete', wrapper: testProviders(queryClient) });
    expect(await screen.findByText(heading)).toBeTruthy();
    expect(screen.getByText('온보딩이 완료되었습니다')).toBeTruthy();
    expect(screen.getByText(text)).toBeTruthy();
    // The onboarding is over: a number it held on the device goes at once.
    await waitFor(() => expect(secureStoreDouble.items.has(heldKey())).toBe(false));
    await act(async () => fireEvent.press(screen.getByTestId('btn-시작하기')));
    await waitFor(() => expect(router.getPathname()).toBe(tab));
    const flow = useOnboardingFlow.getState();
    expect({ worker: flow.workerFormMode, employer: flow.employerFormMode, draft: flow.workerPersonal.visaTypeOther }).toEqual({
      worker: false,
      employer: false,
      draft: defaultOnboardingDrafts().workerPersonal.visaTypeOther,
    });
    // The screen never reads the status.
    expect(server.current.control.log({ method: 'GET', path: '/api/v1/user/onboarding' })).toEqual([]);
  });
});

import { Slot } from 'expo-router';
import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';

import { useAppUpdate } from '@/core/stores/useAppUpdate';
import { useOnboardingBrowse } from '@/core/stores/useOnboardingBrowse';
import { testPage as page } from '@/ui/testing/testPage';

import { OnboardingResumeGate } from './OnboardingResumeGate';

function renderGate() {
  const Layout = () => (
    <>
      <Slot />
      <OnboardingResumeGate />
    </>
  );
  return renderRouter(
    { _layout: Layout, index: page('guest'), 'onboarding/index': page('onboarding'), 'onboarding/deposit': page('deposit') },
    { initialUrl: '/' },
  );
}

const prompt = (step: string | null) =>
  act(async () => {
    useOnboardingBrowse.getState().start();
    useOnboardingBrowse.getState().showPrompt(step);
  });

beforeEach(() => {
  useOnboardingBrowse.setState({ browsing: false, prompt: null });
  useAppUpdate.setState({ required: null });
});

describe('OnboardingResumeGate', () => {
  test.each([
    ['PAYMENT_METHOD', '/onboarding/deposit'],
    ['PROFILE', '/onboarding'],
    ['BUSINESS_REG', '/onboarding'],
    ['SOMETHING_NEW', '/onboarding'],
    [null, '/onboarding'],
  ])('"이어서 하기" at step %p resumes at %s and ends browsing', async (step, target) => {
    const router = renderGate();
    await prompt(step);
    expect(screen.getByText('가입을 마저 해 주세요')).toBeTruthy();
    expect(screen.getByText('가입을 마저 하면 지원할 수 있어요.\n지금까지 입력한 내용은 그대로 남아 있어요.')).toBeTruthy();
    await act(async () => {
      fireEvent.press(screen.getByText('이어서 하기'));
    });
    expect(router.getPathname()).toBe(target);
    expect(useOnboardingBrowse.getState()).toMatchObject({ browsing: false, prompt: null });
  });

  test('"닫기" hides the prompt and keeps browsing', async () => {
    const router = renderGate();
    await prompt('PROFILE');
    await act(async () => {
      fireEvent.press(screen.getByText('닫기'));
    });
    expect(screen.queryByText('가입을 마저 해 주세요')).toBeNull();
    expect(useOnboardingBrowse.getState()).toMatchObject({ browsing: true, prompt: null });
    expect(router.getPathname()).toBe('/');
  });

  test('it stays hidden while an update is required', async () => {
    renderGate();
    await act(async () => {
      useAppUpdate.getState().setRequired({ message: null, minVersion: null, latestVersion: null, storeUrl: null, notes: null });
    });
    await prompt('PROFILE');
    expect(screen.queryByText('가입을 마저 해 주세요')).toBeNull();
  });
});

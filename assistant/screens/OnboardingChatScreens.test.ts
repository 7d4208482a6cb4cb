import { employerChatStep, workerChatStep } from './OnboardingChatScreens';

describe('the chat steps', () => {
  test.each<[string, boolean | undefined, string | undefined, number]>([
    ['flag not loaded', undefined, 'ID_CARD', 1],
    ['flag false (or failed)', false, 'SUBSCRIPTION', 1],
    ['done, at personal information', true, 'PERSONAL_INFO', 2],
    ['done, status not loaded', true, undefined, 2],
    ['done, at the ID card', true, 'ID_CARD', 3],
    ['done, at the membership', true, 'SUBSCRIPTION', 4],
  ])('worker: %s', (_name, done, step, expected) => {
    expect(workerChatStep(done, step)).toBe(expected);
  });

  test.each<[string | undefined, number]>([
    ['WORKPLACE', 1],
    [undefined, 1],
    ['BUSINESS_REG', 2],
  ])('employer at %s', (step, expected) => {
    expect(employerChatStep(step)).toBe(expected);
  });
});

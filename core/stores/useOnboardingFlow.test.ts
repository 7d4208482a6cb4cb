/*
 * Checks the onboarding drafts in memory and across a restart: partial updates, the reset, reading
 * the stored copy back, and a reset that falls in the middle of that reading. All tests share one
 * store and one stored copy under the same key, so the stores are reset before each of them.
 */
import { resetStoresForTests } from '@/core/http/testing/apiTestServer';
import { secureStoreDouble } from '@/core/stores/testing/secureStoreDouble';

import { defaultOnboardingDrafts, useOnboardingFlow } from './useOnboardingFlow';

beforeEach(() => resetStoresForTests());

/** As after a restart: the stored copy stays, the store's memory starts from its defaults. */
function restart(): void {
  // The copy has to be taken first: the setState below goes through the persist middleware, which
  // writes the defaults over it. Putting the string back afterwards leaves old drafts in storage
  // and defaults in memory.
  const stored = secureStoreDouble.items.get('tavimo-onboarding-flow') as string;
  useOnboardingFlow.setState(useOnboardingFlow.getInitialState(), true);
  secureStoreDouble.items.set('tavimo-onboarding-flow', stored);
}

test('a partial update keeps the other fields of its group', () => {
  useOnboardingFlow.getState().setWorkerWorkArea({ districts: [{ code: '11680' }] });
  useOnboardingFlow.getState().setWorkerWorkArea({ radiusKm: 5 });
  // The second call names only radiusKm, so the districts must come from the first.
  expect(useOnboardingFlow.getState().workerWorkArea).toEqual({ radiusKm: 5, districts: [{ code: '11680' }] });
});

test('reset brings back every default', () => {
  useOnboardingFlow.getState().setWorkerWorkArea({ radiusKm: 3 });
  useOnboardingFlow.getState().setWorkerFormMode(true);
  useOnboardingFlow.getState().setEmployerFormMode(true);
  useOnboardingFlow.getState().reset();
  expect(useOnboardingFlow.getState()).toMatchObject(defaultOnboardingDrafts());
});

test('the drafts survive a restart, laid over the defaults', async () => {
  useOnboardingFlow.getState().setWorkplace({ name: '한강 국밥' });
  useOnboardingFlow.getState().setWorkerFormMode(true);
  restart();
  await useOnboardingFlow.persist.rehydrate();
  expect(useOnboardingFlow.getState()).toMatchObject({
    workerFormMode: true,
    workplace: { ...defaultOnboardingDrafts().workplace, name: '한강 국밥' },
  });
});

test('a reset while the stored drafts are still being read back is not undone by them', async () => {
  useOnboardingFlow.getState().setWorkerPersonal({ addressBase: '서울특별시 중구 세종대로 110' });
  useOnboardingFlow.getState().setWorkerFormMode(true);
  restart();

  // Not awaited on purpose: the reset has to run after the read starts and before its result is
  // merged.
  const readBack = useOnboardingFlow.persist.rehydrate();
  useOnboardingFlow.getState().reset();
  await readBack;
  expect(useOnboardingFlow.getState()).toMatchObject(defaultOnboardingDrafts());

  // What is stored now is the reset: the next start reads the defaults.
  await useOnboardingFlow.persist.rehydrate();
  expect(useOnboardingFlow.getState()).toMatchObject(defaultOnboardingDrafts());
});

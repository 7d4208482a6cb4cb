import { resetStoresForTests } from '@/core/http/testing/apiTestServer';
import { secureStoreDouble } from '@/core/stores/testing/secureStoreDouble';

import { defaultOnboardingDrafts, useOnboardingFlow } from './useOnboardingFlow';

beforeEach(() => resetStoresForTests());

test('a partial update keeps the other fields of its group', () => {
  useOnboardingFlow.getState().setWorkerWorkArea({ districts: [{ code: '11680' }] });
  useOnboardingFlow.getState().setWorkerWorkArea({ radiusKm: 5 });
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
  const stored = secureStoreDouble.items.get('tavimo-onboarding-flow') as string;
  useOnboardingFlow.setState(useOnboardingFlow.getInitialState(), true);
  secureStoreDouble.items.set('tavimo-onboarding-flow', stored);
  await useOnboardingFlow.persist.rehydrate();
  expect(useOnboardingFlow.getState()).toMatchObject({
    workerFormMode: true,
    workplace: { ...defaultOnboardingDrafts().workplace, name: '한강 국밥' },
  });
});

import { ScrollView, Text } from 'react-native';

import { useWorkerWorkAreaQuery } from '@/common/account/onboarding/onboardingQueries';
import { OnboardingShell } from '@/common/account/onboarding/OnboardingShell';
import { stepStyles } from '@/common/account/onboarding/stepStyles';
import { WorkAreaFields } from '@/common/account/WorkAreaFields';
import { useConfig, useSeoulDistricts } from '@/core/config/serverConfig';
import { useOnboardingFlow } from '@/core/stores/useOnboardingFlow';
import {
  toggleDistrict,
  workAreaPrefill,
  workAreaReady,
} from '@/core/vocab/workerProfileRules';
import { QueryErrorLine } from '@/ui/states/QueryErrorLine';

import { useWorkAreaStepMutation } from './onboardingStepMutations';
import { StepSaveFooter } from './StepSaveFooter';
import { usePrefillOnce } from './usePrefillOnce';
import { useStepSave } from './useStepSave';

export function WorkerWorkAreaScreen() {
  const draft = useOnboardingFlow((s) => s.workerWorkArea);
  const setWorkerWorkArea = useOnboardingFlow((s) => s.setWorkerWorkArea);
  const { districts: offered, isLoading } = useSeoulDistricts();
  const config = useConfig();
  const area = useWorkerWorkAreaQuery();
  const { error, saving, save: saveStep } = useStepSave('/onboarding/id-card', useWorkAreaStepMutation());

  usePrefillOnce(area.data, (record) => workAreaPrefill(useOnboardingFlow.getState().workerWorkArea, record), setWorkerWorkArea);

  const chosen = draft.districts ?? [];
  const ready = workAreaReady(draft);

  const save = () => saveStep(ready, { radiusKm: draft.radiusKm, districts: chosen });

  return (
    <OnboardingShell title="구직자 가입" step={3} total={5} previousPath="/onboarding/profile">
      <ScrollView contentContainerStyle={stepStyles.page}>
        {/* Either read may fail on its own: the saved area fills the draft, the districts fill the card. */}
        <QueryErrorLine query={area} testID="work-area-read-error" />
        <QueryErrorLine query={config} testID="districts-read-error" />
        <WorkAreaFields
          radiusKm={draft.radiusKm}
          onRadiusChange={(radiusKm) => setWorkerWorkArea({ radiusKm })}
          chosen={chosen.map(({ code }) => code)}
          onToggleDistrict={(code) => setWorkerWorkArea({ districts: toggleDistrict(draft.districts, code) })}
          offered={offered}
          districtsLoading={isLoading}
          home={<Text style={stepStyles.note}>거주지 좌표는 Step 1 에서 입력한 주소를 기준으로 합니다.</Text>}
        />

        <StepSaveFooter error={error} ready={ready} saving={saving} onSave={save} />
      </ScrollView>
    </OnboardingShell>
  );
}

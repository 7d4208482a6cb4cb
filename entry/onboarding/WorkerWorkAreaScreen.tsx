import { useQuery } from '@tanstack/react-query';
import { ScrollView, Text } from 'react-native';

import { WorkAreaFields } from '@/common/account/WorkAreaFields';
import { useSeoulDistricts } from '@/core/config/serverConfig';
import { getWorkerWorkArea, setWorkArea, workerKeys } from '@/core/services/worker';
import { useOnboardingFlow } from '@/core/stores/useOnboardingFlow';
import {
  toggleDistrict,
  workAreaPrefill,
  workAreaReady,
} from '@/core/vocab/workerProfileRules';
import { PrimaryButton } from '@/ui/buttons/PrimaryButton';

import { OnboardingShell } from './OnboardingShell';
import { stepStyles } from './stepStyles';
import { usePrefillOnce, useStepSave } from './useStepSave';

const WORK_AREA_STALE_TIME_MS = 300_000;

export function WorkerWorkAreaScreen() {
  const draft = useOnboardingFlow((s) => s.workerWorkArea);
  const setWorkerWorkArea = useOnboardingFlow((s) => s.setWorkerWorkArea);
  const { districts: offered, isLoading } = useSeoulDistricts();
  const area = useQuery({ queryKey: workerKeys.workArea(), queryFn: getWorkerWorkArea, staleTime: WORK_AREA_STALE_TIME_MS });
  const { error, saving, save: saveStep } = useStepSave('/onboarding/id-card');

  usePrefillOnce(area.data, (record) => {
    const patch = workAreaPrefill(useOnboardingFlow.getState().workerWorkArea, record);
    if (Object.keys(patch).length > 0) setWorkerWorkArea(patch);
  });

  const chosen = draft.districts ?? [];
  const ready = workAreaReady(draft);

  const save = () => saveStep(ready, () => setWorkArea({ radiusKm: draft.radiusKm, districts: chosen }));

  return (
    <OnboardingShell title="구직자 가입" step={3} total={5} previousPath="/onboarding/profile">
      <ScrollView contentContainerStyle={stepStyles.page}>
        <WorkAreaFields
          radiusKm={draft.radiusKm}
          onRadiusChange={(radiusKm) => setWorkerWorkArea({ radiusKm })}
          chosen={chosen.map(({ code }) => code)}
          onToggleDistrict={(code) => setWorkerWorkArea({ districts: toggleDistrict(draft.districts, code) })}
          offered={offered}
          districtsLoading={isLoading}
          home={<Text style={stepStyles.note}>거주지 좌표는 Step 1 에서 입력한 주소를 기준으로 합니다.</Text>}
        />

        {error !== null ? (
          <Text testID="step-error" style={stepStyles.error}>
            {error}
          </Text>
        ) : null}
        <PrimaryButton label="다음" size="large" fullWidth disabled={!ready} loading={saving} onPress={save} />
      </ScrollView>
    </OnboardingShell>
  );
}

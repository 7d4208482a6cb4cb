import { useEffect } from 'react';
import { ScrollView, Text } from 'react-native';

import { useWorkerProfileQuery } from '@/common/account/onboarding/onboardingQueries';
import { OnboardingShell } from '@/common/account/onboarding/OnboardingShell';
import { stepStyles } from '@/common/account/onboarding/stepStyles';
import { ProfileFields } from '@/common/account/ProfileFields';
import { useOnboardingFlow } from '@/core/stores/useOnboardingFlow';
import {
  knownFields,
  profilePrefill,
  profileReady,
  toggleField,
} from '@/core/vocab/workerProfileRules';
import { QueryErrorLine } from '@/ui/states/QueryErrorLine';

import { useProfileStepMutation } from './onboardingStepMutations';
import { StepSaveFooter } from './StepSaveFooter';
import { usePrefillOnce } from './usePrefillOnce';
import { useStepSave } from './useStepSave';

export function WorkerProfileScreen() {
  const draft = useOnboardingFlow((s) => s.workerProfile);
  const setWorkerProfile = useOnboardingFlow((s) => s.setWorkerProfile);
  const profile = useWorkerProfileQuery();
  const { error, saving, save: saveStep } = useStepSave('/onboarding/work-area', useProfileStepMutation());

  usePrefillOnce(profile.data, (record) => profilePrefill(useOnboardingFlow.getState().workerProfile, record), setWorkerProfile);

  // A code this screen does not offer, stored earlier or taken from the server, never stays.
  useEffect(() => {
    const known = knownFields(draft.fields);
    if (known.length !== draft.fields.length) setWorkerProfile({ fields: known });
  }, [draft.fields, setWorkerProfile]);

  const chosen = knownFields(draft.fields);
  const ready = profileReady(draft);

  // The service sends what it gets: the step trims the self-introduction itself.
  const save = () => saveStep(ready, { fields: chosen, bio: draft.bio.trim() });

  return (
    <OnboardingShell title="구직자 가입" step={2} total={5} previousPath="/onboarding/personal-info">
      <ScrollView contentContainerStyle={stepStyles.page} keyboardShouldPersistTaps="handled">
        <Text style={stepStyles.heading}>👋 어떤 일을 하고 싶으세요?</Text>
        {/* Without the saved profile the draft stays as it is; the step still saves. */}
        <QueryErrorLine query={profile} testID="profile-read-error" />

        <ProfileFields
          fields={chosen}
          onToggleField={(code) => setWorkerProfile({ fields: toggleField(draft.fields, code) })}
          bio={draft.bio}
          onBioChange={(bio) => setWorkerProfile({ bio })}
          fieldTestIdPrefix="work-field"
          bioTestID="worker-bio"
        />

        <StepSaveFooter error={error} ready={ready} saving={saving} onSave={save} />
      </ScrollView>
    </OnboardingShell>
  );
}

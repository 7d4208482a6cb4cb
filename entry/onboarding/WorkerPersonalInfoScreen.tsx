/*
 * Collects a worker's gender, nationality, registration number, visa and address, and saves them
 * as one onboarding step. Everything except the number lives in the onboarding store's draft,
 * while the two halves of the number stay in component state. The saved record is offered to the
 * draft first; only after that, and once the countries have loaded, are unlisted values cleaned
 * up. The country derived from the draft then decides the labels, the visa section and the wording
 * of errors. One hint describes the first thing still missing and controls whether save may run.
 */
import { useRouter } from 'expo-router';
import { useEffect, useState } from 'react';
import { ScrollView, Text, View } from 'react-native';

import { useWorkerPersonalInfoQuery } from '@/common/account/onboarding/onboardingQueries';
import { OnboardingShell } from '@/common/account/onboarding/OnboardingShell';
import { stepStyles } from '@/common/account/onboarding/stepStyles';
import {
  chosenCountry,
  countryLabel,
  isKoreanCountry,
  nationalityCleanup,
  nationalityKind,
  personalInfoBody,
  personalInfoErrorText,
  personalInfoHint,
  personalInfoPrefill,
  visaLabel,
} from '@/common/account/onboarding/workerPersonalRules';
import { blockedVisaNotice, useConfig, useCountries, useVisaTypes } from '@/core/config/serverConfig';
import { WORKER_CHAT_PATH } from '@/core/routes/paths';
import { clearHeldSsn } from '@/core/services/ai/clearHeldSsn';
import { useOnboardingFlow } from '@/core/stores/useOnboardingFlow';
import { useWorkerChatOnboarding } from '@/core/vocab/onboardingModes';
import { AddressFinder } from '@/ui/address/AddressFinder';
import { PrimaryButton } from '@/ui/buttons/PrimaryButton';
import { TextField } from '@/ui/fields/TextField';
import { useSingleFlight } from '@/ui/hooks/useSingleFlight';
import { OptionPickerSheet } from '@/ui/pickers/OptionPickerSheet';
import { useSecureWindow } from '@/ui/screen/useSecureWindow';
import { QueryErrorLine } from '@/ui/states/QueryErrorLine';

import { GenderChoice } from './GenderChoice';
import { usePersonalInfoStepMutation } from './onboardingStepMutations';
import { SelectBox } from './SelectBox';
import { SsnFields } from './SsnFields';
import { usePrefillOnce } from './usePrefillOnce';


export function WorkerPersonalInfoScreen() {
  useSecureWindow();
  const router = useRouter();
  // Chat mode changes the step counter, the back path and the route after saving; the form itself
  // is the same in both modes.
  const chatMode = useWorkerChatOnboarding();
  const draft = useOnboardingFlow((s) => s.workerPersonal);
  const setWorkerPersonal = useOnboardingFlow((s) => s.setWorkerPersonal);
  const config = useConfig();
  const { countries, isLoading: countriesLoading } = useCountries();
  const { visaTypes, blockedVisaTypes } = useVisaTypes();
  const personal = useWorkerPersonalInfoQuery();
  const step = usePersonalInfoStepMutation();

  // The number lives here only: never in the draft, the device or a log.
  const [front, setFront] = useState('');
  const [back, setBack] = useState('');
  const [error, setError] = useState<string | null>(null);
  // One value for both sheets, so the country and visa pickers cannot be open at the same time.
  const [sheet, setSheet] = useState<'country' | 'visa' | null>(null);
  const { busy: saving, run } = useSingleFlight();

  // Reads the draft from the store when the record is applied, so entries made while it was
  // loading are taken into account.
  usePrefillOnce(personal.data, (record) => personalInfoPrefill(useOnboardingFlow.getState().workerPersonal, record), setWorkerPersonal);

  // The default country waits for the server's answer (or its failure), so a saved foreign
  // nationality is never replaced by Korea before the prefill has seen it.
  const personalSettled = personal.data !== undefined || personal.isError;
  useEffect(() => {
    // Both sources have to be settled. Checked against a list still loading, a valid nationality
    // would look unlisted and be replaced.
    if (!personalSettled || countriesLoading) return;
    // Takes the draft from the store, not from this render, so a prefill written since the render
    // is included.
    const patch = nationalityCleanup(useOnboardingFlow.getState().workerPersonal, countries, visaTypes);
    // The patch can change the nationality and visa this effect depends on, which runs it again.
    // Skipping an empty patch ends that cycle: an unlisted 99 becomes 1, and the next run finds
    // nothing to change.
    if (Object.keys(patch).length > 0) setWorkerPersonal(patch);
  }, [personalSettled, countriesLoading, countries, visaTypes, draft.nationality, draft.visaType, setWorkerPersonal]);

  const country = chosenCountry(countries, draft.nationality);
  // With no country found this is false, so the form shows the foreign label and the visa section
  // until the country list arrives.
  const korean = isKoreanCountry(country);
  const ssn = { front, back };
  // Null means complete. The same value disables the button, stops save and fills the message
  // line, so the three cannot disagree.
  const hint = personalInfoHint(draft, ssn, korean);
  // A Korean national gets no notice even if the draft still holds a blocked visa, since the visa
  // section is hidden and no visa is sent.
  const blockedText = korean ? null : blockedVisaNotice(draft.visaType, blockedVisaTypes);

  // Uses the draft, number and country of the render it was pressed in, so the hint it checks and
  // the body it sends describe the same entries.
  const save = () =>
    run(async () => {
      if (hint !== null) return;
      // An error takes the place of the hint in the message line, and only a new attempt clears
      // it; editing a field does not.
      setError(null);
      try {
        // Information saved before counts as this save; the step refreshes the status itself.
        await step.mutateAsync(personalInfoBody(draft, ssn, korean));
        // Saved (or already on file): a number the onboarding conversation held is not needed again.
        void clearHeldSsn();
        // The number is emptied only after the save has succeeded. A refused save skips these
        // lines and leaves both halves in place, so the worker need not type them again.
        setFront('');
        setBack('');
        // Replaces the route so that going back does not return to a saved step with an empty
        // number. Chat mode goes to the gate, form mode on to the profile.
        router.replace(chatMode ? '/onboarding' : '/onboarding/profile');
      } catch (failure) {
        // The country picks the wording here too: the same code names a resident number for
        // Koreans and a foreigner registration number for others.
        setError(personalInfoErrorText(failure, korean));
      }
    });

  return (
    <OnboardingShell
      title="구직자 가입"
      step={chatMode ? 2 : 1}
      total={chatMode ? 4 : 5}
      previousPath={chatMode ? WORKER_CHAT_PATH : undefined}
    >
      <ScrollView contentContainerStyle={stepStyles.page} keyboardShouldPersistTaps="handled">
        <Text style={stepStyles.heading}>기본 정보를 입력해주세요</Text>
        <Text style={stepStyles.lead}>일감 매칭에 필요한 기본 정보입니다.</Text>

        {/* Without the saved record the draft stays as it is; the number and the rest still save. */}
        <QueryErrorLine query={personal} testID="personal-info-read-error" />
        <QueryErrorLine query={config} testID="countries-read-error" />

        <GenderChoice value={draft.gender} onChange={(gender) => setWorkerPersonal({ gender })} />

        <View style={stepStyles.section}>
          <Text style={stepStyles.sectionTitle}>국적</Text>
          <SelectBox
            testID="nationality-box"
            text={country ? countryLabel(country) : null}
            placeholder="국적을 선택해주세요"
            disabled={countriesLoading || countries.length === 0}
            onPress={() => setSheet('country')}
          />
        </View>

        <SsnFields
          label={korean ? '주민등록번호' : '외국인등록번호 / 거소신고번호'}
          front={front}
          back={back}
          onFront={setFront}
          onBack={setBack}
          noticeKind={nationalityKind(country)}
        />

        {korean ? null : (
          <View style={stepStyles.section}>
            <Text style={stepStyles.sectionTitle}>비자 유형</Text>
            <SelectBox
              testID="visa-box"
              text={draft.visaType ? visaLabel(draft.visaType) : null}
              placeholder="선택해주세요"
              disabled={visaTypes.length === 0}
              onPress={() => setSheet('visa')}
            />
            {draft.visaType === 'OTHER' ? (
              <TextField
                testID="visa-other"
                label="기타 비자 유형"
                placeholder="비자 유형 직접 입력 (예: G-1)"
                maxLength={50}
                value={draft.visaTypeOther}
                onChangeText={(visaTypeOther) => setWorkerPersonal({ visaTypeOther })}
              />
            ) : null}
            {blockedText ? <Text style={stepStyles.error}>{blockedText}</Text> : null}
          </View>
        )}

        <AddressFinder
          label="거주지 주소"
          value={draft}
          onChange={({ zipcode, addressBase, addressDetail, sido, sigungu, sigunguCode }) =>
            setWorkerPersonal({ zipcode, addressBase, addressDetail, sido, sigungu, sigunguCode })
          }
        />

        {error !== null ? (
          <Text testID="personal-info-message" style={stepStyles.error}>
            {error}
          </Text>
        ) : hint !== null ? (
          <Text testID="personal-info-message" style={stepStyles.hint}>
            {hint}
          </Text>
        ) : null}

        <PrimaryButton label="다음" size="large" fullWidth disabled={hint !== null} loading={saving} onPress={save} />
      </ScrollView>

      <OptionPickerSheet
        open={sheet === 'country'}
        title="국적 선택"
        options={countries.map((c) => ({ value: c.id, label: countryLabel(c) }))}
        value={draft.nationality === '' ? null : draft.nationality}
        // Confirming a country, even the one already chosen, starts its visa afresh.
        onSelect={(nationality) => setWorkerPersonal({ nationality, visaType: null, visaTypeOther: '' })}
        onClose={() => setSheet(null)}
      />
      <OptionPickerSheet
        open={sheet === 'visa'}
        title="비자 유형 선택"
        options={visaTypes.map((code) => ({ value: code, label: visaLabel(code) }))}
        value={draft.visaType}
        onSelect={(visaType) => setWorkerPersonal({ visaType })}
        onClose={() => setSheet(null)}
      />
    </OnboardingShell>
  );
}

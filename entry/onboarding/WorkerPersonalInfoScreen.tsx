import { useQuery, useQueryClient } from '@tanstack/react-query';
import { useRouter } from 'expo-router';
import { useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import { clearHeldSsn } from '@/assistant/client/clearHeldSsn';
import { blockedVisaNotice, useCountries, useVisaTypes } from '@/core/config/serverConfig';
import { apiErrorCode } from '@/core/http/apiError';
import { WORKER_CHAT_PATH } from '@/core/routes/paths';
import { getWorkerPersonalInfo, updateWorkerPersonalInfo, workerKeys } from '@/core/services/worker';
import { useOnboardingFlow } from '@/core/stores/useOnboardingFlow';
import type { Gender } from '@/core/vocab/labels';
import { useWorkerChatOnboarding } from '@/core/vocab/onboardingModes';
import { AddressFinder } from '@/ui/address/AddressFinder';
import { PrimaryButton } from '@/ui/buttons/PrimaryButton';
import { SSN_INPUT_PRIVACY, ssnLegalNotice } from '@/ui/capture/ssnLegalNotice';
import { TextField } from '@/ui/fields/TextField';
import { useSingleFlight } from '@/ui/hooks/useSingleFlight';
import { OptionPickerSheet } from '@/ui/pickers/OptionPickerSheet';
import { M3, M3_FONT, M3_RADIUS, M3_SPACE } from '@/ui/theme/theme';

import { OnboardingShell } from './OnboardingShell';
import { SelectBox } from './SelectBox';
import { stepStyles } from './stepStyles';
import {
  chosenCountry,
  countryLabel,
  isKoreanCountry,
  nationalityCleanup,
  nationalityKind,
  onlyDigits,
  PERSONAL_INFO_ALREADY_SET,
  personalInfoBody,
  personalInfoErrorText,
  personalInfoHint,
  personalInfoPrefill,
  visaLabel,
} from './workerPersonalRules';

const PERSONAL_INFO_STALE_TIME_MS = 300_000;

const GENDERS: readonly { value: Gender; label: string }[] = [
  { value: 'MALE', label: '남성' },
  { value: 'FEMALE', label: '여성' },
];

// The number must never be remembered by the keyboard or offered by autofill.

export function WorkerPersonalInfoScreen() {
  const router = useRouter();
  const queryClient = useQueryClient();
  const chatMode = useWorkerChatOnboarding();
  const draft = useOnboardingFlow((s) => s.workerPersonal);
  const setWorkerPersonal = useOnboardingFlow((s) => s.setWorkerPersonal);
  const { countries, isLoading: countriesLoading } = useCountries();
  const { visaTypes, blockedVisaTypes } = useVisaTypes();
  const personal = useQuery({
    queryKey: workerKeys.personalInfo(),
    queryFn: getWorkerPersonalInfo,
    staleTime: PERSONAL_INFO_STALE_TIME_MS,
  });

  // The number lives here only: never in the draft, the device or a log.
  const [front, setFront] = useState('');
  const [back, setBack] = useState('');
  const [error, setError] = useState<string | null>(null);
  const [sheet, setSheet] = useState<'country' | 'visa' | null>(null);
  const { busy: saving, run } = useSingleFlight();
  const prefilled = useRef(false);

  useEffect(() => {
    if (prefilled.current || !personal.data) return;
    prefilled.current = true;
    const patch = personalInfoPrefill(useOnboardingFlow.getState().workerPersonal, personal.data);
    if (Object.keys(patch).length > 0) setWorkerPersonal(patch);
  }, [personal.data, setWorkerPersonal]);

  // The default country waits for the server's answer (or its failure), so a saved foreign
  // nationality is never replaced by Korea before the prefill has seen it.
  const personalSettled = personal.data !== undefined || personal.isError;
  useEffect(() => {
    if (!personalSettled || countriesLoading) return;
    const patch = nationalityCleanup(useOnboardingFlow.getState().workerPersonal, countries, visaTypes);
    if (Object.keys(patch).length > 0) setWorkerPersonal(patch);
  }, [personalSettled, countriesLoading, countries, visaTypes, draft.nationality, draft.visaType, setWorkerPersonal]);

  const country = chosenCountry(countries, draft.nationality);
  const korean = isKoreanCountry(country);
  const ssn = { front, back };
  const hint = personalInfoHint(draft, ssn, korean);
  const blockedText = korean ? null : blockedVisaNotice(draft.visaType, blockedVisaTypes);

  const moveOn = () => {
    void queryClient.invalidateQueries({ queryKey: ['onboarding'] });
    // Saved (or already on file): a number the onboarding conversation held is not needed again.
    void clearHeldSsn();
    setFront('');
    setBack('');
    router.replace(chatMode ? '/onboarding' : '/onboarding/profile');
  };

  const save = () =>
    run(async () => {
      if (hint !== null) return;
      setError(null);
      try {
        await updateWorkerPersonalInfo(personalInfoBody(draft, ssn, korean));
        moveOn();
      } catch (failure) {
        if (apiErrorCode(failure) === PERSONAL_INFO_ALREADY_SET) moveOn();
        else setError(personalInfoErrorText(failure, korean));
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

        <View style={stepStyles.section}>
          <Text style={stepStyles.sectionTitle}>성별</Text>
          <View style={styles.row} accessibilityRole="radiogroup">
            {GENDERS.map(({ value, label }) => {
              const chosen = draft.gender === value;
              return (
                <Pressable
                  key={value}
                  testID={`gender-${value}`}
                  accessibilityRole="radio"
                  accessibilityLabel={label}
                  aria-checked={chosen}
                  onPress={() => setWorkerPersonal({ gender: value })}
                  style={[styles.genderButton, chosen && styles.genderChosen]}
                >
                  <Text style={[styles.genderText, chosen && styles.genderTextChosen]}>{label}</Text>
                </Pressable>
              );
            })}
          </View>
        </View>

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

        <View style={stepStyles.section}>
          <Text style={stepStyles.sectionTitle}>{korean ? '주민등록번호' : '외국인등록번호 / 거소신고번호'}</Text>
          <View style={styles.row}>
            <TextInput
              testID="ssn-front"
              accessibilityLabel="ssn-front"
              value={front}
              onChangeText={(text) => setFront(onlyDigits(text, 6))}
              placeholder="앞 6자리"
              placeholderTextColor={M3.onSurfaceVariant}
              keyboardType="number-pad"
              maxLength={6}
              style={styles.ssnField}
              {...SSN_INPUT_PRIVACY}
            />
            <Text style={styles.dash}>-</Text>
            <TextInput
              testID="ssn-back"
              accessibilityLabel="ssn-back"
              value={back}
              onChangeText={(text) => setBack(onlyDigits(text, 7))}
              placeholder="뒤 7자리"
              placeholderTextColor={M3.onSurfaceVariant}
              keyboardType="number-pad"
              maxLength={7}
              secureTextEntry
              style={styles.ssnField}
              {...SSN_INPUT_PRIVACY}
            />
          </View>
          <Text testID="ssn-legal-notice" style={stepStyles.note}>
            {ssnLegalNotice(nationalityKind(country))}
          </Text>
        </View>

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

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: M3_SPACE.sm },
  genderButton: {
    flex: 1,
    height: 48,
    borderRadius: M3_RADIUS.button,
    borderWidth: 1,
    borderColor: M3.outline,
    alignItems: 'center',
    justifyContent: 'center',
  },
  genderChosen: { backgroundColor: M3.primaryContainer, borderColor: M3.primary },
  genderText: { fontSize: M3_FONT.bodyLarge, color: M3.onSurface },
  genderTextChosen: { fontWeight: '700', color: M3.onPrimaryContainer },
  ssnField: {
    flex: 1,
    height: 52,
    borderWidth: 1,
    borderColor: M3.outline,
    borderRadius: M3_RADIUS.textfield,
    paddingHorizontal: M3_SPACE.md,
    fontSize: M3_FONT.bodyLarge,
    color: M3.onSurface,
  },
  dash: { fontSize: M3_FONT.titleSmall, color: M3.onSurfaceVariant },
});

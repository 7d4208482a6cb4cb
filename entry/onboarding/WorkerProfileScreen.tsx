import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useQuery, useQueryClient } from '@tanstack/react-query';
import { useRouter } from 'expo-router';
import { useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import { getWorkerProfile, updateWorkerProfile, workerKeys } from '@/core/services/worker';
import { useOnboardingFlow } from '@/core/stores/useOnboardingFlow';
import { WORK_FIELD_LABELS, WORK_FIELD_OPTIONS } from '@/core/vocab/labels';
import { routeHref } from '@/frame/root/routeHref';
import { PrimaryButton } from '@/ui/buttons/PrimaryButton';
import { M3, M3_RADIUS } from '@/ui/theme/theme';

import { OnboardingShell } from './OnboardingShell';
import { stepStyles } from './stepStyles';
import { useOnceAtATime } from './useOnceAtATime';
import {
  BIO_MAX_LENGTH,
  knownFields,
  profilePrefill,
  profileReady,
  stepSaveErrorText,
  toggleField,
} from './workerProfileRules';

const PROFILE_STALE_TIME_MS = 300_000;

export function WorkerProfileScreen() {
  const router = useRouter();
  const queryClient = useQueryClient();
  const draft = useOnboardingFlow((s) => s.workerProfile);
  const setWorkerProfile = useOnboardingFlow((s) => s.setWorkerProfile);
  const profile = useQuery({ queryKey: workerKeys.profile(), queryFn: getWorkerProfile, staleTime: PROFILE_STALE_TIME_MS });
  const [error, setError] = useState<string | null>(null);
  const { running: saving, run } = useOnceAtATime();
  const prefilled = useRef(false);

  useEffect(() => {
    if (prefilled.current || !profile.data) return;
    prefilled.current = true;
    const patch = profilePrefill(useOnboardingFlow.getState().workerProfile, profile.data);
    if (Object.keys(patch).length > 0) setWorkerProfile(patch);
  }, [profile.data, setWorkerProfile]);

  // A code this screen does not offer, stored earlier or taken from the server, never stays.
  useEffect(() => {
    const known = knownFields(draft.fields);
    if (known.length !== draft.fields.length) setWorkerProfile({ fields: known });
  }, [draft.fields, setWorkerProfile]);

  const chosen = knownFields(draft.fields);
  const ready = profileReady(draft);

  const save = () =>
    run(async () => {
      if (!ready) return;
      setError(null);
      try {
        // The service sends what it gets: the step trims the self-introduction itself.
        await updateWorkerProfile({ fields: chosen, bio: draft.bio.trim() });
        void queryClient.invalidateQueries({ queryKey: ['onboarding'] });
        router.replace(routeHref('/onboarding/work-area'));
      } catch (failure) {
        setError(stepSaveErrorText(failure));
      }
    });

  return (
    <OnboardingShell title="구직자 가입" step={2} total={5} previousPath="/onboarding/personal-info">
      <ScrollView contentContainerStyle={stepStyles.page} keyboardShouldPersistTaps="handled">
        <Text style={stepStyles.heading}>👋 어떤 일을 하고 싶으세요?</Text>

        <View style={stepStyles.section}>
          <Text style={stepStyles.sectionTitle}>분야 (복수 선택)</Text>
          {WORK_FIELD_OPTIONS.map((code) => {
            const on = chosen.includes(code);
            return (
              <Pressable
                key={code}
                testID={`work-field-${code}`}
                accessibilityRole="checkbox"
                accessibilityLabel={WORK_FIELD_LABELS[code]}
                aria-checked={on}
                onPress={() => setWorkerProfile({ fields: toggleField(draft.fields, code) })}
                style={[stepStyles.card, styles.fieldCard, on && stepStyles.cardChosen]}
              >
                <MaterialIcons name={on ? 'check-box' : 'check-box-outline-blank'} size={24} color={on ? M3.primary : M3.outline} />
                <Text style={styles.fieldLabel}>{WORK_FIELD_LABELS[code]}</Text>
              </Pressable>
            );
          })}
          <Text style={stepStyles.note}>※ 최소 1개 이상 선택해주세요.</Text>
        </View>

        <View style={stepStyles.section}>
          <Text style={stepStyles.sectionTitle}>자기소개</Text>
          <View style={styles.bioBox}>
            <TextInput
              testID="worker-bio"
              accessibilityLabel="자기소개"
              value={draft.bio}
              onChangeText={(bio) => setWorkerProfile({ bio })}
              placeholder="간단한 경력이나 자기소개를 작성해주세요."
              placeholderTextColor={M3.onSurfaceVariant}
              multiline
              maxLength={BIO_MAX_LENGTH}
              textAlignVertical="top"
              style={styles.bio}
            />
            <Text testID="worker-bio-count" style={styles.counter}>{`${draft.bio.length}/${BIO_MAX_LENGTH}자`}</Text>
          </View>
          <Text style={stepStyles.note}>
            {'※ 자기소개를 자세히 쓰면 더 적합한 일감에 배정될 수 있습니다.\n※ 연락처 · 링크 · 메신저 아이디는 쓸 수 없습니다.'}
          </Text>
        </View>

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

const styles = StyleSheet.create({
  fieldCard: { flexDirection: 'row', alignItems: 'center' },
  fieldLabel: { fontSize: 16, color: M3.onSurface },
  bioBox: { borderWidth: 1, borderColor: M3.outline, borderRadius: M3_RADIUS.textfield, padding: 12, gap: 4 },
  bio: { minHeight: 120, fontSize: 15, color: M3.onSurface },
  counter: { alignSelf: 'flex-end', fontSize: 12, color: M3.onSurfaceVariant },
});

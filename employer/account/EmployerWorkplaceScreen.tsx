import { useRouter } from 'expo-router';
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { OnboardingShell } from '@/common/account/onboarding/OnboardingShell';
import { useWorkplacePrefillQuery } from '@/common/account/workplaceQueries';
import { apiErrorCode, apiErrorMessage } from '@/core/http/apiError';
import { workplaceBusinessRegPath } from '@/core/routes/paths';
import { useAuthStore } from '@/core/stores/useAuthStore';
import { defaultOnboardingDrafts, useOnboardingFlow } from '@/core/stores/useOnboardingFlow';
import type { AddressFields } from '@/core/vocab/address';
import { leaveAccountPage } from '@/frame/tabs/navigation';
import { AddressFinder } from '@/ui/address/AddressFinder';
import { PrimaryButton } from '@/ui/buttons/PrimaryButton';
import { TextField } from '@/ui/fields/TextField';
import { useSingleFlight } from '@/ui/hooks/useSingleFlight';
import { Screen } from '@/ui/screen/Screen';
import { ErrorView } from '@/ui/states/ErrorView';
import { M3, M3_FONT, M3_SPACE } from '@/ui/theme/theme';

import { prefillFromWorkplace, WORKPLACE_NAME_LABEL, WORKPLACE_NAME_MAX, workplaceFormError, workplaceInput } from './workplaceForm';
import { WorkplaceMenuFields } from './WorkplaceMenuFields';
import { useCreateWorkplaceMutation, useSaveOnboardingWorkplaceMutation } from './workplaceMutations';

export type EmployerWorkplaceScreenProps = { mode?: 'add' | 'onboarding' };

const ALREADY_ONBOARDED = '이미 온보딩이 완료되었습니다. 계정 > 일터 관리에서 수정해주세요.';

function saveFailureText(error: unknown): string {
  if (apiErrorCode(error) === 'ONBOARDING_ALREADY_COMPLETED') return ALREADY_ONBOARDED;
  return apiErrorMessage(error) || '저장 실패';
}

// Only the six address fields go to and come back from the finder, so nothing else of the draft rides along.
function addressOf(value: AddressFields): AddressFields {
  const { zipcode, addressBase, addressDetail, sido, sigungu, sigunguCode } = value;
  return { zipcode, addressBase, addressDetail, sido, sigungu, sigunguCode };
}

/** Empties the draft for a new workplace, once the stored draft has been read back so it cannot return over it. */
function useEmptyDraftOnce(active: boolean) {
  const done = useRef(false);
  useLayoutEffect(() => {
    if (!active || done.current) return;
    done.current = true;
    const empty = () => useOnboardingFlow.getState().setWorkplace({ ...defaultOnboardingDrafts().workplace, type: 'BUSINESS' });
    if (useOnboardingFlow.persist.hasHydrated()) {
      empty();
      return;
    }
    return useOnboardingFlow.persist.onFinishHydration(empty);
  }, [active]);
}

/** The workplace form: the account's "add a workplace", or the employer's first onboarding step. */
export function EmployerWorkplaceScreen({ mode = 'onboarding' }: EmployerWorkplaceScreenProps) {
  const router = useRouter();
  const draft = useOnboardingFlow((s) => s.workplace);
  const setWorkplace = useOnboardingFlow((s) => s.setWorkplace);
  const [error, setError] = useState<string | null>(null);
  const { busy: saving, run } = useSingleFlight();
  const create = useCreateWorkplaceMutation();
  const saveOnboarding = useSaveOnboardingWorkplaceMutation();
  const [targetPublicId, setTargetPublicId] = useState<string | null>(null);
  const prefilled = useRef(false);
  const onboarding = mode === 'onboarding';

  useEmptyDraftOnce(mode === 'add');

  const prefill = useWorkplacePrefillQuery(onboarding);

  useEffect(() => {
    const first = prefill.data?.[0];
    if (!onboarding || prefilled.current || !first) return;
    prefilled.current = true;
    setTargetPublicId(first.publicId);
    const partial = prefillFromWorkplace(useOnboardingFlow.getState().workplace, first);
    if (partial) setWorkplace(partial);
  }, [onboarding, prefill.data, setWorkplace]);

  const checkError = workplaceFormError(draft);
  // Until the first read answers, a save could create a second workplace beside the one it would find.
  const prefillRunning = onboarding && prefill.isLoading;

  const save = () =>
    run(async () => {
      const current = useOnboardingFlow.getState().workplace;
      const failed = workplaceFormError(current);
      if (failed) {
        setError(failed);
        return;
      }
      setError(null);
      try {
        const input = workplaceInput(current);
        if (onboarding) {
          await saveOnboarding.mutateAsync({ publicId: targetPublicId, input });
          router.replace('/onboarding');
          return;
        }
        const created = await create.mutateAsync(input);
        // Replaced, so that back from the registration skips the finished form.
        if (created?.publicId) router.replace(workplaceBusinessRegPath(created.publicId));
        else leaveAccountPage(router, useAuthStore.getState().user?.userType);
      } catch (e) {
        setError(saveFailureText(e));
      }
    });

  const form = (
    <Screen scroll avoidKeyboard testID="workplace-form" contentStyle={styles.content}>
      <View style={styles.heading}>
        <Text accessibilityRole="header" style={styles.title}>
          일터를 추가해주세요
        </Text>
        <Text style={styles.lead}>사람을 구할 업장 정보를 입력해주세요</Text>
      </View>
      {onboarding && prefill.isError ? (
        // The save still goes ahead as a new workplace; the retry lets the employer find the one they may have.
        <ErrorView
          compact
          testID="workplace-prefill-error"
          title="등록한 일터 정보를 불러오지 못했어요."
          body={null}
          retrying={prefill.isFetching}
          onRetry={() => void prefill.refetch()}
        />
      ) : null}
      <TextField
        label={WORKPLACE_NAME_LABEL}
        placeholder="예) 우리식당 강남점"
        value={draft.name}
        maxLength={WORKPLACE_NAME_MAX}
        autoCorrect={false}
        onChangeText={(name) => setWorkplace({ name })}
      />
      <AddressFinder
        value={addressOf(draft)}
        onChange={(address) => setWorkplace(addressOf(address))}
        label="업장 주소"
      />
      <WorkplaceMenuFields
        cuisineType={draft.cuisineType ?? null}
        onCuisineType={(cuisineType) => setWorkplace({ cuisineType })}
        signatureMenu={draft.signatureMenu ?? ''}
        onSignatureMenu={(signatureMenu) => setWorkplace({ signatureMenu })}
        cuisineDetail={draft.cuisineDetail ?? ''}
        onCuisineDetail={(cuisineDetail) => setWorkplace({ cuisineDetail })}
      />
      {error ? (
        <Text testID="workplace-form-error" style={styles.error}>
          {error}
        </Text>
      ) : null}
      <PrimaryButton
        label="다음"
        size="large"
        fullWidth
        disabled={checkError !== null || prefillRunning || saving}
        loading={saving}
        onPress={() => void save()}
      />
    </Screen>
  );

  if (!onboarding) return form;
  return (
    <OnboardingShell title="구인자 가입" step={1} total={2}>
      {form}
    </OnboardingShell>
  );
}

const styles = StyleSheet.create({
  content: { gap: M3_SPACE.xl },
  heading: { gap: M3_SPACE.xsPlus },
  title: { fontSize: M3_FONT.headline, fontWeight: '700', color: M3.onSurface },
  lead: { fontSize: M3_FONT.bodySmall, color: M3.onSurfaceVariant },
  error: { fontSize: M3_FONT.bodySmall, color: M3.error },
});

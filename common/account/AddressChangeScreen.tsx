import { useQuery, useQueryClient } from '@tanstack/react-query';
import { useRouter } from 'expo-router';
import { useRef, useState } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, Text, View } from 'react-native';

import { changeMyAddress } from '@/core/services/user';
import { getWorkerPersonalInfo, WORKER_PERSONAL_INFO_STALE_TIME_MS, workerKeys } from '@/core/services/worker';
import { getWorkplace, updateWorkplaceAddress, workplaceKeys } from '@/core/services/workplace';
import { DEFAULT_STALE_TIME_MS } from '@/core/stores/queryClient';
import { useAuthStore } from '@/core/stores/useAuthStore';
import { EMPTY_ADDRESS, type AddressFields } from '@/core/vocab/address';
import { leaveAccountPage } from '@/frame/tabs/navigation';
import { AddressFinder } from '@/ui/address/AddressFinder';
import { PrimaryButton } from '@/ui/buttons/PrimaryButton';
import { SmallPressable } from '@/ui/buttons/SmallPressable';
import { useNotice } from '@/ui/dialogs/useNotice';
import { M3, M3_FONT, M3_SPACE } from '@/ui/theme/theme';

import { addressChangeFailure, type AddressChangeMode } from './addressChangeFailure';

export type AddressChangeScreenProps = {
  /** A workplace's address; without one, the user's own. */
  workplacePublicId?: string;
};

const SEARCHED_FIELDS = ['zipcode', 'addressBase', 'sido', 'sigungu', 'sigunguCode'] as const;

/** Only a searched address can be sent: a typed detail alone changes nothing. */
export function isAddressPicked(draft: AddressFields): boolean {
  return SEARCHED_FIELDS.every((field) => draft[field] !== '');
}

function addressLine(base: string | null | undefined, detail: string | null | undefined): string | null {
  if (!base) return null;
  return detail ? `${base} ${detail}` : base;
}

function useMode(workplacePublicId: string | undefined): AddressChangeMode {
  const userType = useAuthStore((s) => s.user?.userType);
  if (workplacePublicId) return 'workplace';
  return userType === 'WORKER' ? 'worker' : 'own';
}

/** Replaces a workplace's address, or the user's home address, with one found in the postcode search. */
export function AddressChangeScreen({ workplacePublicId }: AddressChangeScreenProps) {
  const router = useRouter();
  const queryClient = useQueryClient();
  const notice = useNotice();
  const mode = useMode(workplacePublicId);
  const id = workplacePublicId ?? '';
  const [draft, setDraft] = useState<AddressFields>(EMPTY_ADDRESS);
  const [running, setRunning] = useState(false);
  const inFlight = useRef(false);

  const workplace = useQuery({
    queryKey: workplaceKeys.detail(id),
    queryFn: () => getWorkplace(id),
    staleTime: DEFAULT_STALE_TIME_MS,
    enabled: mode === 'workplace',
  });
  const personal = useQuery({
    queryKey: workerKeys.personalInfo(),
    queryFn: getWorkerPersonalInfo,
    staleTime: WORKER_PERSONAL_INFO_STALE_TIME_MS,
    enabled: mode === 'worker',
  });

  // The detail follows each record that arrives; the searched fields never do, they must be searched anew.
  // Adjusted while rendering, so the first drawing of a record already shows its detail.
  const record = mode === 'workplace' ? workplace.data : mode === 'worker' ? personal.data : undefined;
  const [seenRecord, setSeenRecord] = useState<typeof record>(undefined);
  if (record !== seenRecord) {
    setSeenRecord(record);
    if (record && mode === 'workplace') setDraft((d) => ({ ...d, addressDetail: record.addressDetail ?? '' }));
    else if (record?.addressDetail) setDraft((d) => ({ ...d, addressDetail: record.addressDetail ?? '' }));
  }

  const submit = async () => {
    if (inFlight.current || !isAddressPicked(draft)) return;
    inFlight.current = true;
    setRunning(true);
    try {
      if (mode === 'workplace') {
        await updateWorkplaceAddress(id, draft);
        // Not awaited: the refetches need not hold the page.
        void queryClient.invalidateQueries({ queryKey: workplaceKeys.detail(id) });
        void queryClient.invalidateQueries({ queryKey: workplaceKeys.list() });
      } else {
        await changeMyAddress(draft);
        if (mode === 'worker') {
          void queryClient.invalidateQueries({ queryKey: workerKeys.personalInfo() });
          void queryClient.invalidateQueries({ queryKey: workerKeys.workArea() });
          void queryClient.invalidateQueries({ queryKey: workerKeys.jobFeed() });
        }
      }
      leaveAccountPage(router, useAuthStore.getState().user?.userType);
    } catch (error) {
      const failure = addressChangeFailure(error, mode);
      notice.show({ title: failure.title, body: failure.body, onClose: failure.goBack ? () => leaveAccountPage(router, useAuthStore.getState().user?.userType) : undefined });
    } finally {
      inFlight.current = false;
      setRunning(false);
    }
  };

  if (mode === 'workplace') {
    if (workplace.isPending) return <Loading />;
    if (workplace.isError || !workplace.data) {
      return (
        <View testID="address-change-load-failed" style={styles.centre}>
          <Text style={styles.hint}>일터 정보를 불러오지 못했어요.</Text>
          <PrimaryButton label="돌아가기" variant="outlined" onPress={() => leaveAccountPage(router, useAuthStore.getState().user?.userType)} />
        </View>
      );
    }
  }
  if (mode === 'worker' && personal.isPending) return <Loading />;

  const current =
    mode === 'workplace'
      ? addressLine(workplace.data?.addressBase, workplace.data?.addressDetail)
      : addressLine(personal.data?.addressBase, personal.data?.addressDetail);

  return (
    <>
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        {mode === 'own' ? (
          <Text testID="address-change-hint" style={styles.hint}>
            우편번호 찾기로 새 주소를 검색해주세요.
          </Text>
        ) : (
          <View style={styles.current}>
            <Text style={styles.caption}>현재 주소</Text>
            <Text testID="address-current" style={styles.currentText}>
              {current ?? '등록된 주소가 없어요'}
            </Text>
          </View>
        )}
        <AddressFinder value={draft} onChange={setDraft} label="새 주소" />
        <PrimaryButton
          label="변경하기"
          size="large"
          fullWidth
          disabled={!isAddressPicked(draft)}
          loading={running}
          onPress={submit}
        />
        {mode === 'worker' && personal.isError ? (
          <SmallPressable
            testID="address-current-retry"
            accessibilityRole="link"
            accessibilityLabel="현재 주소 다시 불러오기"
            onPress={() => void personal.refetch()}
            hitSlop={8}
            style={styles.retry}
          >
            <Text style={styles.retryText}>현재 주소 다시 불러오기</Text>
          </SmallPressable>
        ) : null}
      </ScrollView>
      {notice.element}
    </>
  );
}

function Loading() {
  return (
    <View testID="address-change-loading" style={styles.centre}>
      <ActivityIndicator size="large" color={M3.primary} />
    </View>
  );
}

const styles = StyleSheet.create({
  content: { padding: M3_SPACE.xl, gap: M3_SPACE.xl },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: M3_SPACE.lg, padding: M3_SPACE.xxl },
  current: { gap: M3_SPACE.xs },
  caption: { fontSize: M3_FONT.caption, fontWeight: '600', color: M3.onSurfaceVariant },
  currentText: { fontSize: M3_FONT.bodyLarge, lineHeight: 22, color: M3.onSurface },
  hint: { fontSize: M3_FONT.bodySmall, lineHeight: 20, color: M3.onSurfaceVariant, textAlign: 'center' },
  retry: { alignSelf: 'center' },
  retryText: { fontSize: M3_FONT.bodySmall, fontWeight: '600', color: M3.primary, textDecorationLine: 'underline' },
});

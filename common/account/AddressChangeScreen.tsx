import { useRouter } from 'expo-router';
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useAuthStore } from '@/core/stores/useAuthStore';
import { EMPTY_ADDRESS, type AddressFields } from '@/core/vocab/address';
import { leaveAccountPage } from '@/frame/tabs/navigation';
import { AddressFinder } from '@/ui/address/AddressFinder';
import { PrimaryButton } from '@/ui/buttons/PrimaryButton';
import { useNotice } from '@/ui/dialogs/useNotice';
import { useSingleFlight } from '@/ui/hooks/useSingleFlight';
import { Screen } from '@/ui/screen/Screen';
import { ErrorView } from '@/ui/states/ErrorView';
import { LoadingView } from '@/ui/states/LoadingView';
import { QueryErrorLine } from '@/ui/states/QueryErrorLine';
import { M3, M3_FONT, M3_SPACE } from '@/ui/theme/theme';

import { addressChangeFailure, type AddressChangeMode } from './addressChangeFailure';
import { useChangeMyAddressMutation } from './addressMutations';
import { useWorkerPersonalInfoQuery } from './workerPersonalInfoQueries';
import { useUpdateWorkplaceAddressMutation, useWorkplaceQuery } from './workplaceQueries';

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
const CURRENT_ADDRESS_FAILED = '현재 주소를 불러오지 못했어요.';

export function AddressChangeScreen({ workplacePublicId }: AddressChangeScreenProps) {
  const router = useRouter();
  const notice = useNotice();
  const mode = useMode(workplacePublicId);
  const id = workplacePublicId ?? '';
  const [draft, setDraft] = useState<AddressFields>(EMPTY_ADDRESS);
  const { busy: running, run } = useSingleFlight();
  const leave = () => leaveAccountPage(router, useAuthStore.getState().user?.userType);

  const workplace = useWorkplaceQuery(id, mode === 'workplace');
  const personal = useWorkerPersonalInfoQuery(mode === 'worker');
  const workplaceAddress = useUpdateWorkplaceAddressMutation(id);
  const myAddress = useChangeMyAddressMutation(mode === 'worker');

  // The detail follows each record that arrives; the searched fields never do, they must be searched anew.
  // Adjusted while rendering, so the first drawing of a record already shows its detail.
  const record = mode === 'workplace' ? workplace.data : mode === 'worker' ? personal.data : undefined;
  const [seenRecord, setSeenRecord] = useState<typeof record>(undefined);
  if (record !== seenRecord) {
    setSeenRecord(record);
    if (record && mode === 'workplace') setDraft((d) => ({ ...d, addressDetail: record.addressDetail ?? '' }));
    else if (record?.addressDetail) setDraft((d) => ({ ...d, addressDetail: record.addressDetail ?? '' }));
  }

  const submit = () =>
    run(async () => {
      if (!isAddressPicked(draft)) return;
      try {
        if (mode === 'workplace') await workplaceAddress.mutateAsync(draft);
        else await myAddress.mutateAsync(draft);
        leave();
      } catch (error) {
        const failure = addressChangeFailure(error, mode);
        notice.show({ title: failure.title, body: failure.body, onClose: failure.goBack ? leave : undefined });
      }
    });

  if (mode === 'workplace') {
    if (workplace.isPending) return <LoadingView testID="address-change-loading" />;
    // Also over an older copy: the address to replace must be the one the server holds now.
    if (workplace.isError || !workplace.data) {
      return (
        <View testID="address-change-load-failed" style={styles.centre}>
          <ErrorView
            testID="address-change-error"
            title="일터 정보를 불러오지 못했어요."
            body={null}
            retrying={workplace.isFetching}
            onRetry={() => void workplace.refetch()}
          />
          <PrimaryButton testID="address-change-back" label="돌아가기" variant="text" onPress={leave} />
        </View>
      );
    }
  }
  if (mode === 'worker' && personal.isPending) return <LoadingView testID="address-change-loading" />;

  let current: string | null;
  if (mode === 'workplace') current = addressLine(workplace.data?.addressBase, workplace.data?.addressDetail);
  else current = addressLine(personal.data?.addressBase, personal.data?.addressDetail);
  // A failed read says so with 다시 시도, while the new address can still be sent:
  // "등록된 주소가 없어요" is for a worker who has none.
  const currentFailed = mode === 'worker' && personal.isError && !personal.data;

  return (
    <>
      <Screen scroll avoidKeyboard testID="address-change" contentStyle={styles.content}>
        {mode === 'own' ? (
          <Text testID="address-change-hint" style={styles.hint}>
            우편번호 찾기로 새 주소를 검색해주세요.
          </Text>
        ) : (
          <View style={styles.current}>
            <Text style={styles.caption}>현재 주소</Text>
            {currentFailed ? (
              <QueryErrorLine query={personal} testID="address-current-error" errorTexts={{ title: CURRENT_ADDRESS_FAILED, body: null }} />
            ) : (
              <Text testID="address-current" style={styles.currentText}>
                {current ?? '등록된 주소가 없어요'}
              </Text>
            )}
          </View>
        )}
        <AddressFinder value={draft} onChange={setDraft} label="새 주소" />
        <PrimaryButton
          label="변경하기"
          size="large"
          fullWidth
          disabled={!isAddressPicked(draft) || running}
          loading={running}
          onPress={() => void submit()}
        />
      </Screen>
      {notice.element}
    </>
  );
}

const styles = StyleSheet.create({
  content: { gap: M3_SPACE.xl },
  centre: { flex: 1, justifyContent: 'center', paddingBottom: M3_SPACE.xxl, alignItems: 'center' },
  current: { gap: M3_SPACE.xs },
  caption: { fontSize: M3_FONT.caption, fontWeight: '600', color: M3.onSurfaceVariant },
  currentText: { fontSize: M3_FONT.bodyLarge, lineHeight: 22, color: M3.onSurface },
  hint: { fontSize: M3_FONT.bodySmall, lineHeight: 20, color: M3.onSurfaceVariant, textAlign: 'center' },
});

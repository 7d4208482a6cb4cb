import { useRouter } from 'expo-router';
import { useRef, useState } from 'react';
import { StyleSheet, Text } from 'react-native';

import { WorkerNameEditDialog } from '@/common/account/WorkerNameEditDialog';
import { useWorkerPersonalInfoQuery } from '@/common/account/workerPersonalInfoQueries';
import { BLOCKED_VISA_NOTICE, blockedVisaNotice, useVisaTypes } from '@/core/config/serverConfig';
import { apiErrorCode, apiErrorMessage } from '@/core/http/apiError';
import { canEditWorkerName } from '@/core/vocab/idCard';
import { PrimaryButton } from '@/ui/buttons/PrimaryButton';
import type { NoticePayload } from '@/ui/dialogs/NoticeDialog';
import { useNotice } from '@/ui/dialogs/useNotice';
import { OptionPickerSheet } from '@/ui/pickers/OptionPickerSheet';
import { Screen } from '@/ui/screen/Screen';
import { QueryStateView } from '@/ui/states/QueryStateView';
import { M3, M3_SPACE, M3_TYPE } from '@/ui/theme/theme';

import { PersonalInfoLockBanner } from './PersonalInfoLockBanner';
import { isForeignWorker, PersonalInfoTable, VISA_OPTIONS } from './PersonalInfoTable';
import { useUpdateWorkerVisaMutation, useWorkerDocumentsQuery } from './workerAccountQueries';

const VISA_REFUSALS: Record<string, NoticePayload> = {
  INVALID_VISA_FOR_KOREAN: { title: '변경 불가', body: '한국인 계정은 비자 유형을 설정할 수 없습니다.' },
  PERSONAL_INFO_NOT_SET: { title: '인적사항 미등록', body: '먼저 신분증을 등록해주세요.' },
};

/** The notice of a refused visa change, by the server's code. */
export function visaChangeFailureNotice(error: unknown): NoticePayload {
  const code = apiErrorCode(error);
  const known = code ? VISA_REFUSALS[code] : undefined;
  return known ?? { title: '변경 실패', body: apiErrorMessage(error) || '잠시 후 다시 시도해주세요.' };
}

export function visaChangedNotice(visaType: string, blocked: readonly string[]): NoticePayload {
  const notice = blockedVisaNotice(visaType, blocked);
  return { title: '비자 유형 변경 완료', body: notice ? `비자 유형이 갱신되었습니다.\n\n${notice}` : '비자 유형이 갱신되었습니다.' };
}

/** The visa the sheet opens on: none for "OTHER" or no visa, so the worker has to choose. */
export function preselectedVisa(visaType: string | null | undefined): string | null {
  return visaType && visaType !== 'OTHER' ? visaType : null;
}

/** The worker's personal data as read from the ID card; only the name (until approval) and a foreigner's visa change here. */
export function PersonalInfoScreen() {
  const router = useRouter();
  const personal = useWorkerPersonalInfoQuery();
  const documents = useWorkerDocumentsQuery();
  const { blockedVisaTypes } = useVisaTypes();
  const visaMutation = useUpdateWorkerVisaMutation();
  const notice = useNotice();
  const [visaOpen, setVisaOpen] = useState(false);
  const [nameOpen, setNameOpen] = useState(false);
  const sending = useRef(false);

  const info = personal.data;
  const foreign = isForeignWorker(info);
  const nameEditable = !!documents.data && canEditWorkerName(documents.data.idCard.status);
  const showBlocked = foreign && blockedVisaNotice(info?.visaType, blockedVisaTypes) !== null;

  const changeVisa = async (visaType: string) => {
    if (sending.current) return;
    sending.current = true;
    try {
      await visaMutation.mutateAsync(visaType);
      notice.show(visaChangedNotice(visaType, blockedVisaTypes));
    } catch (error) {
      notice.show(visaChangeFailureNotice(error));
    } finally {
      sending.current = false;
    }
  };

  return (
    <Screen scroll testID="personal-info-page" contentStyle={styles.content}>
      <Text style={styles.lead}>신분증에서 자동 추출된 정보입니다.</Text>
      {/* Only this part waits or fails; the banner, the button and the rest stay usable. */}
      <QueryStateView compact testID="personal-info" query={personal} errorTexts={{ title: '인적사항을 불러오지 못했어요.', body: null }}>
        {(record) => (
          <PersonalInfoTable
            data={record}
            onEditVisa={foreign ? () => setVisaOpen(true) : undefined}
            onEditName={nameEditable ? () => setNameOpen(true) : undefined}
          />
        )}
      </QueryStateView>
      {showBlocked ? (
        <Text testID="personal-info-blocked" style={styles.blocked}>
          {BLOCKED_VISA_NOTICE}
        </Text>
      ) : null}
      <PersonalInfoLockBanner />
      <PrimaryButton
        testID="personal-info-id-card"
        icon="badge"
        label="신분증 변경하러 가기"
        variant="outlined"
        size="large"
        fullWidth
        onPress={() => router.push('/worker/account/id-card')}
      />
      <OptionPickerSheet
        open={visaOpen}
        title="비자 유형 변경"
        options={[...VISA_OPTIONS]}
        value={preselectedVisa(info?.visaType)}
        onSelect={(visaType) => void changeVisa(visaType)}
        onClose={() => setVisaOpen(false)}
      />
      <WorkerNameEditDialog
        open={nameOpen}
        currentName={info?.name ?? ''}
        onClose={() => setNameOpen(false)}
        onSaved={() => notice.show({ title: '이름 변경 완료', body: '신분증 확인 때 고친 이름으로 대조합니다.' })}
      />
      {notice.element}
    </Screen>
  );
}

const styles = StyleSheet.create({
  content: { gap: M3_SPACE.lg, paddingBottom: M3_SPACE.xxxl },
  lead: { ...M3_TYPE.body, color: M3.onSurfaceVariant },
  blocked: { ...M3_TYPE.body, color: M3.error },
});

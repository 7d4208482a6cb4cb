import { useLocalSearchParams, useRouter } from 'expo-router';
import { useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { apiErrorCode } from '@/core/http/apiError';
import { releaseDormancy, USER_TYPE_LABELS } from '@/core/services/auth';
import type { UserType } from '@/core/stores/useAuthStore';
import { isWafError } from '@/core/stores/useWafNotice';
import { goBackOr } from '@/frame/tabs/navigation';
import { PrimaryButton } from '@/ui/buttons/PrimaryButton';
import { useNotice } from '@/ui/dialogs/useNotice';
import { Screen } from '@/ui/screen/Screen';
import { M3, M3_RADIUS, M3_SPACE, M3_TYPE } from '@/ui/theme/theme';

import { GuestShell } from './GuestShell';
import { SmsStepView, TextLink, useForgetProofOnLeave } from './SmsStepView';
import { useLoginFlow } from './useLoginFlow';
import { useReturnToLogin } from './useReturnToLogin';
import { useSmsStep } from './useSmsStep';

export type DormancyReleaseEntry = { phone: string; userType: UserType };

const LOGIN_PHONE = /^010\d{8}$/;
const VERIFY_TOKEN_CODES = new Set(['INVALID_VERIFY_TOKEN', 'VERIFY_TOKEN_CONSUMED']);

const single = (value: string | string[] | undefined) => (typeof value === 'string' ? value : '');

/**
 * The route's number and type, or null for a wrong entry. The number must be one the login could
 * have pushed ("010" and eight digits): a crafted link must not make the app send a code to any text.
 */
export function dormancyReleaseEntry(params: { phone?: string | string[]; userType?: string | string[] }): DormancyReleaseEntry | null {
  const phone = single(params.phone);
  const userType = single(params.userType);
  if (!LOGIN_PHONE.test(phone) || (userType !== 'WORKER' && userType !== 'EMPLOYER')) return null;
  return { phone, userType };
}

/** "010 1234 5678" */
const shownPhone = (phone: string) => `${phone.slice(0, 3)} ${phone.slice(3, 7)} ${phone.slice(7)}`;

/** "/login/dormancy-release": the refused login's phone proven by SMS, then the account released. */
export function DormancyReleaseScreen() {
  const router = useRouter();
  const entry = dormancyReleaseEntry(useLocalSearchParams<{ phone?: string | string[]; userType?: string | string[] }>());
  const toLogin = useReturnToLogin();
  return (
    <GuestShell topBar={{ mode: 'title', title: '휴면 해제', onBack: () => goBackOr(router, '/login') }}>
      {entry ? (
        <ReleaseForm entry={entry} toLogin={toLogin} />
      ) : (
        <Screen testID="dormancy-wrong-entry" contentStyle={styles.page}>
          <Text style={styles.lead}>잘못된 접근입니다. 로그인 화면에서 다시 시도해주세요.</Text>
          <PrimaryButton label="로그인으로" testID="dormancy-to-login" variant="outlined" fullWidth onPress={toLogin} />
        </Screen>
      )}
    </GuestShell>
  );
}

function ReleaseForm({ entry, toLogin }: { entry: DormancyReleaseEntry; toLogin: () => void }) {
  const notice = useNotice();
  const step = useSmsStep(notice.show);
  const verifyToken = useLoginFlow((s) => s.verifyToken);
  const verified = verifyToken !== null;
  const [releasing, setReleasing] = useState(false);
  // Set before the request: a double press releases once.
  const releasingRef = useRef(false);
  useForgetProofOnLeave();

  const release = async () => {
    const token = useLoginFlow.getState().verifyToken;
    if (releasingRef.current || token === null) return;
    releasingRef.current = true;
    setReleasing(true);
    try {
      await releaseDormancy(token);
      useLoginFlow.getState().reset();
      notice.show({ title: '휴면 해제 완료', body: '휴면이 해제되었습니다. 다시 로그인해주세요.', onClose: toLogin });
    } catch (error) {
      if (isWafError(error)) return;
      const code = apiErrorCode(error) ?? '';
      if (VERIFY_TOKEN_CODES.has(code)) {
        notice.show({
          title: '인증 정보 만료',
          body: '인증이 만료되었습니다. 다시 인증해주세요.',
          onClose: () => {
            useLoginFlow.getState().clearSmsVerified();
            step.restart();
          },
        });
      } else if (code === 'USER_NOT_DORMANT') {
        notice.show({ title: '휴면 계정이 아닙니다', body: '이미 해제되었거나 다른 상태입니다.', onClose: toLogin });
      } else {
        notice.show({ title: '휴면 해제 실패', body: '잠시 후 다시 시도해주세요.' });
      }
    } finally {
      releasingRef.current = false;
      setReleasing(false);
    }
  };

  return (
    <Screen scroll avoidKeyboard testID="dormancy-release" contentStyle={styles.page}>
      <Text style={styles.lead}>가입 시 등록한 휴대폰번호로 본인 확인 후 휴면을 해제합니다. 해제 후 다시 로그인해주세요.</Text>
      <View style={styles.account}>
        <View style={styles.accountRow}>
          <Text style={styles.accountLabel}>계정 유형</Text>
          <Text testID="dormancy-user-type" style={styles.accountValue}>{USER_TYPE_LABELS[entry.userType]}</Text>
        </View>
        <View style={styles.accountRow}>
          <Text style={styles.accountLabel}>휴대폰번호</Text>
          <Text testID="dormancy-phone" style={styles.accountValue}>{shownPhone(entry.phone)}</Text>
        </View>
      </View>
      <SmsStepView
        testID="dormancy"
        step={step}
        verified={verified}
        onSend={() => void step.send(entry.phone, entry.userType)}
        onComplete={(code) => void step.verify(entry.phone, entry.userType, code)}
      />
      <PrimaryButton
        label="휴면 해제하기"
        testID="dormancy-release-submit"
        size="large"
        fullWidth
        disabled={!verified || releasing}
        loading={releasing}
        onPress={() => void release()}
      />
      <TextLink label="로그인으로 돌아가기" testID="dormancy-back-to-login" onPress={toLogin} />
      {notice.element}
    </Screen>
  );
}

const styles = StyleSheet.create({
  page: { gap: M3_SPACE.lg, padding: M3_SPACE.xxl },
  lead: { ...M3_TYPE.body, color: M3.onSurfaceVariant },
  account: { gap: M3_SPACE.sm, padding: M3_SPACE.lg, borderRadius: M3_RADIUS.card, backgroundColor: M3.surfaceContainerLow },
  accountRow: { flexDirection: 'row', justifyContent: 'space-between' },
  accountLabel: { ...M3_TYPE.body, color: M3.onSurfaceVariant },
  accountValue: { ...M3_TYPE.bodyStrong, color: M3.onSurface },
});

/*
 * Lets a signed-in user delete the account: an optional reason, a warning about what is lost, and
 * the current password. Submitting only checks the input and opens a confirmation dialog;
 * confirming there sends the request. Success closes the dialog and hands over to the
 * account-closed sequence, which leaves the screen and clears the session. Failure keeps the
 * inputs and shows either an error under the password or a notice. The checks, the request body
 * and the sorting of failures come from the withdrawal module, so this component holds only form
 * state and order.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useQueryClient } from '@tanstack/react-query';
import { useRouter } from 'expo-router';
import { useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { PasswordField } from '@/common/account/PasswordField';
import { usePolicy } from '@/core/config/serverConfig';
import { deleteAccount, DeleteAccountReason } from '@/core/services/auth';
import { useAuthStore } from '@/core/stores/useAuthStore';
import { runAccountClosedSequence } from '@/frame/menu/logoutSequence';
import { Dialog } from '@/ui/dialogs/Dialog';
import { useNotice } from '@/ui/dialogs/useNotice';
import { TextField } from '@/ui/fields/TextField';
import { Screen } from '@/ui/screen/Screen';
import { M3, M3_FONT, M3_RADIUS, M3_SPACE } from '@/ui/theme/theme';

import { DETAIL_MAX, rejoinDays, WITHDRAW_REASONS, withdrawCheck, withdrawFailure, withdrawRequest } from './withdrawal';

function Divider() {
  return <View style={styles.divider} />;
}

export function AccountDeleteScreen() {
  const router = useRouter();
  const queryClient = useQueryClient();
  const notice = useNotice();
  // Counts 30 until the configuration arrives, while a policy of 0 stays 0. Both the warning and
  // the dialog test days > 0, so 0 reads as "can rejoin at once" in both places.
  const days = rejoinDays(usePolicy().rejoinBlockDays);
  // Anyone who is not an employer, including a store without a user, gets the worker's texts.
  const employer = useAuthStore((state) => state.user?.userType === 'EMPLOYER');
  // Starts as null because the reason is optional; once one is chosen, the radio rows can change
  // it but not unset it.
  const [reason, setReason] = useState<DeleteAccountReason | null>(null);
  const [detail, setDetail] = useState('');
  const [password, setPassword] = useState('');
  const [passwordError, setPasswordError] = useState<string | null>(null);
  const [detailError, setDetailError] = useState<string | null>(null);
  const [confirmOpen, setConfirmOpen] = useState(false);
  const [sending, setSending] = useState(false);
  // Guards against a second send. State changes reach the handlers only with the next render, so
  // two quick presses could both see sending as false; the ref changes at once.
  const inFlight = useRef(false);

  // The detail field is shown for OTHER only, so any other choice empties it along with its error;
  // otherwise hidden text would come back later. Pressing OTHER again keeps what was typed.
  const choose = (next: DeleteAccountReason) => {
    setReason(next);
    if (next !== DeleteAccountReason.OTHER) {
      setDetail('');
      setDetailError(null);
    }
  };

  // Sends nothing. The check names at most one field, so one press shows one error: OTHER with an
  // empty detail marks the detail field and the dialog stays closed. No result from the check
  // means the input is fine.
  const press = () => {
    if (sending) return;
    const input = { password, reason, detail };
    const check = withdrawCheck(input);
    if (check?.field === 'password') return setPasswordError(check.text);
    if (check?.field === 'detail') return setDetailError(check.text);
    setConfirmOpen(true);
  };

  // Sends the deletion once, then either starts the closing sequence or shows the failure. It
  // handles a failed request itself, so callers need not catch.
  const confirm = async () => {
    if (inFlight.current) return;
    inFlight.current = true;
    setSending(true);
    try {
      await deleteAccount(withdrawRequest({ password, reason, detail }));
      setConfirmOpen(false);
      // Runs only after the server accepted the deletion. It goes to "/" and then clears the
      // session, without calling the logout endpoint.
      runAccountClosedSequence(router, queryClient);
    } catch (error) {
      // Closed before the failure is shown, so that the text under the field or the notice is not
      // covered by the confirmation.
      setConfirmOpen(false);
      // A wrong password belongs under its field, where the user can correct it. Other failures
      // open a notice; when automatic renewal is the obstacle, the notice also offers a button to
      // the subscription page.
      const failure = withdrawFailure(error);
      if (failure.kind === 'password') setPasswordError(failure.text);
      else
        notice.show({
          title: failure.title,
          body: failure.body,
          primaryAction: failure.autoRenewal
            ? { label: '자동결제 끄기', testID: 'withdraw-auto-renewal', onPress: () => router.push('/worker/account/subscription') }
            : undefined,
        });
    } finally {
      // Reset after failure too, otherwise the user could not try again.
      inFlight.current = false;
      setSending(false);
    }
  };

  // Trimming is for this test only: three spaces count as blank, while the state keeps the text as
  // typed.
  const blocked = sending || password.trim() === '';
  return (
    <Screen scroll avoidKeyboard testID="withdraw-screen">
      <Text style={styles.headline}>정말 탈퇴하시겠습니까?</Text>
      <Divider />
      <Text style={styles.blockTitle}>탈퇴 사유 (선택)</Text>
      {WITHDRAW_REASONS.map(({ value, label }) => {
        const chosen = reason === value;
        return (
          <Pressable
            key={value}
            testID={`withdraw-reason-${value}`}
            accessibilityRole="radio"
            accessibilityState={{ checked: chosen }}
            aria-checked={chosen}
            onPress={() => choose(value)}
            style={styles.radioRow}
          >
            <MaterialIcons name={chosen ? 'radio-button-checked' : 'radio-button-unchecked'} size={22} color={chosen ? M3.primary : M3.outline} />
            <Text style={styles.radioLabel}>{label}</Text>
          </Pressable>
        );
      })}
      {reason === DeleteAccountReason.OTHER ? (
        <View style={styles.detail}>
          <TextField
            testID="withdraw-detail"
            label="기타 사유"
            placeholder="기타 사유를 입력해주세요 (1~200자)"
            multiline
            maxLength={DETAIL_MAX}
            value={detail}
            error={detailError}
            onChangeText={(text) => {
              // An error speaks about the old text, so typing removes it; the next submit checks
              // again.
              setDetail(text);
              setDetailError(null);
            }}
          />
          <Text testID="withdraw-detail-count" style={styles.counter}>
            {detail.length} / {DETAIL_MAX}
          </Text>
        </View>
      ) : null}
      <Divider />
      <View style={styles.warning} testID="withdraw-warning">
        <View style={styles.warningHead}>
          <MaterialIcons name="warning" size={20} color={M3.error} />
          <Text style={styles.warningTitle}>탈퇴 시 안내사항</Text>
        </View>
        {days > 0 ? (
          <Text style={styles.item}>
            • 탈퇴 후 <Text style={styles.bold}>{days}일간 같은 번호로 재가입 불가</Text>
          </Text>
        ) : (
          <Text style={styles.item}>• 탈퇴 후 같은 번호로 바로 재가입 가능</Text>
        )}
        {employer ? null : <Text style={styles.item}>• 신분증 사진은 확인 직후 파기해 보관하지 않음</Text>}
        <Text style={styles.item}>
          {employer
            ? '• 사업자등록증 · 일터 사업자 정보 등 개인정보는 재가입 제한 기간이 끝난 뒤 파기'
            : '• 프로필 · 신분증 얼굴 사진 등 개인정보는 재가입 제한 기간이 끝난 뒤 파기'}
        </Text>
        <Text style={styles.item}>• 일감 · 배정 · 결제 기록은 법에 따라 5년, 문의 · 분쟁 기록은 3년 보관 후 파기</Text>
      </View>
      <Divider />
      <Text style={styles.blockTitle}>비밀번호 확인</Text>
      <PasswordField
        testID="withdraw-password"
        label="현재 비밀번호"
        placeholder="현재 비밀번호 입력"
        maxLength={undefined}
        value={password}
        error={passwordError}
        onChangeText={(text) => {
          // Also removes the server's wrong-password message, not only the local check's.
          setPassword(text);
          setPasswordError(null);
        }}
      />
      <Pressable
        testID="withdraw-submit"
        accessibilityRole="button"
        accessibilityState={{ disabled: blocked }}
        disabled={blocked}
        onPress={press}
        style={[styles.submit, blocked ? styles.submitOff : null]}
      >
        <Text style={[styles.submitLabel, blocked ? styles.submitLabelOff : null]}>{sending ? '처리 중...' : '탈퇴하기'}</Text>
      </Pressable>
      <Dialog
        open={confirmOpen}
        title="탈퇴를 진행하시겠습니까?"
        body={`• 탈퇴 후 복구 불가\n${days > 0 ? `• ${days}일 후 재가입 가능` : '• 바로 재가입 가능'}`}
        onRequestClose={() => {
          // Ignores a request to close while the deletion is under way, so the dialog stays until
          // the answer arrives. Reading the ref covers the moment before the next render too.
          if (!inFlight.current) setConfirmOpen(false);
        }}
        actions={[
          { key: 'withdraw-cancel', label: '취소', variant: 'text', disabled: sending, onPress: () => setConfirmOpen(false) },
          {
            key: 'withdraw-confirm',
            label: sending ? '처리 중...' : '탈퇴',
            variant: 'destructive',
            disabled: sending,
            // The void drops the promise on purpose, since confirm deals with its own failures.
            onPress: () => void confirm(),
          },
        ]}
      />
      {notice.element}
    </Screen>
  );
}

/**
 * The two Off styles hold only a colour and are placed after their base style in the arrays above,
 * so a blocked button changes colour but keeps its size and shape.
 */
const styles = StyleSheet.create({
  headline: { textAlign: 'center', fontSize: M3_FONT.heading, fontWeight: '700', color: M3.onSurface, marginVertical: M3_SPACE.lg },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: M3.outlineVariant, marginVertical: M3_SPACE.lg },
  blockTitle: { fontSize: M3_FONT.body, fontWeight: '700', color: M3.onSurface, marginBottom: M3_SPACE.sm },
  radioRow: { flexDirection: 'row', alignItems: 'center', gap: M3_SPACE.sm, paddingVertical: M3_SPACE.sm },
  radioLabel: { fontSize: M3_FONT.body, color: M3.onSurface },
  detail: { marginTop: M3_SPACE.sm },
  counter: { alignSelf: 'flex-end', marginTop: M3_SPACE.xs, fontSize: M3_FONT.small, color: M3.onSurfaceVariant },
  warning: { borderRadius: M3_RADIUS.card, backgroundColor: M3.tagUrgentBg, padding: M3_SPACE.lg, gap: M3_SPACE.xs },
  warningHead: { flexDirection: 'row', alignItems: 'center', gap: M3_SPACE.sm, marginBottom: M3_SPACE.xs },
  warningTitle: { fontSize: M3_FONT.body, fontWeight: '700', color: M3.error },
  item: { fontSize: M3_FONT.caption, color: M3.onSurface, lineHeight: 19 },
  bold: { fontWeight: '700' },
  submit: { marginTop: M3_SPACE.xl, height: 52, borderRadius: M3_RADIUS.button, backgroundColor: M3.error, alignItems: 'center', justifyContent: 'center' },
  submitOff: { backgroundColor: M3.surfaceContainerHigh },
  submitLabel: { fontSize: M3_FONT.bodyLarge, fontWeight: '700', color: M3.onError },
  submitLabelOff: { color: M3.onSurfaceVariant },
});

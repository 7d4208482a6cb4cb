import { useRouter } from 'expo-router';
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { IdCardReviewDialog } from '@/common/account/onboarding/IdCardReviewDialog';
import { uploadErrorText } from '@/common/account/onboarding/UploadDocumentBody';
import { WorkerNameEditDialog } from '@/common/account/WorkerNameEditDialog';
import { extractReviewableFailure, type ReviewableFailure } from '@/core/http/uploadFile';
import { useAuthStore } from '@/core/stores/useAuthStore';
import { ID_CARD_REVIEW_REQUESTED_NOTICE, idCardPendingText } from '@/core/vocab/idCard';
import { leaveAccountPage } from '@/frame/tabs/navigation';
import { PrimaryButton } from '@/ui/buttons/PrimaryButton';
import { ID_CARD_HELPER_LINES } from '@/ui/capture/idCardHelperLines';
import { ImagePickerBox } from '@/ui/capture/ImagePickerBox';
import { Dialog } from '@/ui/dialogs/Dialog';
import { useSingleFlight } from '@/ui/hooks/useSingleFlight';
import { Screen } from '@/ui/screen/Screen';
import { useSecureWindow } from '@/ui/screen/useSecureWindow';
import { M3, M3_RADIUS, M3_SPACE, M3_TYPE } from '@/ui/theme/theme';

import { useNameForCorrection } from './useNameForCorrection';
import { useUploadIdCardMutation } from './workerAccountQueries';


/** Also the picker's key for a pick lost to an app restart: keep it exact. */
export const ID_CARD_PLACEHOLDER = '신분증 앞면 사진을 추가해주세요';

export type IdCardVerdict = { status: string; pendingReason: string | null; requested: boolean };

/** The verdict dialog's texts: an approval first, then a review this upload asked for, else the pending reason. */
export function verdictTexts(verdict: IdCardVerdict): { title: string; body: string } {
  if (verdict.status === 'OCR_APPROVED') {
    return { title: '신분증 확인 완료', body: '이름과 주민등록번호가 가입 정보와 같아 바로 확인됐어요. 이제 일감에 지원할 수 있어요.' };
  }
  if (verdict.requested) return { ...ID_CARD_REVIEW_REQUESTED_NOTICE };
  return { title: '운영자가 확인합니다', body: `등록은 정상 접수됐어요. ${idCardPendingText(verdict.pendingReason)}` };
}

type PendingReview = ReviewableFailure & { uri: string };

/** The ID card uploaded again from the account: a verdict before leaving, or an offer of review. */
export function IdCardChangeScreen() {
  useSecureWindow();
  const router = useRouter();
  const userType = useAuthStore((s) => s.user?.userType);
  const name = useNameForCorrection();
  const mutation = useUploadIdCardMutation();
  const [photoUri, setPhotoUri] = useState<string | null>(null);
  const [message, setMessage] = useState<string | null>(null);
  // Set before the request: a second press while one runs starts nothing.
  const { busy, run } = useSingleFlight();
  const [verdict, setVerdict] = useState<IdCardVerdict | null>(null);
  const [reviewable, setReviewable] = useState<PendingReview | null>(null);
  const [nameDialogOpen, setNameDialogOpen] = useState(false);

  const upload = (photo: string, requestReview: boolean) =>
    run(async () => {
      setMessage(null);
      try {
        const record = await mutation.mutateAsync({ photo, requestReview });
        setVerdict({ status: record?.status ?? 'MANUAL_PENDING', pendingReason: record?.pendingReason ?? null, requested: requestReview });
      } catch (error) {
        // A refused review request is not offered for review again.
        const failure = requestReview ? null : extractReviewableFailure(error);
        if (failure) setReviewable({ ...failure, uri: photo });
        else setMessage(uploadErrorText(error));
      }
    });

  const submit = () => {
    if (!photoUri) {
      setMessage('신분증 사진을 추가해주세요');
      return;
    }
    void upload(photoUri, false);
  };

  const closeVerdict = () => {
    setVerdict(null);
    leaveAccountPage(router, userType);
  };

  const shown = verdict ? verdictTexts(verdict) : null;
  return (
    <Screen scroll testID="id-card-page" contentStyle={styles.content}>
      <Text accessibilityRole="header" style={styles.heading}>
        📄 신분증을 다시 등록해주세요
      </Text>
      <Text style={styles.lead}>신분증(주민등록증, 운전면허증) 앞면을 촬영하거나 앨범에서 선택해주세요.</Text>
      <ImagePickerBox
        uri={photoUri}
        setUri={(next) => {
          setPhotoUri(next);
          if (next !== null) setMessage(null);
        }}
        placeholder={ID_CARD_PLACEHOLDER}
        boxHeight={220}
        cameraFrame="card"
      />
      <View style={styles.helper}>
        {ID_CARD_HELPER_LINES.map((line) => (
          <Text key={line} style={styles.note}>
            {line}
          </Text>
        ))}
      </View>
      {message !== null ? (
        <Text testID="id-card-message" style={styles.error}>
          {message}
        </Text>
      ) : null}
      <PrimaryButton testID="id-card-submit" label="변경하기" size="large" fullWidth disabled={busy} loading={busy} onPress={submit} />
      <Dialog
        open={shown !== null}
        title={shown?.title ?? ''}
        body={shown?.body}
        onRequestClose={closeVerdict}
        actions={[{ key: 'id-card-verdict-ok', label: '확인', variant: 'filled', onPress: closeVerdict }]}
      />
      <IdCardReviewDialog
        review={reviewable}
        onResubmit={() => setReviewable(null)}
        onRequestReview={() => {
          const pending = reviewable;
          setReviewable(null);
          if (pending) void upload(pending.uri, true);
        }}
        onFixName={() => {
          setReviewable(null);
          setNameDialogOpen(true);
        }}
      />
      <WorkerNameEditDialog
        open={nameDialogOpen}
        currentName={name}
        onClose={() => setNameDialogOpen(false)}
        onSaved={() => setMessage('이름을 고쳤어요. [변경하기] 를 다시 누르면 고친 이름으로 다시 확인해요.')}
      />
    </Screen>
  );
}

const styles = StyleSheet.create({
  content: { gap: M3_SPACE.lg, paddingBottom: M3_SPACE.xxxl },
  heading: { ...M3_TYPE.titleSmall, color: M3.onSurface },
  lead: { ...M3_TYPE.body, color: M3.onSurfaceVariant },
  helper: { backgroundColor: M3.surfaceContainer, borderRadius: M3_RADIUS.card, padding: M3_SPACE.md, gap: M3_SPACE.xs },
  note: { ...M3_TYPE.caption, color: M3.onSurfaceVariant },
  error: { ...M3_TYPE.body, color: M3.error },
});

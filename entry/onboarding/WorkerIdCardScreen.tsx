/*
 * Takes a photo of a worker's ID card and either gets it approved or hands it to a person for
 * review. The photo's uri lives in the onboarding store; UploadDocumentBody sends it and reports
 * back through handleUploadSuccess and handleUploadError. A failure that can be reviewed is kept
 * in pending, which feeds the review dialog. From there the worker returns to the upload, requests
 * a review of the same photo, or corrects the name. A result still under review ends in a notice,
 * and closing that notice runs toGate.
 */
import { useRouter } from 'expo-router';
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { IdCardReviewDialog } from '@/common/account/onboarding/IdCardReviewDialog';
import { useRefreshOnboarding, useWorkerDocumentsQuery, useWorkerPersonalInfoQuery } from '@/common/account/onboarding/onboardingQueries';
import { OnboardingShell } from '@/common/account/onboarding/OnboardingShell';
import { stepStyles } from '@/common/account/onboarding/stepStyles';
import { UploadDocumentBody } from '@/common/account/onboarding/UploadDocumentBody';
import { WorkerNameEditDialog } from '@/common/account/WorkerNameEditDialog';
import { extractReviewableFailure, extractUploadError, type ReviewableFailure } from '@/core/http/uploadFile';
import { onboardingKeys } from '@/core/services/onboarding';
import { uploadIdCard, WORKER_PERSONAL_INFO_STALE_TIME_MS, workerKeys } from '@/core/services/worker';
import { useAuthStore } from '@/core/stores/useAuthStore';
import { useOnboardingFlow } from '@/core/stores/useOnboardingFlow';
import { ID_CARD_REVIEW_REQUESTED_NOTICE, idCardGroup, idCardPendingText, type IdCardRecord } from '@/core/vocab/idCard';
import { useWorkerChatOnboarding } from '@/core/vocab/onboardingModes';
import { SmallPressable } from '@/ui/buttons/SmallPressable';
import { ID_CARD_HELPER_LINES } from '@/ui/capture/idCardHelperLines';
import { useNotice } from '@/ui/dialogs/useNotice';
import { useSingleFlight } from '@/ui/hooks/useSingleFlight';
import { useSecureWindow } from '@/ui/screen/useSecureWindow';
import { QueryErrorLine } from '@/ui/states/QueryErrorLine';
import { M3, M3_FONT, M3_RADIUS, M3_SPACE } from '@/ui/theme/theme';

import { useIdCardReviewMutation } from './onboardingStepMutations';


/**
 * Handed to the upload as the keys to invalidate. The documents entry matters on this screen too,
 * because the card status it holds decides whether NameFixBox appears.
 */
const UPLOAD_REFRESHES = [onboardingKeys.status, workerKeys.documents()];

/**
 * Keeps the uri of the photo that failed next to the failure, so a review request sends that photo
 * even if the store's uri has changed since.
 */
type PendingReview = ReviewableFailure & { uri: string };

/**
 * An empty name drops the second line, so the label never stands without a value; the button stays
 * either way.
 */
export function NameFixBox({ name, onPress }: { name: string; onPress: () => void }) {
  return (
    <View testID="name-fix-box" style={styles.nameBox}>
      <View style={styles.nameText}>
        <Text style={styles.nameLine}>이름이 신분증과 다르면 이름을 고쳐 주세요</Text>
        {name ? <Text style={stepStyles.note}>{`지금 이름: ${name}`}</Text> : null}
      </View>
      <SmallPressable testID="name-fix" accessibilityRole="button" accessibilityLabel="이름 고치기" onPress={onPress}>
        <Text style={styles.nameAction}>이름 고치기</Text>
      </SmallPressable>
    </View>
  );
}

export function WorkerIdCardScreen() {
  useSecureWindow();
  const router = useRouter();
  const refreshOnboarding = useRefreshOnboarding();
  const chatMode = useWorkerChatOnboarding();
  const uri = useOnboardingFlow((s) => s.workerIdCardUri);
  const setUri = useOnboardingFlow((s) => s.setWorkerIdCardUri);
  const accountName = useAuthStore((s) => s.user?.name);
  const documents = useWorkerDocumentsQuery();
  const personal = useWorkerPersonalInfoQuery(WORKER_PERSONAL_INFO_STALE_TIME_MS);
  const review = useIdCardReviewMutation();
  const notice = useNotice();
  const [pending, setPending] = useState<PendingReview | null>(null);
  const { busy, run: runReview } = useSingleFlight();
  const [nameOpen, setNameOpen] = useState(false);

  // The saved record wins over the account. Using || skips empty strings as well as missing
  // values: a record name of '' with an account name of 'A' gives 'A'.
  const name = personal.data?.name || accountName || '';
  // Stays null while there is no documents data, which keeps the name box hidden until the card's
  // state is known.
  const group = documents.data ? idCardGroup(documents.data.idCard.status) : null;

  // Asks for a fresh onboarding status before moving to the gate, and replaces the route so this
  // finished step does not stay in the history.
  const toGate = () => {
    refreshOnboarding();
    router.replace('/onboarding');
  };

  // Returns true when the result was dealt with here. An approved card returns false and shows no
  // notice, while any other status shows the pending text and leaves the screen only once the
  // notice is closed.
  const handleUploadSuccess = (result: IdCardRecord): boolean => {
    if (result.status === 'OCR_APPROVED') return false;
    notice.show({ title: '검수 중입니다', body: idCardPendingText(result.pendingReason), onClose: toGate });
    return true;
  };

  // Returns false for an error that offers no review, leaving it to the upload body; otherwise the
  // failure moves into the dialog.
  const handleUploadError = (error: unknown, sent: string): boolean => {
    const failure = extractReviewableFailure(error);
    if (!failure) return false;
    setPending({ ...failure, uri: sent });
    return true;
  };

  // Runs under single flight, and its busy flag also goes to the upload body, so the upload form
  // knows when a review request is running.
  const onRequestReview = () =>
    runReview(async () => {
      if (!pending) return;
      const sent = pending.uri;
      // Closes the dialog before the request starts. It is not reopened on failure, so the worker
      // then sees only the notice and starts again from the upload button.
      setPending(null);
      try {
        const result = await review.mutateAsync(sent);
        // A review request can come back already approved; then there is nothing to wait for and
        // the notice is skipped.
        if (result.status === 'OCR_APPROVED') toGate();
        else notice.show({ ...ID_CARD_REVIEW_REQUESTED_NOTICE, onClose: toGate });
      } catch (error) {
        // This notice has no onClose, so the worker stays on the step with the photo still in the
        // store. An empty message falls back to the general text.
        notice.show({ title: '검수를 요청하지 못했어요', body: extractUploadError(error).message || '잠시 후 다시 시도해주세요.' });
      }
    });

  return (
    <OnboardingShell
      title="구직자 가입"
      step={chatMode ? 3 : 4}
      total={chatMode ? 4 : 5}
      previousPath={chatMode ? '/onboarding/personal-info' : '/onboarding/work-area'}
    >
      <UploadDocumentBody<IdCardRecord>
        header={{ emoji: '📄', lines: ['신분증을 등록하면', '일감을 받을 수 있어요'] }}
        subText="신분증(주민등록증, 운전면허증) 앞면을 촬영하거나 앨범에서 선택해주세요."
        placeholder="신분증 앞면 사진을 추가해주세요"
        boxHeight={220}
        helper={{ kind: 'helper', lines: ID_CARD_HELPER_LINES }}
        uri={uri}
        setUri={setUri}
        upload={(photo) => uploadIdCard(photo)}
        nextPath="/onboarding"
        invalidateKeys={UPLOAD_REFRESHES}
        onSuccess={handleUploadSuccess}
        onError={handleUploadError}
        busy={busy}
        submitLabel="업로드하기"
        extra={
          <>
            {/* The box needs the card's state, and its name line the saved name; the upload needs neither. */}
            <QueryErrorLine query={documents} testID="id-card-documents-error" />
            {group === 'REVIEWING' || group === 'REJECTED' ? (
              <>
                <QueryErrorLine query={personal} testID="id-card-name-error" />
                <NameFixBox name={name} onPress={() => setNameOpen(true)} />
              </>
            ) : null}
          </>
        }
      />
      <IdCardReviewDialog
        review={pending}
        onResubmit={() => setPending(null)}
        onRequestReview={() => void onRequestReview()}
        onFixName={() => {
          // The review dialog closes first, so the name editor does not open on top of it.
          setPending(null);
          setNameOpen(true);
        }}
      />
      <WorkerNameEditDialog
        open={nameOpen}
        currentName={name}
        onClose={() => setNameOpen(false)}
        onSaved={() =>
          notice.show({
            title: '이름을 고쳤습니다',
            body: '[업로드하기] 를 다시 누르면 고친 이름으로 다시 확인합니다.\n이미 검수 중인 신분증은 관리자가 고친 이름으로 검수합니다.',
          })
        }
      />
      {notice.element}
    </OnboardingShell>
  );
}

/**
 * nameText takes the free width of the row, so a long name wraps there instead of pushing the
 * action out.
 */
const styles = StyleSheet.create({
  nameBox: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: M3_SPACE.md,
    borderWidth: 1,
    borderColor: M3.outlineVariant,
    borderRadius: M3_RADIUS.card,
    padding: M3_SPACE.md,
  },
  nameText: { flex: 1, gap: M3_SPACE.xxs },
  nameLine: { fontSize: M3_FONT.bodySmall, color: M3.onSurface },
  nameAction: { fontSize: M3_FONT.bodySmall, fontWeight: '700', color: M3.primary, textDecorationLine: 'underline' },
});

import { Pressable, StyleSheet, Text } from 'react-native';

import type { ReviewableFailure } from '@/core/http/uploadFile';
import { ReviewRequestDialog } from '@/ui/dialogs/ReviewRequestDialog';
import { M3, M3_FONT } from '@/ui/theme/theme';

export function reviewDialogTitle(failure: string | null): string {
  if (failure === 'MISMATCH') return '신분증 정보가 가입 정보와 달라요';
  if (failure === 'UNAVAILABLE') return '지금은 신분증을 확인할 수 없어요';
  return '신분증을 읽지 못했어요';
}

/** Whether the review dialog offers the name link: a mismatch where the name is not known to match. */
export function offersNameLink(review: Pick<ReviewableFailure, 'failure' | 'details'>): boolean {
  const details = review.details as { nameMatches?: unknown } | null;
  return review.failure === 'MISMATCH' && details?.nameMatches !== true;
}

export type IdCardReviewDialogProps = {
  /** Open while set. */
  review: ReviewableFailure | null;
  onResubmit: () => void;
  onRequestReview: () => void;
  /** The name link closes this dialog first; the caller opens the name dialog. */
  onFixName: () => void;
};

/** The offer of an operator review after the automatic reading refused the ID card. */
export function IdCardReviewDialog({ review, onResubmit, onRequestReview, onFixName }: IdCardReviewDialogProps) {
  return (
    <ReviewRequestDialog
      open={review !== null}
      title={reviewDialogTitle(review?.failure ?? null)}
      body={review?.message}
      blocked="일감 지원 · 제안 수락을 할 수 없어요."
      onResubmit={onResubmit}
      onRequestReview={onRequestReview}
    >
      {review && offersNameLink(review) ? (
        <Pressable testID="review-name-link" accessibilityRole="link" onPress={onFixName}>
          <Text style={styles.nameLink}>이름이 신분증과 다르면 이름 고치기 ›</Text>
        </Pressable>
      ) : null}
    </ReviewRequestDialog>
  );
}

const styles = StyleSheet.create({
  nameLink: { fontSize: M3_FONT.bodySmall, fontWeight: '700', color: M3.primary, textDecorationLine: 'underline' },
});

import { StyleSheet, Text } from 'react-native';

import { Dialog } from '@/ui/dialogs/Dialog';
import { M3 } from '@/ui/theme/theme';

import type { ReactNode } from 'react';

export type ReviewRequestDialogProps = {
  open: boolean;
  title: string;
  body?: string;
  /** What stays locked until an operator approves, e.g. "이 일터로 일감을 등록할 수 없어요." */
  blocked: string;
  onResubmit: () => void;
  onRequestReview: () => void;
  children?: ReactNode;
};

/**
 * The offer of an operator review after a document the server refused but an operator may still
 * accept. It holds nothing: the caller decides when it is open and what each action does.
 */
export function ReviewRequestDialog({ open, title, body, blocked, onResubmit, onRequestReview, children }: ReviewRequestDialogProps) {
  return (
    <Dialog
      open={open}
      title={title}
      body={body}
      // Closing beside the dialog counts as choosing to correct and resubmit.
      onRequestClose={onResubmit}
      actions={[
        { key: 'review-resubmit', label: '다시 제출', variant: 'outlined', onPress: onResubmit },
        { key: 'review-request', label: '검수 요청', variant: 'filled', onPress: onRequestReview },
      ]}
    >
      {children}
      <Text testID="review-request-hint" style={styles.hint}>
        {`검수를 요청하면 지금 낸 그대로 운영자가 확인해요. 승인될 때까지 ${blocked}`}
      </Text>
    </Dialog>
  );
}

const styles = StyleSheet.create({
  hint: { fontSize: 14, lineHeight: 20, color: M3.onSurfaceVariant },
});

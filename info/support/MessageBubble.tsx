import { StyleSheet, Text, View } from 'react-native';

import type { InquiryMessage } from '@/core/services/inquiry';
import { deviceDateTime } from '@/core/vocab/dates';
import { M3, M3_FONT, M3_RADIUS, M3_SPACE, M3_TYPE } from '@/ui/theme/theme';

/** An operator's answer ("ADMIN") or the user's own message; the body is plain text. */
export function MessageBubble({ message, testID }: { message: InquiryMessage; testID: string }) {
  const fromOperator = message.senderType === 'ADMIN';
  return (
    <View testID={testID} style={styles.message}>
      <Text style={[styles.label, { color: fromOperator ? M3.primary : M3.secondary }]}>{fromOperator ? '답변' : '문의 내용'}</Text>
      <View style={[styles.bubble, { backgroundColor: fromOperator ? M3.primaryContainer : M3.surfaceContainerLow }]}>
        <Text testID={`${testID}-body`} style={styles.body}>
          {message.body}
        </Text>
      </View>
      <Text style={styles.time}>{deviceDateTime(message.createdAt)}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  message: { gap: M3_SPACE.xs },
  label: { fontSize: M3_FONT.small, fontWeight: '700' },
  bubble: { borderRadius: M3_RADIUS.card, padding: M3_SPACE.md },
  body: { ...M3_TYPE.body, color: M3.onSurface },
  time: { fontSize: M3_FONT.badge, color: M3.onSurfaceVariant },
});

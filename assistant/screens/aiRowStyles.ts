import { StyleSheet } from 'react-native';

import { M3, M3_FONT } from '@/ui/theme/theme';

export const AI_TEXT_SIZE = M3_FONT.body;
export const AI_LINE_HEIGHT = 21;

/** The look of conversation rows, shared so screens draw their own rows in the same style. */
export const aiRowStyles = StyleSheet.create({
  row: { paddingHorizontal: 12, paddingVertical: 3 },
  rowStart: { alignItems: 'flex-start' },
  rowEnd: { alignItems: 'flex-end' },
  bubble: { maxWidth: '82%', paddingHorizontal: 14, paddingVertical: 10, borderRadius: 16 },
  userBubble: { backgroundColor: M3.primaryContainer, borderTopRightRadius: 4 },
  aiBubble: { backgroundColor: M3.surface, borderTopLeftRadius: 4 },
  highlighted: { borderWidth: 2, borderColor: M3.primary },
  text: { fontSize: AI_TEXT_SIZE, lineHeight: AI_LINE_HEIGHT, color: M3.onSurface },
  link: { color: M3.primary, textDecorationLine: 'underline' },
  time: { marginTop: 3, marginHorizontal: 4, fontSize: M3_FONT.badge, color: M3.onSurfaceVariant },
  /** The waiting row of a streaming turn: the assistant's bubble with a spinner beside its text. */
  waiting: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  waitingText: { fontSize: M3_FONT.bodySmall, color: M3.onSurfaceVariant },
});

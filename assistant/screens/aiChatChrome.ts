import { StyleSheet } from 'react-native';

import { M3, M3_RADIUS, WAIT_NOTICE } from '@/ui/theme/theme';

/** The frame both assistant conversations share: composer, bars, notes and the empty and failure views. */
export const aiChatChrome = StyleSheet.create({
  newButton: { flexDirection: 'row', alignItems: 'center', gap: 4, paddingHorizontal: 10, paddingVertical: 6, borderRadius: M3_RADIUS.chip },
  newLabel: { fontSize: 14, color: M3.primary, fontWeight: '600' },
  dimmed: { opacity: 0.4 },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 12, padding: 24 },
  failTitle: { fontSize: 16, fontWeight: '700', color: M3.onSurface },
  failBody: { fontSize: 14, color: M3.onSurfaceVariant, textAlign: 'center' },
  welcomeTitle: { fontSize: 18, fontWeight: '700', lineHeight: 26, color: M3.onSurface },
  welcomeText: { fontSize: 14, lineHeight: 20, color: M3.onSurfaceVariant },
  example: { backgroundColor: M3.surface, borderRadius: M3_RADIUS.card, paddingHorizontal: 14, paddingVertical: 10 },
  exampleText: { fontSize: 14, color: M3.onSurface },
  listContent: { paddingVertical: 8 },
  older: { marginVertical: 12 },
  note: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingHorizontal: 16, paddingVertical: 8, backgroundColor: WAIT_NOTICE.background },
  noteText: { flex: 1, fontSize: 13, color: WAIT_NOTICE.text },
  limitBar: { flexDirection: 'row', alignItems: 'center', gap: 8, padding: 14, backgroundColor: WAIT_NOTICE.background },
  limitText: { flex: 1, fontSize: 14, color: WAIT_NOTICE.text },
  inputBar: { flexDirection: 'row', alignItems: 'flex-end', gap: 8, padding: 12, backgroundColor: M3.surface },
  input: {
    flex: 1,
    maxHeight: 120,
    minHeight: 44,
    paddingHorizontal: 14,
    paddingVertical: 10,
    borderRadius: 22,
    backgroundColor: M3.surfaceContainerLow,
    fontSize: 15,
    color: M3.onSurface,
  },
  send: { width: 44, height: 44, borderRadius: 22, alignItems: 'center', justifyContent: 'center', backgroundColor: M3.primaryContainer },
});

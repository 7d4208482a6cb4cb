import { StyleSheet } from 'react-native';

import { M3, M3_FONT, M3_RADIUS, M3_SPACE, WAIT_NOTICE } from '@/ui/theme/theme';

/** The frame both assistant conversations share: composer, bars, notes and the empty views. */
export const aiChatChrome = StyleSheet.create({
  newButton: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: M3_SPACE.xs,
    paddingHorizontal: 10,
    paddingVertical: 6,
    borderRadius: M3_RADIUS.chip,
  },
  newLabel: { fontSize: M3_FONT.bodySmall, color: M3.primary, fontWeight: '600' },
  dimmed: { opacity: 0.4 },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: M3_SPACE.md, padding: M3_SPACE.xxl },
  emptyText: { fontSize: M3_FONT.bodySmall, color: M3.onSurfaceVariant, textAlign: 'center' },
  welcomeTitle: { fontSize: M3_FONT.titleSmall, fontWeight: '700', lineHeight: 26, color: M3.onSurface },
  welcomeText: { fontSize: M3_FONT.bodySmall, lineHeight: 20, color: M3.onSurfaceVariant },
  example: { backgroundColor: M3.surface, borderRadius: M3_RADIUS.card, paddingHorizontal: 14, paddingVertical: 10 },
  exampleText: { fontSize: M3_FONT.bodySmall, color: M3.onSurface },
  listContent: { paddingVertical: M3_SPACE.sm },
  older: { marginVertical: M3_SPACE.md },
  note: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: M3_SPACE.sm,
    paddingHorizontal: M3_SPACE.lg,
    paddingVertical: M3_SPACE.sm,
    backgroundColor: WAIT_NOTICE.background,
  },
  noteText: { flex: 1, fontSize: M3_FONT.caption, color: WAIT_NOTICE.text },
  limitBar: { flexDirection: 'row', alignItems: 'center', gap: M3_SPACE.sm, padding: 14, backgroundColor: WAIT_NOTICE.background },
  limitText: { flex: 1, fontSize: M3_FONT.bodySmall, color: WAIT_NOTICE.text },
  inputBar: { flexDirection: 'row', alignItems: 'flex-end', gap: M3_SPACE.sm, padding: M3_SPACE.md, backgroundColor: M3.surface },
  input: {
    flex: 1,
    maxHeight: 120,
    minHeight: 44,
    paddingHorizontal: 14,
    paddingVertical: 10,
    borderRadius: 22,
    backgroundColor: M3.surfaceContainerLow,
    fontSize: M3_FONT.body,
    color: M3.onSurface,
  },
  send: { width: 44, height: 44, borderRadius: 22, alignItems: 'center', justifyContent: 'center', backgroundColor: M3.primaryContainer },
  /** The emoji of the onboarding conversation's empty and greeting states. */
  bow: { fontSize: M3_FONT.glyph, textAlign: 'center', marginVertical: M3_SPACE.md },
});

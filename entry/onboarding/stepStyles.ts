import { StyleSheet } from 'react-native';

import { M3, M3_RADIUS } from '@/ui/theme/theme';

/** The look the worker's form steps share: page, heading, section titles, notes and message lines. */
export const stepStyles = StyleSheet.create({
  page: { padding: 20, paddingBottom: 32, gap: 16 },
  heading: { fontSize: 22, fontWeight: '700', color: M3.onSurface },
  lead: { fontSize: 14, color: M3.onSurfaceVariant, marginTop: -8 },
  section: { gap: 8 },
  sectionTitle: { fontSize: 15, fontWeight: '700', color: M3.onSurface },
  note: { fontSize: 13, lineHeight: 19, color: M3.onSurfaceVariant },
  hint: { fontSize: 14, color: M3.onSurfaceVariant },
  error: { fontSize: 14, color: M3.error },
  card: {
    borderWidth: 1,
    borderColor: M3.outlineVariant,
    borderRadius: M3_RADIUS.card,
    padding: 14,
    gap: 10,
  },
  cardChosen: { borderColor: M3.primary, backgroundColor: M3.secondaryContainer },
});

import { StyleSheet } from 'react-native';

import { M3, M3_FONT, M3_RADIUS, M3_SPACE } from '@/ui/theme/theme';

/** The look the worker's form steps share: page, heading, section titles, notes and message lines. */
export const stepStyles = StyleSheet.create({
  page: { padding: M3_SPACE.xl, paddingBottom: M3_SPACE.xxxl, gap: M3_SPACE.lg },
  heading: { fontSize: M3_FONT.headline, fontWeight: '700', color: M3.onSurface },
  lead: { fontSize: M3_FONT.bodySmall, color: M3.onSurfaceVariant, marginTop: -8 },
  section: { gap: M3_SPACE.sm },
  sectionTitle: { fontSize: M3_FONT.body, fontWeight: '700', color: M3.onSurface },
  note: { fontSize: M3_FONT.caption, lineHeight: 19, color: M3.onSurfaceVariant },
  hint: { fontSize: M3_FONT.bodySmall, color: M3.onSurfaceVariant },
  error: { fontSize: M3_FONT.bodySmall, color: M3.error },
  card: {
    borderWidth: 1,
    borderColor: M3.outlineVariant,
    borderRadius: M3_RADIUS.card,
    padding: M3_SPACE.mdPlus,
    gap: M3_SPACE.smPlus,
  },
  cardChosen: { borderColor: M3.primary, backgroundColor: M3.secondaryContainer },
});

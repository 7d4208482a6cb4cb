import { StyleSheet } from 'react-native';

import { M3, M3_RADIUS, M3_SPACE, M3_TYPE } from '@/ui/theme/theme';

/** The look the membership page's cards and sections share. */
export const membershipStyles = StyleSheet.create({
  card: { borderWidth: 1, borderColor: M3.outlineVariant, borderRadius: M3_RADIUS.card, padding: M3_SPACE.lg, gap: M3_SPACE.sm },
  highlight: { borderColor: M3.primary, backgroundColor: M3.secondaryContainer },
  warning: { borderColor: M3.error, backgroundColor: M3.surfaceContainer },
  errorCard: { borderColor: M3.error },
  header: { flexDirection: 'row', alignItems: 'center', gap: M3_SPACE.sm },
  title: { ...M3_TYPE.bodyStrong, color: M3.onSurface },
  errorTitle: { color: M3.error },
  errorText: { ...M3_TYPE.body, color: M3.error },
  body: { ...M3_TYPE.body, color: M3.onSurface },
  bodyStrong: { ...M3_TYPE.bodyStrong, color: M3.onSurface },
  caption: { ...M3_TYPE.caption, color: M3.onSurfaceVariant },
  section: { gap: M3_SPACE.sm },
  sectionTitle: { ...M3_TYPE.bodyStrong, color: M3.onSurface },
  rowBetween: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: M3_SPACE.sm },
  flex: { flex: 1 },
  link: { ...M3_TYPE.bodyStrong, color: M3.primary },
});

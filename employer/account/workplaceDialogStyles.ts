import { StyleSheet } from 'react-native';

import { M3, M3_RADIUS, M3_SPACE, M3_TYPE } from '@/ui/theme/theme';

/** The look the workplace detail's dialogs share. */
export const workplaceDialogStyles = StyleSheet.create({
  content: { gap: M3_SPACE.md },
  body: { ...M3_TYPE.body, color: M3.onSurfaceVariant },
  bold: { fontWeight: '700', color: M3.onSurface },
  hint: { ...M3_TYPE.caption, color: M3.onSurfaceVariant },
  bullets: { gap: M3_SPACE.xs },
  danger: { color: M3.error, fontWeight: '700' },
  countBox: { backgroundColor: M3.surfaceContainer, borderRadius: M3_RADIUS.card, padding: M3_SPACE.md, gap: M3_SPACE.xs },
});

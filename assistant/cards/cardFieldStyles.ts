import { StyleSheet } from 'react-native';

import { M3, M3_RADIUS, M3_SPACE, M3_TYPE } from '@/ui/theme/theme';

/** The look shared by the rows of an assistant card. */
export const cardFieldStyles = StyleSheet.create({
  row: { gap: M3_SPACE.xs },
  label: { ...M3_TYPE.captionStrong, color: M3.onSurfaceVariant },
  value: { ...M3_TYPE.body, color: M3.onSurface },
  muted: { color: M3.outline },
  missing: { color: M3.error },
  dimmed: { opacity: 0.4 },
  box: {
    borderWidth: 1,
    borderColor: M3.outlineVariant,
    borderRadius: M3_RADIUS.textfield,
    paddingHorizontal: M3_SPACE.md,
    paddingVertical: M3_SPACE.sm,
    backgroundColor: M3.surface,
  },
  input: { ...M3_TYPE.body, color: M3.onSurface, paddingVertical: M3_SPACE.sm },
  note: { ...M3_TYPE.small, color: M3.onSurfaceVariant },
});

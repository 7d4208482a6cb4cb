import { StyleSheet } from 'react-native';

import { M3, M3_FONT, M3_SPACE } from '@/ui/theme/theme';

/** The fields and lines of the incident and answer dialogs both roles open. */
export const incidentStyles = StyleSheet.create({
  fieldLabel: { marginTop: M3_SPACE.mdPlus, marginBottom: M3_SPACE.xsPlus, fontSize: M3_FONT.bodySmall, fontWeight: '600', color: M3.onSurface },
  input: {
    paddingHorizontal: M3_SPACE.smPlus,
    paddingVertical: M3_SPACE.sm,
    borderWidth: 1,
    borderColor: M3.outline,
    borderRadius: 8,
    fontSize: M3_FONT.body,
    color: M3.onSurface,
  },
  inputError: { borderColor: M3.error },
  multiline: { minHeight: 80, textAlignVertical: 'top' },
  errorLine: { marginTop: M3_SPACE.xsPlus, fontSize: M3_FONT.caption, color: M3.error },
  lead: { marginTop: M3_SPACE.sm, fontSize: M3_FONT.body, lineHeight: 22, color: M3.onSurface },
  body: { fontSize: M3_FONT.body, lineHeight: 22, color: M3.onSurfaceVariant },
  secondary: { marginTop: M3_SPACE.sm, fontSize: M3_FONT.caption, lineHeight: 19, color: M3.onSurfaceVariant },
});

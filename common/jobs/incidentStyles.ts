import { StyleSheet } from 'react-native';

import { M3 } from '@/ui/theme/theme';

/** The fields and lines of the incident and answer dialogs both roles open. */
export const incidentStyles = StyleSheet.create({
  fieldLabel: { marginTop: 14, marginBottom: 6, fontSize: 14, fontWeight: '600', color: M3.onSurface },
  input: {
    paddingHorizontal: 10,
    paddingVertical: 8,
    borderWidth: 1,
    borderColor: M3.outline,
    borderRadius: 8,
    fontSize: 15,
    color: M3.onSurface,
  },
  inputError: { borderColor: M3.error },
  multiline: { minHeight: 80, textAlignVertical: 'top' },
  errorLine: { marginTop: 6, fontSize: 13, color: M3.error },
  lead: { marginTop: 8, fontSize: 15, lineHeight: 22, color: M3.onSurface },
  body: { fontSize: 15, lineHeight: 22, color: M3.onSurfaceVariant },
  secondary: { marginTop: 8, fontSize: 13, lineHeight: 19, color: M3.onSurfaceVariant },
});

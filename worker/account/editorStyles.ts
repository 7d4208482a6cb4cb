import { StyleSheet } from 'react-native';

import { M3, M3_SPACE, M3_TYPE } from '@/ui/theme/theme';

/** The shared look of the worker's account editors. */
export const editorStyles = StyleSheet.create({
  content: { gap: M3_SPACE.xl, paddingBottom: M3_SPACE.xxxl },
  section: { gap: M3_SPACE.sm },
  sectionTitle: { ...M3_TYPE.bodyStrong, color: M3.onSurface },
  note: { ...M3_TYPE.caption, color: M3.onSurfaceVariant },
  error: { ...M3_TYPE.body, color: M3.error },
});

import { StyleSheet, Text } from 'react-native';

import { M3, M3_FONT, M3_SPACE } from '@/ui/theme/theme';

/** The title of a section of the job form. */
export function SectionHeader({ title }: { title: string }) {
  return (
    <Text accessibilityRole="header" style={styles.header}>
      {title}
    </Text>
  );
}

const styles = StyleSheet.create({
  header: { fontSize: M3_FONT.labelLarge, fontWeight: '700', color: M3.primary, marginBottom: M3_SPACE.md },
});

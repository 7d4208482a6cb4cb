import { StyleSheet, Text } from 'react-native';

import { M3, M3_FONT, M3_SPACE } from '@/ui/theme/theme';

/** The "🆘 급구" mark of an urgent job, alike on every card and page of both roles. */
export function UrgentBadge({ testID }: { testID?: string }) {
  return (
    <Text testID={testID} style={styles.badge}>
      🆘 급구
    </Text>
  );
}

const styles = StyleSheet.create({
  badge: {
    fontSize: M3_FONT.badge,
    fontWeight: '600',
    paddingHorizontal: M3_SPACE.xsPlus,
    paddingVertical: M3_SPACE.xxs,
    borderRadius: 6,
    overflow: 'hidden',
    color: M3.error,
    backgroundColor: M3.tagUrgentBg,
  },
});

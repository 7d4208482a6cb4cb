import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { M3, M3_RADIUS } from '@/ui/theme/theme';

import { SmallPressable } from './SmallPressable';

export type JobActionTone = 'danger' | 'default';

export type JobActionButtonProps = {
  label: string;
  tone: JobActionTone;
  onPress?: () => void;
  testID: string;
  style?: StyleProp<ViewStyle>;
};

/** An outlined action of a job: a danger one in the error colour, a default one in outline and primary. */
export function JobActionButton({ label, tone, onPress, testID, style }: JobActionButtonProps) {
  const danger = tone === 'danger';
  return (
    <SmallPressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={[styles.action, { borderColor: danger ? M3.error : M3.outline }, style]}
    >
      <Text style={[styles.label, { color: danger ? M3.error : M3.primary }]}>{label}</Text>
    </SmallPressable>
  );
}

/** Stands where "배정제외" would, for a worker already kept away; it does nothing. */
export function ExcludedBadge({ testID, style }: { testID: string; style?: StyleProp<ViewStyle> }) {
  return (
    <View testID={testID} style={[styles.action, styles.badge, style]}>
      <Text style={[styles.label, { color: M3.onSurfaceVariant }]}>배정제외중</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  action: {
    paddingHorizontal: 12,
    paddingVertical: 6,
    borderRadius: M3_RADIUS.smallButton,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badge: { borderColor: M3.outlineVariant, backgroundColor: M3.surfaceContainerHighest },
  label: { fontSize: 13, fontWeight: '600' },
});

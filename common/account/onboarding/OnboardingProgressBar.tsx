import { StyleSheet, View } from 'react-native';

import { M3 } from '@/ui/theme/theme';

export type OnboardingProgressBarProps = { current: number; total: number };

/** The part of the track to fill, 0 to 1; nothing without a positive total. */
export function progressFraction(current: number, total: number): number {
  if (!(total > 0)) return 0;
  return Math.min(1, Math.max(0, current / total));
}

export function OnboardingProgressBar({ current, total }: OnboardingProgressBarProps) {
  const percent = Math.round(progressFraction(current, total) * 100);
  return (
    <View
      testID="onboarding-progress"
      accessible
      accessibilityRole="progressbar"
      // Named by the step counter drawn above it; the value is the filled share.
      aria-label={`Step ${current} / ${total}`}
      aria-valuemin={0}
      aria-valuemax={100}
      aria-valuenow={percent}
      style={styles.track}
    >
      <View testID="onboarding-progress-fill" style={[styles.fill, { width: `${percent}%` }]} />
    </View>
  );
}

const styles = StyleSheet.create({
  track: { height: 4, borderRadius: 2, overflow: 'hidden', backgroundColor: M3.outlineVariant },
  fill: { height: '100%', borderRadius: 2, backgroundColor: M3.primary },
});

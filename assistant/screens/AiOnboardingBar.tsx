import { StyleSheet, Text, View } from 'react-native';

import { PrimaryButton } from '@/ui/buttons/PrimaryButton';
import { M3, M3_FONT, M3_SPACE } from '@/ui/theme/theme';

/** Under the onboarding conversation: the way to the form steps, drawn filled once the assistant was slow. */
export function AiOnboardingBar({ trouble, onSwitchToForm }: { trouble: boolean; onSwitchToForm: () => void }) {
  return (
    <View style={styles.bar} testID="ai-onboarding-bar">
      <Text style={styles.text}>{trouble ? 'AI 가 늦어지고 있어요. 직접 입력해도 돼요.' : '입력 화면이 편하면'}</Text>
      <PrimaryButton label="직접 입력할게요" variant={trouble ? 'filled' : 'outlined'} onPress={onSwitchToForm} />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: M3_SPACE.sm,
    paddingHorizontal: M3_SPACE.md,
    paddingVertical: M3_SPACE.sm,
    backgroundColor: M3.surface,
  },
  text: { flex: 1, fontSize: M3_FONT.caption, color: M3.onSurfaceVariant },
});

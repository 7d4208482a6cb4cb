import { StyleSheet, Text, View } from 'react-native';

import { M3, M3_FONT, M3_SPACE } from '@/ui/theme/theme';

import { AiNewChatButton } from './AiNewChatButton';

/** The guest conversation's top row: its title and "새 대화". */
export function GuestChatTop({ newDisabled, onNewPress }: { newDisabled: boolean; onNewPress: () => void }) {
  return (
    <View style={styles.top}>
      <Text accessibilityRole="header" style={styles.title}>
        타비모 AI
      </Text>
      <AiNewChatButton testID="guest-new-chat" disabled={newDisabled} onPress={onNewPress} />
    </View>
  );
}

const styles = StyleSheet.create({
  top: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: M3_SPACE.lg,
    paddingVertical: M3_SPACE.sm,
  },
  title: { fontSize: M3_FONT.labelLarge, fontWeight: '700', color: M3.onSurface },
});

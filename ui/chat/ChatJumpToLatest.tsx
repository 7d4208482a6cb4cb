import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Pressable, StyleSheet } from 'react-native';

import { M3 } from '@/ui/theme/theme';

export type ChatJumpToLatestProps = { visible: boolean; onPress: () => void };

export function ChatJumpToLatest({ visible, onPress }: ChatJumpToLatestProps) {
  if (!visible) return null;
  return (
    <Pressable
      testID="chat-jump-latest"
      accessibilityRole="button"
      accessibilityLabel="최근 대화로"
      onPress={onPress}
      style={styles.button}
    >
      <MaterialIcons name="keyboard-arrow-down" size={28} color={M3.onSurface} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    position: 'absolute',
    right: 14,
    bottom: 14,
    width: 44,
    height: 44,
    borderRadius: 22,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: M3.surface,
    elevation: 3,
  },
});

import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Pressable, Text } from 'react-native';

import { M3 } from '@/ui/theme/theme';

import { aiChatChrome } from './aiChatChrome';

/** "새 대화" of a conversation's top row; dimmed while it cannot be pressed. */
export function AiNewChatButton({ testID, disabled, onPress }: { testID: string; disabled: boolean; onPress: () => void }) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel="새 대화"
      aria-disabled={disabled}
      disabled={disabled}
      onPress={onPress}
      style={[aiChatChrome.newButton, disabled ? aiChatChrome.dimmed : null]}
    >
      <MaterialIcons name="add-comment" size={18} color={M3.primary} />
      <Text style={aiChatChrome.newLabel}>새 대화</Text>
    </Pressable>
  );
}

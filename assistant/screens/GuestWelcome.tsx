import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Pressable, ScrollView, StyleSheet, Text } from 'react-native';

import { M3, M3_SPACE } from '@/ui/theme/theme';

import { aiChatChrome } from './aiChatChrome';
import { GUEST_EXAMPLE_PROMPTS } from './guestChatRules';

/** The guest conversation with nothing stored: who the assistant is, and four prompts; a tap fills the input. */
export function GuestWelcome({ onExample }: { onExample: (prompt: string) => void }) {
  return (
    // Centred while it fits; in a short window it scrolls inside the body rather than spilling over the top row.
    <ScrollView style={styles.scroll} contentContainerStyle={styles.welcome} testID="guest-welcome">
      <MaterialIcons aria-hidden testID="guest-welcome-icon" name="auto-awesome" size={36} color={M3.primary} />
      <Text style={aiChatChrome.welcomeTitle}>{'안녕하세요\n일감을 쉽게 구하고, 일할 사람을 쉽게 찾아드리는\n타비모 AI 입니다.'}</Text>
      <Text style={aiChatChrome.welcomeText}>
        타비모에서 제공하는 서비스와 가입방법, 인건비와 사용 요금 등 모든 상담을 손쉬운 채팅을 통해 상담 받으실 수 있습니다.
      </Text>
      {GUEST_EXAMPLE_PROMPTS.map((prompt) => (
        <Pressable
          key={prompt}
          accessibilityRole="button"
          accessibilityLabel={`예: ${prompt}`}
          onPress={() => onExample(prompt)}
          style={aiChatChrome.example}
        >
          <Text style={aiChatChrome.exampleText}>{`예: ${prompt}`}</Text>
        </Pressable>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  scroll: { flex: 1 },
  welcome: { flexGrow: 1, justifyContent: 'center', padding: M3_SPACE.xxl, gap: 10 },
});

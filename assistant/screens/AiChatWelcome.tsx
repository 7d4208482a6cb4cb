import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { M3, M3_FONT, M3_SPACE } from '@/ui/theme/theme';

import { aiChatChrome } from './aiChatChrome';
import { EXAMPLE_PROMPTS, WELCOME_LINE, type ChatRole } from './memberChatRules';

/** "액션 필요 알림 3건", with "+" when more exist than were counted. */
export function actionableLine(count: number, more: boolean): string {
  return `액션 필요 알림 ${count}${more ? '+' : ''}건`;
}

export type AiChatWelcomeProps = {
  role: ChatRole;
  /** Shown while above 0; tab mode only. */
  actionCount: number;
  actionMore: boolean;
  onOpenActions: () => void;
  /** A prompt goes into the composer; nothing is sent. */
  onExample: (prompt: string) => void;
};

/** The member conversation with nothing in it: what the assistant does, and three prompts to start with. */
export function AiChatWelcome({ role, actionCount, actionMore, onOpenActions, onExample }: AiChatWelcomeProps) {
  return (
    <View style={styles.welcome} testID="ai-welcome">
      <MaterialIcons name="auto-awesome" size={36} color={M3.primary} />
      <Text style={aiChatChrome.welcomeTitle}>무엇을 도와드릴까요?</Text>
      <Text style={aiChatChrome.welcomeText}>{WELCOME_LINE[role]}</Text>
      {actionCount > 0 ? (
        <Pressable testID="ai-welcome-actionable" accessibilityRole="button" onPress={onOpenActions}>
          <Text style={styles.actionable}>{actionableLine(actionCount, actionMore)}</Text>
        </Pressable>
      ) : null}
      {EXAMPLE_PROMPTS[role].map((prompt) => (
        <Pressable key={prompt} accessibilityRole="button" accessibilityLabel={prompt} onPress={() => onExample(prompt)} style={aiChatChrome.example}>
          <Text style={aiChatChrome.exampleText}>{prompt}</Text>
        </Pressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  welcome: { flexGrow: 1, justifyContent: 'center', padding: M3_SPACE.xxl, gap: 10 },
  actionable: { fontSize: M3_FONT.bodySmall, fontWeight: '700', color: M3.error },
});

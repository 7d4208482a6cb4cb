import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { ChatDateLine } from '@/ui/chat/ChatDateLine';
import { M3, M3_FONT, M3_RADIUS, M3_SPACE } from '@/ui/theme/theme';

import { aiRowStyles } from './aiRowStyles';
import { AiTextBubble } from './AiTextBubble';
import { AiThinkingRow } from './AiThinkingRow';
import { matchesSignupPattern, type GuestRow } from './guestChatRules';

export type GuestChatRowProps = { row: GuestRow; browsing: boolean; onSignupPress: () => void };

/** One row of the guest conversation; a stored answer that speaks of signing up carries the sign-up chip. */
export const GuestChatRow = memo(function GuestChatRow({ row, browsing, onSignupPress }: GuestChatRowProps) {
  if (row.kind === 'date') return <ChatDateLine label={row.label ?? ''} />;
  if (row.kind === 'thinking') return <AiThinkingRow testID="guest-thinking" text={row.text} />;
  const chip = row.stored && row.kind === 'ai' && !browsing && matchesSignupPattern(row.text ?? '');
  return (
    <View>
      <AiTextBubble row={row} />
      {chip ? (
        <View style={[aiRowStyles.row, aiRowStyles.rowStart]}>
          <Pressable
            testID={`guest-signup-chip-${row.key}`}
            accessibilityRole="button"
            accessibilityLabel="회원가입"
            onPress={onSignupPress}
            style={styles.chip}
          >
            <MaterialIcons name="person-add" size={16} color={M3.onPrimaryContainer} />
            <Text style={styles.chipLabel}>회원가입</Text>
          </Pressable>
        </View>
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: M3_SPACE.xs,
    marginTop: M3_SPACE.xxs,
    paddingHorizontal: M3_SPACE.md,
    paddingVertical: 6,
    borderRadius: M3_RADIUS.chip,
    backgroundColor: M3.primaryContainer,
  },
  chipLabel: { fontSize: M3_FONT.caption, fontWeight: '600', color: M3.onPrimaryContainer },
});

import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { StyleSheet, Text, View } from 'react-native';

import { countBadgeText } from '@/ui/badges/countBadgeText';
import { SmallPressable } from '@/ui/buttons/SmallPressable';
import { M3 } from '@/ui/theme/theme';

export type ChatButtonProps = {
  peerName: string;
  onPress: () => void;
  size?: number;
  unread?: number;
  testID?: string;
};

export function chatButtonLabel(peerName: string, unread: number): string {
  return unread > 0 ? `${peerName} 님과 채팅 — 안 읽은 메시지 ${unread}개` : `${peerName} 님과 채팅`;
}

/** The "채팅" pill of job and assignment cards; callers show it only where a chat is allowed. */
export function ChatButton({ peerName, onPress, size = 20, unread = 0, testID }: ChatButtonProps) {
  const labelSize = Math.round(size * 0.75);
  const badgeSide = labelSize + 8;
  const badgeText = countBadgeText(unread);
  return (
    <SmallPressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={chatButtonLabel(peerName, unread)}
      onPress={onPress}
      style={({ pressed }) => [styles.pill, pressed && styles.pressed]}
    >
      <MaterialIcons name="chat-bubble-outline" size={size} color={M3.onPrimaryContainer} />
      <Text style={[styles.label, { fontSize: labelSize }]}>채팅</Text>
      {badgeText !== null ? (
        <View style={[styles.badge, { minWidth: badgeSide, height: badgeSide, borderRadius: badgeSide / 2 }]}>
          <Text testID={testID ? `${testID}-unread` : undefined} style={[styles.badgeText, { fontSize: labelSize - 2 }]}>
            {badgeText}
          </Text>
        </View>
      ) : null}
    </SmallPressable>
  );
}

const styles = StyleSheet.create({
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    gap: 4,
    paddingHorizontal: 10,
    paddingVertical: 4,
    borderRadius: 999,
    backgroundColor: M3.primaryContainer,
  },
  pressed: { opacity: 0.6 },
  label: { color: M3.onPrimaryContainer, fontWeight: '700' },
  badge: { alignItems: 'center', justifyContent: 'center', paddingHorizontal: 4, backgroundColor: M3.error },
  badgeText: { color: M3.onError, fontWeight: '700' },
});

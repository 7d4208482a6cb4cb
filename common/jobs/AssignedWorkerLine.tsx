import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { StyleSheet, Text, View } from 'react-native';

import { ChatButton } from '@/ui/chat/ChatButton';
import { M3, M3_FONT, M3_SPACE } from '@/ui/theme/theme';

export type AssignedWorkerLineProps = {
  name: string;
  /** False for an applicant or a proposal's addressee rather than the assigned worker. */
  assigned?: boolean;
  fontSize?: number;
  onChat?: () => void;
  chatUnread?: number;
  chatTestID?: string;
};

/**
 * The worker's name line; the chat button shows only when `onChat` is given. Only that button takes
 * a touch, so on a card the rest of the line leads to the card's own press area below it.
 */
export function AssignedWorkerLine({ name, assigned = true, fontSize = M3_FONT.labelLarge, onChat, chatUnread = 0, chatTestID }: AssignedWorkerLineProps) {
  return (
    <View
      pointerEvents="box-none"
      style={styles.row}
      accessible={!onChat}
      accessibilityLabel={assigned ? `배정된 구직자 ${name}` : `구직자 ${name}`}
    >
      <MaterialIcons pointerEvents="none" name={assigned ? 'how-to-reg' : 'person-outline'} size={Math.round(fontSize * 1.2)} color={M3.primary} />
      <Text pointerEvents="none" numberOfLines={1} style={[styles.name, { fontSize }]}>
        {name}
      </Text>
      {onChat ? (
        <ChatButton peerName={name} onPress={onChat} size={Math.round(fontSize * 1.15)} unread={chatUnread} testID={chatTestID} />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: M3_SPACE.xsPlus, marginTop: M3_SPACE.xsPlus },
  name: { flexShrink: 1, fontWeight: '700', color: M3.onSurface },
});

import { StyleSheet, View } from 'react-native';

import { CHAT_BACKGROUND } from '@/ui/theme/theme';

export type GuestConversationProps = {
  browsing: boolean;
  onSignupPress: () => void;
  onLoginPress: () => void;
  onResumePress: () => void;
};

/** Where the guest assistant conversation goes; it takes these props when it lands. */
export function GuestConversationArea(_props: GuestConversationProps) {
  return <View testID="guest-conversation-area" style={styles.area} />;
}

const styles = StyleSheet.create({ area: { flex: 1, backgroundColor: CHAT_BACKGROUND } });

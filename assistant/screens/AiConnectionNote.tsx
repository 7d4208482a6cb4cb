import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Text, View } from 'react-native';

import { WAIT_NOTICE } from '@/ui/theme/theme';

import { aiChatChrome } from './aiChatChrome';

/** What a broken-off turn left to say, under the list until the next turn. */
export function AiConnectionNote({ testID, text }: { testID: string; text: string }) {
  return (
    <View style={aiChatChrome.note} testID={testID}>
      <MaterialIcons name="wifi-off" size={18} color={WAIT_NOTICE.text} />
      <Text style={aiChatChrome.noteText}>{text}</Text>
    </View>
  );
}

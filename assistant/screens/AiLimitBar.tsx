import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Text, View } from 'react-native';

import { WAIT_NOTICE } from '@/ui/theme/theme';

import { aiChatChrome } from './aiChatChrome';

/** In place of the composer once no more turns may be sent. */
export function AiLimitBar({ testID, text }: { testID: string; text: string }) {
  return (
    <View style={aiChatChrome.limitBar} testID={testID}>
      <MaterialIcons name="schedule" size={18} color={WAIT_NOTICE.text} />
      <Text style={aiChatChrome.limitText}>{text}</Text>
    </View>
  );
}

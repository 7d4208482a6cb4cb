import { Text, View } from 'react-native';

import { Spinner } from '@/ui/states/Spinner';
import { M3 } from '@/ui/theme/theme';

import { aiRowStyles } from './aiRowStyles';

/** The running turn's waiting row, in the place and shape of an assistant bubble. */
export function AiThinkingRow({ testID, text }: { testID: string; text: string | undefined }) {
  return (
    <View style={[aiRowStyles.row, aiRowStyles.rowStart]} testID={testID}>
      <View style={[aiRowStyles.bubble, aiRowStyles.aiBubble, aiRowStyles.waiting]}>
        <Spinner size="small" color={M3.primary} />
        <Text style={aiRowStyles.waitingText}>{text}</Text>
      </View>
    </View>
  );
}

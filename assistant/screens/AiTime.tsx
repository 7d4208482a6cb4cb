import { Text } from 'react-native';

import { chatClock } from '@/core/vocab/chatRules';

import { aiRowStyles } from './aiRowStyles';

/** The clock mark under a row, when the row shows its time. */
export function AiTime({ at, show }: { at: string | undefined; show: boolean | undefined }) {
  if (!show || !at) return null;
  return <Text style={aiRowStyles.time}>{chatClock(at)}</Text>;
}

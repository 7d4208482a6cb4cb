import { StyleSheet, Text, View } from 'react-native';

import { M3_RADIUS } from '@/ui/theme/theme';

// Light green and light orange tags, each with a dark text of its own hue.
const ANSWERED = { background: '#DCF2DD', text: '#1B5E20' } as const;
const WAITING = { background: '#FFE6C7', text: '#7A4100' } as const;

export const isAnswered = (status: string) => status === 'ANSWERED';

/** "답변완료" for an answered inquiry; any other status is waiting. */
export function StatusTag({ status, testID }: { status: string; testID?: string }) {
  const look = isAnswered(status) ? ANSWERED : WAITING;
  return (
    <View testID={testID} style={[styles.tag, { backgroundColor: look.background }]}>
      <Text style={[styles.label, { color: look.text }]}>{isAnswered(status) ? '답변완료' : '대기중'}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  tag: { paddingHorizontal: 8, paddingVertical: 3, borderRadius: M3_RADIUS.chip, alignSelf: 'flex-start' },
  label: { fontSize: 12, fontWeight: '700' },
});

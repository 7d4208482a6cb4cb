import { StyleSheet, Text, View } from 'react-native';

import { M3_FONT, M3_RADIUS, M3_SPACE, PILL_TONES } from '@/ui/theme/theme';

export const isAnswered = (status: string) => status === 'ANSWERED';

/** "답변완료" for an answered inquiry; any other status is waiting. */
export function StatusTag({ status, testID }: { status: string; testID?: string }) {
  const look = isAnswered(status) ? PILL_TONES.answered : PILL_TONES.waiting;
  return (
    <View testID={testID} style={[styles.tag, { backgroundColor: look.background }]}>
      <Text style={[styles.label, { color: look.text }]}>{isAnswered(status) ? '답변완료' : '대기중'}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  tag: { paddingHorizontal: M3_SPACE.sm, paddingVertical: 3, borderRadius: M3_RADIUS.chip, alignSelf: 'flex-start' },
  label: { fontSize: M3_FONT.small, fontWeight: '700' },
});

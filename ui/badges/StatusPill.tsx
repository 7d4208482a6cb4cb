import { StyleSheet, Text, View } from 'react-native';

import { M3_RADIUS, M3_SPACE, M3_TYPE, PILL_TONES } from '@/ui/theme/theme';

export type PillTone = keyof typeof PILL_TONES;

/** A small rounded status label in one of the pill tones. */
export function StatusPill({ text, tone, testID }: { text: string; tone: PillTone; testID?: string }) {
  const colours = PILL_TONES[tone];
  return (
    <View testID={testID} style={[styles.pill, { backgroundColor: colours.background }]}>
      <Text numberOfLines={1} style={[styles.text, { color: colours.text }]}>
        {text}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  pill: { borderRadius: M3_RADIUS.chip, paddingHorizontal: M3_SPACE.sm, paddingVertical: 2, alignSelf: 'flex-start' },
  text: { ...M3_TYPE.small, fontWeight: '600' },
});

import { Pressable, StyleSheet, Text, View } from 'react-native';

import { M3, M3_FONT, M3_SPACE } from '@/ui/theme/theme';

import { RadioDot } from './RadioDot';

export type RadioWithDescProps = { checked: boolean; title: string; desc: string; onPress: () => void; testID?: string };

/** A radio row with a bold title and a description line; a press anywhere on it chooses it. */
export function RadioWithDesc({ checked, title, desc, onPress, testID }: RadioWithDescProps) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="radio"
      accessibilityState={{ checked }}
      aria-checked={checked}
      onPress={onPress}
      style={styles.row}
    >
      <RadioDot selected={checked} />
      <View style={styles.text}>
        <Text style={styles.title}>{title}</Text>
        <Text testID={testID ? `${testID}-desc` : undefined} style={styles.desc}>
          {desc}
        </Text>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', gap: M3_SPACE.md, paddingVertical: M3_SPACE.smPlus },
  text: { flex: 1 },
  title: { fontSize: M3_FONT.body, fontWeight: '700', color: M3.onSurface },
  desc: { marginTop: M3_SPACE.xxs, fontSize: M3_FONT.caption, lineHeight: 19, color: M3.onSurfaceVariant },
});

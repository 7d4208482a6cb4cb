import { StyleSheet, Text, View } from 'react-native';

import { SmallPressable } from '@/ui/buttons/SmallPressable';
import { M3, M3_RADIUS, M3_SPACE, M3_TYPE } from '@/ui/theme/theme';

// Five segments share a phone's width: "매우잘맞음" may break after "매우", never inside a word.
const segmentText = (label: string) => label.replace(/^매우(?=.)/, '매우\u200b');

export function Segments<T extends string>({
  order,
  labels,
  value,
  onSelect,
  testID,
}: {
  order: readonly T[];
  labels: Record<T, string>;
  /** Null while nothing is chosen. */
  value: T | null;
  onSelect: (value: T) => void;
  testID: string;
}) {
  return (
    <View accessibilityRole="radiogroup" style={styles.segments}>
      {order.map((option) => {
        const selected = option === value;
        return (
          <SmallPressable
            key={option}
            testID={`${testID}-${option}`}
            accessibilityRole="radio"
            accessibilityLabel={labels[option]}
            aria-checked={selected}
            onPress={() => onSelect(option)}
            style={[styles.segment, selected ? styles.segmentOn : null]}
          >
            <Text numberOfLines={2} style={[styles.segmentLabel, selected ? styles.segmentLabelOn : null]}>
              {segmentText(labels[option])}
            </Text>
          </SmallPressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  segments: { flexDirection: 'row', marginTop: M3_SPACE.sm, borderWidth: 1, borderColor: M3.outlineVariant, borderRadius: M3_RADIUS.smallButton, overflow: 'hidden' },
  segment: { flex: 1, paddingVertical: M3_SPACE.sm, paddingHorizontal: M3_SPACE.xxs, alignItems: 'center', justifyContent: 'center' },
  segmentOn: { backgroundColor: M3.primaryContainer },
  segmentLabel: { ...M3_TYPE.small, textAlign: 'center', color: M3.onSurfaceVariant },
  segmentLabelOn: { fontWeight: '700', color: M3.onPrimaryContainer },
});

import { StyleSheet, Text, View } from 'react-native';

import { SmallPressable } from '@/ui/buttons/SmallPressable';
import { M3, M3_SPACE } from '@/ui/theme/theme';

const STAR_GOLD = '#F5C518';

/** One to five stars; with `onPick` each star is a choice. */
export function Stars({ rating, onPick }: { rating: number; onPick?: (n: number) => void }) {
  return (
    <View accessibilityRole={onPick ? 'radiogroup' : undefined} style={styles.stars}>
      {[1, 2, 3, 4, 5].map((n) => {
        const star = <Text style={[styles.star, { color: n <= rating ? STAR_GOLD : M3.outlineVariant }]}>★</Text>;
        return onPick ? (
          <SmallPressable
            key={n}
            testID={`work-record-star-${n}`}
            accessibilityRole="radio"
            accessibilityLabel={`별 ${n}개`}
            aria-checked={n === rating}
            hitSlop={4}
            onPress={() => onPick(n)}
          >
            {star}
          </SmallPressable>
        ) : (
          <View key={n}>{star}</View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  stars: { flexDirection: 'row', gap: M3_SPACE.xs, marginTop: M3_SPACE.xs },
  star: { fontSize: 30 },
});

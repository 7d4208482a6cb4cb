import { StyleSheet, Text, View } from 'react-native';

import { M3 } from '@/ui/theme/theme';

import { SmallPressable } from './SmallPressable';

/** `count` null: the count could not be read, so none is claimed. */
export type PeriodBtnProps = { label: string; count: number | null; active: boolean; onPress: () => void; testID?: string };

const UNKNOWN_COUNT = '–';

/** One period tab of the status screen, with its uncapped count. */
export function PeriodBtn({ label, count, active, onPress, testID }: PeriodBtnProps) {
  return (
    <SmallPressable
      testID={testID}
      accessibilityRole="tab"
      // Named by what it shows: the period, then its count.
      aria-selected={active}
      onPress={onPress}
      style={[styles.tab, { borderBottomColor: active ? M3.primary : 'transparent' }]}
    >
      <Text style={[styles.label, active ? styles.activeLabel : styles.inactiveLabel]}>{label}</Text>
      <View style={[styles.badge, { backgroundColor: active ? M3.primaryContainer : M3.surfaceContainerHighest }]}>
        <Text
          testID={testID ? `${testID}-count` : undefined}
          style={[styles.count, { color: active ? M3.onPrimaryContainer : M3.onSurfaceVariant }]}
        >
          {count ?? UNKNOWN_COUNT}
        </Text>
      </View>
    </SmallPressable>
  );
}

const styles = StyleSheet.create({
  tab: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
    paddingVertical: 10,
    borderBottomWidth: 2,
  },
  label: { fontSize: 15 },
  activeLabel: { color: M3.primary, fontWeight: '700' },
  inactiveLabel: { color: M3.onSurfaceVariant },
  badge: { minWidth: 22, paddingHorizontal: 6, paddingVertical: 1, borderRadius: 11, alignItems: 'center' },
  count: { fontSize: 12, fontWeight: '600' },
});

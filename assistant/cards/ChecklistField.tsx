/*
 * Draws a checklist field as checkbox rows with a count beside the label. It holds no picks
 * itself: the caller owns the list, passes it in and answers each press through toggle, for which
 * togglePick gives the next list.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { AiCardField } from '@/core/services/ai/aiCard';
import { M3, M3_SPACE } from '@/ui/theme/theme';

import { cardFieldStyles } from './cardFieldStyles';


type Props = { field: AiCardField; locked: boolean; picks: readonly string[]; toggle: (value: string) => void; unit: string; testID: string };

/** Picks with the value toggled: an unpicked value is appended only while the list is not full. */
export function togglePick(picks: readonly string[], value: string, max?: number): string[] {
  // Removal comes before the limit test, otherwise a full list could not be unticked.
  if (picks.includes(value)) return picks.filter((pick) => pick !== value);
  // With max 2, adding "c" to ["a", "b"] gives a copy of the same two, while toggling "a" gives
  // ["b"].
  if (max !== undefined && picks.length >= max) return [...picks];
  return [...picks, value];
}

export function ChecklistField({ field, locked, picks, toggle, unit, testID }: Props) {
  const checklist = field.checklist;
  if (!checklist) return null;
  const { max } = checklist;
  const full = max !== undefined && picks.length >= max;
  // Two picks read as " (2/3)" with a max of 3; without a max the count is followed by the unit.
  const count = max === undefined ? ` (${picks.length}${unit} 고름)` : ` (${picks.length}/${max})`;
  return (
    <View style={cardFieldStyles.row} testID={testID}>
      <Text style={cardFieldStyles.label}>
        {field.label}
        {count}
      </Text>
      {checklist.items.map((item, index) => {
        const checked = picks.includes(item.value);
        // A full list blocks only the unticked rows, so the user can free a place by unticking
        // another.
        const inactive = locked || (full && !checked);
        return (
          <Pressable
            key={item.value}
            testID={`${testID}-item-${index}`}
            accessibilityRole="checkbox"
            aria-checked={checked}
            aria-disabled={inactive}
            disabled={inactive}
            onPress={() => toggle(item.value)}
            style={[styles.item, inactive ? cardFieldStyles.dimmed : null]}
          >
            <MaterialIcons name={checked ? 'check-box' : 'check-box-outline-blank'} size={22} color={checked ? M3.primary : M3.outline} />
            <View style={styles.text}>
              <Text style={cardFieldStyles.value}>{item.title}</Text>
              {item.desc ? <Text style={cardFieldStyles.note}>{item.desc}</Text> : null}
            </View>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  item: { flexDirection: 'row', alignItems: 'flex-start', gap: M3_SPACE.sm, paddingVertical: M3_SPACE.xs },
  text: { flex: 1, gap: M3_SPACE.xxs },
});

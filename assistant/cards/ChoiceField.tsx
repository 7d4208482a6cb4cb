/*
 * Offers a single choice as chips or, when an option has a description, as radio rows. No
 * selection is kept here: a press reports the choice's key and the option's raw value through
 * onChoose, and the mark moves only once a field with the new selected value is passed in.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { AiCardChoiceOption, AiCardField } from '@/core/services/ai/aiCard';
import { Chip } from '@/ui/chips/Chip';
import { ChipGroup } from '@/ui/chips/ChipGroup';
import { M3, M3_SPACE } from '@/ui/theme/theme';

import { cardFieldStyles } from './cardFieldStyles';


type Props = { field: AiCardField; locked: boolean; onChoose: (key: string, value: unknown) => void; testID: string };

/**
 * A selected value of false, 0 or '' is an answer, so the prompt beside the label shows for null
 * and undefined only.
 */
const unset = (value: unknown) => value === null || value === undefined;

export function ChoiceField({ field, locked, onChoose, testID }: Props) {
  const choice = field.choice;
  if (!choice) return null;
  // Exact: the option value 1 is not the selected text "1".
  const isSelected = (option: AiCardChoiceOption) => option.value === choice.selected;
  const press = (option: AiCardChoiceOption) => {
    // Pressing the option already selected reports nothing, so a choice cannot be cleared by a
    // second press.
    if (isSelected(option)) return;
    onChoose(choice.key, option.value);
  };
  // One non-empty description switches the whole group: with descriptions of undefined, '' and
  // "x", all three options become radio rows. This keeps both styles from mixing in one group.
  const radio = choice.options.some((option) => typeof option.desc === 'string' && option.desc !== '');
  return (
    <View style={cardFieldStyles.row} testID={testID}>
      <Text style={cardFieldStyles.label}>
        {field.label}
        {unset(choice.selected) ? ' · 골라 주세요' : ''}
      </Text>
      <ChipGroup choice="single" style={radio ? styles.list : styles.chips}>
        {choice.options.map((option, index) => {
          // The card's lock and the option's own flag both stop presses, but only the option's own
          // flag dims a radio row, so a short lock does not make the list flicker.
          const inactive = locked || option.disabled === true;
          const selected = isSelected(option);
          const optionID = `${testID}-option-${index}`;
          if (!radio) {
            return (
              <Chip key={index} testID={optionID} label={option.title} selected={selected} disabled={inactive} onPress={() => press(option)} />
            );
          }
          return (
            <Pressable
              key={index}
              testID={optionID}
              accessibilityRole="radio"
              accessibilityLabel={option.title}
              aria-checked={selected}
              aria-disabled={inactive}
              disabled={inactive}
              onPress={() => press(option)}
              style={[styles.radioRow, option.disabled ? cardFieldStyles.dimmed : null]}
            >
              <View style={[styles.circle, selected ? styles.circleOn : null]}>{selected ? <View style={styles.dot} /> : null}</View>
              <View style={styles.radioText}>
                <Text style={cardFieldStyles.value}>{option.title}</Text>
                {option.desc ? <Text style={cardFieldStyles.note}>{option.desc}</Text> : null}
                {option.disabled && option.reason ? <Text style={[cardFieldStyles.note, cardFieldStyles.missing]}>{option.reason}</Text> : null}
              </View>
            </Pressable>
          );
        })}
      </ChipGroup>
    </View>
  );
}

/**
 * The radio mark is made of plain views: a radius of 10 rounds the 20-wide box into a circle, its
 * border of 2 leaves 16 inside, and the centred 10-wide dot has 3 free on each side.
 */
const styles = StyleSheet.create({
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: M3_SPACE.sm },
  list: { gap: M3_SPACE.xs },
  radioRow: { flexDirection: 'row', alignItems: 'flex-start', gap: M3_SPACE.sm, paddingVertical: M3_SPACE.xs },
  radioText: { flex: 1, gap: M3_SPACE.xxs },
  circle: { width: 20, height: 20, borderRadius: 10, borderWidth: 2, borderColor: M3.outline, alignItems: 'center', justifyContent: 'center', marginTop: 1 },
  circleOn: { borderColor: M3.primary },
  dot: { width: 10, height: 10, borderRadius: 5, backgroundColor: M3.primary },
});

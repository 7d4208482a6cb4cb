import { Pressable, StyleSheet, Text, View } from 'react-native';

import { stepStyles } from '@/common/account/onboarding/stepStyles';
import type { Gender } from '@/core/vocab/labels';
import { M3, M3_FONT, M3_RADIUS, M3_SPACE } from '@/ui/theme/theme';


const GENDERS: readonly { value: Gender; label: string }[] = [
  { value: 'MALE', label: '남성' },
  { value: 'FEMALE', label: '여성' },
];

/** "성별": two equal buttons side by side, the chosen one highlighted. */
export function GenderChoice({ value, onChange }: { value: Gender | null; onChange: (gender: Gender) => void }) {
  return (
    <View style={stepStyles.section}>
      <Text style={stepStyles.sectionTitle}>성별</Text>
      <View style={styles.row} accessibilityRole="radiogroup" accessibilityLabel="성별">
        {GENDERS.map(({ value: gender, label }) => {
          const chosen = value === gender;
          return (
            <Pressable
              key={gender}
              testID={`gender-${gender}`}
              accessibilityRole="radio"
              accessibilityLabel={label}
              aria-checked={chosen}
              onPress={() => onChange(gender)}
              style={[styles.button, chosen && styles.chosen]}
            >
              <Text style={[styles.text, chosen && styles.textChosen]}>{label}</Text>
            </Pressable>
          );
        })}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: M3_SPACE.sm },
  button: {
    flex: 1,
    height: 48,
    borderRadius: M3_RADIUS.button,
    borderWidth: 1,
    borderColor: M3.outline,
    alignItems: 'center',
    justifyContent: 'center',
  },
  chosen: { backgroundColor: M3.primaryContainer, borderColor: M3.primary },
  text: { fontSize: M3_FONT.bodyLarge, color: M3.onSurface },
  textChosen: { fontWeight: '700', color: M3.onPrimaryContainer },
});

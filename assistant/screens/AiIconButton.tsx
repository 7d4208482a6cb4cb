import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { StyleSheet } from 'react-native';

import { SmallPressable } from '@/ui/buttons/SmallPressable';
import { M3 } from '@/ui/theme/theme';

import type { ComponentProps } from 'react';

export type AiIconButtonProps = { icon: ComponentProps<typeof MaterialIcons>['name']; label: string; onPress: () => void };

/** A round icon button of the conversation's top row, named for a screen reader by its label. */
export function AiIconButton({ icon, label, onPress }: AiIconButtonProps) {
  return (
    <SmallPressable accessibilityRole="button" accessibilityLabel={label} onPress={onPress} style={styles.button} hitSlop={6}>
      <MaterialIcons name={icon} size={22} color={M3.onSurfaceVariant} />
    </SmallPressable>
  );
}

const styles = StyleSheet.create({
  button: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center', borderRadius: 20 },
});

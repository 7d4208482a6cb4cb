import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { StyleSheet, Text } from 'react-native';

import { Spinner } from '@/ui/states/Spinner';
import { M3, M3_HEIGHT, M3_RADIUS, M3_SPACE, M3_TYPE } from '@/ui/theme/theme';

import { SmallPressable } from './SmallPressable';

import type { ComponentProps } from 'react';

/** "filled", "outlined", or any other value for a text button. */
export type PrimaryButtonVariant = 'filled' | 'outlined' | 'text' | (string & {});

export type PrimaryButtonProps = {
  label: string;
  onPress: () => void;
  variant?: PrimaryButtonVariant;
  size?: 'default' | 'large';
  disabled?: boolean;
  loading?: boolean;
  fullWidth?: boolean;
  /** Defaults to "btn-" and the label; the accessible name is always the plain label. */
  testID?: string;
  /** A leading icon, drawn in the label's colour. */
  icon?: ComponentProps<typeof MaterialIcons>['name'];
};

function lookOf(variant: PrimaryButtonVariant, disabled: boolean): { fill?: string; border?: string; label: string } {
  if (variant === 'filled') {
    return disabled
      ? { fill: M3.surfaceContainerHigh, label: M3.onSurfaceVariant }
      : { fill: M3.primaryContainer, label: M3.onPrimaryContainer };
  }
  if (variant === 'outlined') {
    return disabled ? { border: M3.outlineVariant, label: M3.onSurfaceVariant } : { border: M3.outline, label: M3.primary };
  }
  return { label: disabled ? M3.onSurfaceVariant : M3.primary };
}

export function PrimaryButton({
  label,
  onPress,
  variant = 'filled',
  size = 'default',
  disabled = false,
  loading = false,
  fullWidth = false,
  testID,
  icon,
}: PrimaryButtonProps) {
  const look = lookOf(variant, disabled);
  const large = size === 'large';
  const height = large ? M3_HEIGHT.buttonLarge : M3_HEIGHT.button;
  return (
    <SmallPressable
      testID={testID ?? `btn-${label}`}
      accessibilityRole="button"
      accessibilityLabel={label}
      aria-disabled={disabled || loading}
      aria-busy={loading}
      disabled={disabled || loading}
      onPress={onPress}
      style={[
        styles.button,
        {
          height,
          borderRadius: large ? height / 2 : M3_RADIUS.button,
          backgroundColor: look.fill ?? 'transparent',
          borderWidth: look.border ? 1 : 0,
          borderColor: look.border,
          alignSelf: fullWidth ? 'stretch' : 'flex-start',
        },
      ]}
    >
      {loading ? (
        <Spinner testID="btn-loading" size="small" color={look.label} />
      ) : (
        <>
          {icon ? <MaterialIcons name={icon} size={large ? 22 : 18} color={look.label} style={styles.icon} /> : null}
          <Text style={[styles.label, large ? styles.labelLarge : null, { color: look.label }]}>{label}</Text>
        </>
      )}
    </SmallPressable>
  );
}

const styles = StyleSheet.create({
  button: { paddingHorizontal: M3_SPACE.xl, alignItems: 'center', justifyContent: 'center', flexDirection: 'row' },
  icon: { marginRight: M3_SPACE.sm },
  label: M3_TYPE.label,
  labelLarge: M3_TYPE.labelLarge,
});

import { useState, type ReactNode, type Ref } from 'react';
import { StyleSheet, Text, TextInput, View, type TextInputProps } from 'react-native';

import { nameStartingWith } from '@/ui/a11y/accessibleName';
import { M3, M3_RADIUS } from '@/ui/theme/theme';

import { useFieldGroupLocked } from './FieldGroup';

export type TextFieldProps = Omit<TextInputProps, 'style'> & {
  label: string;
  error?: string | null;
  /** Content at the right edge of the box, such as a `TrailingIconButton`. */
  trailing?: ReactNode;
  /** Drawn as locked; like a field in a locked `FieldGroup`, it takes neither focus nor typing. */
  locked?: boolean;
  success?: boolean;
  ref?: Ref<TextInput>;
};

const TRAILING_SLOT_WIDTH = 44;
const MIN_MULTILINE_ROWS = 3;
const DEFAULT_MULTILINE_ROWS = 4;
const LINE_HEIGHT = 22;

function borderColor(hasError: boolean, focused: boolean, locked: boolean): string {
  if (hasError) return M3.error;
  if (focused) return M3.primary;
  if (locked) return M3.outlineVariant;
  return M3.outline;
}

function labelColor(hasError: boolean, success: boolean, focused: boolean): string {
  if (hasError) return M3.error;
  if (success) return M3.success;
  if (focused) return M3.primary;
  return M3.onSurfaceVariant;
}

/** The app's outlined text input, label inside the box. */
export function TextField({
  label,
  error,
  trailing,
  locked = false,
  success = false,
  ref,
  onFocus,
  onBlur,
  multiline,
  numberOfLines,
  editable,
  ...inputProps
}: TextFieldProps) {
  const [focused, setFocused] = useState(false);
  // A locked group leaves the field's look to the group's dimming; either lock shuts the input.
  const groupLocked = useFieldGroupLocked();
  const shut = locked || groupLocked;
  const hasError = !!error;
  const id = inputProps.testID ?? label;
  const rows = multiline ? Math.max(MIN_MULTILINE_ROWS, numberOfLines ?? DEFAULT_MULTILINE_ROWS) : undefined;

  return (
    <View>
      <View
        testID={`${id}-box`}
        style={[
          styles.box,
          {
            borderColor: borderColor(hasError, focused, locked),
            borderWidth: focused ? 2 : 1,
            // Keeps the text the same place when the border thickens.
            paddingHorizontal: focused ? 11 : 12,
            backgroundColor: locked ? M3.surfaceContainerLow : 'transparent',
          },
          trailing ? { paddingRight: TRAILING_SLOT_WIDTH } : null,
        ]}
      >
        <Text testID={`${id}-label`} style={[styles.label, { color: labelColor(hasError, success, focused) }]}>{label}</Text>
        <TextInput
          testID={label}
          {...inputProps}
          // A name of the caller's own still starts with the visible label.
          accessibilityLabel={nameStartingWith(label, inputProps.accessibilityLabel)}
          ref={ref}
          multiline={multiline}
          numberOfLines={rows}
          editable={!shut && editable !== false}
          // Announced as disabled; the browser build also makes the input `disabled`, out of the tab order.
          aria-disabled={shut}
          focusable={!shut}
          onFocus={(e) => {
            setFocused(true);
            onFocus?.(e);
          }}
          onBlur={(e) => {
            setFocused(false);
            onBlur?.(e);
          }}
          placeholderTextColor={M3.outline}
          selectionColor={M3.primary}
          cursorColor={M3.primary}
          style={[
            styles.input,
            { color: locked ? M3.onSurfaceVariant : M3.onSurface },
            rows ? { minHeight: rows * LINE_HEIGHT, textAlignVertical: 'top' } : null,
          ]}
        />
        {trailing ? <View style={styles.trailing}>{trailing}</View> : null}
      </View>
      {hasError ? <Text testID={`${id}-error`} style={styles.error}>{error}</Text> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { borderRadius: M3_RADIUS.textfield, paddingTop: 8, paddingBottom: 6, justifyContent: 'center' },
  label: { fontSize: 12 },
  // A zero minimum width lets the field shrink inside a row instead of pushing its neighbours out.
  input: { minWidth: 0, fontSize: 16, lineHeight: LINE_HEIGHT, paddingVertical: 4, paddingHorizontal: 0 },
  trailing: { position: 'absolute', right: 4, top: 0, bottom: 0, justifyContent: 'center' },
  error: { marginTop: 4, marginLeft: 4, fontSize: 12, color: M3.error },
});

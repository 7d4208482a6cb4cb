import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useState } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { dayOrToday, koreaToday, toDayText } from '@/core/vocab/dates';
import { nameStartingWith } from '@/ui/a11y/accessibleName';
import { CalendarModal } from '@/ui/calendar/CalendarModal';
import { useFieldGroupLocked } from '@/ui/fields/FieldGroup';
import { M3, M3_RADIUS } from '@/ui/theme/theme';

export type DateFieldProps = {
  /** A day text "YYYY-MM-DD", or "". */
  value: string;
  onChange: (day: string) => void;
  minimumDate?: string;
  maximumDate?: string;
  disabled?: boolean;
  testID?: string;
  accessibilityLabel?: string;
};

// A bound that is given but does not read as a day counts as today.
function boundOf(text: string | undefined): Date | null {
  return text ? dayOrToday(text) : null;
}

/** A read-only field showing a day; a tap opens the calendar. */
export function DateField({
  value,
  onChange,
  minimumDate,
  maximumDate,
  disabled = false,
  testID = 'date-field',
  accessibilityLabel = '날짜 선택',
}: DateFieldProps) {
  const [openOn, setOpenOn] = useState<Date | null>(null);
  const groupLocked = useFieldGroupLocked();
  const off = disabled || groupLocked;
  const shown = value || 'YYYY-MM-DD';

  return (
    <>
      <Pressable
        testID={testID}
        accessibilityRole="button"
        // The day it shows first, then what the day is for.
        accessibilityLabel={nameStartingWith(shown, accessibilityLabel)}
        aria-disabled={off}
        disabled={off}
        onPress={() => setOpenOn(dayOrToday(value))}
        style={[styles.field, off ? styles.fieldDisabled : null]}
      >
        {/* A day too long for a narrow field wraps rather than lose its end. */}
        <Text testID={`${testID}-value`} style={[styles.text, value ? null : styles.placeholder]}>
          {shown}
        </Text>
        <MaterialIcons name="calendar-today" size={18} color={off ? M3.outline : M3.onSurfaceVariant} />
      </Pressable>
      <CalendarModal
        open={openOn !== null}
        value={openOn ?? koreaToday()}
        minimumDate={boundOf(minimumDate)}
        maximumDate={boundOf(maximumDate)}
        onClose={() => setOpenOn(null)}
        onConfirm={(day) => {
          setOpenOn(null);
          onChange(toDayText(day));
        }}
      />
    </>
  );
}

const styles = StyleSheet.create({
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: 4,
    minHeight: 48,
    paddingHorizontal: 10,
    borderWidth: 1,
    borderColor: M3.outline,
    borderRadius: M3_RADIUS.textfield,
  },
  fieldDisabled: { backgroundColor: M3.surfaceContainerLow, borderColor: M3.outlineVariant },
  text: { flexShrink: 1, fontSize: 15, color: M3.onSurface },
  placeholder: { color: M3.outline },
});

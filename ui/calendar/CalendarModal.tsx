import { useId, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { startOfDay } from '@/core/vocab/dates';
import { monthDayWeekday } from '@/core/vocab/formatters';
import { ScrimModal } from '@/ui/dialogs/ScrimModal';
import { PickerHeader } from '@/ui/pickers/PickerHeader';
import { CALENDAR_SCRIM, M3, M3_RADIUS } from '@/ui/theme/theme';

import { CalendarPicker } from './CalendarPicker';

export type CalendarModalProps = {
  open: boolean;
  value: Date;
  onConfirm: (day: Date) => void;
  onClose: () => void;
  minimumDate?: Date | null;
  maximumDate?: Date | null;
  title?: string;
};

const CALENDAR_MAX_WIDTH = 380;

function CalendarCard({ value, onConfirm, onClose, minimumDate, maximumDate, title, titleId }: Omit<CalendarModalProps, 'open' | 'title'> & { title: string; titleId: string }) {
  const [pending, setPending] = useState(() => startOfDay(value));
  // A new day from the caller replaces the pending one; a new Date of the same day does not.
  const valueTime = startOfDay(value).getTime();
  const [seenTime, setSeenTime] = useState(valueTime);
  if (seenTime !== valueTime) {
    setSeenTime(valueTime);
    setPending(new Date(valueTime));
  }

  return (
    <View testID="calendar-modal" style={styles.card}>
      {/* The bounds govern which days can be tapped; the pending day is returned as it is. */}
      <PickerHeader
        testIDPrefix="calendar"
        title={title}
        titleId={titleId}
        onCancel={onClose}
        onConfirm={() => onConfirm(pending)}
        actionStyle={styles.headerAction}
        titleStyle={styles.title}
      />
      <Text testID="calendar-headline" style={styles.headline}>
        {monthDayWeekday(pending)}
      </Text>
      <CalendarPicker value={pending} onChange={setPending} minimumDate={minimumDate} maximumDate={maximumDate} />
    </View>
  );
}

/** The date dialog. It never closes itself on confirmation; the caller closes it. */
export function CalendarModal({ open, title = '날짜 선택', ...card }: CalendarModalProps) {
  const titleId = useId();
  return (
    <ScrimModal
      visible={open}
      name={{ label: title, titleId }}
      onRequestClose={card.onClose}
      scrimTestID="calendar-scrim"
      scrimColor={CALENDAR_SCRIM}
      padding={16}
    >
      {open ? <CalendarCard {...card} title={title} titleId={titleId} /> : null}
    </ScrimModal>
  );
}

const styles = StyleSheet.create({
  card: {
    width: '100%',
    maxWidth: CALENDAR_MAX_WIDTH,
    backgroundColor: M3.dialogBackground,
    borderRadius: M3_RADIUS.cardLarge,
    padding: 16,
  },
  headerAction: { fontSize: 15, fontWeight: '600' },
  title: { fontSize: 16, fontWeight: '700' },
  headline: { fontSize: 15, color: M3.secondary, marginBottom: 12 },
});

// Our own clock picker: a date-time picker package steps minutes only by a few fixed values on
// Android and has no browser build, while the rules may ask for any step.
import { useId, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { pad2 } from '@/core/vocab/dates';
import { ScrimModal } from '@/ui/dialogs/ScrimModal';
import { PickerHeader } from '@/ui/pickers/PickerHeader';
import { M3, M3_RADIUS, M3_SPACE, M3_TYPE } from '@/ui/theme/theme';

export type ClockPickerModalProps = {
  open: boolean;
  title: string;
  /** "HH:MM"; the pending choice starts from it at each opening. */
  value: string;
  /** Minutes between the offered minute steps; 1 when the rules give none. */
  minuteStep: number | null;
  onConfirm: (time: string) => void;
  onClose: () => void;
};

const LIST_HEIGHT = 260;
const HOURS = Array.from({ length: 24 }, (_, h) => pad2(h));

export function minuteSteps(step: number | null): string[] {
  const by = step && step > 0 && step <= 60 ? Math.floor(step) : 1;
  const list: string[] = [];
  for (let m = 0; m < 60; m += by) list.push(pad2(m));
  return list;
}

function split(value: string): [string, string] {
  const match = /^(\d{1,2}):(\d{2})/.exec(value);
  if (!match) return ['09', '00'];
  return [pad2(Math.min(Number(match[1]), 23)), match[2]];
}

function StepColumn({ items, selected, onSelect, testIDPrefix, label }: { items: string[]; selected: string; onSelect: (v: string) => void; testIDPrefix: string; label: string }) {
  const listRef = useRef<ScrollView>(null);
  // The opening time is brought into view once; after that the user's scrolling stays.
  const placed = useRef(false);
  return (
    <View style={styles.column}>
      <Text style={styles.columnLabel}>{label}</Text>
      <ScrollView ref={listRef} style={styles.list} contentContainerStyle={styles.listContent}>
        {items.map((item) => {
          const active = item === selected;
          return (
            <Pressable
              key={item}
              testID={`${testIDPrefix}-${item}`}
              accessibilityRole="radio"
              accessibilityLabel={`${item}${label}`}
              aria-checked={active}
              onPress={() => onSelect(item)}
              onLayout={(e) => {
                if (!active || placed.current) return;
                placed.current = true;
                listRef.current?.scrollTo({ y: Math.max(0, e.nativeEvent.layout.y - LIST_HEIGHT / 2 + e.nativeEvent.layout.height / 2), animated: false });
              }}
              style={[styles.step, active ? styles.stepActive : null]}
            >
              <Text style={[styles.stepText, active ? styles.stepTextActive : null]}>{item}</Text>
            </Pressable>
          );
        })}
      </ScrollView>
    </View>
  );
}

function ClockCard({ title, titleId, value, minuteStep, onConfirm, onClose }: Omit<ClockPickerModalProps, 'open'> & { titleId: string }) {
  const [initialHour, initialMinute] = split(value);
  const [hour, setHour] = useState(initialHour);
  const minutes = minuteSteps(minuteStep);
  // A time off the step shows its own minute until another is chosen; the form rounds it anyway.
  const [minute, setMinute] = useState(initialMinute);
  const minuteItems = minutes.includes(minute) ? minutes : [...minutes, minute].sort();
  return (
    <View testID="job-form-clock" style={styles.card}>
      <PickerHeader
        testIDPrefix="job-form-clock"
        title={title}
        titleId={titleId}
        onCancel={onClose}
        onConfirm={() => onConfirm(`${hour}:${minute}`)}
        actionStyle={styles.headerAction}
        titleStyle={styles.title}
      />
      <Text testID="job-form-clock-value" style={styles.value}>
        {hour}:{minute}
      </Text>
      <View style={styles.columns}>
        <StepColumn items={HOURS} selected={hour} onSelect={setHour} testIDPrefix="job-form-clock-hour" label="시" />
        <StepColumn items={minuteItems} selected={minute} onSelect={setMinute} testIDPrefix="job-form-clock-minute" label="분" />
      </View>
    </View>
  );
}

/** Confirming reports the chosen "HH:MM"; the caller closes. Dismissing changes nothing. */
export function ClockPickerModal({ open, ...card }: ClockPickerModalProps) {
  const titleId = useId();
  return (
    <ScrimModal
      visible={open}
      name={{ label: card.title, titleId }}
      onRequestClose={card.onClose}
      scrimTestID="job-form-clock-scrim"
      padding={M3_SPACE.lg}
    >
      {open ? <ClockCard {...card} titleId={titleId} /> : null}
    </ScrimModal>
  );
}

const styles = StyleSheet.create({
  card: { width: '100%', maxWidth: 360, backgroundColor: M3.dialogBackground, borderRadius: M3_RADIUS.cardLarge, padding: M3_SPACE.lg },
  headerAction: M3_TYPE.bodyStrong,
  title: M3_TYPE.bodyStrong,
  value: { ...M3_TYPE.headline, textAlign: 'center', color: M3.onSurface, marginBottom: M3_SPACE.sm },
  columns: { flexDirection: 'row', gap: M3_SPACE.md },
  column: { flex: 1 },
  columnLabel: { ...M3_TYPE.caption, textAlign: 'center', color: M3.onSurfaceVariant, marginBottom: M3_SPACE.xs },
  list: { height: LIST_HEIGHT, borderWidth: 1, borderColor: M3.outlineVariant, borderRadius: M3_RADIUS.card },
  listContent: { paddingVertical: M3_SPACE.xs },
  step: { paddingVertical: M3_SPACE.sm, alignItems: 'center', marginHorizontal: M3_SPACE.xs, borderRadius: M3_RADIUS.smallButton },
  stepActive: { backgroundColor: M3.primaryContainer },
  stepText: { ...M3_TYPE.bodyLarge, color: M3.onSurface },
  stepTextActive: { fontWeight: '700', color: M3.onPrimaryContainer },
});

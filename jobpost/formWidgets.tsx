// The small widgets the job form's sections share.
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { M3, M3_RADIUS } from '@/ui/theme/theme';

import type { ReactNode } from 'react';

export function SectionHeader({ title }: { title: string }) {
  return (
    <Text accessibilityRole="header" style={styles.sectionHeader}>
      {title}
    </Text>
  );
}

export function Divider({ marginTop = 0 }: { marginTop?: number }) {
  return <View style={[styles.divider, { marginTop }]} />;
}

export function FloatLabelBox({ label, children, testID }: { label: string; children: ReactNode; testID?: string }) {
  return (
    <View testID={testID} style={styles.floatBox}>
      <Text style={styles.floatLabel}>{label}</Text>
      {children}
    </View>
  );
}

export function RadioDot({ selected, small = false }: { selected: boolean; small?: boolean }) {
  const size = small ? 18 : 22;
  return (
    <View
      style={[
        styles.dot,
        { width: size, height: size, borderRadius: size / 2 },
        selected ? styles.dotSelected : styles.dotUnselected,
      ]}
    >
      {selected ? <View style={[styles.innerDot, { width: size / 2.6, height: size / 2.6, borderRadius: size }]} /> : null}
    </View>
  );
}

export type RadioWithDescProps = { checked: boolean; title: string; desc: string; onPress: () => void; testID?: string };

export function RadioWithDesc({ checked, title, desc, onPress, testID }: RadioWithDescProps) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="radio"
      accessibilityLabel={title}
      accessibilityState={{ checked }}
      aria-checked={checked}
      onPress={onPress}
      style={styles.descRow}
    >
      <RadioDot selected={checked} />
      <View style={styles.descText}>
        <Text style={styles.descTitle}>{title}</Text>
        <Text testID={testID ? `${testID}-desc` : undefined} style={styles.desc}>
          {desc}
        </Text>
      </View>
    </Pressable>
  );
}

export type RadioOption<V extends string> = { v: V; label: string };

type RadioGroupProps<V extends string> = {
  value: V | null;
  options: readonly RadioOption<V>[];
  onSelect: (v: V) => void;
  testID?: string;
};

export function RadioStack<V extends string>({ value, options, onSelect, testID }: RadioGroupProps<V>) {
  return (
    <View testID={testID}>
      {options.map((option) => {
        const selected = option.v === value;
        return (
          <Pressable
            key={option.v}
            testID={testID ? `${testID}-${option.v}` : undefined}
            accessibilityRole="radio"
            accessibilityLabel={option.label}
            accessibilityState={{ checked: selected }}
            aria-checked={selected}
            onPress={() => onSelect(option.v)}
            style={styles.stackRow}
          >
            <RadioDot selected={selected} />
            <Text style={styles.label}>{option.label}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}

export type RadioProps = { label: string; selected: boolean; onPress: () => void; testID?: string };

/** Only the job form uses it. */
export function Radio({ label, selected, onPress, testID }: RadioProps) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="radio"
      accessibilityLabel={label}
      accessibilityState={{ checked: selected }}
      aria-checked={selected}
      onPress={onPress}
      style={styles.compactItem}
    >
      <RadioDot selected={selected} small />
      <Text style={styles.label}>{label}</Text>
    </Pressable>
  );
}

export function CompactRadios<V extends string>({ value, options, onSelect, testID }: RadioGroupProps<V>) {
  return (
    <View testID={testID} style={styles.compactRow}>
      {options.map((option) => (
        <Radio
          key={option.v}
          testID={testID ? `${testID}-${option.v}` : undefined}
          label={option.label}
          selected={option.v === value}
          onPress={() => onSelect(option.v)}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  sectionHeader: { fontSize: 17, fontWeight: '700', color: M3.primary, marginBottom: 12 },
  divider: { height: StyleSheet.hairlineWidth * 2, backgroundColor: M3.outlineVariant, marginVertical: 20 },
  floatBox: {
    borderWidth: 1,
    borderColor: M3.outline,
    borderRadius: M3_RADIUS.card,
    paddingHorizontal: 12,
    paddingTop: 8,
    paddingBottom: 10,
    marginBottom: 12,
  },
  floatLabel: { fontSize: 12, color: M3.onSurfaceVariant, marginBottom: 4 },
  dot: { borderWidth: 2, alignItems: 'center', justifyContent: 'center' },
  dotUnselected: { borderColor: M3.outline, backgroundColor: 'transparent' },
  dotSelected: { borderColor: M3.primary, backgroundColor: M3.primaryContainer },
  innerDot: { backgroundColor: M3.primary },
  descRow: { flexDirection: 'row', alignItems: 'flex-start', gap: 12, paddingVertical: 10 },
  descText: { flex: 1 },
  descTitle: { fontSize: 15, fontWeight: '700', color: M3.onSurface },
  desc: { marginTop: 2, fontSize: 13, lineHeight: 19, color: M3.onSurfaceVariant },
  stackRow: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 10 },
  label: { fontSize: 15, color: M3.onSurface },
  compactRow: { flexDirection: 'row', flexWrap: 'wrap', columnGap: 16, rowGap: 8 },
  compactItem: { flexDirection: 'row', alignItems: 'center', gap: 6, paddingVertical: 6 },
});

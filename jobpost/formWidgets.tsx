// The small widgets the job form's sections share.
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { M3, M3_FONT, M3_RADIUS, M3_SPACE, M3_TYPE, WAIT_NOTICE } from '@/ui/theme/theme';

import type { ComponentProps, ReactNode } from 'react';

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

export type PickerBoxProps = {
  label?: string;
  /** Empty shows the placeholder in the outline colour. */
  text: string;
  placeholder?: string;
  icon: ComponentProps<typeof MaterialIcons>['name'];
  onPress: () => void;
  testID: string;
};

/** An outlined box that opens a picker: a small label above the value, an icon at its end. */
export function PickerBox({ label, text, placeholder, icon, onPress, testID }: PickerBoxProps) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={`${label ?? ''} ${text || placeholder || ''}`.trim()}
      onPress={onPress}
      style={({ pressed }) => [styles.pickerBox, pressed ? styles.pressed : null]}
    >
      <View style={styles.pickerText}>
        {label ? <Text style={styles.floatLabel}>{label}</Text> : null}
        <Text testID={`${testID}-value`} numberOfLines={1} style={[styles.pickerValue, text ? null : { color: M3.outline }]}>
          {text || placeholder}
        </Text>
      </View>
      <MaterialIcons name={icon} size={20} color={M3.onSurfaceVariant} />
    </Pressable>
  );
}

/** Two equal boxes with "~" between them. */
export function BoxPair({ children }: { children: [ReactNode, ReactNode] }) {
  return (
    <View style={styles.pair}>
      <View style={styles.pairItem}>{children[0]}</View>
      <Text style={styles.tilde}>~</Text>
      <View style={styles.pairItem}>{children[1]}</View>
    </View>
  );
}

const NOTICE_TONES = {
  error: { background: M3.tagUrgentBg, bar: M3.error, text: M3.tagUrgentFg },
  amber: { background: WAIT_NOTICE.background, bar: WAIT_NOTICE.text, text: WAIT_NOTICE.text },
} as const;

/** A tinted box with a bar on its left: the form's warnings and its urgent notices. */
export function FormNoticeBox({ tone, children, testID }: { tone: keyof typeof NOTICE_TONES; children: ReactNode; testID?: string }) {
  const colours = NOTICE_TONES[tone];
  return (
    <View testID={testID} style={[styles.notice, { backgroundColor: colours.background, borderLeftColor: colours.bar }]}>
      {children}
    </View>
  );
}

export const noticeTextColour = (tone: keyof typeof NOTICE_TONES) => NOTICE_TONES[tone].text;

const styles = StyleSheet.create({
  pickerBox: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: M3_SPACE.sm,
    borderWidth: 1,
    borderColor: M3.outline,
    borderRadius: M3_RADIUS.card,
    paddingHorizontal: M3_SPACE.md,
    paddingVertical: M3_SPACE.sm,
    minHeight: 56,
  },
  pressed: { opacity: 0.7 },
  pickerText: { flex: 1 },
  pickerValue: { ...M3_TYPE.bodyLarge, color: M3.onSurface },
  pair: { flexDirection: 'row', alignItems: 'center', gap: M3_SPACE.sm, marginBottom: M3_SPACE.md },
  pairItem: { flex: 1 },
  tilde: { ...M3_TYPE.bodyLarge, color: M3.onSurfaceVariant },
  notice: { borderLeftWidth: 4, borderRadius: M3_RADIUS.smallButton, padding: M3_SPACE.md, marginBottom: M3_SPACE.md, gap: M3_SPACE.xs },
  sectionHeader: { fontSize: M3_FONT.labelLarge, fontWeight: '700', color: M3.primary, marginBottom: M3_SPACE.md },
  divider: { height: StyleSheet.hairlineWidth * 2, backgroundColor: M3.outlineVariant, marginVertical: M3_SPACE.xl },
  floatBox: {
    borderWidth: 1,
    borderColor: M3.outline,
    borderRadius: M3_RADIUS.card,
    paddingHorizontal: M3_SPACE.md,
    paddingTop: M3_SPACE.sm,
    paddingBottom: M3_SPACE.smPlus,
    marginBottom: M3_SPACE.md,
  },
  floatLabel: { fontSize: M3_FONT.small, color: M3.onSurfaceVariant, marginBottom: M3_SPACE.xs },
  dot: { borderWidth: 2, alignItems: 'center', justifyContent: 'center' },
  dotUnselected: { borderColor: M3.outline, backgroundColor: 'transparent' },
  dotSelected: { borderColor: M3.primary, backgroundColor: M3.primaryContainer },
  innerDot: { backgroundColor: M3.primary },
  descRow: { flexDirection: 'row', alignItems: 'flex-start', gap: M3_SPACE.md, paddingVertical: M3_SPACE.smPlus },
  descText: { flex: 1 },
  descTitle: { fontSize: M3_FONT.body, fontWeight: '700', color: M3.onSurface },
  desc: { marginTop: M3_SPACE.xxs, fontSize: M3_FONT.caption, lineHeight: 19, color: M3.onSurfaceVariant },
  stackRow: { flexDirection: 'row', alignItems: 'center', gap: M3_SPACE.md, paddingVertical: M3_SPACE.smPlus },
  label: { fontSize: M3_FONT.body, color: M3.onSurface },
  compactRow: { flexDirection: 'row', flexWrap: 'wrap', columnGap: M3_SPACE.lg, rowGap: M3_SPACE.sm },
  compactItem: { flexDirection: 'row', alignItems: 'center', gap: M3_SPACE.xsPlus, paddingVertical: M3_SPACE.xsPlus },
});

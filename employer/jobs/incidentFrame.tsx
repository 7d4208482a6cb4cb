import { useQuery } from '@tanstack/react-query';
import { useCallback, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { employerJobKeys, getEmployerJobDetail } from '@/core/services/employerJob';
import { M3 } from '@/ui/theme/theme';

/** The default family an employer-side dialog refreshes after success. */
export const EMPLOYER_JOB_FAMILY: readonly unknown[] = employerJobKeys.all;
export const RETRY_LATER = '잠시 후 다시 시도해주세요.';
export const SENDING_LABEL = '처리 중...';
export const NO_NAME_WORKER = '이 구직자';

/**
 * One request at a time. The ref closes the gap before the re-render that disables the button,
 * so a second press in that gap sends nothing.
 */
export function useOneRequest(): { sending: boolean; run: (task: () => Promise<void>) => Promise<void> } {
  const busy = useRef(false);
  const [sending, setSending] = useState(false);
  const run = useCallback(async (task: () => Promise<void>) => {
    if (busy.current) return;
    busy.current = true;
    setSending(true);
    try {
      await task();
    } finally {
      busy.current = false;
      setSending(false);
    }
  }, []);
  return { sending, run };
}

/** The assignment a dialog acts on: the one given, else the job detail's, read only while open and needed. */
export function useIncidentAssignmentId(
  open: boolean,
  jobPublicId: string | null | undefined,
  given: string | null | undefined,
): { assignmentPublicId: string | null; detailLoading: boolean } {
  const needsDetail = open && !given && !!jobPublicId;
  const detail = useQuery({
    queryKey: employerJobKeys.detail(jobPublicId ?? ''),
    queryFn: () => getEmployerJobDetail(jobPublicId as string),
    enabled: needsDetail,
    staleTime: 30_000,
  });
  if (given) return { assignmentPublicId: given, detailLoading: false };
  return {
    assignmentPublicId: needsDetail ? (detail.data?.assignmentPublicId ?? null) : null,
    detailLoading: needsDetail && detail.isPending,
  };
}

/** A known code's own text, else the server's message, else the retry text. */
export function failureText(code: string | undefined, message: string | undefined, table: Partial<Record<string, string>>): string {
  return (code ? table[code] : undefined) ?? message ?? RETRY_LATER;
}

/** "{name} {rest}" with the name in bold, `fallback` ("이 구직자" unless given) when there is none. */
export function NameLead({
  name,
  rest,
  gap = ' ',
  fallback = NO_NAME_WORKER,
}: {
  name: string | null | undefined;
  rest: string;
  gap?: string;
  fallback?: string;
}) {
  return (
    <Text style={styles.lead}>
      <Text style={styles.name}>{name || fallback}</Text>
      {`${gap}${rest}`}
    </Text>
  );
}

/** A disabled option is faded, ignores presses and never shows the dot, even when it is the value. */
export type RadioOption<T extends string> = { value: T; label: string; disabled?: boolean };

export function RadioRows<T extends string>({
  options,
  value,
  onSelect,
  disabled,
  testID,
}: {
  options: readonly RadioOption<T>[];
  value: T;
  onSelect: (value: T) => void;
  disabled?: boolean;
  testID: string;
}) {
  return (
    <View accessibilityRole="radiogroup" style={styles.radios}>
      {options.map((option) => {
        const off = !!(disabled || option.disabled);
        const selected = option.value === value && !option.disabled;
        return (
          <Pressable
            key={option.value}
            testID={`${testID}-${option.value}`}
            accessibilityRole="radio"
            accessibilityState={{ checked: selected, disabled: off }}
            aria-checked={selected}
            aria-disabled={off}
            disabled={off}
            onPress={() => onSelect(option.value)}
            style={[styles.radioRow, option.disabled ? styles.radioOff : null]}
          >
            <View style={[styles.mark, selected ? styles.markOn : null]}>{selected ? <View style={styles.dot} /> : null}</View>
            <Text style={styles.radioLabel}>{option.label}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}

/** A right-aligned length counter under a text field. */
export function LengthCounter({ text, testID }: { text: string; testID: string }) {
  return (
    <Text testID={testID} style={styles.counter}>
      {text}
    </Text>
  );
}

export const incidentStyles = StyleSheet.create({
  fieldLabel: { marginTop: 14, marginBottom: 6, fontSize: 14, fontWeight: '600', color: M3.onSurface },
  input: {
    paddingHorizontal: 10,
    paddingVertical: 8,
    borderWidth: 1,
    borderColor: M3.outline,
    borderRadius: 8,
    fontSize: 15,
    color: M3.onSurface,
  },
  inputError: { borderColor: M3.error },
  multiline: { minHeight: 80, textAlignVertical: 'top' },
  errorLine: { marginTop: 6, fontSize: 13, color: M3.error },
  lead: { marginTop: 8, fontSize: 15, lineHeight: 22, color: M3.onSurface },
  body: { fontSize: 15, lineHeight: 22, color: M3.onSurfaceVariant },
  secondary: { marginTop: 8, fontSize: 13, lineHeight: 19, color: M3.onSurfaceVariant },
});

const styles = StyleSheet.create({
  lead: { fontSize: 15, lineHeight: 22, color: M3.onSurface },
  name: { fontWeight: '700' },
  radios: { marginTop: 10, gap: 2 },
  radioRow: { flexDirection: 'row', alignItems: 'center', gap: 10, paddingVertical: 8 },
  mark: { width: 20, height: 20, borderRadius: 10, borderWidth: 2, borderColor: M3.outline, alignItems: 'center', justifyContent: 'center' },
  markOn: { borderColor: M3.primary },
  dot: { width: 10, height: 10, borderRadius: 5, backgroundColor: M3.primary },
  radioOff: { opacity: 0.38 },
  radioLabel: { fontSize: 14, color: M3.onSurface },
  counter: { marginTop: 4, alignSelf: 'flex-end', fontSize: 12, color: M3.onSurfaceVariant },
});

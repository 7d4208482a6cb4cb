import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { useUpdateEmployerJobMutation } from '@/common/jobs/employerJobMutations';
import { incidentStyles } from '@/common/jobs/incidentStyles';
import { apiErrorCode, apiErrorDetails, apiErrorFirstMessage } from '@/core/http/apiError';
import type { EmployerJobPatch } from '@/core/services/employerJob';
import { localDay, parseDayText, toDayText } from '@/core/vocab/dates';
import { RETRY_LATER } from '@/core/vocab/text';
import { CalendarModal } from '@/ui/calendar/CalendarModal';
import { Chip } from '@/ui/chips/Chip';
import { ChipGroup } from '@/ui/chips/ChipGroup';
import { Dialog } from '@/ui/dialogs/Dialog';
import { useSingleFlight } from '@/ui/hooks/useSingleFlight';
import { M3, M3_RADIUS, M3_SPACE, M3_TYPE } from '@/ui/theme/theme';



export type WagePaymentChoice = 'CASH' | 'SAME_DAY' | 'DEFERRED' | 'FIXED_DATE';

export type JobTextEditDialogProps = {
  open: boolean;
  jobPublicId: string;
  description: string | null;
  menuSignatureMenu: string | null;
  extraNote: string | null;
  wagePaymentMethod: string;
  wagePaymentDate: string | null;
  workDate: string;
  onClose: () => void;
  onSaved?: () => void;
  onNotEditable?: (text: string) => void;
  onError?: (text: string) => void;
};

export const TEXT_LIMITS = { description: 500, menuSignatureMenu: 100, extraNote: 500 } as const;

export const PAYMENT_CHIPS: readonly { method: WagePaymentChoice; label: string }[] = [
  { method: 'CASH', label: '현장 현금' },
  { method: 'SAME_DAY', label: '당일 입금' },
  { method: 'DEFERRED', label: '1일 후 입금' },
  { method: 'FIXED_DATE', label: '지정일 입금' },
];

export type TextEditForm = {
  description: string;
  menuSignatureMenu: string;
  extraNote: string;
  method: string;
  date: string;
};

type TextEditStart = Pick<JobTextEditDialogProps, 'description' | 'menuSignatureMenu' | 'extraNote' | 'wagePaymentMethod' | 'wagePaymentDate'>;

export const formOf = (start: TextEditStart): TextEditForm => ({
  description: start.description ?? '',
  menuSignatureMenu: start.menuSignatureMenu ?? '',
  extraNote: start.extraNote ?? '',
  method: start.wagePaymentMethod,
  date: start.wagePaymentDate ?? '',
});

/** The PATCH of what changed, or the error that stops the save before any request. */
export function textEditPatch(start: TextEditStart, form: TextEditForm, workDate: string): { patch: EmployerJobPatch } | { error: string } {
  const before = formOf(start);
  const patch: EmployerJobPatch = {};
  for (const key of ['description', 'menuSignatureMenu', 'extraNote'] as const) {
    // Sent as typed: an emptied text is sent as "".
    if (form[key] !== before[key]) patch[key] = form[key];
  }
  const fixed = form.method === 'FIXED_DATE';
  const paymentChanged = form.method !== before.method || (fixed && form.date !== before.date);
  if (paymentChanged) {
    patch.wagePaymentMethod = form.method;
    if (form.method === 'DEFERRED') patch.wagePaymentDays = 1;
    if (fixed) patch.wagePaymentDate = form.date;
  }
  if (Object.keys(patch).length === 0) return { error: '바꾼 내용이 없어요.' };
  if (fixed && !form.date) return { error: '지급일을 골라 주세요.' };
  if (fixed && form.date <= workDate) return { error: '지급일은 근무일 뒤로 골라 주세요.' };
  return { patch };
}

const FIELD_LABEL: Record<string, string> = { description: '업무 내용', extraNote: '기타 안내', menuSignatureMenu: '대표 메뉴' };

/** A refused save: the error kept inside the open dialog, or the text the dialog closes with. */
export function textEditFailure(error: unknown): { inline: string } | { notEditable: string } | { failed: string } {
  const code = apiErrorCode(error);
  const message = apiErrorFirstMessage(error);
  if (code === 'JOB_NOT_EDITABLE') return { notEditable: '배정된 날짜가 있어 고칠 수 없어요.' };
  if (code === 'JOB_CONTACT_NOT_ALLOWED') {
    const field = FIELD_LABEL[String(apiErrorDetails(error).field ?? '')];
    if (field) return { inline: `${field}에 연락처 · 링크 · 메신저 아이디는 쓸 수 없어요.` };
    return { inline: message || '연락처 · 링크 · 메신저 아이디는 쓸 수 없어요.' };
  }
  if (code === 'WORK_WAGE_PAYMENT_DATE_INVALID') return { inline: '지급일은 이 공고의 마지막 근무일 뒤로 골라 주세요.' };
  if (code === 'WORK_WAGE_PAYMENT_DATE_REQUIRED' || code === 'WORK_WAGE_PAYMENT_DAYS_REQUIRED') {
    return { inline: message || '지급일을 골라 주세요.' };
  }
  return { failed: message || RETRY_LATER };
}

function dayAfter(day: string): Date | null {
  const date = parseDayText(day);
  return date ? localDay(date.getFullYear(), date.getMonth() + 1, date.getDate() + 1) : null;
}

/** Edits the texts and the wage payment of a recruiting job, for every work date of its posting. */
export function JobTextEditDialog(props: JobTextEditDialogProps) {
  const { open, jobPublicId, workDate, onClose, onSaved, onNotEditable, onError } = props;
  const { busy: sending, run } = useSingleFlight();
  const update = useUpdateEmployerJobMutation(jobPublicId);
  const [form, setForm] = useState<TextEditForm>(() => formOf(props));
  const [calendarOpen, setCalendarOpen] = useState(false);
  const [error, setError] = useState<string | null>(null);

  // Each opening, and each new load of the job while open, starts again from the job's values.
  const startKey = JSON.stringify([open, props.description, props.menuSignatureMenu, props.extraNote, props.wagePaymentMethod, props.wagePaymentDate]);
  const [seenKey, setSeenKey] = useState(startKey);
  if (seenKey !== startKey) {
    setSeenKey(startKey);
    if (open) {
      setForm(formOf(props));
      setCalendarOpen(false);
      setError(null);
    }
  }

  const edit = (patch: Partial<TextEditForm>) => setForm((current) => ({ ...current, ...patch }));
  const close = () => {
    if (!sending) onClose();
  };

  const save = () =>
    run(async () => {
      setError(null);
      const outcome = textEditPatch(props, form, workDate);
      if ('error' in outcome) {
        setError(outcome.error);
        return;
      }
      try {
        // Resolves once the job's screens have read the change.
        await update.mutateAsync(outcome.patch);
      } catch (failure) {
        const answer = textEditFailure(failure);
        if ('inline' in answer) setError(answer.inline);
        else if ('notEditable' in answer) {
          onClose();
          onNotEditable?.(answer.notEditable);
        } else {
          onClose();
          onError?.(answer.failed);
        }
        return;
      }
      onClose();
      onSaved?.();
    });

  const earliest = dayAfter(workDate);
  const field = (key: keyof typeof TEXT_LIMITS, label: string, placeholder: string, multiline: boolean) => (
    <View>
      <View style={styles.labelRow}>
        <Text style={styles.label}>{label}</Text>
        <Text testID={`job-text-${key}-count`} style={styles.counter}>{`${form[key].length}/${TEXT_LIMITS[key]}`}</Text>
      </View>
      <TextInput
        testID={`job-text-${key}`}
        accessibilityLabel={label}
        value={form[key]}
        onChangeText={(text) => edit({ [key]: text.slice(0, TEXT_LIMITS[key]) })}
        maxLength={TEXT_LIMITS[key]}
        placeholder={placeholder}
        placeholderTextColor={M3.onSurfaceVariant}
        editable={!sending}
        multiline={multiline}
        style={[incidentStyles.input, multiline ? incidentStyles.multiline : null]}
      />
    </View>
  );

  return (
    <>
      <Dialog
        open={open && !calendarOpen}
        title="업무 내용 수정"
        scroll
        onRequestClose={close}
        actions={[
          { key: 'job-text-cancel', label: '취소', onPress: close, disabled: sending },
          { key: 'job-text-save', label: '저장', variant: 'filled', onPress: () => void save(), disabled: sending },
        ]}
      >
        <View style={styles.content}>
          <Text style={styles.hint}>공고의 모든 근무일에 함께 반영됩니다. 날짜 · 시간 · 급여 금액 · 채용조건은 고칠 수 없어요.</Text>
          {field('description', '업무 내용', '하는 일을 적어주세요', true)}
          {field('menuSignatureMenu', '대표 메뉴', '예: 김치찌개 · 제육볶음', false)}
          {field('extraNote', '기타 안내', '복장 · 준비물 등', true)}
          <Text style={styles.label}>급여 지급 방법</Text>
          <ChipGroup choice="single" style={styles.chips}>
            {PAYMENT_CHIPS.map((chip) => (
              <Chip
                key={chip.method}
                testID={`job-text-method-${chip.method}`}
                label={chip.label}
                selected={form.method === chip.method}
                onPress={() => {
                  edit({ method: chip.method });
                  setError(null);
                }}
              />
            ))}
          </ChipGroup>
          {form.method === 'FIXED_DATE' ? (
            <Pressable
              testID="job-text-date"
              accessibilityRole="button"
              accessibilityLabel={`지급일 ${form.date || '선택'}`}
              onPress={() => setCalendarOpen(true)}
              style={styles.dateBox}
            >
              <View>
                <Text style={styles.dateLabel}>지급일</Text>
                <Text style={[styles.dateValue, form.date ? null : styles.placeholder]}>{form.date || 'YYYY-MM-DD'}</Text>
              </View>
              <MaterialIcons name="calendar-today" size={20} color={M3.onSurfaceVariant} />
            </Pressable>
          ) : null}
          {error ? (
            <Text testID="job-text-error" style={incidentStyles.errorLine}>
              {error}
            </Text>
          ) : null}
        </View>
      </Dialog>
      <CalendarModal
        open={open && calendarOpen}
        title="지급일 선택"
        value={(form.date ? parseDayText(form.date) : null) ?? earliest ?? new Date()}
        minimumDate={earliest}
        onConfirm={(day) => {
          edit({ date: toDayText(day) });
          setError(null);
          setCalendarOpen(false);
        }}
        onClose={() => setCalendarOpen(false)}
      />
    </>
  );
}

const styles = StyleSheet.create({
  content: { gap: M3_SPACE.sm },
  hint: { ...M3_TYPE.caption, color: M3.onSurfaceVariant },
  labelRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginTop: M3_SPACE.sm, marginBottom: M3_SPACE.xs },
  label: { ...M3_TYPE.bodyStrong, color: M3.onSurface },
  counter: { ...M3_TYPE.small, color: M3.onSurfaceVariant },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: M3_SPACE.sm },
  dateBox: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    padding: M3_SPACE.md,
    borderWidth: 1,
    borderColor: M3.outline,
    borderRadius: M3_RADIUS.textfield,
  },
  dateLabel: { ...M3_TYPE.small, color: M3.onSurfaceVariant },
  dateValue: { ...M3_TYPE.body, color: M3.onSurface },
  placeholder: { color: M3.outline },
});

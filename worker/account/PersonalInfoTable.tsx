import { Fragment } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { VISA_TYPE_LABEL } from '@/common/account/onboarding/workerPersonalRules';
import type { WorkerPersonalInfo } from '@/core/services/worker';
import { AGE_GROUP_LABEL } from '@/core/vocab/labels';
import { nameStartingWith } from '@/ui/a11y/accessibleName';
import { SmallPressable } from '@/ui/buttons/SmallPressable';
import { derivePartialSsn } from '@/ui/capture/derivePartialSsn';
import { M3, M3_RADIUS, M3_SPACE, M3_TYPE } from '@/ui/theme/theme';

/** The visa types a foreign worker may change to, in the sheet's order; "OTHER" is not offered. */
export const VISA_OPTIONS = (['H-2', 'E-9', 'F-4', 'F-5', 'F-6', 'D-10'] as const).map((value) => ({ value, label: VISA_TYPE_LABEL[value] }));

// The personal record's bands end at "70대+", where the job form's go on to the eighties.
const { SEVENTIES: _seventies, EIGHTIES_OR_MORE: _eighties, ...UNDER_SEVENTY } = AGE_GROUP_LABEL;
const AGE_GROUP_LABELS: Readonly<Record<string, string>> = { ...UNDER_SEVENTY, SEVENTIES_PLUS: '70대+' };

/** Without a nationality a worker counts as Korean. */
export function isForeignWorker(info: Pick<WorkerPersonalInfo, 'nationality'> | null | undefined): boolean {
  return !!info?.nationality && info.nationality.code !== 'KR';
}

export function visaLabel(visaType: string | null | undefined, visaTypeOther?: string | null): string {
  if (!visaType) return '—';
  if (visaType === 'OTHER' && visaTypeOther?.trim()) return visaTypeOther;
  return VISA_TYPE_LABEL[visaType] ?? visaType;
}

export function birthDateText(birthDate: string | null | undefined, ageGroup: string | null | undefined): string {
  if (!birthDate) return '—';
  const band = ageGroup ? AGE_GROUP_LABELS[ageGroup] : undefined;
  return band ? `${birthDate} (${band})` : birthDate;
}

function genderText(gender: string | null | undefined): string {
  if (gender === 'MALE') return '남';
  if (gender === 'FEMALE') return '여';
  return '—';
}

type Row = { key: string; label: string; value: string; onEdit?: () => void };

export function personalInfoRows(data: WorkerPersonalInfo, edits: { onEditName?: () => void; onEditVisa?: () => void } = {}): Row[] {
  const foreign = isForeignWorker(data);
  const rows: Row[] = [
    { key: 'name', label: '이름', value: data.name || '—', onEdit: edits.onEditName },
    { key: 'gender', label: '성별', value: genderText(data.gender) },
    { key: 'birth', label: '생년월일', value: birthDateText(data.birthDate, data.ageGroup) },
    { key: 'nationality', label: '국적', value: data.nationality ? `${data.nationality.flagEmoji} ${data.nationality.nameKo}` : '—' },
  ];
  if (foreign) rows.push({ key: 'visa', label: '비자 유형', value: visaLabel(data.visaType, data.visaTypeOther), onEdit: edits.onEditVisa });
  rows.push({
    key: 'ssn',
    label: foreign ? '외국인등록번호' : '주민등록번호',
    value: derivePartialSsn({ birthDate: data.birthDate, gender: data.gender, nationality: data.nationality }) ?? '—',
  });
  return rows;
}

export type PersonalInfoTableProps = {
  data: WorkerPersonalInfo;
  onEditVisa?: () => void;
  onEditName?: () => void;
};

/** The personal data as read from the ID card; an edit chip shows only with its callback. */
export function PersonalInfoTable({ data, onEditVisa, onEditName }: PersonalInfoTableProps) {
  const rows = personalInfoRows(data, { onEditName, onEditVisa });
  return (
    <View testID="personal-info-table" style={styles.card}>
      {rows.map((row, index) => (
        <Fragment key={row.key}>
          {index > 0 ? <View style={styles.divider} /> : null}
          <View testID={`personal-info-${row.key}`} style={styles.row}>
            <Text style={styles.label}>{row.label}</Text>
            <View style={styles.valueSide}>
              <Text testID={`personal-info-${row.key}-value`} numberOfLines={1} style={styles.value}>
                {row.value}
              </Text>
              {row.onEdit ? (
                <SmallPressable
                  testID={`personal-info-${row.key}-edit`}
                  accessibilityRole="button"
                  accessibilityLabel={nameStartingWith('수정', row.label)}
                  hitSlop={8}
                  onPress={row.onEdit}
                  style={styles.chip}
                >
                  <Text style={styles.chipText}>수정</Text>
                </SmallPressable>
              ) : null}
            </View>
          </View>
        </Fragment>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { borderWidth: 1, borderColor: M3.outlineVariant, borderRadius: M3_RADIUS.cardLarge, paddingHorizontal: M3_SPACE.lg },
  row: { flexDirection: 'row', alignItems: 'center', gap: M3_SPACE.md, paddingVertical: M3_SPACE.md },
  label: { ...M3_TYPE.body, color: M3.onSurfaceVariant },
  valueSide: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end', gap: M3_SPACE.sm },
  value: { ...M3_TYPE.bodyStrong, color: M3.onSurface, flexShrink: 1, textAlign: 'right' },
  chip: { borderWidth: 1, borderColor: M3.outline, borderRadius: M3_RADIUS.chip, paddingHorizontal: M3_SPACE.sm, paddingVertical: M3_SPACE.xxs },
  chipText: { ...M3_TYPE.small, color: M3.primary, fontWeight: '600' },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: M3.outlineVariant },
});

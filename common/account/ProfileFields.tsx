import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { WORK_FIELD_LABELS, WORK_FIELD_OPTIONS, type WorkField } from '@/core/vocab/labels';
import { BIO_MAX_LENGTH } from '@/core/vocab/workerProfileRules';
import { M3, M3_RADIUS, M3_SPACE, M3_TYPE } from '@/ui/theme/theme';

export type ProfileFieldsProps = {
  fields: readonly WorkField[];
  onToggleField: (code: WorkField) => void;
  bio: string;
  onBioChange: (bio: string) => void;
  /** Each field's card is `{fieldTestIdPrefix}-{code}`; the counter is `{bioTestID}-count`. */
  fieldTestIdPrefix: string;
  bioTestID: string;
};

/** The work fields and the self-introduction, as the sign-up step and the account editor both ask them. */
export function ProfileFields({ fields, onToggleField, bio, onBioChange, fieldTestIdPrefix, bioTestID }: ProfileFieldsProps) {
  return (
    <>
      <View style={styles.section}>
        <Text style={styles.sectionTitle}>분야 (복수 선택)</Text>
        {WORK_FIELD_OPTIONS.map((code) => {
          const on = fields.includes(code);
          return (
            <Pressable
              key={code}
              testID={`${fieldTestIdPrefix}-${code}`}
              accessibilityRole="checkbox"
              accessibilityLabel={WORK_FIELD_LABELS[code]}
              aria-checked={on}
              onPress={() => onToggleField(code)}
              style={[styles.fieldCard, on && styles.fieldCardOn]}
            >
              <MaterialIcons name={on ? 'check-box' : 'check-box-outline-blank'} size={24} color={on ? M3.primary : M3.outline} />
              <Text style={styles.fieldLabel}>{WORK_FIELD_LABELS[code]}</Text>
            </Pressable>
          );
        })}
        <Text style={styles.note}>※ 최소 1개 이상 선택해주세요.</Text>
      </View>

      <View style={styles.section}>
        <Text style={styles.sectionTitle}>자기소개</Text>
        <View style={styles.bioBox}>
          <TextInput
            testID={bioTestID}
            accessibilityLabel="자기소개"
            value={bio}
            onChangeText={onBioChange}
            placeholder="간단한 경력이나 자기소개를 작성해주세요."
            placeholderTextColor={M3.onSurfaceVariant}
            multiline
            maxLength={BIO_MAX_LENGTH}
            textAlignVertical="top"
            style={styles.bio}
          />
          <Text testID={`${bioTestID}-count`} style={styles.counter}>{`${bio.length}/${BIO_MAX_LENGTH}자`}</Text>
        </View>
        <Text style={styles.note}>{'※ 자기소개를 자세히 쓰면 더 적합한 일감에 배정될 수 있습니다.\n※ 연락처 · 링크 · 메신저 아이디는 쓸 수 없습니다.'}</Text>
      </View>
    </>
  );
}

const styles = StyleSheet.create({
  section: { gap: M3_SPACE.sm },
  sectionTitle: { ...M3_TYPE.bodyStrong, fontWeight: '700', color: M3.onSurface },
  note: { ...M3_TYPE.caption, color: M3.onSurfaceVariant },
  fieldCard: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: M3_SPACE.sm,
    padding: M3_SPACE.md,
    borderRadius: M3_RADIUS.card,
    borderWidth: 1,
    borderColor: M3.outlineVariant,
  },
  fieldCardOn: { borderColor: M3.primary, backgroundColor: M3.secondaryContainer },
  fieldLabel: { ...M3_TYPE.bodyLarge, color: M3.onSurface },
  bioBox: { borderWidth: 1, borderColor: M3.outline, borderRadius: M3_RADIUS.textfield, padding: M3_SPACE.md, gap: M3_SPACE.xs },
  bio: { minHeight: 120, ...M3_TYPE.body, color: M3.onSurface },
  counter: { alignSelf: 'flex-end', ...M3_TYPE.small, color: M3.onSurfaceVariant },
});

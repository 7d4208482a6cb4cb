import { StyleSheet, Text, TextInput, View } from 'react-native';

import { stepStyles } from '@/common/account/onboarding/stepStyles';
import { onlyDigits } from '@/common/account/onboarding/workerPersonalRules';
import { SSN_INPUT_PRIVACY, ssnLegalNotice, type NationalityKind } from '@/ui/capture/ssnLegalNotice';
import { M3, M3_FONT, M3_RADIUS, M3_SPACE } from '@/ui/theme/theme';


export type SsnFieldsProps = {
  /** "주민등록번호" for a Korean national, "외국인등록번호 / 거소신고번호" otherwise. */
  label: string;
  front: string;
  back: string;
  onFront: (digits: string) => void;
  onBack: (digits: string) => void;
  noticeKind: NationalityKind;
};

type PartProps = { testID: string; name: string; hint: string; digits: number; value: string; onChange: (digits: string) => void; hidden?: boolean };

function SsnPart({ testID, name, hint, digits, value, onChange, hidden = false }: PartProps) {
  return (
    <TextInput
      testID={testID}
      accessibilityLabel={`${name} ${hint}`}
      value={value}
      // Pasted dashes and letters fall away.
      onChangeText={(text) => onChange(onlyDigits(text, digits))}
      placeholder={hint}
      placeholderTextColor={M3.onSurfaceVariant}
      keyboardType="number-pad"
      maxLength={digits}
      secureTextEntry={hidden}
      style={styles.field}
      {...SSN_INPUT_PRIVACY}
    />
  );
}

/** The registration number in its two parts, the back one hidden, with the legal notice under them. */
export function SsnFields({ label, front, back, onFront, onBack, noticeKind }: SsnFieldsProps) {
  return (
    <View style={stepStyles.section}>
      <Text style={stepStyles.sectionTitle}>{label}</Text>
      <View style={styles.row}>
        <SsnPart testID="ssn-front" name={label} hint="앞 6자리" digits={6} value={front} onChange={onFront} />
        <Text style={styles.dash} aria-hidden>
          -
        </Text>
        <SsnPart testID="ssn-back" name={label} hint="뒤 7자리" digits={7} value={back} onChange={onBack} hidden />
      </View>
      <Text testID="ssn-legal-notice" style={stepStyles.note}>
        {ssnLegalNotice(noticeKind)}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: M3_SPACE.sm },
  // Both halves share the row whatever the text's own width: an input's intrinsic width (the
  // browser's 20 characters) would otherwise push the second past the window's edge.
  field: {
    flex: 1,
    flexBasis: 0,
    minWidth: 0,
    height: 52,
    borderWidth: 1,
    borderColor: M3.outline,
    borderRadius: M3_RADIUS.textfield,
    paddingHorizontal: M3_SPACE.md,
    fontSize: M3_FONT.bodyLarge,
    color: M3.onSurface,
  },
  dash: { fontSize: M3_FONT.titleSmall, color: M3.onSurfaceVariant },
});

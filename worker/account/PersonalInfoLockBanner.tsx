import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { StyleSheet, Text, View } from 'react-native';

import { M3_RADIUS, M3_SPACE, M3_TYPE, WAIT_NOTICE } from '@/ui/theme/theme';

const BULLETS = ['귀화: 외국인등록증 → 주민등록증으로 교체', '비자 변경: 새 외국인등록증 업로드', '성별·생년월일은 변경 불가 (정정 시 고객센터)'];

/** Why the personal data cannot be edited here, and how it changes. */
export function PersonalInfoLockBanner() {
  return (
    <View testID="personal-info-lock" style={styles.banner}>
      <MaterialIcons name="lock" size={20} color={WAIT_NOTICE.text} />
      <View style={styles.body}>
        <Text style={[styles.text, styles.bold]}>인적 정보는 직접 수정할 수 없습니다.</Text>
        <Text style={styles.text}>
          국적·비자·생년월일 등을 변경하려면 <Text style={styles.bold}>새 신분증을 업로드</Text>해주세요. 신분증 갱신 시 OCR로 자동 반영됩니다.
        </Text>
        {BULLETS.map((line) => (
          <Text key={line} style={styles.text}>{`· ${line}`}</Text>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  banner: {
    flexDirection: 'row',
    gap: M3_SPACE.sm,
    backgroundColor: WAIT_NOTICE.background,
    borderColor: WAIT_NOTICE.text,
    borderWidth: 1,
    borderRadius: M3_RADIUS.card,
    padding: M3_SPACE.md,
  },
  body: { flex: 1, gap: M3_SPACE.xs },
  text: { ...M3_TYPE.caption, color: WAIT_NOTICE.text },
  bold: { fontWeight: '700' },
});

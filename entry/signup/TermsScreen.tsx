import { useRouter } from 'expo-router';
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { GuestShell } from '@/entry/login/GuestShell';
import { PrimaryButton } from '@/ui/buttons/PrimaryButton';
import { SmallPressable } from '@/ui/buttons/SmallPressable';
import { M3, M3_FONT, M3_RADIUS, M3_SPACE } from '@/ui/theme/theme';

import { Checkbox } from './Checkbox';
import { useSignupTopBar } from './signupNavigation';
import { NO_AGREEMENTS, SIGNUP_AGREEMENTS, type Agreements } from './signupRules';
import { useSignupFlow } from './useSignupFlow';

/** "/signup": the agreements. Its checks start empty on every visit and reach the store on "다음". */
export function TermsScreen() {
  const router = useRouter();
  const topBar = useSignupTopBar('약관 동의');
  const [flags, setFlags] = useState<Agreements>(NO_AGREEMENTS);
  const all = SIGNUP_AGREEMENTS.every(({ key }) => flags[key]);
  const requiredDone = SIGNUP_AGREEMENTS.every(({ key, required }) => !required || flags[key]);

  const toggleAll = () => setFlags(all ? NO_AGREEMENTS : { agreedTerms: true, agreedPrivacy: true, agreedRefund: true, marketingOptIn: true });

  return (
    <GuestShell topBar={topBar}>
      <ScrollView contentContainerStyle={styles.page}>
        <Text style={styles.heading}>서비스 이용약관</Text>
        <Text style={styles.lead}>서비스 이용을 위해 약관에 동의해주세요</Text>

        <Pressable
          testID="signup-agree-all"
          accessibilityRole="checkbox"
          accessibilityLabel="전체 동의"
          aria-checked={all}
          onPress={toggleAll}
          style={styles.allRow}
        >
          <Checkbox checked={all} tint={M3.onPrimaryContainer} />
          <Text style={styles.allLabel}>전체 동의</Text>
        </Pressable>
        <View style={styles.divider} />

        {SIGNUP_AGREEMENTS.map(({ key, label, required, infoKey }) => (
          <View key={key} style={styles.row}>
            <Pressable
              testID={`signup-agree-${key}`}
              accessibilityRole="checkbox"
              aria-checked={flags[key]}
              onPress={() => setFlags((f) => ({ ...f, [key]: !f[key] }))}
              style={styles.rowMain}
            >
              <Checkbox checked={flags[key]} />
              <Text style={[styles.tag, required ? styles.tagRequired : null]}>{required ? '필수' : '선택'}</Text>
              <Text style={styles.label}>{label}</Text>
            </Pressable>
            <SmallPressable
              testID={`signup-agree-${key}-view`}
              accessibilityRole="link"
              accessibilityLabel={`${label} 보기`}
              onPress={() => router.push(`/info/${infoKey}`)}
              hitSlop={8}
            >
              <Text style={styles.view}>보기</Text>
            </SmallPressable>
          </View>
        ))}

        <View style={styles.next}>
          <PrimaryButton
            label="다음"
            testID="signup-terms-next"
            size="large"
            fullWidth
            disabled={!requiredDone}
            onPress={() => {
              useSignupFlow.getState().setAgreements(flags);
              router.push('/signup/usertype');
            }}
          />
        </View>
      </ScrollView>
    </GuestShell>
  );
}

const styles = StyleSheet.create({
  page: { padding: M3_SPACE.xxl, gap: M3_SPACE.md },
  heading: { fontSize: M3_FONT.headlineLarge, fontWeight: '700', color: M3.onSurface },
  lead: { fontSize: M3_FONT.body, color: M3.onSurfaceVariant, marginBottom: M3_SPACE.sm },
  allRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: M3_SPACE.md,
    padding: M3_SPACE.lg,
    borderRadius: M3_RADIUS.card,
    backgroundColor: M3.primaryContainer,
  },
  allLabel: { fontSize: M3_FONT.labelLarge, fontWeight: '700', color: M3.onPrimaryContainer },
  divider: { height: 1, backgroundColor: M3.outlineVariant, marginVertical: M3_SPACE.xs },
  row: { flexDirection: 'row', alignItems: 'center', gap: M3_SPACE.sm, paddingHorizontal: M3_SPACE.xs },
  rowMain: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: M3_SPACE.smPlus, paddingVertical: M3_SPACE.smPlus },
  tag: {
    fontSize: M3_FONT.badge,
    color: M3.onSurfaceVariant,
    borderWidth: 1,
    borderColor: M3.outlineVariant,
    borderRadius: M3_RADIUS.chip,
    paddingHorizontal: M3_SPACE.xsPlus,
    paddingVertical: 1,
  },
  tagRequired: { color: M3.primary, borderColor: M3.primary },
  label: { flex: 1, fontSize: M3_FONT.body, color: M3.onSurface },
  view: { fontSize: M3_FONT.caption, color: M3.onSurfaceVariant, textDecorationLine: 'underline' },
  next: { marginTop: M3_SPACE.lg },
});

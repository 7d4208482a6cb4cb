import { useRouter } from 'expo-router';
import { useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { SmallPressable } from '@/ui/buttons/SmallPressable';
import { SectionCard } from '@/ui/cards/SectionCard';
import { useNotice } from '@/ui/dialogs/useNotice';
import { ToggleSwitch } from '@/ui/fields/ToggleSwitch';
import { Screen } from '@/ui/screen/Screen';
import { QueryErrorLine } from '@/ui/states/QueryErrorLine';
import { M3, M3_FONT, M3_SPACE } from '@/ui/theme/theme';

import { useFreshAccountViewQuery, useMarketingConsentMutation } from './accountQueries';
import { consentDate, MARKETING_FAILED_NOTICE, marketingSavedNotice } from './marketingNotice';

export function MarketingConsentScreen() {
  const router = useRouter();
  const notice = useNotice();
  const me = useFreshAccountViewQuery();
  const consent = useMarketingConsentMutation();
  const [value, setValue] = useState<boolean | null>(null);
  const [saving, setSaving] = useState(false);
  const running = useRef(false);

  const viewOptIn = me.data?.marketingOptIn;
  // Taken once per visit (a render-time update, so the first frame already shows it); afterwards
  // the switch follows only its own requests.
  if (value === null && typeof viewOptIn === 'boolean') setValue(viewOptIn);

  const change = async (next: boolean) => {
    if (running.current) return;
    running.current = true;
    setSaving(true);
    setValue(next);
    try {
      const answer = await consent.mutateAsync(next);
      setValue(answer.marketingOptIn);
      notice.show(marketingSavedNotice(answer.marketingOptIn, answer.marketingConsentAt));
    } catch {
      setValue(!next);
      notice.show(MARKETING_FAILED_NOTICE);
    } finally {
      running.current = false;
      setSaving(false);
    }
  };

  const changedAt = consentDate(me.data?.marketingConsentAt);
  // Without a value from the server there is no switch to show: a spinner while it is read, after
  // a failed read the error with "다시 시도" instead of a spinner that never ends.
  const unread = value === null && me.isError;
  return (
    <Screen scroll testID="marketing-screen" contentStyle={styles.page}>
      {unread ? <QueryErrorLine query={me} testID="marketing-read-error" /> : null}
      <SectionCard variant="outlined" testID="marketing-card">
        <View style={styles.row}>
          <View style={styles.texts}>
            <Text style={styles.label}>마케팅 정보 수신</Text>
            <Text style={styles.hint}>이벤트 · 혜택 · 새 기능 안내를 앱 알림과 문자로 받습니다.</Text>
          </View>
          {unread ? null : me.isLoading || value === null ? (
            <ActivityIndicator testID="marketing-loading" color={M3.primary} />
          ) : (
            <ToggleSwitch
              testID="marketing-consent"
              accessibilityLabel="마케팅 정보 수신"
              value={value}
              disabled={saving}
              onValueChange={(next) => void change(next)}
            />
          )}
        </View>
        {changedAt ? <Text style={styles.changed}>마지막 변경 {changedAt}</Text> : null}
      </SectionCard>
      <Text style={styles.note}>
        일감 제안 · 배정 · 근태 · 결제 · 계정 보안 등 서비스 이용에 꼭 필요한 알림은 이 설정과 관계없이 보내 드립니다.
      </Text>
      <SmallPressable accessibilityRole="link" testID="marketing-terms" onPress={() => router.push('/info/marketing')} style={styles.linkArea}>
        <Text style={styles.link}>마케팅 정보 수신 동의 전문 보기 ›</Text>
      </SmallPressable>
      {notice.element}
    </Screen>
  );
}

const styles = StyleSheet.create({
  page: { gap: M3_SPACE.md },
  linkArea: { alignSelf: 'flex-start' },
  row: { flexDirection: 'row', alignItems: 'center', gap: M3_SPACE.md },
  texts: { flex: 1, gap: M3_SPACE.xs },
  label: { fontSize: M3_FONT.bodyLarge, fontWeight: '600', color: M3.onSurface },
  hint: { fontSize: M3_FONT.caption, color: M3.onSurfaceVariant },
  changed: { marginTop: M3_SPACE.sm, fontSize: M3_FONT.small, color: M3.onSurfaceVariant },
  note: { fontSize: M3_FONT.caption, color: M3.onSurfaceVariant, lineHeight: 19 },
  link: { fontSize: M3_FONT.bodySmall, color: M3.primary, fontWeight: '600' },
});

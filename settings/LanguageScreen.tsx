import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useQuery, useQueryClient } from '@tanstack/react-query';
import { Fragment, useRef, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { useConfig } from '@/core/config/serverConfig';
import { apiErrorMessage } from '@/core/http/apiError';
import { getMe, invalidateAccountView, ME_STALE_TIME_MS, updateMyLocale, userKeys } from '@/core/services/user';
import { useAuthStore } from '@/core/stores/useAuthStore';
import { APP_LOCALE_LABEL, APP_LOCALES, useLocaleStore } from '@/core/stores/useLocaleStore';
import { SectionCard } from '@/ui/cards/SectionCard';
import { useNotice } from '@/ui/dialogs/useNotice';
import { M3, M3_FONT, M3_SPACE } from '@/ui/theme/theme';

const labelOf = (code: string) => (APP_LOCALE_LABEL as Record<string, string | undefined>)[code] ?? code;

export function LanguageScreen() {
  const queryClient = useQueryClient();
  const notice = useNotice();
  const signedIn = useAuthStore((state) => !!state.accessToken);
  const locale = useLocaleStore((state) => state.locale);
  const setLocale = useLocaleStore((state) => state.setLocale);
  const config = useConfig();
  const me = useQuery({ queryKey: userKeys.me, queryFn: getMe, staleTime: ME_STALE_TIME_MS, enabled: signedIn });
  const [saving, setSaving] = useState<string | null>(null);
  const running = useRef(false);
  const locales: readonly string[] = config.data?.locales ?? APP_LOCALES;

  const choose = async (next: string) => {
    if (next === locale || running.current) return;
    if (!signedIn) {
      setLocale(next);
      return;
    }
    running.current = true;
    setSaving(next);
    try {
      const answer = await updateMyLocale(next);
      void invalidateAccountView(queryClient);
      setLocale(answer.locale);
    } catch (failure) {
      // The app follows the choice even when the account could not keep it.
      setLocale(next);
      notice.show({
        title: '계정에 저장하지 못했어요',
        body: `${apiErrorMessage(failure) || '잠시 후 다시 시도해주세요.'}\n앱 화면과 안내 문구는 바꿔 두었습니다.`,
      });
    } finally {
      running.current = false;
      setSaving(null);
    }
  };

  const accountLocale = signedIn ? me.data?.locale : undefined;
  return (
    <View style={styles.page}>
      <Text style={styles.hint}>
        {signedIn
          ? '알림 · 문자와 오류 안내가 선택한 언어로 전달됩니다.'
          : '오류 안내와 인증번호 문자가 선택한 언어로 전달됩니다. 가입하면 계정 언어로도 저장됩니다.'}
      </Text>
      <SectionCard variant="outlined">
        {locales.map((code, index) => {
          const current = code === locale;
          return (
            <Fragment key={code}>
              {index > 0 ? <View style={styles.divider} /> : null}
              <Pressable
                testID={`language-${code}`}
                accessibilityRole="button"
                accessibilityState={{ selected: current, disabled: saving !== null }}
                disabled={saving !== null}
                onPress={() => void choose(code)}
                style={styles.row}
              >
                <Text style={[styles.rowLabel, current ? styles.current : null]}>{labelOf(code)}</Text>
                {saving === code ? <ActivityIndicator size="small" color={M3.primary} /> : null}
                {saving !== code && current ? <MaterialIcons name="check" size={20} color={M3.primary} /> : null}
              </Pressable>
            </Fragment>
          );
        })}
      </SectionCard>
      {accountLocale && accountLocale !== locale ? (
        <Text testID="language-account-warning" style={styles.warning}>
          계정에 저장된 언어는 {labelOf(accountLocale)}입니다. 다시 선택하면 계정에도 저장합니다.
        </Text>
      ) : null}
      <Text style={styles.note}>
        English is being added step by step. Server messages (alerts, SMS, errors) are translated now; some in-app screens are still Korean.
      </Text>
      {notice.element}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { padding: M3_SPACE.lg, gap: M3_SPACE.md },
  hint: { fontSize: M3_FONT.bodySmall, color: M3.onSurfaceVariant },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingVertical: M3_SPACE.md },
  rowLabel: { fontSize: M3_FONT.bodyLarge, color: M3.onSurface },
  current: { fontWeight: '700' },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: M3.outlineVariant },
  warning: { fontSize: M3_FONT.caption, color: M3.error },
  note: { fontSize: M3_FONT.small, color: M3.onSurfaceVariant },
});

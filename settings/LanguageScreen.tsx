import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Fragment, useRef, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { useConfig } from '@/core/config/serverConfig';
import { apiErrorMessage } from '@/core/http/apiError';
import { useAuthStore } from '@/core/stores/useAuthStore';
import { APP_LOCALE_LABEL, APP_LOCALES, useLocaleStore } from '@/core/stores/useLocaleStore';
import { SectionCard } from '@/ui/cards/SectionCard';
import { useNotice } from '@/ui/dialogs/useNotice';
import { Screen } from '@/ui/screen/Screen';
import { QueryErrorLine } from '@/ui/states/QueryErrorLine';
import { M3, M3_FONT, M3_SPACE } from '@/ui/theme/theme';

import { useAccountLocaleMutation, useAccountViewQuery } from './accountQueries';

const labelOf = (code: string) => (APP_LOCALE_LABEL as Record<string, string | undefined>)[code] ?? code;

export function LanguageScreen() {
  const notice = useNotice();
  const saveLocale = useAccountLocaleMutation();
  const signedIn = useAuthStore((state) => !!state.accessToken);
  const locale = useLocaleStore((state) => state.locale);
  const setLocale = useLocaleStore((state) => state.setLocale);
  const config = useConfig();
  const me = useAccountViewQuery(signedIn);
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
      const answer = await saveLocale.mutateAsync(next);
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
    <Screen scroll testID="language-screen" contentStyle={styles.page}>
      {/* Only the warning about the account's own language needs the account view. */}
      {signedIn ? <QueryErrorLine query={me} testID="language-account-error" /> : null}
      <Text style={styles.hint}>
        {signedIn
          ? '알림 · 문자와 오류 안내가 선택한 언어로 전달됩니다.'
          : '오류 안내와 인증번호 문자가 선택한 언어로 전달됩니다. 가입하면 계정 언어로도 저장됩니다.'}
      </Text>
      <SectionCard variant="outlined">
        <View accessibilityRole="radiogroup" accessibilityLabel="언어 / Language">
          {locales.map((code, index) => {
            const current = code === locale;
            return (
              <Fragment key={code}>
                {index > 0 ? <View style={styles.divider} /> : null}
                <Pressable
                  testID={`language-${code}`}
                  // The choice is the radio's checked state, which the browser build announces too.
                  accessibilityRole="radio"
                  aria-checked={current}
                  aria-disabled={saving !== null}
                  aria-busy={saving === code}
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
        </View>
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
    </Screen>
  );
}

const styles = StyleSheet.create({
  page: { gap: M3_SPACE.md },
  hint: { fontSize: M3_FONT.bodySmall, color: M3.onSurfaceVariant },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingVertical: M3_SPACE.md },
  rowLabel: { fontSize: M3_FONT.bodyLarge, color: M3.onSurface },
  current: { fontWeight: '700' },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: M3.outlineVariant },
  warning: { fontSize: M3_FONT.caption, color: M3.error },
  note: { fontSize: M3_FONT.small, color: M3.onSurfaceVariant },
});

import { useRouter } from 'expo-router';
import { StyleSheet, Text, View } from 'react-native';

import { useCustomerService } from '@/core/config/serverConfig';
import { LOGIN_PATH, SUPPORT_HISTORY_PATH, SUPPORT_NEW_PATH, type RoutePath } from '@/core/routes/paths';
import { useAuthStore } from '@/core/stores/useAuthStore';
import { PrimaryButton } from '@/ui/buttons/PrimaryButton';
import { useNotice } from '@/ui/dialogs/useNotice';
import { Screen } from '@/ui/screen/Screen';
import { QueryStateView } from '@/ui/states/QueryStateView';
import { M3, M3_RADIUS, M3_SPACE, M3_TYPE } from '@/ui/theme/theme';

import { FaqAccordion } from './FaqAccordion';
import { useFaqQuery } from './faqQueries';


const FAQ_FAILED = { title: 'FAQ 를 불러오지 못했어요.', body: null };
const FAQ_EMPTY = { title: '아직 등록된 FAQ 가 없습니다.' };

function FaqCard() {
  const faq = useFaqQuery();
  return (
    <QueryStateView compact testID="faq-state" query={faq} errorTexts={FAQ_FAILED} isEmpty={(items) => items.length === 0} empty={FAQ_EMPTY}>
      {(items) => <FaqAccordion items={items} />}
    </QueryStateView>
  );
}

/** Everyone reads the FAQ; the inquiry buttons need a signed-in user. */
export function SupportRootScreen() {
  const router = useRouter();
  const signedIn = useAuthStore((s) => s.user !== null);
  const hours = useCustomerService()?.hours;
  const notice = useNotice();

  const openSignedIn = (path: RoutePath) => () => {
    if (signedIn) {
      router.push(path);
      return;
    }
    notice.show({
      title: '로그인이 필요합니다',
      body: '문의 기능은 로그인 후 이용할 수 있습니다.',
      primaryAction: { label: '로그인', testID: 'support-login', onPress: () => router.push(LOGIN_PATH) },
    });
  };

  return (
    <Screen scroll testID="support-root" contentStyle={styles.page}>
      <Text style={styles.lead}>자주 묻는 질문을 확인하거나 문의를 남겨주세요.</Text>
      <View testID="faq-card" style={styles.card}>
        <FaqCard />
      </View>
      <View style={styles.buttons}>
        <PrimaryButton testID="support-new" label="문의하기" size="large" fullWidth onPress={openSignedIn(SUPPORT_NEW_PATH)} />
        <PrimaryButton
          testID="support-history"
          label="내 문의 내역"
          variant="outlined"
          size="large"
          fullWidth
          onPress={openSignedIn(SUPPORT_HISTORY_PATH)}
        />
      </View>
      {hours ? (
        <Text testID="support-hours" style={styles.hours}>
          {`운영 시간: ${hours}`}
        </Text>
      ) : null}
      {notice.element}
    </Screen>
  );
}

const styles = StyleSheet.create({
  page: { gap: M3_SPACE.lg },
  lead: { ...M3_TYPE.body, color: M3.onSurfaceVariant },
  card: { borderWidth: 1, borderColor: M3.outlineVariant, borderRadius: M3_RADIUS.card, overflow: 'hidden' },
  buttons: { gap: M3_SPACE.md },
  hours: { ...M3_TYPE.caption, textAlign: 'center', color: M3.onSurfaceVariant },
});

import { useRouter } from 'expo-router';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { useCustomerService } from '@/core/config/serverConfig';
import { useAuthStore } from '@/core/stores/useAuthStore';
import { routeHref, type AppPath } from '@/frame/root/routeHref';
import { LOGIN_PATH, SUPPORT_HISTORY_PATH, SUPPORT_NEW_PATH } from '@/info/infoPaths';
import { EmptyState, ErrorState, LoadingState } from '@/info/InfoStates';
import { PrimaryButton } from '@/ui/buttons/PrimaryButton';
import { useNotice } from '@/ui/dialogs/useNotice';
import { M3, M3_RADIUS } from '@/ui/theme/theme';

import { FaqAccordion } from './FaqAccordion';
import { useFaqQuery } from './faqQueries';

function FaqCard() {
  const faq = useFaqQuery();
  if (faq.isPending) return <LoadingState />;
  if (faq.isError) return <ErrorState text="FAQ 를 불러오지 못했어요." onRetry={() => void faq.refetch()} />;
  if (faq.data.length === 0) return <EmptyState text="아직 등록된 FAQ 가 없습니다." />;
  return <FaqAccordion items={faq.data} />;
}

/** Everyone reads the FAQ; the inquiry buttons need a signed-in user. */
export function SupportRootScreen() {
  const router = useRouter();
  const signedIn = useAuthStore((s) => s.user !== null);
  const hours = useCustomerService()?.hours;
  const notice = useNotice();

  const openSignedIn = (path: AppPath) => () => {
    if (signedIn) {
      router.push(routeHref(path));
      return;
    }
    notice.show({
      title: '로그인이 필요합니다',
      body: '문의 기능은 로그인 후 이용할 수 있습니다.',
      primaryAction: { label: '로그인', testID: 'support-login', onPress: () => router.push(routeHref(LOGIN_PATH)) },
    });
  };

  return (
    <ScrollView testID="support-root" contentContainerStyle={styles.page}>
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
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { padding: 16, gap: 16 },
  lead: { fontSize: 15, color: M3.onSurfaceVariant },
  card: { borderWidth: 1, borderColor: M3.outlineVariant, borderRadius: M3_RADIUS.card, overflow: 'hidden' },
  buttons: { gap: 10 },
  hours: { textAlign: 'center', fontSize: 13, color: M3.onSurfaceVariant },
});

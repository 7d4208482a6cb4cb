import { StyleSheet, Text, View } from 'react-native';

import { AnnouncementListScreen } from '@/info/notice/AnnouncementListScreen';
import { PartnershipInquiryScreen } from '@/info/partnership/PartnershipInquiryScreen';
import { SupportRootScreen } from '@/info/support/SupportRootScreen';
import { M3 } from '@/ui/theme/theme';

import { InfoPageFrame } from './InfoPageFrame';
import { infoPageFor, type InfoPage } from './infoPages';
import { InfoWebPage } from './InfoWebPage';

function Placeholder({ title }: { title: string }) {
  return (
    <View testID="info-placeholder" style={styles.placeholder}>
      <Text accessibilityRole="header" style={styles.placeholderTitle}>
        {title}
      </Text>
      <Text style={styles.placeholderLine}>이 화면은 후속 라운드에서 구현됩니다.</Text>
    </View>
  );
}

function InfoContent({ page }: { page: InfoPage }) {
  switch (page.content) {
    case 'notice':
      return <AnnouncementListScreen />;
    case 'partnership':
      return <PartnershipInquiryScreen />;
    case 'support':
      return <SupportRootScreen />;
    case 'web':
      return page.url ? <InfoWebPage url={page.url} /> : <Placeholder title={page.title} />;
    default:
      return <Placeholder title={page.title} />;
  }
}

/** "/info/{slug}": open to everyone, signed in or not. */
export function InfoScreen({ slug }: { slug: string }) {
  const page = infoPageFor(slug);
  return (
    <InfoPageFrame title={page.title}>
      <InfoContent page={page} />
    </InfoPageFrame>
  );
}

const styles = StyleSheet.create({
  placeholder: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, gap: 8 },
  placeholderTitle: { fontSize: 20, fontWeight: '700', color: M3.onSurface },
  placeholderLine: { fontSize: 15, color: M3.onSurfaceVariant, textAlign: 'center' },
});

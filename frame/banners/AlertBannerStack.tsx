import { useQuery } from '@tanstack/react-query';
import { useRouter } from 'expo-router';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { getWorkerDocuments, workerKeys } from '@/core/services/worker';
import { getWorkplaces, workplaceKeys } from '@/core/services/workplace';
import { useAuthStore } from '@/core/stores/useAuthStore';
import { M3_FONT, M3_SPACE } from '@/ui/theme/theme';

import { ALERT_BANNER_TONES, employerAlertBanners, workerAlertBanners, type AlertBanner } from './alertBanners';

export const ALERT_BANNER_STALE_MS = 60_000;

function BannerRow({ banner, onPress }: { banner: AlertBanner; onPress?: () => void }) {
  const tone = ALERT_BANNER_TONES[banner.tone];
  const content = (
    <>
      <Text style={styles.icon}>{banner.icon}</Text>
      <View style={styles.texts}>
        <Text style={[styles.title, { color: tone.text }]}>{banner.title}</Text>
        <Text style={[styles.body, { color: tone.text }]}>{banner.body}</Text>
      </View>
      {banner.cta ? <Text style={[styles.cta, { color: tone.text }]}>{banner.cta}</Text> : null}
    </>
  );
  const style = [styles.row, { backgroundColor: tone.background }];
  if (!onPress) {
    return (
      <View testID={`alert-banner-${banner.key}`} style={style}>
        {content}
      </View>
    );
  }
  return (
    <Pressable
      testID={`alert-banner-${banner.key}`}
      accessibilityRole="button"
      // Named by what it shows, title first: a label of its own would not match the drawn text.
      onPress={onPress}
      style={style}
    >
      {content}
    </Pressable>
  );
}

/** The banners above the brand-bar pages: what the user's documents still need. */
export function AlertBannerStack() {
  const router = useRouter();
  const userType = useAuthStore((s) => s.user?.userType);
  // Both keys are the account screens' own, so their invalidations after an upload refresh these too.
  const documents = useQuery({
    queryKey: workerKeys.documents(),
    queryFn: getWorkerDocuments,
    enabled: userType === 'WORKER',
    staleTime: ALERT_BANNER_STALE_MS,
  });
  const workplaces = useQuery({
    queryKey: workplaceKeys.list(),
    queryFn: () => getWorkplaces(),
    enabled: userType === 'EMPLOYER',
    staleTime: ALERT_BANNER_STALE_MS,
  });

  if (!userType) return null;
  const banners = userType === 'WORKER' ? workerAlertBanners(documents.data) : employerAlertBanners(workplaces.data?.items);
  if (banners.length === 0) return null;
  return (
    <View testID="alert-banner-stack">
      {banners.map((banner) => {
        const { href } = banner;
        return <BannerRow key={banner.key} banner={banner} onPress={href ? () => router.push(href) : undefined} />;
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: M3_SPACE.lg, paddingVertical: M3_SPACE.smPlus, gap: M3_SPACE.md },
  icon: { fontSize: M3_FONT.heading },
  texts: { flex: 1 },
  title: { fontSize: M3_FONT.bodySmall, fontWeight: '700' },
  body: { fontSize: M3_FONT.small, marginTop: M3_SPACE.xxs },
  cta: { fontSize: M3_FONT.caption, fontWeight: '700' },
});

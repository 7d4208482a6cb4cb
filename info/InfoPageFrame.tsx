import { useRouter } from 'expo-router';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { goBackOr } from '@/frame/tabs/navigation';
import { TopBar } from '@/frame/tabs/TopBar';
import { M3 } from '@/ui/theme/theme';

import type { ReactNode } from 'react';

/**
 * The pages of this area lie outside the role tabs: each draws its own title bar, whose back arrow
 * leaves the page (a web page's own history included), and keeps clear of the system insets.
 */
export function InfoPageFrame({ title, children }: { title: string; children: ReactNode }) {
  const router = useRouter();
  const insets = useSafeAreaInsets();
  return (
    <View testID="info-page" style={[styles.root, { paddingTop: insets.top, paddingBottom: insets.bottom }]}>
      <TopBar mode="title" title={title} onBack={() => goBackOr(router, '/')} />
      <View style={styles.content}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: M3.surface },
  content: { flex: 1 },
});

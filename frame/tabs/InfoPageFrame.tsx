import { useRouter } from 'expo-router';
import { StyleSheet, View } from 'react-native';

import { goBackOr } from '@/frame/tabs/navigation';
import { TopBar } from '@/frame/tabs/TopBar';
import { Screen } from '@/ui/screen/Screen';

import type { ReactNode } from 'react';

const SYSTEM_EDGES = ['top', 'bottom'] as const;

/**
 * The pages of this area lie outside the role tabs: each draws its own title bar, whose back arrow
 * leaves the page (a web page's own history included), and keeps clear of the system insets.
 */
export function InfoPageFrame({ title, children }: { title: string; children: ReactNode }) {
  const router = useRouter();
  return (
    <Screen testID="info-page" edges={SYSTEM_EDGES} padded={false}>
      <TopBar mode="title" title={title} onBack={() => goBackOr(router, '/')} />
      <View style={styles.content}>{children}</View>
    </Screen>
  );
}

const styles = StyleSheet.create({
  content: { flex: 1 },
});

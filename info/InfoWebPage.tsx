import { useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { M3 } from '@/ui/theme/theme';
import { WebPageHost } from '@/ui/web/WebPageHost';

/** A page of the public site; a page that fails to load shows the web view's own failure. */
export function InfoWebPage({ url }: { url: string }) {
  const [loading, setLoading] = useState(true);
  return (
    <View style={styles.root}>
      <WebPageHost testID="info-web-page" url={url} onFirstLoad={() => setLoading(false)} style={styles.root} />
      {loading ? (
        <View testID="info-web-loading" pointerEvents="none" style={styles.spinner}>
          <ActivityIndicator size="large" color={M3.primary} />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  spinner: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});

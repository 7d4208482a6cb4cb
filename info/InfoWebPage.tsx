import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { DEPLOYMENT, siteOrigins } from '@/core/config/deployment';
import { isDevelopmentBuild } from '@/core/config/development';
import { LoadingView } from '@/ui/states/LoadingView';
import { WebPageHost } from '@/ui/web/WebPageHost';

/** A page of the public site; a page that fails to load shows the web view's own failure. */
export function InfoWebPage({ url }: { url: string }) {
  const [loading, setLoading] = useState(true);
  return (
    <View style={styles.root}>
      <WebPageHost
        testID="info-web-page"
        url={url}
        allowedOrigins={siteOrigins(DEPLOYMENT, isDevelopmentBuild())}
        onFirstLoad={() => setLoading(false)}
        style={styles.root}
      />
      {loading ? (
        <View pointerEvents="none" style={StyleSheet.absoluteFill}>
          <LoadingView testID="info-web-loading" />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
});

import { router, useNavigationContainerRef, useRootNavigationState, type ErrorBoundaryProps } from 'expo-router';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { aiChatPath } from '@/core/routes/paths';
import { queryCacheHandle } from '@/core/stores/sessionEndResets';
import { useAuthStore } from '@/core/stores/useAuthStore';
import { leaveStackFor } from '@/frame/tabs/navigation';
import { PrimaryButton } from '@/ui/buttons/PrimaryButton';
import { ErrorView } from '@/ui/states/ErrorView';
import { M3 } from '@/ui/theme/theme';

export const RENDER_ERROR_TITLE = '화면을 표시하지 못했어요';
export const RENDER_ERROR_BODY = '잠시 후 다시 시도하거나 처음 화면으로 돌아가 주세요.';
export const HOME_LABEL = '처음으로';

/** The reads of the page that failed: dropped, so "다시 시도" draws it from fresh answers, not the ones it failed on. */
function forgetFailedPageReads(): void {
  queryCacheHandle()?.removeInactive();
}

/**
 * What a layout shows in place of its pages when one of them throws while it renders: the kit's
 * error state with "다시 시도" and a way home, instead of a blank app. It brings its own safe area,
 * since at the root it stands outside the layout's providers.
 */
export function RouteErrorBoundary({ retry }: ErrorBoundaryProps) {
  const userType = useAuthStore((state) => state.user?.userType ?? null);
  const home = userType ? aiChatPath(userType) : '/';
  const navigation = useNavigationContainerRef();
  // The layout's navigator leaves with the page that failed, and its pages with it: drawn again
  // empty, it would open on the group's first page. So the place is kept as it was at the failure.
  const shown = useRootNavigationState();
  const [failedAt] = useState(shown);
  const again = () => {
    forgetFailedPageReads();
    if (failedAt) navigation.resetRoot(failedAt);
    void retry();
  };
  const goHome = () => {
    forgetFailedPageReads();
    try {
      leaveStackFor(router, home);
    } finally {
      void retry();
    }
  };
  return (
    <SafeAreaProvider>
      <View testID="render-error" style={styles.root}>
        <ErrorView testID="render-error-view" title={RENDER_ERROR_TITLE} body={RENDER_ERROR_BODY} onRetry={again} />
        <View style={styles.home}>
          <PrimaryButton label={HOME_LABEL} variant="text" onPress={goHome} testID="render-error-home" />
        </View>
      </View>
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: M3.surface, justifyContent: 'center' },
  // The kit's buttons hug their label at the start of their row; the way home sits centred under the state.
  home: { alignSelf: 'center', paddingBottom: 32 },
});

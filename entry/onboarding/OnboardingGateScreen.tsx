import { useRouter } from 'expo-router';
import { useCallback, useEffect, useRef, useState, useSyncExternalStore } from 'react';

import { useGateStatusQuery } from '@/common/account/onboarding/onboardingQueries';
import { startBrowsing } from '@/common/account/onboarding/startBrowsing';
import { isRecord } from '@/core/guards';
import { apiErrorCode, isApiError, isBadAnswer } from '@/core/http/apiError';
import { type RoutePath } from '@/core/routes/paths';
import { expireHeldSsn } from '@/core/services/ai/clearHeldSsn';
import { useAuthStore } from '@/core/stores/useAuthStore';
import { useFullScreenGate } from '@/core/stores/useFullScreenGate';
import { useOnboardingBrowse } from '@/core/stores/useOnboardingBrowse';
import { useOnboardingFlow } from '@/core/stores/useOnboardingFlow';
import { WAITING_CAPTION } from '@/frame/gates/WaitingView';
import { takeBootStatusRead } from '@/frame/root/bootStatusRead';
import { Dialog } from '@/ui/dialogs/Dialog';
import { useNotice } from '@/ui/dialogs/useNotice';
import { Screen } from '@/ui/screen/Screen';
import { LoadingView } from '@/ui/states/LoadingView';

import { decideGate, type BrowseChange } from './gateDecision';


export type OnboardingGateScreenProps = {
  /** The route's `boot` parameter; only the text "1" marks the boot redirect. */
  boot?: string | string[];
};

// The mode flags come from storage; a decision before they are read back would take every
// form-mode user for a chat-mode one.
const onFlowReadBack = (onChange: () => void) => useOnboardingFlow.persist.onFinishHydration(onChange);
const isFlowReadBack = () => useOnboardingFlow.persist.hasHydrated();

function useOnboardingFlowReadBack(): boolean {
  return useSyncExternalStore(onFlowReadBack, isFlowReadBack);
}

/** A failure the update or maintenance screen already covers: the user only has to wait. */
function isCoveredFailure(error: unknown): boolean {
  if (!isApiError(error)) return false;
  return error.status === 426 || (error.status === 503 && apiErrorCode(error) === 'MAINTENANCE');
}

/** The screen of "/onboarding": reads the onboarding status and sends the user where they belong. */
/** A JSON answer that holds no status: not one that was cut off or was no JSON at all. */
function answeredWithoutStatus(error: unknown): boolean {
  return isBadAnswer(error) && isApiError(error) && isRecord(error.body);
}

export function OnboardingGateScreen({ boot }: OnboardingGateScreenProps) {
  const router = useRouter();
  const hasUser = useAuthStore((s) => s.user !== null);
  const flowReadBack = useOnboardingFlowReadBack();
  const notice = useNotice();

  // The boot's gate answers from the read the boot redirect sent, ended or still on its way.
  const [tookOverBootRead] = useState(() => boot === '1' && takeBootStatusRead());
  const status = useGateStatusQuery(hasUser, tookOverBootRead);
  const fetching = status.fetchStatus !== 'idle';
  // A status cached from an earlier visit is no answer on its own: only once this visit's fetch
  // has ended does the gate decide, and then by the cached status only if the fetch failed.
  const fetchedForThisVisit = status.isFetchedAfterMount || tookOverBootRead;
  const answer = !fetching && fetchedForThisVisit ? `${status.dataUpdatedAt}:${status.errorUpdateCount}` : null;
  const failedWithNothing = answer !== null && status.data === undefined && !isCoveredFailure(status.error);
  // The server answered whole, but with no status in it: like a status without a step, it cannot
  // be routed, and the user is told so. A body cut off or not JSON asks to retry, as no answer does.
  const unreadable = failedWithNothing && answeredWithoutStatus(status.error);
  // The connection dialog belongs to one answer; closing it dismisses that answer's failure.
  const [dismissed, setDismissed] = useState<string | null>(null);
  const connectionFailed = failedWithNothing && !unreadable && dismissed !== answer;

  // Every way out replaces the route, once: the gate never stays in the history.
  const left = useRef(false);
  const leave = useCallback(
    (path: RoutePath, browse: BrowseChange) => {
      if (left.current) return;
      left.current = true;
      if (browse === 'start') startBrowsing();
      else if (browse === 'stop') useOnboardingBrowse.getState().stop();
      router.replace(path);
    },
    [router],
  );

  const endSession = useCallback(() => {
    useAuthStore.getState().clear();
    leave('/', 'keep');
  }, [leave]);

  // Every start with a stored session passes here: a resident number held since yesterday goes.
  useEffect(() => {
    if (boot === '1') void expireHeldSsn();
  }, [boot]);

  // No user at the start, or the session lost meanwhile (a failed token refresh).
  useEffect(() => {
    if (!hasUser) leave('/', 'keep');
  }, [hasUser, leave]);

  // Once the update or maintenance screen lifts, a gate still without a status asks again. Later
  // than the lift itself: the maintenance re-check's own refresh, if any, is joined, not doubled.
  const covered = useFullScreenGate();
  const wasCovered = useRef(covered);
  const askAgain = useRef<ReturnType<typeof setTimeout> | null>(null);
  const { refetch } = status;
  const hasStatus = status.data !== undefined;
  useEffect(() => {
    const lifted = wasCovered.current && !covered;
    wasCovered.current = covered;
    if (!lifted || !hasUser || hasStatus) return;
    askAgain.current = setTimeout(() => void refetch({ cancelRefetch: false }), 0);
  }, [covered, hasUser, hasStatus, refetch]);
  useEffect(() => () => {
    if (askAgain.current) clearTimeout(askAgain.current);
  }, []);

  const handled = useRef<string | null>(null);
  const { show: showNotice } = notice;
  useEffect(() => {
    if (answer === null || answer === handled.current || !flowReadBack) return;
    handled.current = answer;
    const user = useAuthStore.getState().user;
    // Without a user (routed away above), or a status (the connection dialog), there is nothing to decide.
    if (!user || (status.data === undefined && !unreadable)) return;
    const flow = useOnboardingFlow.getState();
    const decision =
      status.data === undefined
        ? null
        : decideGate({
            status: status.data,
            boot: boot === '1',
            userType: user.userType,
            formMode: user.userType === 'WORKER' ? flow.workerFormMode : flow.employerFormMode,
          });
    if (decision?.kind === 'replace') leave(decision.path, decision.browse);
    else {
      showNotice({
        title: '온보딩 상태 오류',
        body: '온보딩 진행 상태를 읽을 수 없습니다. 다시 로그인해주세요.',
        onClose: endSession,
      });
    }
  }, [answer, flowReadBack, status.data, unreadable, boot, leave, endSession, showNotice]);

  const closeConnectionDialog = () => setDismissed(answer);

  const retry = () => {
    closeConnectionDialog();
    void status.refetch();
  };

  const logout = () => {
    closeConnectionDialog();
    endSession();
  };

  return (
    <Screen testID="onboarding-gate" padded={false}>
      {/* The gate's failures are dialogs over the spinner: the connection dialog and the status error. */}
      <LoadingView testID="waiting-view" caption={fetching ? WAITING_CAPTION : ''} />
      <Dialog
        open={connectionFailed}
        title="연결에 실패했습니다"
        body="잠시 후 다시 시도해주세요."
        // The back key and the scrim only close it; the gate keeps waiting.
        onRequestClose={closeConnectionDialog}
        actions={[
          { key: 'onboarding-gate-retry', label: '재시도', variant: 'text', onPress: retry },
          { key: 'onboarding-gate-logout', label: '로그아웃', variant: 'destructive', onPress: logout },
        ]}
      />
      {notice.element}
    </Screen>
  );
}

/*
 * Runs one payment page in a web view and turns its outcome into a single result for the pending
 * flow. The route's parameters choose the page and the start script that hands it the
 * configuration. Outcomes come back in two ways, as addresses the page tries to open and as texts
 * it posts, and both meet in `settle`, which resolves the flow and leaves the screen. Auth codes
 * take the same two ways but are passed on without ending the payment. The close button and the
 * development button settle through the same function.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useLocalSearchParams, useRouter } from 'expo-router';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Linking, Pressable, StyleSheet, Text, View } from 'react-native';

import {
  cancelPendingBrandPayFlow,
  handleBrandPayAuthCode,
  isBrandPayFlowPending,
  resolveBrandPayFlow,
  type BrandPayResult,
} from '@/common/payment/brandPayFlow';
import { nowMs } from '@/core/clock';
import { DEV_TOOLS } from '@/core/http/apiClient';
import { goBackOr } from '@/frame/tabs/navigation';
import { useLatest } from '@/ui/hooks/useLatest';
import { Screen } from '@/ui/screen/Screen';
import { useSecureWindow } from '@/ui/screen/useSecureWindow';
import { LoadingView } from '@/ui/states/LoadingView';
import { DEV_CONTROL_COLOR, M3, M3_FONT, M3_SPACE } from '@/ui/theme/theme';
import { WebPageHost } from '@/ui/web/WebPageHost';

import { pageMessageAction } from './brandPayPageMessage';
import {
  BILLING_HTML,
  BRANDPAY_BASE_URL,
  BRANDPAY_HTML,
  buildBillingInitScript,
  buildBrandPayInitScript,
  buildPaymentPlainInitScript,
  PAYMENT_PLAIN_HTML,
  type BrandPayPageConfig,
} from './brandPayPages';
import { decideNavigation } from './decideNavigation';

/**
 * Each key may be absent, and a name repeated in the address arrives as an array, so values go
 * through `first` before use.
 */
type RouteParams = Partial<
  Record<'mode' | 'clientKey' | 'customerKey' | 'amount' | 'orderId' | 'orderName' | 'customerEmail' | 'customerName', string | string[]>
>;

export const MISSING_PARAMS_TEXT = '결제창 파라미터가 부족합니다.';

/**
 * Reduces a parameter to one string: `['a', 'b']` gives 'a', while an absent value or an empty
 * array gives ''. Later checks therefore only have to test for the empty text.
 */
const first = (value: string | string[] | undefined): string => (Array.isArray(value) ? (value[0] ?? '') : (value ?? ''));
/**
 * An undefined field is left out by `JSON.stringify`, so the page sees no e-mail or name at all
 * instead of an empty one.
 */
const absentIfEmpty = (text: string) => (text ? text : undefined);

/** The page, its title and its start script for the route's parameters. */
function pageFor(params: Record<keyof RouteParams, string>): { html: string; title: string; startScript: string } {
  // '10000' becomes the number 10000 and an empty amount stays undefined, which lets the pay page
  // tell "no amount" from a number.
  const config: BrandPayPageConfig = {
    clientKey: params.clientKey,
    customerKey: params.customerKey,
    mode: params.mode,
    amount: params.amount ? Number(params.amount) : undefined,
    orderId: params.orderId,
    orderName: params.orderName,
    customerEmail: absentIfEmpty(params.customerEmail),
    customerName: absentIfEmpty(params.customerName),
  };
  const person = { customerEmail: config.customerEmail, customerName: config.customerName };
  // Card registration charges nothing here, so the amount and order fields are not handed to its
  // page.
  if (params.mode === 'billing') {
    return {
      html: BILLING_HTML,
      title: '정기결제 카드 등록',
      startScript: buildBillingInitScript({ clientKey: config.clientKey, customerKey: config.customerKey, ...person }),
    };
  }
  // The plain page's builder requires amount, order id and order name, hence the fallbacks: a
  // route without an amount hands over 0.
  if (params.mode === 'plain') {
    return {
      html: PAYMENT_PLAIN_HTML,
      title: '일반 결제',
      startScript: buildPaymentPlainInitScript({
        clientKey: config.clientKey,
        customerKey: config.customerKey,
        amount: config.amount ?? 0,
        orderId: config.orderId ?? '',
        orderName: config.orderName ?? '',
        ...person,
      }),
    };
  }
  // Any other mode opens the pay page, which refuses it with its own message.
  return { html: BRANDPAY_HTML, title: '결제', startScript: buildBrandPayInitScript(config) };
}

/** The made-up success of the development button. */
function simulatedSuccess(params: Record<keyof RouteParams, string>): BrandPayResult {
  // Without an order id the payment key serves as both: at clock value 5 with no order and no
  // amount the result is key `mock_5`, order `mock_5`, amount 0.
  const now = nowMs();
  if (params.mode === 'billing') return { type: 'BILLING_ISSUED', authKey: `mock_auth_${now}`, customerKey: params.customerKey };
  const paymentKey = `mock_${now}`;
  return { type: 'PAID', paymentKey, orderId: params.orderId || paymentKey, amount: Number(params.amount) || 0 };
}

/**
 * The empty box on the right has the close button's width, which keeps the title centred on the
 * bar.
 */
function TopBar({ title, onClose }: { title: string; onClose: () => void }) {
  return (
    <View style={styles.bar}>
      <Pressable testID="brandpay-close" accessibilityRole="button" accessibilityLabel="닫기" onPress={onClose} style={styles.barButton}>
        <MaterialIcons name="close" size={24} color={M3.onSurface} />
      </Pressable>
      <Text style={styles.title} numberOfLines={1}>
        {title}
      </Text>
      <View style={styles.barButton} />
    </View>
  );
}

/**
 * All hooks stand above the early return for a screen without a flow; a hook added below it would
 * change the hook order between renders.
 */
export function BrandPayWebViewScreen() {
  useSecureWindow();
  const router = useRouter();
  const raw = useLocalSearchParams<RouteParams>();
  const params = {
    mode: first(raw.mode),
    clientKey: first(raw.clientKey),
    customerKey: first(raw.customerKey),
    amount: first(raw.amount),
    orderId: first(raw.orderId),
    orderName: first(raw.orderName),
    customerEmail: first(raw.customerEmail),
    customerName: first(raw.customerName),
  };
  // The route is reachable by deep link; only a screen that a start pushed runs a payment page.
  const [ownsFlow] = useState(isBrandPayFlowPending);
  const [loading, setLoading] = useState(true);
  // A ref, because the flag must be visible at once to a second outcome in the same tick and to
  // the unmount cleanup, without waiting for a render.
  const settledRef = useRef(false);
  // Read through a ref so that the router is no dependency of the effect below: a new router
  // object would otherwise run its cleanup in the middle of a payment and cancel the flow.
  const routerRef = useLatest(router);

  // The first outcome wins. The flag is set before navigating, since leaving unmounts the screen
  // and the cleanup would otherwise cancel a flow that already has its result.
  const settle = useCallback((result: BrandPayResult) => {
    if (settledRef.current) return;
    settledRef.current = true;
    resolveBrandPayFlow(result);
    goBackOr(routerRef.current, '/');
  }, [routerRef]);

  // `ownsFlow` is read once, at the first render, so it stays true after the flow has been
  // resolved and this effect does not send the screen back a second time.
  useEffect(() => {
    if (!ownsFlow) goBackOr(routerRef.current, '/');
    return () => {
      // Leaving by back button, gesture or any other navigation ends the flow too.
      if (ownsFlow && !settledRef.current) cancelPendingBrandPayFlow();
    };
  }, [ownsFlow, routerRef]);

  // Only these three are needed to open a page. If one is missing the bar still shows, and closing
  // settles the flow as cancelled.
  const complete = Boolean(params.mode && params.clientKey && params.customerKey);
  // Texts only: the host sees equal page texts on every render and keeps its page.
  const page = complete ? pageFor(params) : null;

  // No web view is mounted here, so nothing the route carries gets to run while the effect
  // navigates away.
  if (!ownsFlow) return <Screen padded={false} testID="brandpay-screen" />;

  const { mode, customerKey } = params;
  // Returning false keeps the web view on its current page. The redirects that carry a code or a
  // result are refused this way, because all they hold is in the address.
  const onShouldLoad = (url: string, isTopFrame: boolean): boolean => {
    const decision = decideNavigation(url, { mode, customerKey }, isTopFrame);
    switch (decision.kind) {
      case 'load':
        return true;
      case 'browser':
        Linking.openURL(url).catch(() => undefined);
        return false;
      case 'auth':
        // An auth address without a usable hand-over is still not loaded; the payment page stays
        // open in both cases.
        if (decision.handOver) {
          // Not awaited: the success redirect may follow directly, and a rejection here does not
          // settle the screen.
          handleBrandPayAuthCode(decision.handOver.code, decision.handOver.customerKey).catch(() => undefined);
        }
        return false;
      case 'settle':
        settle(decision.result);
        return false;
      default:
        return false;
    }
  };

  const onMessage = (data: string) => {
    // Null covers texts that ask nothing of the screen, such as the page's READY.
    const action = pageMessageAction(data);
    if (!action) return;
    if (action.kind === 'authCode') {
      handleBrandPayAuthCode(action.code, action.customerKey).catch(() => undefined);
      return;
    }
    settle(action.result);
  };

  const close = () => settle({ type: 'CANCELLED' });

  // The loading layer lets touches through to the page, and the development layer takes them only
  // on its button, so neither blocks the payment.
  return (
    // Nothing around it but the status bar: the screen draws its own bar.
    <Screen edges={TOP_EDGE} padded={false} testID="brandpay-screen">
      <TopBar title={page?.title ?? '결제'} onClose={close} />
      {page ? (
        <View style={styles.body}>
          <WebPageHost
            testID="brandpay-page"
            html={page.html}
            baseUrl={BRANDPAY_BASE_URL}
            startScript={page.startScript}
            onMessage={onMessage}
            onShouldLoad={onShouldLoad}
            domStorage
            thirdPartyCookies
            cache
            openOtherSchemes
            onFirstLoad={() => setLoading(false)}
            onHandOverFailed={(url, error) => {
              // A card app's address carries the payment's parameters: a release build prints none of it.
              // eslint-disable-next-line no-console
              if (__DEV__) console.warn('[BrandPay]', url, error);
            }}
            style={styles.body}
          />
          {loading ? (
            <View style={styles.centre} pointerEvents="none">
              <LoadingView compact testID="brandpay-loading" />
            </View>
          ) : null}
          {DEV_TOOLS ? (
            <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
              <Pressable
                testID="brandpay-dev-success"
                accessibilityRole="button"
                onPress={() => settle(simulatedSuccess(params))}
                style={styles.devButton}
              >
                <Text style={styles.devLabel}>🧪 바로이동 (dev)</Text>
                <Text style={styles.devHint}>결제 성공 시뮬</Text>
              </Pressable>
            </View>
          ) : null}
        </View>
      ) : (
        <View style={styles.missingBox}>
          <Text style={styles.missing}>{MISSING_PARAMS_TEXT}</Text>
        </View>
      )}
    </Screen>
  );
}

/**
 * Kept outside the component so that `Screen` receives the same array on every render.
 */
const TOP_EDGE = ['top'] as const;

const styles = StyleSheet.create({
  bar: {
    height: 56,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: M3_SPACE.xs,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: M3.outlineVariant,
  },
  barButton: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
  title: { flex: 1, textAlign: 'center', color: M3.onSurface, fontSize: M3_FONT.labelLarge, fontWeight: '700' },
  body: { flex: 1 },
  centre: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, alignItems: 'center', justifyContent: 'center', padding: M3_SPACE.xxl },
  missingBox: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: M3_SPACE.xxl },
  missing: { color: M3.error, fontSize: M3_FONT.body, textAlign: 'center' },
  devButton: {
    position: 'absolute',
    right: 16,
    bottom: 24,
    backgroundColor: DEV_CONTROL_COLOR,
    borderRadius: 24,
    paddingHorizontal: M3_SPACE.lg,
    paddingVertical: M3_SPACE.smPlus,
    alignItems: 'center',
  },
  devLabel: { color: M3.onPrimary, fontSize: M3_FONT.bodySmall, fontWeight: '700' },
  devHint: { color: M3.onPrimary, fontSize: M3_FONT.badge },
});

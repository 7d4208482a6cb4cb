import type { BrandPayResult } from '@/common/payment/brandPayFlow';
import { isOtherAppScheme, originOf } from '@/ui/web/WebPageHostProps';

import { BRANDPAY_PAGE_ORIGIN, classifyBrandPayUrl } from './brandPayPages';


/** What the payment screen does with one navigation of its page. */
export type NavigationDecision =
  /** Another app's scheme: the system opens it; the page stays. */
  | { kind: 'system' }
  /** A script address never runs as a navigation, neither here nor in another app. */
  | { kind: 'refuse' }
  | { kind: 'load' }
  /** A web address off the payment page's origin: the system browser opens it; the page stays. */
  | { kind: 'browser' }
  /** The widget's authorisation code: handed to the server when whole; the page stays, unsettled. */
  | { kind: 'auth'; handOver: { code: string; customerKey: string } | null }
  | { kind: 'settle'; result: BrandPayResult };

/** The route's view of the flow that a redirect completes. */
export type NavigationRoute = { mode: string; customerKey: string };

export const PAYMENT_FAILED_TEXT = '결제에 실패했습니다.';
export const AUTH_KEY_MISSING_TEXT = '카드 등록 결과에 authKey 가 없습니다.';

const DECIMAL = /^\d+(\.\d+)?$/;

/**
 * A payment success as the caller hands it to the server, or ERROR when a part is missing: an
 * empty payment key or a made-up amount would otherwise travel on as if the provider had paid.
 */
export function paidResult(paymentKey: unknown, orderId: unknown, amount: unknown): BrandPayResult {
  const amountText = typeof amount === 'number' ? String(amount) : amount;
  if (
    typeof paymentKey !== 'string' ||
    paymentKey === '' ||
    typeof orderId !== 'string' ||
    orderId === '' ||
    typeof amountText !== 'string' ||
    !DECIMAL.test(amountText)
  ) {
    return { type: 'ERROR', message: PAYMENT_FAILED_TEXT };
  }
  return { type: 'PAID', paymentKey, orderId, amount: Number(amountText) };
}

/**
 * A card registration as the caller hands it to the server, or ERROR when a key is missing: an
 * empty authorisation key would otherwise be sent as if the provider had issued one.
 */
export function billingResult(authKey: unknown, customerKey: unknown): BrandPayResult {
  if (typeof authKey !== 'string' || authKey === '' || typeof customerKey !== 'string' || customerKey === '') {
    return { type: 'ERROR', message: AUTH_KEY_MISSING_TEXT };
  }
  return { type: 'BILLING_ISSUED', authKey, customerKey };
}

const textOr = (value: string | undefined, fallback: string) => (value ? value : fallback);

/**
 * The page itself stays on its own origin: a card app's scheme goes to the system, another web
 * address to the system browser, anything else nowhere. Frames are not held to it: the provider's
 * widget and windows live in frames of its own hosts, and what it does there is its business.
 */
function otherDecision(url: string, isTopFrame: boolean): NavigationDecision {
  if (!isTopFrame || url === 'about:blank' || originOf(url) === BRANDPAY_PAGE_ORIGIN) return { kind: 'load' };
  return /^https?:\/\//i.test(url) ? { kind: 'browser' } : { kind: 'refuse' };
}

export function decideNavigation(url: string, route: NavigationRoute, isTopFrame: boolean): NavigationDecision {
  if (/^\s*javascript:/i.test(url)) return { kind: 'refuse' };
  if (isOtherAppScheme(url)) return { kind: 'system' };
  const target = classifyBrandPayUrl(url);
  switch (target.kind) {
    case 'other':
      return otherDecision(url, isTopFrame);
    case 'auth': {
      const code = target.params.code ?? '';
      const customerKey = textOr(target.params.customerKey, route.customerKey);
      return { kind: 'auth', handOver: code && customerKey ? { code, customerKey } : null };
    }
    case 'fail': {
      const result: BrandPayResult = { type: 'ERROR', message: textOr(target.params.message, PAYMENT_FAILED_TEXT) };
      if (target.params.code !== undefined) result.code = target.params.code;
      return { kind: 'settle', result };
    }
    case 'success': {
      const { params } = target;
      if (route.mode !== 'billing') return { kind: 'settle', result: paidResult(params.paymentKey, params.orderId, params.amount) };
      return { kind: 'settle', result: billingResult(params.authKey, textOr(params.customerKey, route.customerKey)) };
    }
  }
}

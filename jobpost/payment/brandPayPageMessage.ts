/*
 * Translates a text posted by a payment page into what the screen should do: settle with a result,
 * or pass on an auth code while the payment continues. Text that is not JSON, not a record or of
 * an unlisted type yields null instead of throwing.
 */
import type { BrandPayResult } from '@/common/payment/brandPayFlow';
import { isRecord } from '@/core/guards';

import { billingResult, paidResult, PAYMENT_FAILED_TEXT } from './decideNavigation';


/** What one text from a payment page asks of the screen; null changes nothing. */
export type PageMessageAction =
  | { kind: 'settle'; result: BrandPayResult }
  | { kind: 'authCode'; code: string; customerKey: string }
  | null;

const text = (value: unknown) => (typeof value === 'string' ? value : '');

export function pageMessageAction(data: string): PageMessageAction {
  let message: unknown;
  try {
    message = JSON.parse(data);
  } catch {
    return null;
  }
  if (!isRecord(message)) return null;
  switch (message.type) {
    case 'PAID':
      return { kind: 'settle', result: paidResult(message.paymentKey, message.orderId, message.amount) };
    case 'BILLING_ISSUED':
      return { kind: 'settle', result: billingResult(message.authKey, message.customerKey) };
    case 'CANCELLED':
      return { kind: 'settle', result: { type: 'CANCELLED' } };
    case 'ERROR': {
      // The message is never empty: a missing, empty or non-string one is replaced by the general
      // failure text. The code is set only when it is a string.
      const result: BrandPayResult = { type: 'ERROR', message: text(message.message) || PAYMENT_FAILED_TEXT };
      if (typeof message.code === 'string') result.code = message.code;
      return { kind: 'settle', result };
    }
    case 'AUTH_CODE':
      // Missing fields become '' and the action is still returned, so the receiver has to expect
      // empty texts.
      return { kind: 'authCode', code: text(message.code), customerKey: text(message.customerKey) };
    default:
      return null;
  }
}

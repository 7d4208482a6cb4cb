import { router } from 'expo-router';

import { configKeys, getConfig, type AppConfig } from '@/core/config/serverConfig';
import { apiErrorMessage } from '@/core/http/apiError';
import { BRANDPAY_PATH } from '@/core/routes/paths';
import { generateOrderId, submitBrandPayAuthCode } from '@/core/services/payment';
import { queryClient } from '@/core/stores/queryClient';
import { useAuthStore } from '@/core/stores/useAuthStore';

/** The outcome of one payment flow; a start always ends with exactly one. */
export type BrandPayResult =
  | { type: 'PAID'; paymentKey: string; orderId: string; amount: number }
  | { type: 'BILLING_ISSUED'; authKey: string; customerKey: string }
  | { type: 'CANCELLED' }
  | { type: 'ERROR'; code?: string; message: string };

export type BrandPayMode = 'pay' | 'billing' | 'plain';

export type BrandPayPaymentInput = {
  amount: number;
  orderName: string;
  orderId?: string;
  customerEmail?: string;
  customerName?: string;
};

export type BrandPayBillingInput = { customerEmail?: string; customerName?: string };

/** The route parameters of `/brandpay`, all texts. */
export type BrandPayRouteParams = {
  mode: string;
  clientKey: string;
  customerKey: string;
  amount?: string;
  orderId?: string;
  orderName?: string;
  customerEmail: string;
  customerName: string;
};


export const ALREADY_PENDING_TEXT = '이미 진행 중인 결제창이 있습니다.';
export const LOGIN_REQUIRED_TEXT = 'BrandPay 결제는 로그인 사용자만 가능합니다.';
const MISSING_KEY_TEXT: Record<BrandPayMode, string> = {
  pay: '결제 클라이언트 키가 서버에서 내려오지 않았습니다.',
  billing: '결제 클라이언트 키가 아직 설정되지 않았습니다. 잠시 후 다시 시도해주세요.',
  plain: '결제 클라이언트 키가 아직 설정되지 않았습니다. 잠시 후 다시 시도해주세요.',
};

type Settle = (result: BrandPayResult) => void;

/**
 * The one process-wide slot: idle, starting (keys being looked up, no completion yet) or
 * pending (the screen is pushed and the start waits on `settle`).
 */
type Slot = { state: 'idle' } | { state: 'starting' } | { state: 'pending'; settle: Settle };

let slot: Slot = { state: 'idle' };

/** What the payment screen needs to know before it runs a page: a pushed flow waits for it. */
export function isBrandPayFlowPending(): boolean {
  return slot.state === 'pending';
}

function clientKeyOf(config: AppConfig | undefined, mode: BrandPayMode): string | undefined {
  const payment = config?.payment;
  const key = mode === 'pay' ? payment?.brandpayClientKey : payment?.billingClientKey;
  return key ? key : undefined;
}

/** The cached configuration's key, else one fresh read that replaces the cached configuration. */
async function lookUpClientKey(mode: BrandPayMode): Promise<{ key: string } | { error: BrandPayResult }> {
  const cached = clientKeyOf(queryClient.getQueryData<AppConfig>(configKeys.all), mode);
  if (cached) return { key: cached };
  let fresh: AppConfig;
  try {
    fresh = await getConfig();
  } catch (error) {
    const message = apiErrorMessage(error) ?? (error instanceof Error ? error.message : String(error));
    return { error: { type: 'ERROR', message } };
  }
  queryClient.setQueryData(configKeys.all, fresh);
  const key = clientKeyOf(fresh, mode);
  return key ? { key } : { error: { type: 'ERROR', message: MISSING_KEY_TEXT[mode] } };
}

async function start(mode: BrandPayMode, input: BrandPayPaymentInput | BrandPayBillingInput): Promise<BrandPayResult> {
  if (slot.state !== 'idle') return { type: 'ERROR', message: ALREADY_PENDING_TEXT };
  // From here on a second start is refused, also while this one still looks up its key.
  slot = { state: 'starting' };
  const customerKey = useAuthStore.getState().user?.publicId;
  if (!customerKey) return endStarting({ type: 'ERROR', message: LOGIN_REQUIRED_TEXT });
  const looked = await lookUpClientKey(mode);
  if ('error' in looked) return endStarting(looked.error);

  const params: BrandPayRouteParams = {
    mode,
    clientKey: looked.key,
    customerKey,
    customerEmail: input.customerEmail ?? '',
    customerName: input.customerName ?? '',
  };
  if (mode !== 'billing') {
    const payment = input as BrandPayPaymentInput;
    params.amount = String(payment.amount);
    params.orderId = payment.orderId || generateOrderId();
    params.orderName = payment.orderName;
  }
  // The slot holds the completion before the push, so the screen finds its flow pending.
  const settled = new Promise<BrandPayResult>((resolve) => {
    slot = { state: 'pending', settle: resolve };
  });
  try {
    router.push({ pathname: BRANDPAY_PATH, params });
  } catch (error) {
    resolveBrandPayFlow({ type: 'ERROR', message: error instanceof Error ? error.message : String(error) });
  }
  return settled;
}

/** A start that ends before its push leaves no flow behind. */
function endStarting(result: BrandPayResult): BrandPayResult {
  slot = { state: 'idle' };
  return result;
}

/** Pays `amount` through the BrandPay widget; the provider keeps the card for the customer. */
export function startBrandPayPay(input: BrandPayPaymentInput): Promise<BrandPayResult> {
  return start('pay', input);
}

/** Registers a card for recurring charges; success carries the provider's billing authorisation key. */
export function startBillingIssue(input: BrandPayBillingInput = {}): Promise<BrandPayResult> {
  return start('billing', input);
}

/** Pays once with a card typed in each time; nothing is stored. */
export function startPlainPayment(input: BrandPayPaymentInput): Promise<BrandPayResult> {
  return start('plain', input);
}

/** Settles the pending flow; the first settlement wins, and nothing pending means nothing happens. */
export function resolveBrandPayFlow(result: BrandPayResult): void {
  if (slot.state !== 'pending') return;
  const { settle } = slot;
  // Emptied first, so the caller may start again as soon as it has its result.
  slot = { state: 'idle' };
  settle(result);
}

export function cancelPendingBrandPayFlow(): void {
  resolveBrandPayFlow({ type: 'CANCELLED' });
}

/** Hands the widget's authorisation code to the server; it does not settle the flow. */
export async function handleBrandPayAuthCode(code: string, customerKey: string): Promise<void> {
  await submitBrandPayAuthCode({ code, customerKey });
}

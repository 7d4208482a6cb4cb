import { DEPLOYMENT } from '@/core/config/deployment';
import { M3 } from '@/ui/theme/theme';
import { originOf, scriptLiteral } from '@/ui/web/WebPageHostProps';

import { BRANDPAY_BASE_URL } from './brandPayBaseUrl';

export { BRANDPAY_BASE_URL } from './brandPayBaseUrl';

export const BRANDPAY_REDIRECT_URL = `${BRANDPAY_BASE_URL}/brandpay/auth`;
export const BRANDPAY_SUCCESS_URL = `${BRANDPAY_BASE_URL}/brandpay/success`;
export const BRANDPAY_FAIL_URL = `${BRANDPAY_BASE_URL}/brandpay/fail`;
/** The origin every payment page runs under; "" when the site's address has none. */
export const BRANDPAY_PAGE_ORIGIN = originOf(BRANDPAY_BASE_URL) ?? '';

/** The start configuration handed to a page's entry; empty texts arrive as absent. */
export type BrandPayPageConfig = {
  clientKey: string;
  customerKey: string;
  mode?: string;
  amount?: number;
  orderId?: string;
  orderName?: string;
  customerEmail?: string;
  customerName?: string;
};

/**
 * What every page shares: posting to the app, the error rule, loading the provider's SDK once and
 * setting texts. Texts are only ever set as text, never as markup.
 */
function commonScript(): string {
  return `
function post(message) {
  try { if (window.ReactNativeWebView) window.ReactNativeWebView.postMessage(JSON.stringify(message)); } catch (e) {}
}
function fail(error) {
  var message = error && typeof error.message === 'string' && error.message ? error.message : String(error);
  var code = error && error.code !== undefined && error.code !== null ? error.code : undefined;
  if (message.indexOf('취소') !== -1 || (code !== undefined && String(code).indexOf('CANCEL') !== -1)) {
    post({ type: 'CANCELLED' });
    return;
  }
  var out = { type: 'ERROR', message: message };
  if (code !== undefined) out.code = String(code);
  post(out);
}
function byId(id) { return document.getElementById(id); }
function setText(id, text) { var el = byId(id); if (el) el.textContent = text; }
function show(id, visible) { var el = byId(id); if (el) el.style.display = visible ? '' : 'none'; }
function won(value) {
  return String(Math.trunc(Math.abs(value))).replace(/\\B(?=(\\d{3})+(?!\\d))/g, ',') + '원';
}
function amountValue(value) { return typeof value === 'number' && isFinite(value) ? value : 0; }
var sdkLoading = null;
function loadSdk() {
  if (window.TossPayments) return Promise.resolve(window.TossPayments);
  if (!sdkLoading) {
    sdkLoading = new Promise(function (resolve, reject) {
      var script = document.createElement('script');
      script.src = ${scriptLiteral(DEPLOYMENT.tossSdkUrl)};
      script.onload = function () {
        if (window.TossPayments) resolve(window.TossPayments);
        else reject(new Error('결제 SDK 를 불러오지 못했습니다.'));
      };
      script.onerror = function () { reject(new Error('결제 SDK 를 불러오지 못했습니다.')); };
      document.head.appendChild(script);
    });
  }
  return sdkLoading;
}`;
}

function page(title: string, style: string, body: string, script: string): string {
  return `<!DOCTYPE html>
<html lang="ko"><head><meta charset="utf-8">
<meta name="viewport" content="width=device-width,initial-scale=1,maximum-scale=1,user-scalable=no">
<title>${title}</title>
<style>
html,body{margin:0;padding:0;background:${M3.surface};color:${M3.onSurface};font-family:-apple-system,Roboto,'Noto Sans KR',sans-serif}
${style}
</style>
</head><body>
${body}
<script>
(function () {
${commonScript()}
${script}
})();
</script>
</body></html>`;
}

const CENTRED_STATUS = '#status{position:fixed;inset:0;display:flex;align-items:center;justify-content:center;padding:24px;text-align:center;font-size:15px}';

export const BRANDPAY_HTML = page(
  '결제',
  `#wrap{max-width:520px;margin:0 auto;padding:16px}
#title{font-size:13px;color:${M3.outline}}
#amount{font-size:24px;font-weight:700;margin-top:4px;min-height:8px}
#status{margin:16px 0;font-size:15px}
#pay-button{width:100%;height:52px;border:0;border-radius:26px;background:${M3.primaryContainer};color:${M3.onPrimaryContainer};font-size:17px;font-weight:700;margin-top:16px}
#pay-button:disabled{background:${M3.surfaceContainerHigh};color:${M3.onSurfaceVariant}}`,
  `<div id="wrap">
<div id="header"><div id="title">결제 준비 중…</div><div id="amount"></div></div>
<div id="status">결제창 준비 중…</div>
<div id="payment-method" style="display:none"></div>
<div id="agreement" style="display:none"></div>
<button id="pay-button" type="button" disabled style="display:none">결제하기</button>
</div>`,
  `
window.__brandpayInit = function (config) {
  setText('title', config.orderName ? config.orderName : '결제');
  setText('amount', typeof config.amount === 'number' && isFinite(config.amount) && config.amount !== 0 ? won(config.amount) : '');
  if (config.mode !== 'pay') {
    post({ type: 'ERROR', message: 'BrandPay 는 결제와 함께 카드가 등록됩니다. mode=pay 로 호출하세요.' });
    return;
  }
  setText('status', 'SDK 로드 중…');
  var widgets;
  loadSdk().then(function (TossPayments) {
    var sdk = TossPayments(config.clientKey);
    post({ type: 'READY' });
    setText('status', '결제 UI 렌더링 중…');
    widgets = sdk.widgets({ customerKey: config.customerKey, brandpay: { redirectUrl: ${scriptLiteral(BRANDPAY_REDIRECT_URL)} } });
    return widgets.setAmount({ currency: 'KRW', value: amountValue(config.amount) });
  }).then(function () {
    return Promise.all([
      widgets.renderPaymentMethods({ selector: '#payment-method', variantKey: 'DEFAULT' }),
      widgets.renderAgreement({ selector: '#agreement', variantKey: 'AGREEMENT' })
    ]);
  }).then(function () {
    show('status', false);
    show('payment-method', true);
    show('agreement', true);
    var button = byId('pay-button');
    show('pay-button', true);
    button.disabled = false;
    button.addEventListener('click', function () {
      if (button.disabled) return;
      button.disabled = true;
      Promise.resolve().then(function () {
        return widgets.requestPayment({
          orderId: config.orderId,
          orderName: config.orderName,
          successUrl: ${scriptLiteral(BRANDPAY_SUCCESS_URL)},
          failUrl: ${scriptLiteral(BRANDPAY_FAIL_URL)},
          customerEmail: config.customerEmail,
          customerName: config.customerName
        });
      }).catch(function (error) {
        button.disabled = false;
        fail(error);
      });
    });
  }).catch(fail);
};`,
);

/**
 * The billing and plain pages: a centred status line, then one request of the provider's payment
 * object (`request` is the call's script text), which ends in a redirect.
 */
function paymentWindowPage(title: string, firstStatus: string, entry: string, openingStatus: string, request: string): string {
  return page(
    title,
    CENTRED_STATUS,
    `<div id="status">${firstStatus}</div>`,
    `
window.${entry} = function (config) {
  setText('status', 'SDK 로드 중…');
  loadSdk().then(function (TossPayments) {
    var sdk = TossPayments(config.clientKey);
    post({ type: 'READY' });
    setText('status', ${scriptLiteral(openingStatus)});
    return sdk.payment({ customerKey: config.customerKey }).${request};
  }).catch(fail);
};`,
  );
}

export const BILLING_HTML = paymentWindowPage(
  '정기결제 카드 등록',
  '정기결제 카드 등록창 준비 중…',
  '__billingInit',
  '카드 등록창 여는 중…',
  `requestBillingAuth({
      method: 'CARD',
      successUrl: ${scriptLiteral(BRANDPAY_SUCCESS_URL)},
      failUrl: ${scriptLiteral(BRANDPAY_FAIL_URL)},
      customerEmail: config.customerEmail,
      customerName: config.customerName
    })`,
);

export const PAYMENT_PLAIN_HTML = paymentWindowPage(
  '일반 결제',
  '결제창 준비 중…',
  '__paymentPlainInit',
  '결제창 여는 중…',
  `requestPayment({
      method: 'CARD',
      amount: { currency: 'KRW', value: amountValue(config.amount) },
      orderId: config.orderId,
      orderName: config.orderName,
      successUrl: ${scriptLiteral(BRANDPAY_SUCCESS_URL)},
      failUrl: ${scriptLiteral(BRANDPAY_FAIL_URL)},
      customerEmail: config.customerEmail,
      customerName: config.customerName,
      card: { useEscrow: false, flowMode: 'DEFAULT', useCardPoint: false, useAppCardOnly: false }
    })`,
);

/** How long a start script waits for its page to define the entry before it gives up. */
export const START_SCRIPT_WAIT_MS = 10_000;
const START_SCRIPT_RETRY_MS = 50;

/**
 * Calls `entry` once with `config`, retrying every 50 ms for at most `START_SCRIPT_WAIT_MS` until the
 * page has defined it. The web view injects it into every page of its main frame, so it acts only
 * under the payment page's own origin, read before the page's scripts run; the configuration is
 * parsed only then. The browser build's sandboxed frame has no origin ("about:srcdoc"): there the
 * base its host wrote ahead of every script stands for it. The configuration travels as a JSON
 * text literal, so no text of it can end the script.
 */
function initScript(entry: string, config: object): string {
  return `(function () {
  var origin = ${scriptLiteral(BRANDPAY_PAGE_ORIGIN)};
  var own = location.href === 'about:srcdoc'
    ? String(document.baseURI).toLowerCase().indexOf(origin + '/') === 0
    : location.origin === origin;
  if (!own) return;
  var config = JSON.parse(${scriptLiteral(JSON.stringify(config))});
  var triesLeft = ${Math.ceil(START_SCRIPT_WAIT_MS / START_SCRIPT_RETRY_MS)};
  function run() {
    if (typeof window[${scriptLiteral(entry)}] === 'function') window[${scriptLiteral(entry)}](config);
    else if (--triesLeft > 0) setTimeout(run, ${START_SCRIPT_RETRY_MS});
  }
  run();
})();
true;`;
}

export function buildBrandPayInitScript(config: BrandPayPageConfig): string {
  return initScript('__brandpayInit', config);
}

export function buildBillingInitScript(
  config: Pick<BrandPayPageConfig, 'clientKey' | 'customerKey' | 'customerEmail' | 'customerName'>,
): string {
  return initScript('__billingInit', config);
}

export function buildPaymentPlainInitScript(
  config: Required<Pick<BrandPayPageConfig, 'clientKey' | 'customerKey' | 'amount' | 'orderId' | 'orderName'>> &
    Pick<BrandPayPageConfig, 'customerEmail' | 'customerName'>,
): string {
  return initScript('__paymentPlainInit', config);
}

export type BrandPayUrlKind =
  | { kind: 'auth' | 'success' | 'fail'; params: Record<string, string> }
  | { kind: 'other' };

function decodeFormPart(text: string): string {
  const spaced = text.replace(/\+/g, ' ');
  try {
    return decodeURIComponent(spaced);
  } catch {
    return spaced;
  }
}

/** Form-encoded query parameters by name; a later repeat of a name wins. */
function queryParams(query: string): Record<string, string> {
  const params: Record<string, string> = {};
  for (const part of query.split('&')) {
    if (!part) continue;
    const at = part.indexOf('=');
    const name = decodeFormPart(at === -1 ? part : part.slice(0, at));
    params[name] = at === -1 ? '' : decodeFormPart(part.slice(at + 1));
  }
  return params;
}

/** Which of the site's three redirects `url` is, with its query; anything else is "other". */
export function classifyBrandPayUrl(url: string): BrandPayUrlKind {
  const first = url.indexOf('?');
  // The provider's redirect can carry a second "?"; everything from it on is not the query.
  const query = first === -1 ? '' : url.slice(first + 1).split('?')[0];
  const params = queryParams(query);
  if (url.startsWith(BRANDPAY_REDIRECT_URL)) return { kind: 'auth', params };
  if (url.startsWith(BRANDPAY_SUCCESS_URL)) return { kind: 'success', params };
  if (url.startsWith(BRANDPAY_FAIL_URL)) return { kind: 'fail', params };
  return { kind: 'other' };
}

// A stand-in for the card-payment provider's web SDK, served to the browser build at
// /__fake/toss-sdk.js. It offers only the operations and arguments the app's payment pages use.
// A request opens a panel with "승인" (`#fake-pay-approve`) and "취소" (`#fake-pay-cancel`);
// approving redirects with `window.open(url, "_self")`, which the browser build's frame bridge
// reports to the app as a navigation. A key other than the configuration's is refused.
import { DEMO_CONFIG } from '../routes/config';

import type { ServerState } from '../state';

/** How the next served SDK ends an approval: as the provider would, at its fail URL, or without `paymentKey`. */
export type FakeApproval = 'approve' | 'fail' | 'no-payment-key';

/**
 * The union type does not exist at run time, so code that must check or list the modes needs this
 * array. The compiler accepts an incomplete list here, so a mode added to `FakeApproval` has to be
 * added by hand as well.
 */
export const FAKE_APPROVALS: readonly FakeApproval[] = ['approve', 'fail', 'no-payment-key'];

/**
 * A state on which the switch was never set counts as "approve". The cast checks nothing, but the
 * script compares only with "fail" and "no-payment-key", so any other stored value would act as an
 * approval too.
 */
const nextApprovalOf = (state: ServerState) => (state.data.fakePayNextApproval as FakeApproval | undefined) ?? 'approve';

/** Makes the next served SDK's approval fail or lose its `paymentKey`; "approve" switches back. */
export function setNextFakeApproval(state: ServerState, approval: FakeApproval): void {
  // Kept on the server state, so separate states do not affect each other. There is one slot and
  // no queue: a second call before the script is served replaces the first.
  state.data.fakePayNextApproval = approval;
}

/** The script for one page load; the switch is used up by it. */
export function fakeTossSdkScript(state: ServerState): string {
  // Must be read before the reset below. The value is written into the script text, so it holds
  // for every panel opened from that page load, including a second try after a cancel.
  const approval = nextApprovalOf(state);
  // Used up when the script is served, not when a button is pressed. After a switch to "fail", the
  // first load declines and the next one approves; a reload before paying therefore loses the
  // switch.
  state.data.fakePayNextApproval = 'approve';
  // Either key is accepted for every operation, since `checked` only asks whether the key is in
  // this list. A wrong key shows up when an operation is called, as a rejected promise;
  // `TossPayments(key)` itself does not refuse it.
  const keys = [DEMO_CONFIG.payment.brandpayClientKey, DEMO_CONFIG.payment.billingClientKey];
  // A panel's promise never resolves: approval leaves the page, and only "취소" settles it, with
  // `USER_CANCEL`. A declined approval goes to the fail URL before `before` runs. In the widget
  // flow `before` first opens the brandpay redirect URL with a code, then the success URL follows,
  // so the app sees two navigations in that order. The amount is 0 until `setAmount` is called;
  // order "A1" at 5000 then yields the payment key `fake_pk_A1_5000`. "no-payment-key" also drops
  // `authKey`, which covers card registration. `go` adds its own "?", so the URLs passed in must
  // have no query.
  return `(function () {
  var KEYS = ${JSON.stringify(keys).replace(/</g, '\\u003c')};
  var APPROVAL = ${JSON.stringify(approval)};
  function refusal(code, message) { var error = new Error(message); error.code = code; return error; }
  function query(params) {
    return Object.keys(params).map(function (name) {
      return encodeURIComponent(name) + '=' + encodeURIComponent(params[name]);
    }).join('&');
  }
  function go(url, params) { window.open(url + '?' + query(params), '_self'); }
  function container(selector) {
    var element = document.getElementById(String(selector || '').replace(/^#/, ''));
    if (!element) throw refusal('NOT_FOUND_SELECTOR', 'selector 에 해당하는 요소가 없습니다.');
    return element;
  }
  function render(options, id, text) {
    var row = document.createElement('div');
    row.setAttribute('id', id);
    row.textContent = text + ' (' + options.variantKey + ')';
    container(options.selector).appendChild(row);
  }
  function button(id, text, onPress) {
    var element = document.createElement('button');
    element.setAttribute('id', id);
    element.textContent = text;
    element.addEventListener('click', onPress);
    return element;
  }
  // The provider's window: the user approves or cancels; approving leaves the page by redirect.
  function panel(title, success, failUrl, before) {
    return new Promise(function (resolve, reject) {
      var box = document.createElement('div');
      box.setAttribute('id', 'fake-pay-panel');
      // Above the page, as the provider's own window is: the page's full-screen status would cover it.
      box.setAttribute('style', 'position:fixed;left:0;right:0;top:0;z-index:2147483647;background:#fff;padding:16px;display:flex;gap:12px;align-items:center');
      var heading = document.createElement('div');
      heading.textContent = title;
      box.appendChild(heading);
      box.appendChild(button('fake-pay-approve', '승인', function () {
        if (APPROVAL === 'fail') {
          go(failUrl, { code: 'FAKE_CARD_DECLINED', message: '카드 승인이 거절되었습니다.' });
          return;
        }
        if (before) before();
        var params = success.params;
        if (APPROVAL === 'no-payment-key') { delete params.paymentKey; delete params.authKey; }
        go(success.url, params);
      }));
      box.appendChild(button('fake-pay-cancel', '취소', function () {
        document.body.removeChild(box);
        reject(refusal('USER_CANCEL', '사용자가 결제를 취소했습니다.'));
      }));
      document.body.appendChild(box);
    });
  }
  function checked(clientKey) {
    return KEYS.indexOf(clientKey) === -1
      ? Promise.reject(refusal('INVALID_CLIENT_KEY', '클라이언트 키가 올바르지 않습니다.'))
      : Promise.resolve();
  }
  window.TossPayments = function (clientKey) {
    return {
      widgets: function (options) {
        var customerKey = options.customerKey;
        var redirectUrl = options.brandpay && options.brandpay.redirectUrl;
        var amount = 0;
        return {
          setAmount: function (value) {
            return checked(clientKey).then(function () { amount = value.value; });
          },
          renderPaymentMethods: function (options) {
            return checked(clientKey).then(function () { render(options, 'fake-pay-methods', '테스트 카드'); });
          },
          renderAgreement: function (options) {
            return checked(clientKey).then(function () { render(options, 'fake-pay-agreement', '약관에 동의합니다'); });
          },
          requestPayment: function (request) {
            return checked(clientKey).then(function () {
              return panel(request.orderName + ' · ' + amount + '원', {
                url: request.successUrl,
                params: { paymentKey: 'fake_pk_' + request.orderId + '_' + amount, orderId: request.orderId, amount: String(amount) }
              }, request.failUrl, function () {
                go(redirectUrl, { code: 'fake_code_' + request.orderId, customerKey: customerKey });
              });
            });
          }
        };
      },
      payment: function (options) {
        var customerKey = options.customerKey;
        return {
          requestBillingAuth: function (request) {
            return checked(clientKey).then(function () {
              return panel('카드 등록', {
                url: request.successUrl,
                params: { authKey: 'fake_auth_' + customerKey, customerKey: customerKey }
              }, request.failUrl);
            });
          },
          requestPayment: function (request) {
            return checked(clientKey).then(function () {
              var amount = request.amount.value;
              return panel(request.orderName + ' · ' + amount + '원', {
                url: request.successUrl,
                params: { paymentKey: 'fake_pk_' + request.orderId + '_' + amount, orderId: request.orderId, amount: String(amount) }
              }, request.failUrl);
            });
          }
        };
      }
    };
  };
})();
`;
}

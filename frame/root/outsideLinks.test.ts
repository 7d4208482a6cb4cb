import { redirectSystemPath } from '@/routes/+native-intent';

test.each([
  ['/', '/'],
  ['tavimo://', '/'],
  ['/chat/J-1?name=x', '/chat/J-1?name=x'],
  ['tavimo://chat/J-1?name=%EB%B0%95', '/chat/J-1?name=%EB%B0%95'],
  ['tavimo:///chat/J-1', '/chat/J-1?name='],
  ['/chat/J-1?name=x&mode=pay', '/chat/J-1?name=x'],
  ['/chat/J%201?name=a%26b', '/chat/J%201?name=a%26b'],
  ['https://www.tavimo.kr/chat/J-1?name=x', '/chat/J-1?name=x'],
  ['https://www.tavimo.kr/brandpay?mode=pay', '/'],
  ['/brandpay?mode=pay&amount=1', '/'],
  ['tavimo://brandpay?mode=pay&amount=1', '/'],
  ['/qa-sim?server=maintenance', '/'],
  ['/worker/account', '/'],
  ['/chat', '/'],
  ['/chat/../worker/account', '/'],
  ['/chat/..', '/'],
  ['/chat/%2E%2E', '/'],
  ['/chat/..%2Fworker%2Faccount', '/'],
  ['/chat/%E0%A4%A', '/'],
])('an outside link to %s opens %s', (path, expected) => {
  expect(redirectSystemPath({ path, initial: true })).toBe(expected);
});

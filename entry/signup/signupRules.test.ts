import { workerNameCharWarning } from '@/common/account/workerName';

import { SIGNUP_PASSWORD_RULE } from './signupRules';

test.each([
  ['letters and digits, 8', 'abcd1234', true],
  ['with some of the eight symbols', 'ab!@12#$', true],
  ['every allowed symbol', 'a1!@#$%^&*', true],
  ['20 characters', 'abcdefghij1234567890', true],
  ['21 characters', 'abcdefghij12345678901', false],
  ['eight letters without a digit', 'abcdefgh', false],
  ['eight digits without a letter', '12345678', false],
  ['seven characters', 'abc1234', false],
  ['a blank', 'abcd 1234', false],
  ['another symbol', 'abcd-1234', false],
  ['a non-ASCII letter', 'abcd1234가', false],
  ['a full-width digit', 'abcdefg１', false],
])('%s: %s', (_name, password, ok) => {
  expect(SIGNUP_PASSWORD_RULE.test(password)).toBe(ok);
});

const WARNING = '이름에 숫자나 기호가 들어 있어요. 신분증 이름과 같은지 확인해 주세요';

test.each<[string, string, string | null]>([
  ['a Korean name', '김하나', null],
  ['a Latin name with blanks', 'Nguyen Van An', null],
  ['a hyphen', 'Jean-Luc', null],
  ['an apostrophe', "O'Brien", null],
  ['a full stop', 'J. Kim', null],
  ['a digit', '김하나2', WARNING],
  ...[...'!@#$%^&*()_+=[]{}<>?/\\|~`";:,'].map((symbol): [string, string, string | null] => [`the symbol ${symbol}`, `김${symbol}하나`, WARNING]),
])('%s', (_name, text, expected) => {
  expect(workerNameCharWarning(text)).toBe(expected);
});

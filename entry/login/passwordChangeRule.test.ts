import { PASSWORD_CHANGE_RULE } from './passwordChangeRule';

test.each([
  ['letters and digits, 8', 'abcd1234', true],
  ['a space inside', 'abc 1234', true],
  ['any sign', 'ab~-_12()', true],
  ['Hangul with a letter and a digit', '비밀번호a1234', true],
  ['20 units', 'abcdefghij1234567890', true],
  ['21 units', 'abcdefghij12345678901', false],
  ['an emoji counts two: 19 characters, 20 units', `abcdefghij12345678${'😀'}`, true],
  ['an emoji counts two: 20 characters, 21 units', `abcdefghij123456789${'😀'}`, false],
  ['seven units', 'abc1234', false],
  ['eight letters without a digit', 'abcdefgh', false],
  ['eight digits without a letter', '12345678', false],
  ['Hangul and digits without an ASCII letter', '비밀번호1234', false],
  ['a full-width letter does not count as a letter', 'ａｂｃ12345', false],
  ['a line break', 'abcd\n1234', false],
  ['a carriage return at the end', 'abcd1234\r', false],
])('%s', (_name, password, ok) => {
  expect(PASSWORD_CHANGE_RULE.test(password)).toBe(ok);
});

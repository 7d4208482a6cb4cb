import { formatPhone, formatPhoneRest, phoneDigitsAfterEdit, phoneRestDigitsAfterEdit } from './phoneFormat';

describe('formatPhone', () => {
  test.each([
    ['01012345678', '010 1234 5678'],
    ['0212345678', '021 234 5678'],
    ['010123456789', '010 1234 56789'],
    ['010-1234-5678', '010 1234 5678'],
    ['01012345', '010 1234 5'],
    ['0101234', '010 1234'],
    ['0101', '010 1'],
    ['010', '010'],
    ['01', '01'],
    ['', ''],
    [null, ''],
    [undefined, ''],
  ])('%p → %p', (input, expected) => {
    expect(formatPhone(input)).toBe(expected);
  });
});

describe('formatPhoneRest', () => {
  test.each([
    ['12345678', '1234 5678'],
    ['12345', '1234 5'],
    ['1234', '1234'],
    ['12', '12'],
    ['010555512', '010 5555 12'],
    ['', ''],
    [undefined, ''],
  ])('%p → %p', (input, expected) => {
    expect(formatPhoneRest(input)).toBe(expected);
  });
});

describe('phoneDigitsAfterEdit', () => {
  test.each([
    // [what happened, previous digits, new text, format, max, result]
    ['a digit typed at the end', '0101234', '010 12345', formatPhone, 11, '01012345'],
    ['a digit typed beyond the maximum', '01012345678', '010 1234 56789', formatPhone, 11, '01012345678'],
    ['a pasted hyphenated number', '', '010-9876-5432', formatPhone, 11, '01098765432'],
    ['a digit deleted', '01012345678', '010 1234 567', formatPhone, 11, '0101234567'],
    ['the first blank deleted: its group loses its last digit', '01012345678', '0101234 5678', formatPhone, 11, '0112345678'],
    ['the second blank deleted', '01012345678', '010 12345678', formatPhone, 11, '0101235678'],
    ['the blank after the prefix part deleted', '12345678', '12345678', formatPhoneRest, 8, '1235678'],
    ['everything cleared', '01012345678', '', formatPhone, 11, ''],
    ['unchanged text', '0101234', '010 1234', formatPhone, 11, '0101234'],
  ])('%s', (_, previous, next, format, max, expected) => {
    expect(phoneDigitsAfterEdit(previous, next, format, max)).toBe(expected);
  });
});

describe('phoneRestDigitsAfterEdit', () => {
  test.each([
    // [what happened, previous digits, new text, result]
    ['the whole number pasted', '', '01055551234', '55551234'],
    ['the whole number pasted with hyphens', '', '010-5555-1234', '55551234'],
    ['the whole number pasted with blanks', '', '010 5555 1234', '55551234'],
    ['the eight digits pasted', '', '5555-1234', '55551234'],
    ['the eleventh digit of a whole number typed', '0105555123', '010 5555 1234', '55551234'],
    ['a whole number still being typed is held', '01055551', '0105 55512', '010555512'],
    ['a ninth digit typed after eight that are no whole number', '55551234', '5555 12349', '55551234'],
    ['eleven digits with another beginning keep their first eight', '', '01155551234', '01155551'],
    ['a digit of the held number deleted', '010555512', '010 5555 1', '01055551'],
    ['the blank deleted', '55551234', '55551234', '5551234'],
    ['everything cleared', '55551234', '', ''],
  ])('%s', (_, previous, next, expected) => {
    expect(phoneRestDigitsAfterEdit(previous, next)).toBe(expected);
  });
});

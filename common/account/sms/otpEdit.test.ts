import { otpAfterBackspace, otpAfterEdit } from './otpEdit';

test.each([
  // [case, value, box, new text of the box, expected]
  ['a digit in the first empty box moves on', '', 0, '1', { value: '1', focus: 1, complete: false }],
  ['a letter is dropped', '12', 2, 'a', { value: '12', focus: null, complete: false }],
  ['six pasted digits fill every box from the first, whatever the box', '', 3, '123456', { value: '123456', focus: null, complete: true }],
  ['a pasted code with a letter keeps its four digits and focuses the fifth box', '', 0, '12a34', { value: '1234', focus: 4, complete: false }],
  ['a paste longer than the code is cut', '', 0, '12345678', { value: '123456', focus: null, complete: true }],
  ['typing after the old digit replaces it', '123', 1, '27', { value: '173', focus: 2, complete: false }],
  ['typing before the old digit replaces it', '123', 1, '72', { value: '173', focus: 2, complete: false }],
  ['an overwrite with a letter keeps the old digit', '123', 1, '2x', { value: '123', focus: null, complete: false }],
  ['emptying a middle box closes the gap', '1234', 1, '', { value: '134', focus: null, complete: false }],
  ['the sixth digit completes the code', '12345', 5, '6', { value: '123456', focus: null, complete: true }],
  ['overwriting a digit of a full code completes it again', '123456', 2, '39', { value: '129456', focus: null, complete: true }],
])('%s', (_name, value, box, text, expected) => {
  expect(otpAfterEdit(value, box, text, 6)).toEqual(expected);
});

test.each([
  ['in the empty third box with two digits: focuses the second and leaves the first digit', '12', 2, { value: '1', focus: 1, complete: false }],
  ['in the first box: nothing', '', 0, null],
  ['in a filled box: nothing (the box deletes its own digit)', '123', 1, null],
])('Backspace %s', (_name, value, box, expected) => {
  expect(otpAfterBackspace(value, box, 6)).toEqual(expected);
});

import { canSendFollowUp, newInquiryErrors, type NewInquiryForm } from './inquiryRules';

const valid: NewInquiryForm = { category: 'PAYMENT', title: '환불 문의', body: '결제를 취소하고 싶어요.' };

test.each<[string, Partial<NewInquiryForm>, object]>([
  ['a valid form', {}, {}],
  ['nothing filled in: all three', { category: null, title: '', body: '' }, {
    category: '문의 유형을 선택해주세요',
    title: '제목은 2자 이상 입력해주세요',
    body: '내용은 10자 이상 입력해주세요',
  }],
  ['a title of two blanks and a letter passes (three as typed)', { title: '  a' }, {}],
  ['a title of blanks only', { title: '   ' }, { title: '제목은 2자 이상 입력해주세요' }],
  ['a one-letter title', { title: 'a' }, { title: '제목은 2자 이상 입력해주세요' }],
  ['a title of 101', { title: 'a'.repeat(101) }, { title: '제목은 100자 이하여야 합니다' }],
  ['a body of nine letters and a blank passes (ten as typed)', { body: 'abcdefghi ' }, {}],
  ['a body of blanks only', { body: ' '.repeat(12) }, { body: '내용은 10자 이상 입력해주세요' }],
  ['a body of 1001', { body: 'a'.repeat(1001) }, { body: '내용은 1000자 이하여야 합니다' }],
])('%s', (_case, change, errors) => {
  expect(newInquiryErrors({ ...valid, ...change })).toEqual(errors);
});

test.each([
  ['nine letters and a blank', 'abcdefghi ', false],
  ['ten letters inside blanks', '  abcdefghij  ', true],
  ['1000 letters', 'a'.repeat(1000), true],
  ['1001 letters', 'a'.repeat(1001), false],
])('a follow-up counts the trimmed text: %s', (_case, text, ok) => {
  expect(canSendFollowUp(text)).toBe(ok);
});

import { isEmailAddress, partnershipErrors, type PartnershipForm } from './partnershipRules';

const valid: PartnershipForm = {
  companyName: '맛있는식당',
  contactName: '김담당',
  phoneNumber: '아무 글자',
  email: 'a@b.co',
  partnershipType: 'OTHER',
  body: '네',
};

test.each<[string, Partial<PartnershipForm>, object]>([
  ['a valid form: any non-blank phone, a one-character body', {}, {}],
  ['an empty form: all six', { companyName: '', contactName: '', phoneNumber: '', email: '', partnershipType: null, body: '' }, {
    companyName: '업체명을 입력해주세요',
    contactName: '담당자명을 입력해주세요',
    phoneNumber: '연락처를 입력해주세요',
    email: '이메일을 입력해주세요',
    partnershipType: '제휴 유형을 선택해주세요',
    body: '문의 내용을 입력해주세요',
  }],
  ['blanks only count as empty', { companyName: '  ', body: '\n ' }, { companyName: '업체명을 입력해주세요', body: '문의 내용을 입력해주세요' }],
  ['an e-mail with a trailing blank', { email: 'a@b.co ' }, { email: '올바른 이메일 형식이 아닙니다' }],
])('%s', (_case, change, errors) => {
  expect(partnershipErrors({ ...valid, ...change })).toEqual(errors);
});

test.each([
  ['a@b.co', true],
  ['first.last@mail.example.com', true],
  ['a@b.c', true],
  ['a b@c.de', false],
  ['\ta@b.co', false],
  ['a@@b.co', false],
  ['a@b@c.de', false],
  ['@b.co', false],
  ['a@bco', false],
  ['a@.co', false],
  ['a@bco.', false],
  ['a@.', false],
])('the e-mail pattern on %p: %p', (text, ok) => {
  expect(isEmailAddress(text)).toBe(ok);
});

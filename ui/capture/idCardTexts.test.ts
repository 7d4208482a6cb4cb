/*
 * Checks the pure functions and fixed texts behind the ID-card and business-registration forms.
 * Tables of cases cover the masked resident number and the legal notice, and the last group covers
 * turning a reading into form fields. Nothing is rendered or mocked, so each test is a plain call
 * compared with an exact value.
 */
import { derivePartialSsn, type PartialSsnInput } from './derivePartialSsn';
import { fieldsFromRead } from './fieldsFromRead';
import { ID_CARD_HELPER_LINES } from './idCardHelperLines';
import { ssnLegalNotice } from './ssnLegalNotice';

const KR = { code: 'KR' };
/**
 * Stands for every foreigner, since the code only tells 'KR' from the rest.
 */
const VN = { code: 'VN' };

// The rows cover all eight digits and both sides of the year 2000. A foreign woman born in 2003
// starts from 5, gets 2 for the century and 1 for the gender, which makes 8. The later rows give
// null because the date does not fit the pattern or a value is absent.
test.each<[string, PartialSsnInput, string | null]>([
  ['a Korean man born 1990', { birthDate: '1990-03-15', gender: 'MALE', nationality: KR }, '900315-1******'],
  ['a Korean woman born 1999', { birthDate: '1999-12-31', gender: 'FEMALE', nationality: KR }, '991231-2******'],
  ['a Korean man born 2000', { birthDate: '2000-01-01', gender: 'MALE', nationality: KR }, '000101-3******'],
  ['a Korean woman born 2004', { birthDate: '2004-07-09', gender: 'FEMALE', nationality: KR }, '040709-4******'],
  ['a foreign man born 1985', { birthDate: '1985-05-05', gender: 'MALE', nationality: VN }, '850505-5******'],
  ['a foreign woman born 1999', { birthDate: '1999-11-30', gender: 'FEMALE', nationality: VN }, '991130-6******'],
  ['a foreign man born 2001', { birthDate: '2001-06-01', gender: 'MALE', nationality: VN }, '010601-7******'],
  ['a foreign woman born 2003', { birthDate: '2003-02-02', gender: 'FEMALE', nationality: VN }, '030202-8******'],
  ['a date without leading zeros', { birthDate: '1990-3-15', gender: 'MALE', nationality: KR }, null],
  ['a date with a time', { birthDate: '1990-03-15T00:00:00', gender: 'MALE', nationality: KR }, null],
  ['no gender', { birthDate: '1990-03-15', gender: null, nationality: KR }, null],
  ['no nationality', { birthDate: '1990-03-15', gender: 'MALE', nationality: null }, null],
  ['no birth date', { gender: 'MALE', nationality: KR }, null],
])('derivePartialSsn: %s', (_case, input, expected) => {
  const masked = derivePartialSsn(input);
  expect(masked).toBe(expected);
  // Six date digits, a hyphen, one digit and six asterisks make 14.
  if (masked) expect(masked).toHaveLength(14);
});

const LEGAL_HEAD = '본 서비스는 직업안정법 시행령 제37조의4에 의거하여 구직대장 작성 및 본인 확인을 위해 ';

// 'toString' is a name that plain objects inherit, so a careless table lookup would find a
// function there; it has to get the same text as an unknown kind.
test.each([
  ['KR', '주민등록번호'],
  ['FOREIGN', '외국인등록번호 (또는 거소신고번호)'],
  ['UNKNOWN', '주민등록번호 (외국인은 외국인등록번호)'],
  ['toString', '주민등록번호 (외국인은 외국인등록번호)'],
])('ssnLegalNotice(%s) names %s', (kind, name) => {
  expect(ssnLegalNotice(kind)).toBe(`${LEGAL_HEAD}${name}를 수집·처리합니다.`);
});

test('the helper lines end with the legal basis for a nationality not given yet', () => {
  expect(ID_CARD_HELPER_LINES).toHaveLength(3);
  // The position matters, because the lines are shown in array order.
  expect(ID_CARD_HELPER_LINES[2]).toBe(ssnLegalNotice('UNKNOWN'));
});

describe('fieldsFromRead', () => {
  test('a reading with only a number and a name empties the five other fields', () => {
    // The ten digits come out grouped 3-2-5, and each absent field has to be an empty string, not
    // undefined.
    expect(fieldsFromRead({ outcome: 'READ', businessRegNumber: '1234567890', companyName: '타비모 국밥' })).toEqual({
      businessRegNumber: '123-45-67890',
      companyName: '타비모 국밥',
      representativeName: '',
      businessStartDate: '',
      businessAddress: '',
      businessType: '',
      businessCategory: '',
    });
  });

  test('null fields read as empty and the rest are taken as read', () => {
    // A number that already has its hyphens has to pass through the formatter unchanged. The cast
    // lets the literal carry null fields.
    const read = {
      outcome: 'READ',
      businessRegNumber: '123-45-67890',
      companyName: null,
      representativeName: '김사장',
      businessStartDate: '2019-04-01',
      businessAddress: '서울특별시 마포구 월드컵북로 12',
      businessType: '음식점업',
      businessCategory: null,
    } as unknown as Parameters<typeof fieldsFromRead>[0];
    expect(fieldsFromRead(read)).toEqual({
      businessRegNumber: '123-45-67890',
      companyName: '',
      representativeName: '김사장',
      businessStartDate: '2019-04-01',
      businessAddress: '서울특별시 마포구 월드컵북로 12',
      businessType: '음식점업',
      businessCategory: '',
    });
  });
});

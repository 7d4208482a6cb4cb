import { execFileSync } from 'node:child_process';
import { join } from 'node:path';

import type { BusinessRegForm } from '@/core/services/workplace';

import { businessRegCheckError, cleanBusinessRegForm, START_DATE_FORMAT_ERROR } from './businessRegChecks';

const VALID: BusinessRegForm = {
  businessRegNumber: '214-88-01234',
  companyName: '종로맛집',
  representativeName: '김사장',
  businessStartDate: '2021-06-15',
  businessAddress: '',
  businessType: '',
  businessCategory: '',
};
const TODAY = '2025-03-05';

describe('the checks, first failure wins', () => {
  test.each<[string, Partial<BusinessRegForm>, string | null, string | null]>([
    ['nine digits', { businessRegNumber: '214-88-0123' }, 'file:///a.jpg', '사업자등록번호 10자리를 입력해주세요'],
    ['a short number before a blank name', { businessRegNumber: '12', companyName: ' ' }, null, '사업자등록번호 10자리를 입력해주세요'],
    ['ten digits stored without dashes', { businessRegNumber: '2148801234' }, 'file:///a.jpg', null],
    ['a blank company name', { companyName: '   ' }, 'file:///a.jpg', '상호를 입력해주세요'],
    ['a blank representative', { representativeName: ' ' }, 'file:///a.jpg', '성명(대표자명)을 입력해주세요'],
    ['an unfinished date', { businessStartDate: '2021-06' }, 'file:///a.jpg', START_DATE_FORMAT_ERROR],
    ['the month 13', { businessStartDate: '2021-13-01' }, 'file:///a.jpg', START_DATE_FORMAT_ERROR],
    ['the 30th of February', { businessStartDate: '2025-02-30' }, 'file:///a.jpg', START_DATE_FORMAT_ERROR],
    ['the 29th of February of a leap year', { businessStartDate: '2024-02-29' }, 'file:///a.jpg', null],
    ['today in Korea', { businessStartDate: TODAY }, 'file:///a.jpg', null],
    ['tomorrow in Korea', { businessStartDate: '2025-03-06' }, 'file:///a.jpg', '개업연월일은 오늘 이후일 수 없습니다'],
    ['no photo', {}, null, '사업자등록증 사진을 추가해주세요'],
    ['everything given', {}, 'https://api.example/img.jpg', null],
  ])('%s', (_name, change, photo, message) => {
    expect(businessRegCheckError({ ...VALID, ...change }, photo, TODAY)).toBe(message);
  });
});

describe('today is Korea\'s, whatever the device zone', () => {
  // A second process, since a running one keeps the zone it started with.
  const ROOT = join(__dirname, '..', '..');
  const checkUnder = (zone: string, instant: string, startDate: string) =>
    execFileSync(
      join(ROOT, 'node_modules', '.bin', 'tsx'),
      [
        '-e',
        `import { setClock } from '@/core/clock';
         import { businessRegCheckError } from '@/common/account/businessRegChecks';
         setClock(() => Date.parse(${JSON.stringify(instant)}));
         const form = ${JSON.stringify({ ...VALID, businessStartDate: startDate })};
         process.stdout.write(JSON.stringify([new Date().getTimezoneOffset() !== 0, businessRegCheckError(form, 'file:///a.jpg')]));`,
      ],
      { cwd: ROOT, env: { ...process.env, TZ: zone }, encoding: 'utf8' },
    );

  // 15:00 UTC is midnight in Korea and the morning before in Los Angeles.
  test.each([
    ['just before Korean midnight, the Korean date passes', '2025-03-04T14:59:59Z', '2025-03-04', null],
    ['just before Korean midnight, the next Korean date fails', '2025-03-04T14:59:59Z', '2025-03-05', '개업연월일은 오늘 이후일 수 없습니다'],
    ['at Korean midnight, the new Korean date passes though it is still the 4th in Los Angeles', '2025-03-04T15:00:00Z', '2025-03-05', null],
    ['at Korean midnight, the day after fails', '2025-03-04T15:00:00Z', '2025-03-06', '개업연월일은 오늘 이후일 수 없습니다'],
  ])('%s', (_name, instant, startDate, message) => {
    expect(JSON.parse(checkUnder('America/Los_Angeles', instant, startDate))).toEqual([true, message]);
  });
});

test('cleaning keeps ten digits, trims the texts and leaves the date as typed', () => {
  expect(
    cleanBusinessRegForm({
      businessRegNumber: '214-88-01234',
      companyName: ' 종로맛집 ',
      representativeName: ' 김사장',
      businessStartDate: '2021-06-15',
      businessAddress: ' 서울 종로구 ',
      businessType: '  ',
      businessCategory: '한식 ',
    }),
  ).toStrictEqual({
    businessRegNumber: '2148801234',
    companyName: '종로맛집',
    representativeName: '김사장',
    businessStartDate: '2021-06-15',
    businessAddress: '서울 종로구',
    businessType: '',
    businessCategory: '한식',
  });
});

import { execFileSync } from 'node:child_process';
import { join } from 'node:path';

import { cardNumberText, shownStatus, statusChipText } from './subscriptionView';

const ROOT = join(__dirname, '..', '..');

test.each([
  ['ACTIVE', true, 'active', '정기결제'],
  ['ACTIVE', false, 'active', '이용중'],
  ['EXPIRED', true, 'expired', '만료됨'],
  ['NONE', false, 'expired', '만료됨'],
  ['CANCELLED', false, 'cancelled', '해지됨'],
  ['SOMETHING_NEW', false, 'active', '이용중'],
] as const)('%s with auto-renewal %s shows as %s with the chip "%s"', (status, autoRenewalEnabled, shown, chip) => {
  expect(shownStatus(status)).toBe(shown);
  expect(statusChipText({ status: status as 'ACTIVE', autoRenewalEnabled })).toBe(chip);
});

const DATE_CASES: [string | null, string | null, string | null][] = [
  ['2027-01-31T15:30:00Z', '2027년 2월 1일', '2월 1일'],
  ['2026-12-31T14:59:59Z', '2026년 12월 31일', '12월 31일'],
  ['2026-12-31T15:00:00Z', '2027년 1월 1일', '1월 1일'],
  ['not a date', null, null],
  [null, null, null],
];

// A second process, since a running one keeps the zone it started with.
const DATES = JSON.parse(
  execFileSync(
    join(ROOT, 'node_modules', '.bin', 'tsx'),
    [
      '-e',
      `import { kstEndDate, kstShortDate } from '@/worker/account/subscriptionView';
       const cases = ${JSON.stringify(DATE_CASES)};
       const out = cases.map(([iso]) => [kstEndDate(iso), kstShortDate(iso)]);
       process.stdout.write(JSON.stringify({ shifted: new Date().getTimezoneOffset() !== 0, out }));`,
    ],
    { cwd: ROOT, env: { ...process.env, TZ: 'America/Los_Angeles' }, encoding: 'utf8' },
  ),
) as { shifted: boolean; out: [string | null, string | null][] };

test('the dates are read in a device zone other than Korea', () => {
  expect(DATES.shifted).toBe(true);
});

test.each(DATE_CASES.map((c, index) => [...c, index] as const))('%s reads %s / %s in Korea', (_iso, end, short, index) => {
  expect(DATES.out[index]).toEqual([end, short]);
});

test.each([
  [{ brand: '국민카드', cardNumberMasked: '9430-03**-****-4321', last4: '4321' }, '9430 03** **** 4321'],
  [{ brand: '국민카드', cardNumberMasked: ' 943003** ****4321 ', last4: '4321' }, '9430 03** **** 4321'],
  [{ brand: '국민카드', cardNumberMasked: '', last4: '4321' }, '카드 (****-4321)'],
  [{ brand: '국민카드', cardNumberMasked: '', last4: '' }, null],
  [null, null],
])('card %j reads %s', (method, text) => {
  expect(cardNumberText(method)).toBe(text);
});

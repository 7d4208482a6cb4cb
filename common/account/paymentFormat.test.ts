/*
 * Checks the payment formatters against a table of cases, with the device time zone set away from
 * Korea. While this module loads, the cases go as JSON into a single child process started through
 * tsx with TZ set to Los Angeles, which runs each formatter and prints the results. The tests then
 * compare those results with the expected text by position, so the order of the table is what
 * links a case to its output. If the child exits with an error, execFileSync throws and no test in
 * the file is registered.
 */
import { execFileSync } from 'node:child_process';
import { join } from 'node:path';

import type { PaymentTransaction } from '@/core/services/payment';

/**
 * Two levels up from common/account. It has to be the project root, since the child's working
 * directory and the path to the tsx binary both start from it.
 */
const ROOT = join(__dirname, '..', '..');

/**
 * The baseline for the cases: a paid registration fee with no related job, card or coupon, so each
 * case adds just the field it is about.
 */
const TX: PaymentTransaction = {
  publicId: 'PT-1',
  purpose: 'JOB_REGISTRATION_FEE',
  status: 'PAID',
  amount: 12000,
  paidAt: '2026-03-07T05:05:00Z',
};
/**
 * A shallow merge: a case that passes `related` or `paymentMethod` supplies that whole object, not
 * a patch of it.
 */
const tx = (change: Partial<PaymentTransaction>): PaymentTransaction => ({ ...TX, ...change });
const CARD = { brand: '신한카드', last4: '1234' };

type Formatter = 'paymentTitle' | 'paymentAmount' | 'paymentDetail' | 'paymentWhen';
/**
 * The pair of strings is for paymentWhen: the paid time, then the moment taken as now, which the
 * child parses to milliseconds. Inputs travel as JSON text, so they must be plain data that
 * survives stringify and parse.
 */
type Case = [name: string, formatter: Formatter, input: PaymentTransaction | [string, string], expected: string];

// Korea is UTC+9; 2027-01-01T00:00 in Korea is 2026-12-31T15:00Z.
const CASES: Case[] = [
  ['a registration fee', 'paymentTitle', TX, '일감 등록비'],
  ['a refunded registration fee', 'paymentTitle', tx({ status: 'REFUNDED' }), '일감 등록비 환불'],
  ['a membership payment', 'paymentTitle', tx({ purpose: 'WORKER_SUBSCRIPTION' }), '월회원비'],
  ['a refunded membership payment', 'paymentTitle', tx({ purpose: 'WORKER_SUBSCRIPTION', status: 'REFUNDED' }), '월회원비 환불'],
  ['a purpose of neither kind', 'paymentTitle', tx({ purpose: 'SOMETHING_NEW' }), '결제'],
  ['a purpose named like an object member', 'paymentTitle', tx({ purpose: 'toString' }), '결제'],
  ['a payment has no sign', 'paymentAmount', TX, '12,000원'],
  ['a refund reads "+"', 'paymentAmount', tx({ status: 'REFUNDED' }), '+12,000원'],
  ['a refund stored negative still reads "+"', 'paymentAmount', tx({ status: 'REFUNDED', amount: -12000 }), '+12,000원'],
  ['a negative payment shows its magnitude only', 'paymentAmount', tx({ amount: -3500 }), '3,500원'],
  ['a 0 won payment', 'paymentAmount', tx({ amount: 0 }), '0원'],
  [
    'workplace, then "{M}/{D} {field}"; no card then',
    'paymentDetail',
    tx({ related: { workplaceName: '을지로 한식당', workDate: '2026-03-07', workField: 'HALL_SERVING' }, paymentMethod: CARD }),
    '을지로 한식당 · 3/7 홀서빙',
  ],
  ['a work date without a field', 'paymentDetail', tx({ related: { workDate: '2026-11-20' } }), '11/20'],
  ['a field without a label stays out', 'paymentDetail', tx({ related: { workDate: '2026-03-07', workField: 'BARISTA' } }), '3/7'],
  ['an empty workplace name counts as none', 'paymentDetail', tx({ related: { workplaceName: '' }, paymentMethod: CARD }), '신한카드 1234'],
  ['nothing related: the card with its last four', 'paymentDetail', tx({ paymentMethod: CARD }), '신한카드 1234'],
  ['a card without last four', 'paymentDetail', tx({ paymentMethod: { brand: '현대카드' } }), '현대카드'],
  ['a card with an empty brand', 'paymentDetail', tx({ paymentMethod: { brand: '', last4: '1234' } }), ''],
  ['0 won shows no card', 'paymentDetail', tx({ amount: 0, paymentMethod: CARD }), ''],
  ['a coupon comes last', 'paymentDetail', tx({ related: { workplaceName: '을지로 한식당' }, couponPublicId: 'CP-1' }), '을지로 한식당 · 쿠폰 사용'],
  ['a card and a coupon', 'paymentDetail', tx({ paymentMethod: CARD, couponPublicId: 'CP-1' }), '신한카드 1234 · 쿠폰 사용'],
  ['a coupon-only 0 won payment', 'paymentDetail', tx({ amount: 0, paymentMethod: CARD, couponPublicId: 'CP-1' }), '쿠폰 사용'],
  ['this Korean year: no year', 'paymentWhen', ['2026-03-07T05:05:00Z', '2026-06-01T00:00:00Z'], '03.07 14:05'],
  ['another Korean year: with the year', 'paymentWhen', ['2025-12-31T14:59:00Z', '2026-06-01T00:00:00Z'], '2025.12.31 23:59'],
  ['31 Dec 15:30 UTC is 1 Jan in Korea, once that year has begun there', 'paymentWhen', ['2026-12-31T15:30:00Z', '2026-12-31T16:00:00Z'], '01.01 00:30'],
  ['31 Dec 15:30 UTC, seen before the Korean new year', 'paymentWhen', ['2026-12-31T15:30:00Z', '2026-12-31T14:00:00Z'], '2027.01.01 00:30'],
  ['an unparsable time', 'paymentWhen', ['어제', '2026-06-01T00:00:00Z'], ''],
  ['an empty time', 'paymentWhen', ['', '2026-06-01T00:00:00Z'], ''],
];

// A second process, since a running one keeps the zone it started with.
const RESULTS = JSON.parse(
  execFileSync(
    join(ROOT, 'node_modules', '.bin', 'tsx'),
    [
      '-e',
      `import * as f from '@/common/account/paymentFormat';
       const cases = ${JSON.stringify(CASES)};
       const out = cases.map(([, name, input]) =>
         name === 'paymentWhen' ? f.paymentWhen(input[0], Date.parse(input[1])) : f[name](input));
       process.stdout.write(JSON.stringify({ shifted: new Date().getTimezoneOffset() !== 0, out }));`,
    ],
    { cwd: ROOT, env: { ...process.env, TZ: 'America/Los_Angeles' }, encoding: 'utf8' },
  ),
) as { shifted: boolean; out: string[] };

// Los Angeles gives an offset of 480 or 420 minutes, so a child that ran in UTC instead would fail
// here rather than let the time cases pass for the wrong reason.
test('the formatters run in a device zone other than Korea', () => {
  expect(RESULTS.shifted).toBe(true);
});

// The index is appended because RESULTS.out is a bare list in case order; the two %s in the title
// take the case name and the formatter name.
test.each(CASES.map((c, index) => [...c, index] as const))('%s: %s', (_name, _formatter, _input, expected, index) => {
  expect(RESULTS.out[index]).toBe(expected);
});

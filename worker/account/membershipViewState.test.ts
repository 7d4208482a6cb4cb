import type { WorkerSubscription } from '@/core/services/subscription';

import { membershipNeedsPayment, toMembershipViewState } from './membershipViewState';

const NOW = Date.parse('2027-03-10T03:00:00.000Z');
const HOUR = 3_600_000;
const at = (ms: number) => new Date(ms).toISOString();
const record = (fields: Partial<WorkerSubscription>): WorkerSubscription => ({
  status: 'ACTIVE',
  endsAt: at(NOW + 10 * 24 * HOUR),
  nextChargeAt: null,
  autoRenewalEnabled: false,
  lastChargeStatus: 'SUCCESS',
  paymentMethod: null,
  ...fields,
});

// The labels are Korea's month and day, whatever the device's zone (jest runs in UTC).
test.each<[string, Partial<WorkerSubscription>, ReturnType<typeof toMembershipViewState>, boolean]>([
  ['renewal off, exactly 72 h left', { endsAt: at(NOW + 72 * HOUR) }, { kind: 'EXPIRING_SOON', endsAtLabel: '3월 13일' }, true],
  ['renewal off, 72 h + 1 ms left', { endsAt: at(NOW + 72 * HOUR + 1) }, { kind: 'VALID', endsAtLabel: '3월 13일' }, false],
  ['status NONE', { status: 'NONE' }, { kind: 'EXPIRED' }, true],
  ['status EXPIRED', { status: 'EXPIRED', autoRenewalEnabled: true }, { kind: 'EXPIRED' }, true],
  ['status CANCELLED', { status: 'CANCELLED', lastChargeStatus: 'FAILED' }, { kind: 'EXPIRED' }, true],
  ['a failed charge with renewal on', { autoRenewalEnabled: true, lastChargeStatus: 'FAILED', nextChargeAt: at(NOW) }, { kind: 'CHARGE_FAILED', endsAtLabel: '3월 20일' }, true],
  ['renewal on with a charge date', { autoRenewalEnabled: true, nextChargeAt: '2027-04-01T00:00:00.000Z' }, { kind: 'AUTO_RENEW', nextChargeLabel: '4월 1일' }, false],
  ['a charge date after 15:00 UTC is the next day in Korea', { autoRenewalEnabled: true, nextChargeAt: '2027-03-31T16:00:00.000Z' }, { kind: 'AUTO_RENEW', nextChargeLabel: '4월 1일' }, false],
  ['renewal on without nextChargeAt', { autoRenewalEnabled: true, nextChargeAt: null }, { kind: 'AUTO_RENEW', nextChargeLabel: '3월 20일' }, false],
  ['renewal off without endsAt', { endsAt: null }, { kind: 'EXPIRING_SOON', endsAtLabel: '' }, true],
  ['an end already passed while still ACTIVE', { endsAt: at(NOW - HOUR) }, { kind: 'EXPIRING_SOON', endsAtLabel: '3월 10일' }, true],
])('%s', (_, fields, expected, pays) => {
  const state = toMembershipViewState(record(fields), NOW);
  expect(state).toEqual(expected);
  expect(state && membershipNeedsPayment(state)).toBe(pays);
});

test('no record, no state', () => {
  expect(toMembershipViewState(undefined, NOW)).toBeUndefined();
});

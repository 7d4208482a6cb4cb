import type { WorkerSubscription } from '@/core/services/subscription';

import { kstShortDate } from './subscriptionView';

export type MembershipKind = 'AUTO_RENEW' | 'VALID' | 'EXPIRING_SOON' | 'CHARGE_FAILED' | 'EXPIRED';

/** What the membership row of the account hub shows. */
export type MembershipViewState =
  | { kind: 'AUTO_RENEW'; nextChargeLabel: string }
  | { kind: 'VALID' | 'EXPIRING_SOON' | 'CHARGE_FAILED'; endsAtLabel: string }
  | { kind: 'EXPIRED' };

const DAY_MS = 86_400_000;
/** A membership ending within this many days asks for payment. */
const EXPIRING_SOON_DAYS = 3;

/** "{M}월 {D}일" in Korea, as the management page shows the same dates; empty without an instant. */
const monthDayLabel = (iso: string | null | undefined): string => kstShortDate(iso) ?? '';

/** The membership row's state at `nowMs`; none without a record. */
export function toMembershipViewState(subscription: WorkerSubscription | null | undefined, nowMs: number): MembershipViewState | undefined {
  if (!subscription) return undefined;
  const { status } = subscription;
  if (status === 'EXPIRED' || status === 'CANCELLED' || status === 'NONE') return { kind: 'EXPIRED' };
  const endsMs = subscription.endsAt ? Date.parse(subscription.endsAt) : 0;
  // A missing or unreadable end counts as the epoch: long past, so payment is asked for.
  const daysLeft = Math.ceil(((Number.isFinite(endsMs) ? endsMs : 0) - nowMs) / DAY_MS);
  const endsAtLabel = monthDayLabel(subscription.endsAt);
  // Before renewal is looked at: a failed charge shows even while renewal is on.
  if (subscription.lastChargeStatus === 'FAILED') return { kind: 'CHARGE_FAILED', endsAtLabel };
  if (!subscription.autoRenewalEnabled) {
    return { kind: daysLeft <= EXPIRING_SOON_DAYS ? 'EXPIRING_SOON' : 'VALID', endsAtLabel };
  }
  return { kind: 'AUTO_RENEW', nextChargeLabel: subscription.nextChargeAt ? monthDayLabel(subscription.nextChargeAt) : endsAtLabel };
}

/** The kinds that show the pay button. */
export function membershipNeedsPayment(state: MembershipViewState): boolean {
  return state.kind === 'EXPIRING_SOON' || state.kind === 'CHARGE_FAILED' || state.kind === 'EXPIRED';
}

import { apiClient } from '@/core/http/apiClient';
import { dataOf } from '@/core/http/dataOf';
import { flag, optional, orNull, record, text, unread } from '@/core/http/wire';
import { addressBody, type AddressInput } from '@/core/vocab/address';

import { smsSendResultSchema, type SmsSendResult } from './auth';

import type { QueryClient } from '@tanstack/react-query';
import type { InferOutput } from 'valibot';

const consentEntries = {
  marketingOptIn: optional(flag, false),
  /** ISO instant, or null without consent. */
  marketingConsentAt: orNull(text),
};

/** The account view of GET /user/me. */
const accountViewSchema = record({
  displayName: optional(text, ''),
  phoneNumber: optional(text, ''),
  locale: optional(text, 'ko'),
  ...consentEntries,
  passwordChangeRequired: optional(flag, false),
});
export type AccountView = InferOutput<typeof accountViewSchema>;


export const ME_STALE_TIME_MS = 60_000;

/** The account view is cached under both keys. */
export const userKeys = {
  all: ['user'] as const,
  me: ['user', 'me'] as const,
  meShort: ['me'] as const,
};

/**
 * Refreshes the account view under both its keys; every write that changes it goes through here.
 * The menu's ["me"] copy is read through the ["user","me"] entry, so invalidating ["me"] alone
 * re-reads a copy that is still fresh and old for up to a minute.
 */
export async function invalidateAccountView(queryClient: QueryClient): Promise<void> {
  // The shared entry first: the ["me"] refetch then joins its request instead of its stale copy.
  const shared = queryClient.invalidateQueries({ queryKey: userKeys.me });
  await Promise.all([shared, queryClient.invalidateQueries({ queryKey: userKeys.meShort })]);
}

export async function getMe(): Promise<AccountView> {
  return dataOf(await apiClient.get('/user/me'), accountViewSchema);
}

export async function updateMarketingConsent(
  optIn: boolean,
): Promise<Pick<AccountView, 'marketingOptIn' | 'marketingConsentAt'>> {
  return dataOf(await apiClient.patch('/user/marketing-consent', { optIn }), record(consentEntries));
}

export async function updateMyLocale(locale: string): Promise<{ locale: string }> {
  return dataOf(await apiClient.patch('/user/locale', { locale }), record({ locale: text }));
}

export async function sendPhoneVerification(input: { currentPassword: string; newPhoneNumber: string }): Promise<SmsSendResult> {
  const { currentPassword, newPhoneNumber } = input;
  return dataOf(await apiClient.post('/user/phone/send-verification', { currentPassword, newPhoneNumber }), smsSendResultSchema);
}

export async function changePhone(input: { newPhoneNumber: string; verifyToken: string }): Promise<{ phoneNumber: string }> {
  const { newPhoneNumber, verifyToken } = input;
  return dataOf(await apiClient.patch('/user/phone', { newPhoneNumber, verifyToken }), record({ phoneNumber: text }));
}

export async function changePassword(input: {
  currentPassword: string;
  newPassword: string;
  newPasswordConfirm: string;
}): Promise<void> {
  const { currentPassword, newPassword, newPasswordConfirm } = input;
  await apiClient.post('/auth/password/change', { currentPassword, newPassword, newPasswordConfirm });
}

export async function changeMyAddress(address: AddressInput): Promise<unknown> {
  // A blank detail is sent as null, which clears the stored one.
  return dataOf(await apiClient.patch('/user/address', addressBody(address, null)), unread);
}

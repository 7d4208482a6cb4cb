import { apiClient } from '@/core/http/apiClient';
import { dataOf } from '@/core/http/dataOf';
import { addressBody, type AddressInput } from '@/core/vocab/address';

import type { SmsSendResult } from './auth';
import type { QueryClient } from '@tanstack/react-query';

/** The account view of GET /user/me. */
export type AccountView = {
  displayName: string;
  phoneNumber: string;
  locale: string;
  marketingOptIn: boolean;
  /** ISO instant, or null without consent. */
  marketingConsentAt: string | null;
  passwordChangeRequired: boolean;
};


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
  return dataOf(await apiClient.get('/user/me'));
}

export async function updateMarketingConsent(
  optIn: boolean,
): Promise<Pick<AccountView, 'marketingOptIn' | 'marketingConsentAt'>> {
  return dataOf(await apiClient.patch('/user/marketing-consent', { optIn }));
}

export async function updateMyLocale(locale: string): Promise<{ locale: string }> {
  return dataOf(await apiClient.patch('/user/locale', { locale }));
}

export async function sendPhoneVerification(input: { currentPassword: string; newPhoneNumber: string }): Promise<SmsSendResult> {
  const { currentPassword, newPhoneNumber } = input;
  return dataOf(await apiClient.post('/user/phone/send-verification', { currentPassword, newPhoneNumber }));
}

export async function changePhone(input: { newPhoneNumber: string; verifyToken: string }): Promise<{ phoneNumber: string }> {
  const { newPhoneNumber, verifyToken } = input;
  return dataOf(await apiClient.patch('/user/phone', { newPhoneNumber, verifyToken }));
}

export async function changePassword(input: {
  currentPassword: string;
  newPassword: string;
  newPasswordConfirm: string;
}): Promise<void> {
  const { currentPassword, newPassword, newPasswordConfirm } = input;
  await apiClient.post('/auth/password/change', { currentPassword, newPassword, newPasswordConfirm });
}

export async function changeMyAddress(address: AddressInput): Promise<AddressInput> {
  // A blank detail is sent as null, which clears the stored one.
  return dataOf(await apiClient.patch('/user/address', addressBody(address, null)));
}

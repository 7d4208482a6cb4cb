import type { UserType } from '@/core/stores/useAuthStore';
import { encodePathSegment } from '@/core/vocab/pathSegment';
import { goBackOr, type BackRouter } from '@/frame/tabs/navigation';
import { tabPath } from '@/frame/tabs/tabs';

// Screen paths of the employer's workplaces; ids are encoded into one segment each, since they come from the server.

export function workplaceDetailPath(publicId: string): `/employer/account/workplace/${string}` {
  return `/employer/account/workplace/${encodePathSegment(publicId)}`;
}

export function workplaceAddressPath(publicId: string): `/employer/account/workplace/${string}/address` {
  return `/employer/account/workplace/${encodePathSegment(publicId)}/address`;
}

/** The full usage history, filtered by one workplace when given. */
export function usageHistoryPath(workplacePublicId?: string): '/employer/account/usage-history' | `/employer/account/usage-history?${string}` {
  return workplacePublicId ? `/employer/account/usage-history?workplaceId=${encodeURIComponent(workplacePublicId)}` : '/employer/account/usage-history';
}

export const EMPLOYER_ACCOUNT_PATH = '/employer/account';

export function workplaceBusinessRegPath(publicId: string): `/employer/account/workplace/${string}/business-reg` {
  return `/employer/account/workplace/${encodePathSegment(publicId)}/business-reg`;
}

/** Where a finished account page goes when it was the first screen (a link or a notice opened it): the account tab. */
export function accountTabPath(userType: UserType | undefined): ReturnType<typeof tabPath> {
  return tabPath(userType ?? 'EMPLOYER', 'account');
}

/** Back to the screen that opened this page, or to the account tab when there is none. */
export function leaveAccountPage(router: BackRouter, userType: UserType | undefined): void {
  goBackOr(router, accountTabPath(userType));
}

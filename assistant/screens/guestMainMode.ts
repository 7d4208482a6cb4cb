import { useAuthStore } from '@/core/stores/useAuthStore';
import { useOnboardingBrowse } from '@/core/stores/useOnboardingBrowse';

/** What "/" shows: the guest conversation, for a browsing user too, or the wait of a member passing through. */
export function useGuestMainMode(): { browsing: boolean; guest: boolean } {
  // A leftover browse flag without a session is a visitor.
  const browseFlag = useOnboardingBrowse((s) => s.browsing);
  const hasUser = useAuthStore((s) => s.user !== null);
  const browsing = browseFlag && hasUser;
  // A member passes "/" on the way through the boot redirect, and a logout before the session is
  // cleared: the guest conversation, and its requests, are only for visitors and browsing users.
  return { browsing, guest: !hasUser || browsing };
}

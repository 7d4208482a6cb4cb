import { create } from 'zustand';
import { persist, type PersistStorage } from 'zustand/middleware';

import { isRecord, persistStorage, textOrNull } from './persistStorage';
import { queryClient } from './queryClient';
import { secureStorage } from './secureStorage';
import { useOnboardingBrowse } from './useOnboardingBrowse';

export type UserType = 'WORKER' | 'EMPLOYER';

export type AccountUser = {
  publicId: string;
  userType: UserType;
  name: string;
  phoneNumber: string;
  passwordChangeRequired: boolean;
};

export type AuthTokens = { accessToken: string; refreshToken: string };

export type ForceLogoutReason = 'GENERIC' | 'USER_SUSPENDED' | 'SESSION_REPLACED';

export const AUTH_STORAGE_KEY = 'tavimo-auth';

type Session = {
  accessToken: string | null;
  refreshToken: string | null;
  user: AccountUser | null;
  lastUserType: UserType | null;
};

type AuthState = Session & {
  hasHydrated: boolean;
  forceLogout: boolean;
  forceLogoutReason: ForceLogoutReason | null;
  suspendedReasonText: string | null;
  isLoggingOut: boolean;
  setTokens(accessToken: string | null, refreshToken: string | null): void;
  setUser(user: AccountUser | null): void;
  setLastUserType(userType: UserType | null): void;
  setForceLogout(flag: boolean, reason?: ForceLogoutReason, reasonText?: string | null): void;
  setIsLoggingOut(flag: boolean): void;
  setHasHydrated(flag: boolean): void;
  clear(): void;
};

function userType(value: unknown): UserType | null {
  return value === 'WORKER' || value === 'EMPLOYER' ? value : null;
}

function accountUser(value: unknown): AccountUser | null {
  if (!isRecord(value) || typeof value.publicId !== 'string' || !userType(value.userType)) return null;
  return {
    publicId: value.publicId,
    userType: userType(value.userType) as UserType,
    name: typeof value.name === 'string' ? value.name : '',
    phoneNumber: typeof value.phoneNumber === 'string' ? value.phoneNumber : '',
    passwordChangeRequired: value.passwordChangeRequired === true,
  };
}

/** The stored session laid over the defaults; anything malformed reads as not stored. */
function storedSession(stored: unknown): Partial<Session> {
  if (!isRecord(stored)) return {};
  return {
    accessToken: textOrNull(stored.accessToken),
    refreshToken: textOrNull(stored.refreshToken),
    user: accountUser(stored.user),
    lastUserType: userType(stored.lastUserType),
  };
}

// Nothing is written before the read-back has ended: a keystore that failed to read at start must
// not have its stored session overwritten by the defaults.
let readBack = false;
const jsonStorage = persistStorage<Session>();
const gatedStorage: PersistStorage<Session> = {
  getItem: (name) => jsonStorage.getItem(name),
  setItem: (name, value) => (readBack ? jsonStorage.setItem(name, value) : undefined),
  removeItem: (name) => jsonStorage.removeItem(name),
};

// Inline requires: evaluated on first use, and both modules import this store.
const loadHeldSsn = () =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  require('@/assistant/client/clearHeldSsn') as typeof import('@/assistant/client/clearHeldSsn');
// eslint-disable-next-line @typescript-eslint/no-require-imports
const loadOnboardingFlow = () => require('./useOnboardingFlow') as typeof import('./useOnboardingFlow');
const loadStatusFilter = () =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  require('@/employer/jobs/employerStatusFilter') as typeof import('@/employer/jobs/employerStatusFilter');

export const useAuthStore = create<AuthState>()(
  persist(
    (set, get) => ({
      accessToken: null,
      refreshToken: null,
      user: null,
      lastUserType: null,
      hasHydrated: false,
      forceLogout: false,
      forceLogoutReason: null,
      suspendedReasonText: null,
      isLoggingOut: false,
      setTokens: (accessToken, refreshToken) => set({ accessToken, refreshToken }),
      setUser: (user) => set({ user }),
      setLastUserType: (lastUserType) => set({ lastUserType }),
      setForceLogout: (flag, reason, reasonText) =>
        set(
          flag
            ? { forceLogout: true, forceLogoutReason: reason ?? 'GENERIC', suspendedReasonText: reasonText ?? null }
            : { forceLogout: false, forceLogoutReason: null, suspendedReasonText: null },
        ),
      setIsLoggingOut: (isLoggingOut) => set({ isLoggingOut }),
      setHasHydrated: (hasHydrated) => set({ hasHydrated }),
      clear: () => {
        const publicId = get().user?.publicId ?? null;
        set({ accessToken: null, refreshToken: null, user: null, isLoggingOut: false });
        queryClient.clear();
        // Both finish after clear has returned; neither reports back.
        void Promise.resolve()
          .then(() => loadHeldSsn().clearHeldSsn(publicId))
          .catch(() => undefined);
        void Promise.resolve()
          .then(() => loadOnboardingFlow().useOnboardingFlow.getState().reset())
          .catch(() => undefined);
        // The status tab's memory is the account's: another account must not open on its workplace or search.
        void Promise.resolve()
          .then(() => {
            const statusFilter = loadStatusFilter();
            statusFilter.resetEmployerStatusFilter();
            statusFilter.resetRecordedJobCache();
          })
          .catch(() => undefined);
        useOnboardingBrowse.getState().stop();
      },
    }),
    {
      name: AUTH_STORAGE_KEY,
      storage: gatedStorage,
      partialize: ({ accessToken, refreshToken, user, lastUserType }) => ({ accessToken, refreshToken, user, lastUserType }),
      merge: (stored, current) => ({ ...current, ...storedSession(stored) }),
      onRehydrateStorage: () => {
        readBack = false;
        // The root layout waits for hasHydrated, so an unreadable stored text must end the read-back too.
        return (_state, error) => {
          if (error) void secureStorage.removeItem(AUTH_STORAGE_KEY);
          useAuthStore.setState({ hasHydrated: true });
          readBack = true;
        };
      },
    },
  ),
);

/*
 * Holds the login session together with signals that live only in memory, and stores four session
 * fields through a gated adapter. With each change zustand's persist calls the adapter's
 * `setItem`, which drops the write until the read-back has ended, and after a refused read until
 * an action opens the gate. A start therefore runs in a fixed order: gate shut, read, merge,
 * `hasHydrated`, gate open or held. `clear` ends the session here and then empties the query
 * cache, the registered resets' data and the browsing state.
 */
import { create } from 'zustand';
import { persist, type PersistStorage, type StorageValue } from 'zustand/middleware';

import { isRecord, persistStorage, textOrNull } from './persistStorage';
import { secureStorage } from './secureStorage';
import { runSessionEndResets, queryCacheHandle } from './sessionEndResets';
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

/**
 * Whatever is added here beyond `Session` stays in memory; a field to be stored also needs a place
 * in `partialize` and `storedSession`.
 */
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

/**
 * Without a text id and a known role there is no user at all; the other fields fall back one by
 * one. A stored name of 5 becomes '', and `passwordChangeRequired` holds only for a literal true.
 */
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
// not have its stored session overwritten by the defaults. After a refused read the gate stays shut
// until the session itself changes (a login, a user record, a logout), not merely a signal.
let readBack = false;
let heldAfterRefusedRead = false;
/**
 * `getItem` answers null both for a refused read and for nothing stored, so the difference travels
 * to the end of the read-back through this flag.
 */
let lastReadRefused = false;
const jsonStorage = persistStorage<Session>();
const gatedStorage: PersistStorage<Session> = {
  getItem: async (name) => {
    const read = await secureStorage.readItem(name);
    lastReadRefused = read.refused;
    if (read.refused || read.value === null) return null;
    // Broken text throws here, and the rejection reaches the rehydration callback as its error.
    return JSON.parse(read.value) as StorageValue<Session>;
  },
  setItem: (name, value) => (readBack && !heldAfterRefusedRead ? jsonStorage.setItem(name, value) : undefined),
  removeItem: (name) => jsonStorage.removeItem(name),
};

/** Called by the actions that change the session itself, before they write. */
function openWriteGate(): void {
  heldAfterRefusedRead = false;
}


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
      setTokens: (accessToken, refreshToken) => {
        // The gate has to open before `set`, which writes at once; the other way round these
        // tokens would be dropped after a refused read.
        openWriteGate();
        set({ accessToken, refreshToken });
      },
      setUser: (user) => {
        openWriteGate();
        set({ user });
      },
      // Leaves the gate as it is: after a refused read the role stays in memory and is stored with
      // the next session change, since each write carries all four fields.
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
        // Read before the state is emptied, because the resets need to know whose session ended.
        const publicId = get().user?.publicId ?? null;
        openWriteGate();
        // The last role and the forced-logout signal are left out, so both outlast the session.
        set({ accessToken: null, refreshToken: null, user: null, isLoggingOut: false });
        // There is no handle until the query client has been created, and then no cache to empty
        // either.
        queryCacheHandle()?.clear();
        runSessionEndResets(publicId);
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
        heldAfterRefusedRead = false;
        // The root layout waits for hasHydrated, so an unreadable stored text must end the read-back too.
        return (_state, error) => {
          // A refused read does not come this way, as it ends in null without an error; so a
          // locked keystore never costs the stored session.
          if (error) void secureStorage.removeItem(AUTH_STORAGE_KEY);
          // Must come before `readBack` turns true: this change triggers a write too, and after a
          // refused read it would replace the stored session with empty fields.
          useAuthStore.setState({ hasHydrated: true });
          readBack = true;
          heldAfterRefusedRead = lastReadRefused;
        };
      },
    },
  ),
);

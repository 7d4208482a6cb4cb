import { create } from 'zustand';

import type { UserType } from '@/core/stores/useAuthStore';

import { NO_AGREEMENTS, type Agreements } from './signupRules';

type SignupFlowState = Agreements & {
  userType: UserType | null;
  phoneNumber: string;
  /** The proof of the phone; kept in memory only, never persisted. */
  verifyToken: string | null;
  setAgreements(flags: Partial<Agreements>): void;
  setUserType(userType: UserType): void;
  setSmsVerified(phoneNumber: string, verifyToken: string): void;
  clearSmsVerified(): void;
  reset(): void;
};

const START = { ...NO_AGREEMENTS, userType: null, phoneNumber: '', verifyToken: null };

/** The sign-up wizard's progress, for the life of the process; reset only by a successful sign-up. */
export const useSignupFlow = create<SignupFlowState>()((set) => ({
  ...START,
  setAgreements: (flags) => set(flags),
  setUserType: (userType) => set({ userType }),
  setSmsVerified: (phoneNumber, verifyToken) => set({ phoneNumber, verifyToken }),
  clearSmsVerified: () => set({ verifyToken: null }),
  reset: () => set(START),
}));

import { create } from 'zustand';

import type { UserType } from '@/core/stores/useAuthStore';

type LoginFlowState = {
  userType: UserType | null;
  phoneNumber: string;
  /** A one-time proof of the phone; kept in memory only, never persisted. */
  verifyToken: string | null;
  setUserType(userType: UserType | null): void;
  setSmsVerified(phoneNumber: string, verifyToken: string): void;
  /** Forgets the proof and keeps the phone. */
  clearSmsVerified(): void;
  reset(): void;
};

/** The progress of the password recovery and the dormancy release, for the life of the process. */
export const useLoginFlow = create<LoginFlowState>()((set) => ({
  userType: null,
  phoneNumber: '',
  verifyToken: null,
  setUserType: (userType) => set({ userType }),
  setSmsVerified: (phoneNumber, verifyToken) => set({ phoneNumber, verifyToken }),
  clearSmsVerified: () => set({ verifyToken: null }),
  reset: () => set({ userType: null, phoneNumber: '', verifyToken: null }),
}));

import { create } from 'zustand';

type TempPasswordState = {
  required: boolean;
  /** The temporary password typed at login, offered to the password-change form. */
  prefill: string | null;
  require(prefill?: string): void;
  reset(): void;
};

export const useTempPassword = create<TempPasswordState>()((set, get) => ({
  required: false,
  prefill: null,
  require: (prefill) => set({ required: true, prefill: prefill ?? get().prefill }),
  reset: () => set({ required: false, prefill: null }),
}));

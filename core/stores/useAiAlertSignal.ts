import { create } from 'zustand';

type AiAlertSignalState = {
  /** Grows by one whenever the assistant's alerts should be read again. */
  tick: number;
  bump(): void;
};

export const useAiAlertSignal = create<AiAlertSignalState>()((set, get) => ({
  tick: 0,
  bump: () => set({ tick: get().tick + 1 }),
}));

import { create } from 'zustand';

type PaidCardState = {
  /** The membership card the deposit screen has just paid, until the onboarding conversation reports it. */
  cardId: string | null;
  set: (cardId: string | null) => void;
};

/** In memory only: a paid card is reported once, in this process. */
export const usePaidCard = create<PaidCardState>((set) => ({
  cardId: null,
  set: (cardId) => set({ cardId }),
}));

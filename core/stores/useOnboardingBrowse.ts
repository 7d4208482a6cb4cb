import { create } from 'zustand';

type OnboardingBrowseState = {
  browsing: boolean;
  /** The step to invite the user back to; null when no prompt shows. */
  prompt: { step: string | null } | null;
  start(): void;
  stop(): void;
  showPrompt(step?: string | null): void;
  hidePrompt(): void;
};

export const useOnboardingBrowse = create<OnboardingBrowseState>()((set) => ({
  browsing: false,
  prompt: null,
  start: () => set({ browsing: true }),
  stop: () => set({ browsing: false, prompt: null }),
  showPrompt: (step) => set({ prompt: { step: step ?? null } }),
  hidePrompt: () => set({ prompt: null }),
}));

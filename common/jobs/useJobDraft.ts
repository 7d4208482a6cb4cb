import { create } from 'zustand';

import type { JobFormState } from './jobFormState';

type JobDraftState = {
  /** The open form's mirror; lives in memory only, for the life of the process. */
  draft: JobFormState | null;
  /** Asks the next form that opens to scroll to its workplace section. */
  scrollToWorkplace: boolean;
  setDraft(draft: JobFormState | null): void;
  resetDraft(): void;
  setScrollToWorkplace(flag: boolean): void;
};

export const useJobDraft = create<JobDraftState>()((set) => ({
  draft: null,
  scrollToWorkplace: false,
  setDraft: (draft) => set({ draft }),
  resetDraft: () => set({ draft: null, scrollToWorkplace: false }),
  setScrollToWorkplace: (scrollToWorkplace) => set({ scrollToWorkplace }),
}));

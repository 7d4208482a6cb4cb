import { create } from 'zustand';
import { persist } from 'zustand/middleware';

import { isRecord, persistStorage } from '@/core/stores/persistStorage';

export const TEXT_SCALE_MIN = 0.85;
export const TEXT_SCALE_MAX = 1.6;
export const TEXT_SCALE_STEP = 0.05;
export const AI_TEXT_SCALE_KEY = 'tavimo-ai-text-scale';

/** The nearest step of 0.05 (a half goes up), at two decimals, within 0.85 and 1.6. */
export function clampTextScale(value: number): number {
  const stepped = Number((Math.round(value / TEXT_SCALE_STEP) * TEXT_SCALE_STEP).toFixed(2));
  return Math.min(TEXT_SCALE_MAX, Math.max(TEXT_SCALE_MIN, stepped));
}

type AiTextScaleState = { scale: number; setScale(value: number): void };

/** The assistant's text size factor, shared by both roles' conversations and the history; kept across restarts. */
export const useAiTextScale = create<AiTextScaleState>()(
  persist(
    (set) => ({
      scale: 1,
      setScale: (value) => set({ scale: clampTextScale(value) }),
    }),
    {
      name: AI_TEXT_SCALE_KEY,
      storage: persistStorage<{ scale: number }>(),
      partialize: (state) => ({ scale: state.scale }),
      merge: (stored, current) =>
        isRecord(stored) && typeof stored.scale === 'number' && Number.isFinite(stored.scale)
          ? { ...current, scale: clampTextScale(stored.scale) }
          : current,
    },
  ),
);

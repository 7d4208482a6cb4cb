/*
 * Holds the maintenance and the rate-limit state of the server, each null while it does not apply
 * and each set and cleared without touching the other. A rate limit is kept as the moment it ends,
 * not as seconds left, so a reader can work out the rest from the clock at any time.
 */
import { create } from 'zustand';

import { nowMs } from '@/core/clock';

const DEFAULT_RETRY_SECONDS = 60;
const MAX_RETRY_SECONDS = 3600;

type ServerStatusState = {
  maintenance: { message?: string } | null;
  rateLimited: { message?: string; retryAtMs: number } | null;
  setMaintenance(message?: string): void;
  clearMaintenance(): void;
  setRateLimited(message?: string, seconds?: number): void;
  clearRateLimited(): void;
};

/** Seconds of the rate-limit countdown; anything outside (0, 3600] falls back to 60, not to 3600. */
export function retrySeconds(seconds: number | undefined): number {
  // NaN needs the isFinite test, since both comparisons are false for it.
  if (seconds === undefined || !Number.isFinite(seconds) || seconds <= 0 || seconds > MAX_RETRY_SECONDS) {
    return DEFAULT_RETRY_SECONDS;
  }
  return seconds;
}

export const useServerStatus = create<ServerStatusState>()((set) => ({
  maintenance: null,
  rateLimited: null,
  // Even without a message this stores an object, so a null check tells whether maintenance is on.
  setMaintenance: (message) => set({ maintenance: { message } }),
  clearMaintenance: () => set({ maintenance: null }),
  setRateLimited: (message, seconds) =>
    set({ rateLimited: { message, retryAtMs: nowMs() + retrySeconds(seconds) * 1000 } }),
  clearRateLimited: () => set({ rateLimited: null }),
}));

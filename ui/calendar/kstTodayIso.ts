import { KST_OFFSET_MS, nowMs } from '@/core/clock';

/** Today's date in Korea (UTC+9) as "YYYY-MM-DD", whatever the device's zone. */
export function kstTodayIso(): string {
  return new Date(nowMs() + KST_OFFSET_MS).toISOString().slice(0, 10);
}

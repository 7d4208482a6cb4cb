import { nowMs } from '@/core/clock';
import { kstDateOf } from '@/core/vocab/koreaDate';

/** Today's date in Korea (UTC+9) as "YYYY-MM-DD", whatever the device's zone. */
export function kstTodayIso(): string {
  return kstDateOf(nowMs());
}

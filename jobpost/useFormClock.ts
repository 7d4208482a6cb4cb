import { useEffect, useState } from 'react';

import { nowMs } from '@/core/clock';
import { kstTodayIso } from '@/core/vocab/dates';


import type { FormClock } from './liveValues';

/** Must not be shortened: the urgency and lead-time values follow the clock at this pace. */
export const FORM_CLOCK_TICK_MS = 30_000;

/** The form's clock: read when it opens, and again every 30 s while the start date is today. */
export function useFormClock(startDate: string): FormClock {
  const [clockNow, setClockNow] = useState(() => nowMs());
  const today = kstTodayIso();
  const startIsToday = startDate === today;
  useEffect(() => {
    if (!startIsToday) return;
    const timer = setInterval(() => setClockNow(nowMs()), FORM_CLOCK_TICK_MS);
    return () => clearInterval(timer);
  }, [startIsToday]);
  return { clockNow, today };
}

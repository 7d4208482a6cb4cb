import { dayOrToday, localDay, toDayText } from '@/core/vocab/dates';

/** A period of days, both ends inclusive. `from` is absent only for an unknown preset. */
export type PeriodRange = { from?: string; to: string };

export const PERIOD_PRESETS = ['thisMonth', 'last3Months', 'last6Months', 'last1Year'] as const;
export type PeriodPreset = (typeof PERIOD_PRESETS)[number];

export const PERIOD_PRESET_LABEL: Record<PeriodPreset, string> = {
  thisMonth: '이번 달',
  last3Months: '최근 3개월',
  last6Months: '최근 6개월',
  last1Year: '최근 1년',
};

/**
 * The days of a preset up to the anchor (Korea's date when none). A day number beyond the
 * target month's end rolls forward, so 31 May less three months is 3 March in a common year.
 */
export function computePeriodRange(preset: PeriodPreset | string, anchor?: string): PeriodRange {
  // An anchor that does not read as a day counts as Korea's date, like an absent one.
  const a = dayOrToday(anchor);
  const y = a.getFullYear();
  const m = a.getMonth() + 1;
  const d = a.getDate();
  const to = toDayText(a);
  switch (preset) {
    case 'thisMonth':
      return { from: toDayText(localDay(y, m, 1)), to };
    case 'last3Months':
      return { from: toDayText(localDay(y, m - 3, d)), to };
    case 'last6Months':
      return { from: toDayText(localDay(y, m - 6, d)), to };
    case 'last1Year':
      return { from: toDayText(localDay(y - 1, m, d)), to };
    default:
      return { to };
  }
}

/** The first preset, in table order, whose days equal the value; null when none does. */
export function activePeriodPreset(value: PeriodRange, anchor: string): PeriodPreset | null {
  return (
    PERIOD_PRESETS.find((preset) => {
      const range = computePeriodRange(preset, anchor);
      return range.from === value.from && range.to === value.to;
    }) ?? null
  );
}

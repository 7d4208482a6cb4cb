export type PartialSsnInput = {
  birthDate?: string | null;
  gender?: 'MALE' | 'FEMALE' | null;
  nationality?: { code: string } | null;
};

const DAY_TEXT = /^(\d{4})-(\d{2})-(\d{2})$/;

/** The masked resident number "YYMMDD-G******" of the worker's personal data, or null when it cannot be told. */
export function derivePartialSsn({ birthDate, gender, nationality }: PartialSsnInput): string | null {
  if (!birthDate || !gender || !nationality) return null;
  const match = DAY_TEXT.exec(birthDate);
  if (!match) return null;
  const [, year, month, day] = match;
  const korean = nationality.code === 'KR';
  const since2000 = Number(year) >= 2000;
  // The resident registration scheme: 1/2 Korean before 2000, 3/4 after, 5–8 likewise for foreigners.
  const base = (korean ? 1 : 5) + (since2000 ? 2 : 0);
  const digit = gender === 'MALE' ? base : base + 1;
  return `${year.slice(2)}${month}${day}-${digit}******`;
}

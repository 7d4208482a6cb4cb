function digitsOf(text: string | null | undefined): string {
  return (text ?? '').replace(/\D/g, '');
}

/** Groups a phone number's digits with single blanks: 3-4-4, 3-3-4, 3-4-rest or 3-rest. */
export function formatPhone(text: string | null | undefined): string {
  const d = digitsOf(text);
  if (d.length === 11) return `${d.slice(0, 3)} ${d.slice(3, 7)} ${d.slice(7)}`;
  if (d.length === 10) return `${d.slice(0, 3)} ${d.slice(3, 6)} ${d.slice(6)}`;
  if (d.length > 7) return `${d.slice(0, 3)} ${d.slice(3, 7)} ${d.slice(7)}`;
  if (d.length >= 4) return `${d.slice(0, 3)} ${d.slice(3)}`;
  return d;
}

const MOBILE_PREFIX = '010';
const REST_DIGITS = 8;
const WHOLE_DIGITS = MOBILE_PREFIX.length + REST_DIGITS;

/**
 * The digits typed after a fixed "010" prefix: 4, a blank, then the rest. More than eight digits are
 * a whole number still being typed ("010" and on), grouped as one.
 */
export function formatPhoneRest(digits: string | null | undefined): string {
  const d = digitsOf(digits);
  if (d.length > REST_DIGITS) return formatPhone(d);
  return d.length > 4 ? `${d.slice(0, 4)} ${d.slice(4)}` : d;
}

/**
 * The digits after a fixed "010" from an edit of that field. People type or paste the whole number
 * ("01055551234", "010-5555-1234") although "010" stands in front: eleven digits beginning with
 * "010" give the eight after it, and fewer are held as typed so that the next digits can complete
 * them. Anything else keeps its first eight digits.
 */
export function phoneRestDigitsAfterEdit(previousDigits: string, nextText: string): string {
  const digits = phoneDigitsAfterEdit(previousDigits, nextText, formatPhoneRest, WHOLE_DIGITS);
  if (digits.length <= REST_DIGITS || !digits.startsWith(MOBILE_PREFIX)) return digits.slice(0, REST_DIGITS);
  return digits.length === WHOLE_DIGITS ? digits.slice(MOBILE_PREFIX.length) : digits;
}

/**
 * Turns an edit of a formatted phone input back into digits. Deleting only a blank would leave the
 * digits unchanged and the cursor stuck, so it deletes the digit before that blank instead, as a
 * backspace does.
 */
export function phoneDigitsAfterEdit(
  previousDigits: string,
  nextText: string,
  format: (digits: string) => string,
  maxDigits: number,
): string {
  const digits = digitsOf(nextText).slice(0, maxDigits);
  const previousText = format(previousDigits);
  if (digits === previousDigits && nextText.length < previousText.length) {
    let shared = 0;
    while (shared < nextText.length && nextText[shared] === previousText[shared]) shared += 1;
    const n = digitsOf(previousText.slice(0, shared)).length;
    if (n > 0) return previousDigits.slice(0, n - 1) + previousDigits.slice(n);
  }
  return digits;
}

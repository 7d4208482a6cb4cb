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

/** The digits typed after a fixed "010" prefix: 4, a blank, then the rest. */
export function formatPhoneRest(digits: string | null | undefined): string {
  const d = digitsOf(digits);
  return d.length > 4 ? `${d.slice(0, 4)} ${d.slice(4)}` : d;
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

/** What one edit of the code boxes gives: the new whole value, where the focus goes, and whether it is complete. */
export type OtpEdit = { value: string; focus: number | null; complete: boolean };

const digitsOf = (text: string) => text.replace(/\D/g, '');
const isDigit = (char: string | undefined) => char !== undefined && /^\d$/.test(char);

function boxesOf(value: string, length: number): string[] {
  return Array.from({ length }, (_, k) => value[k] ?? '');
}

/**
 * Box `index` now holds `text`. Several digits at once are a paste or an autofill and fill from the
 * first box; two characters in a filled box are a typed overwrite. The value is the boxes joined,
 * so emptying a middle box closes the gap.
 */
export function otpAfterEdit(value: string, index: number, text: string, length: number): OtpEdit {
  const old = value[index] ?? '';
  const digits = digitsOf(text);
  const overwrite = text.length === 2 && old !== '';

  if (digits.length > 1 && !overwrite) {
    const next = digits.slice(0, length);
    const complete = next.length === length;
    return { value: next, focus: complete ? null : next.length, complete };
  }

  let char: string;
  let entered: boolean;
  if (overwrite) {
    const added = text[0] === old ? text[1] : text[0];
    // A key that is not a digit leaves the old digit in place.
    entered = isDigit(added);
    char = entered ? added : old;
  } else {
    char = digits[0] ?? '';
    entered = char !== '';
  }
  const boxes = boxesOf(value, length);
  boxes[index] = char;
  const next = boxes.join('').slice(0, length);
  const complete = next.length === length;
  const focus = complete ? null : entered && index < length - 1 ? index + 1 : null;
  return { value: next, focus, complete };
}

/** Backspace in the empty box `index` (not the first) empties the box before it and focuses it. */
export function otpAfterBackspace(value: string, index: number, length: number): OtpEdit | null {
  if (index === 0 || (value[index] ?? '') !== '') return null;
  const boxes = boxesOf(value, length);
  boxes[index - 1] = '';
  return { value: boxes.join(''), focus: index - 1, complete: false };
}

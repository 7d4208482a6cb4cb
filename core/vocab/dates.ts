const pad2 = (n: number) => String(n).padStart(2, '0');

/** The first ten characters with every "-" as "."; "2024-05-01T…" shows as "2024.05.01". */
export function dottedDate(text: string | null | undefined): string {
  return (text ?? '').slice(0, 10).replace(/-/g, '.');
}

function instantOf(text: string | null | undefined): Date | null {
  const date = new Date(text ?? '');
  return text && !Number.isNaN(date.getTime()) ? date : null;
}

/** "YYYY.MM.DD" in the device's zone; a text that is no instant shows as `dottedDate` does. */
export function deviceDate(text: string | null | undefined): string {
  const date = instantOf(text);
  if (!date) return dottedDate(text);
  return `${date.getFullYear()}.${pad2(date.getMonth() + 1)}.${pad2(date.getDate())}`;
}

/** "YYYY.MM.DD HH:mm" in the device's zone; a text that is no instant shows its date only, as `dottedDate` does. */
export function deviceDateTime(text: string | null | undefined): string {
  const date = instantOf(text);
  if (!date) return dottedDate(text);
  return `${deviceDate(text)} ${pad2(date.getHours())}:${pad2(date.getMinutes())}`;
}

/** An instant as "YYYY.MM.DD HH:mm" in the device's zone; a text that is no instant shows as it came. */
export function instantText(text: string): string {
  return Number.isNaN(new Date(text).getTime()) ? text : deviceDateTime(text);
}

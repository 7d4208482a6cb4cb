import { deviceDateTime, pad2 } from '@/core/vocab/dates';


function instantOf(text: string): Date | null {
  const date = new Date(text);
  return Number.isNaN(date.getTime()) ? null : date;
}

/** "YYYY.MM.DD HH:MM" in device time; a text that is no instant is shown as received. */
export function applicantTimeText(text: string): string {
  return instantOf(text) ? deviceDateTime(text) : text;
}

/** "MM/DD HH:MM" in device time; a text that is no instant is shown as received. */
export function proposalTimeText(text: string): string {
  const date = instantOf(text);
  if (!date) return text;
  return `${pad2(date.getMonth() + 1)}/${pad2(date.getDate())} ${pad2(date.getHours())}:${pad2(date.getMinutes())}`;
}

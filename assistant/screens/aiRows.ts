
import type { AiCard } from '@/core/services/ai/aiCard';
import type { AiAlertRecord, AiChatItem } from '@/core/services/ai/aiChat';
import { chatClock, chatDayKey, chatDayLabel } from '@/core/vocab/chatRules';

export type AiRowKind = 'user' | 'ai' | 'card' | 'alert' | 'date';

/** One display row of a conversation; `kind` may be a screen's own kind. */
export type AiRow = {
  kind: AiRowKind | (string & {});
  /** "h" + item id for text and alert rows, "h" + id + "-" + card id for cards, "d-" + day + "-" + first key for dates. */
  key: string;
  text?: string;
  card?: AiCard;
  alert?: AiAlertRecord;
  label?: string;
  /** The item's instant; date rows have none. */
  at?: string;
  showTime?: boolean;
};

export function aiItemMsg(item: AiChatItem): AiRow {
  if (item.card) return { kind: 'card', key: `h${item.id}-${item.card.cardId}`, card: item.card, at: item.createdAt };
  if (item.role === 'alert' && item.alert) return { kind: 'alert', key: `h${item.id}`, alert: item.alert, at: item.createdAt };
  return { kind: item.role === 'user' ? 'user' : 'ai', key: `h${item.id}`, text: item.text ?? '', at: item.createdAt };
}

/** Cards and a screen's own rows speak as the assistant. */
function speakerOf(row: AiRow): 'user' | 'alert' | 'assistant' {
  if (row.kind === 'user') return 'user';
  if (row.kind === 'alert') return 'alert';
  return 'assistant';
}

/**
 * Date rows before each new day, and the clock mark only under the last row of a run of one
 * speaker within one clock minute. Oldest first in and out.
 */
export function aiRowsWithDates(rows: readonly AiRow[]): AiRow[] {
  const out: AiRow[] = [];
  let lastDay = '';
  rows.forEach((row, index) => {
    const at = row.at ?? '';
    const day = chatDayKey(at);
    if (day !== lastDay) {
      out.push({ kind: 'date', key: `d-${day}-${row.key}`, label: chatDayLabel(at) });
      lastDay = day;
    }
    const next = rows[index + 1];
    const nextAt = next?.at ?? '';
    const showTime =
      !next || speakerOf(next) !== speakerOf(row) || chatClock(nextAt) !== chatClock(at) || chatDayKey(nextAt) !== day;
    out.push({ ...row, showTime });
  });
  return out;
}

import { isRecord } from '@/core/guards';
import type { AiCard } from '@/core/services/ai/aiCard';


export type AiTurnDone = { remainingTurns: number; inputHint?: string };

/** One server-sent event of a turn, by its event name. */
export type AiTurnEvent =
  | { event: 'status'; data: { text: string } }
  | { event: 'text'; data: { text: string } }
  | { event: 'card'; data: AiCard }
  | { event: 'done'; data: AiTurnDone }
  | { event: 'error'; data: { code?: string; message?: string } };

/** What a caller does with the events of a turn; called in arrival order, between reads. */
export type TurnHandlers = {
  onStatus?: (text: string) => void;
  onText: (delta: string) => void;
  onCard: (card: AiCard) => void;
  onDone: (done: AiTurnDone) => void;
  onError: (code: string, message: string) => void;
};

/** Hands one event to its handler; data that is not JSON or not the event's record, and unknown names, are dropped. */
export function dispatch(event: string, data: string, handlers: TurnHandlers): void {
  let value: unknown;
  try {
    value = JSON.parse(data);
  } catch {
    return;
  }
  const record = isRecord(value) ? value : {};
  switch (event) {
    case 'status':
      if (typeof record.text === 'string') handlers.onStatus?.(record.text);
      return;
    case 'text':
      if (typeof record.text === 'string') handlers.onText(record.text);
      return;
    // A card without its id, or a done that is no record, is as unreadable as data that is not JSON.
    case 'card':
      if (typeof record.cardId === 'string') handlers.onCard(value as AiCard);
      return;
    case 'done':
      if (isRecord(value)) handlers.onDone(value as AiTurnDone);
      return;
    case 'error':
      handlers.onError(
        typeof record.code === 'string' ? record.code : 'INTERNAL_SERVER_ERROR',
        typeof record.message === 'string' ? record.message : '',
      );
      return;
    default:
  }
}

/** A block's "event:" name ("message" by default) and its "data:" lines joined by LF; null without data. */
export function readBlock(block: string): { event: string; data: string } | null {
  let event = 'message';
  const data: string[] = [];
  for (const line of block.split('\n')) {
    if (line.startsWith('event:')) event = line.slice(6).trim();
    else if (line.startsWith('data:')) data.push(line.slice(line.startsWith('data: ') ? 6 : 5));
  }
  return data.length > 0 ? { event, data: data.join('\n') } : null;
}

/** One block (the text between blank lines) to its handler; comments, "id:" and "retry:" lines are ignored. */
export function parseBlock(block: string, handlers: TurnHandlers): void {
  const read = readBlock(block);
  if (read) dispatch(read.event, read.data, handlers);
}

/**
 * Cuts a byte stream into blocks as it arrives. Only the unfinished tail is kept; a character whose
 * bytes are split between chunks comes out whole with the second.
 */
export function createBlockReader(handlers: TurnHandlers): { push(chunk: Uint8Array): void; end(): void } {
  const decoder = new TextDecoder('utf-8');
  let buffer = '';
  let pendingCr = false;

  const append = (text: string) => {
    // A CR LF pair may be split between chunks: a trailing CR waits for the next text.
    let joined = (pendingCr ? '\r' : '') + text;
    pendingCr = joined.endsWith('\r');
    if (pendingCr) joined = joined.slice(0, -1);
    buffer += joined.replace(/\r\n/g, '\n');
  };
  const drain = () => {
    let cut = buffer.indexOf('\n\n');
    while (cut >= 0) {
      const block = buffer.slice(0, cut);
      buffer = buffer.slice(cut + 2);
      parseBlock(block, handlers);
      cut = buffer.indexOf('\n\n');
    }
  };
  return {
    push(chunk) {
      append(decoder.decode(chunk, { stream: true }));
      drain();
    },
    end() {
      append(decoder.decode());
      if (pendingCr) buffer += '\r';
      pendingCr = false;
      drain();
      if (buffer.trim() !== '') parseBlock(buffer, handlers);
      buffer = '';
    },
  };
}

// One turn of a conversation, member or guest: the stream, then the stored page in its place, or,
// when the stream broke off, the recovery poll that learns whether the turn reached the service.
// It knows no screen: what it reads, how long it waits and what it tells go through its ports.
import { frameTextBatch } from '@/assistant/screens/frameTextBatch';
import type { AiCard } from '@/core/services/ai/aiCard';
import type { AiChatItem } from '@/core/services/ai/aiChat';
import { AiTurnError } from '@/core/services/ai/aiTurnError';
import type { AiTurnDone, TurnHandlers } from '@/core/services/ai/turnProtocol';
import type { NoticePayload } from '@/ui/dialogs/NoticeDialog';


/** Waits before each read of the newest page after a lost stream: up to 80 s in all. Not to be shortened. */
export const AI_RECOVERY_WAITS_MS = [2000, 3000, 5000, 8000, 12000, 20000, 30000] as const;

/** The live turn's status while the poll runs. */
export const RECONNECT_STATUS = '연결이 끊겨 답을 다시 불러오는 중';

/** After a stream that ended with an error event, once the stored page is shown. */
export const STREAM_ERROR_NOTICE = { title: 'AI 가 잠시 답하지 못했어요', body: '잠시 뒤 다시 말해 주세요.' } as const satisfies NoticePayload;

/** What the runner reads of a page: its items. */
export type TurnPage = { items: readonly AiChatItem[] };

export type RecoveryEnd = { note: string | null; refill: boolean };

/** How a recovery ends, from the last page read (null when none was) and the newest id before the turn. */
export function recoveryEnd(lastPage: TurnPage | null, notedId: number): RecoveryEnd {
  const fresh = lastPage?.items.filter((item) => item.id > notedId) ?? [];
  if (fresh.some((item) => item.role === 'assistant')) return { note: null, refill: false };
  if (fresh.some((item) => item.role === 'user')) return { note: '답이 늦어지고 있어요. 잠시 뒤 다시 열면 보여요.', refill: false };
  return {
    note: lastPage ? '연결이 끊겨 보내지 못했어요. 다시 보내 주세요.' : '연결이 끊겼어요. 인터넷 연결을 확인하고 다시 보내 주세요.',
    refill: true,
  };
}

export type TurnPorts<P extends TurnPage> = {
  /** Sends the turn and hands its events to the handlers; rejects as the turn client does. */
  stream: (handlers: TurnHandlers, signal: AbortSignal) => Promise<void>;
  signal: AbortSignal;
  /** The newest page, or null when it cannot be read. */
  readLatest: () => Promise<P | null>;
  wait: (ms: number) => Promise<void>;
  /** The screen has gone: nothing more is drawn and no more is read. */
  gone: () => boolean;
  /** The highest stored id when the turn began; the poll looks for newer items. */
  lastIdBefore: number;
  now: () => string;
  onStatus: (text: string) => void;
  /** Text pieces come at most once a frame, with the instant the first of them came. */
  onText: (delta: string, at: string) => void;
  onCard?: (card: AiCard, at: string) => void;
  onDone: (done: AiTurnDone) => void;
  /** The stream is over, before the reload or the poll; `failed` after a break or an error event. */
  onStreamEnd?: (failed: boolean) => void;
  onRecovering: () => void;
};

/** How a turn ended; `gone` when the screen went first, with what had happened by then. */
export type TurnEnd<P> =
  | { kind: 'refused'; error: AiTurnError }
  | { kind: 'completed'; page: P | null; errorEvent: boolean }
  | { kind: 'recovered'; lastPage: P | null; end: RecoveryEnd }
  | { kind: 'gone'; after: 'refusal' | 'end' | 'break' };

async function recover<P extends TurnPage>(ports: TurnPorts<P>): Promise<TurnEnd<P>> {
  ports.onRecovering();
  let last: P | null = null;
  for (const ms of AI_RECOVERY_WAITS_MS) {
    await ports.wait(ms);
    if (ports.gone()) return { kind: 'gone', after: 'break' };
    const page = await ports.readLatest();
    if (ports.gone()) return { kind: 'gone', after: 'break' };
    if (!page) continue;
    last = page;
    if (page.items.some((item) => item.id > ports.lastIdBefore && item.role === 'assistant')) break;
  }
  return { kind: 'recovered', lastPage: last, end: recoveryEnd(last, ports.lastIdBefore) };
}

/** Runs one turn to its end. Never rejects: every way a turn can end is one of the `TurnEnd` kinds. */
export async function runTurnFlow<P extends TurnPage>(ports: TurnPorts<P>): Promise<TurnEnd<P>> {
  const text = frameTextBatch(ports.onText, ports.now);
  let errorEvent = false;
  let broke = false;
  try {
    await ports.stream(
      {
        onStatus: (status) => {
          text.flush();
          ports.onStatus(status);
        },
        onText: text.push,
        onCard: (card) => {
          text.flush();
          ports.onCard?.(card, ports.now());
        },
        onDone: (done) => {
          text.flush();
          ports.onDone(done);
        },
        onError: () => {
          errorEvent = true;
        },
      },
      ports.signal,
    );
    text.flush();
  } catch (error) {
    text.flush();
    if (error instanceof AiTurnError) {
      ports.onStreamEnd?.(true);
      return ports.gone() ? { kind: 'gone', after: 'refusal' } : { kind: 'refused', error };
    }
    // A stall (`AiStreamStalled`), a lost connection, or the abort when the screen goes.
    broke = true;
  }
  ports.onStreamEnd?.(broke || errorEvent);
  if (ports.gone()) return { kind: 'gone', after: broke ? 'break' : 'end' };
  if (broke) return recover(ports);
  const page = await ports.readLatest();
  if (ports.gone()) return { kind: 'gone', after: 'end' };
  return { kind: 'completed', page, errorEvent };
}

import { isRecord } from '@/core/guards';
import { apiClient, appVersionHeaders } from '@/core/http/apiClient';
import { isApiError } from '@/core/http/apiError';
import { qaTurnSim } from '@/core/http/faultSimulator';
import { mayCarryBearer } from '@/core/http/resolveBaseUrl';
import { bearerHeader } from '@/core/http/version';
import { getGuestId, GUEST_ID_HEADER } from '@/core/stores/guestId';
import { useAuthStore } from '@/core/stores/useAuthStore';
import { currentLocale } from '@/core/stores/useLocaleStore';

import { AI_STREAM_STALL_MS, aiBaseUrl } from './aiBase';
import { AiStreamStalled, AiTurnError } from './aiTurnError';
import { postTurn, type TurnAnswer } from './postTurn';
import { createBlockReader, type TurnHandlers } from './turnProtocol';

import type { AiTurnBody } from './aiChat';

export type TurnTarget = {
  url: string;
  /** Built afresh for every send, so a re-send carries the refreshed token. */
  headers: () => Record<string, string> | Promise<Record<string, string>>;
  refreshOn401: boolean;
};

/** What every turn carries, member or guest. */
export function baseTurnHeaders(): Record<string, string> {
  return {
    'Content-Type': 'application/json',
    Accept: 'text/event-stream',
    'Accept-Language': currentLocale(),
    ...appVersionHeaders(),
  };
}

/** A member's turn to `url`: the token only as the client's token rule allows it there. */
export function turnHeaders(url: string): Record<string, string> {
  const token = mayCarryBearer(url) ? useAuthStore.getState().accessToken : null;
  return { ...baseTurnHeaders(), ...bearerHeader(token) };
}

export async function guestHeader(): Promise<Record<string, string>> {
  return { [GUEST_ID_HEADER]: await getGuestId() };
}

function memberTarget(): TurnTarget {
  const url = `${aiBaseUrl()}/chat`;
  return { url, headers: () => turnHeaders(url), refreshOn401: true };
}

const guestTarget = (): TurnTarget => ({
  url: `${aiBaseUrl()}/guest/chat`,
  headers: async () => ({ ...baseTurnHeaders(), ...(await guestHeader()) }),
  refreshOn401: false,
});

/** A refused turn as an `AiTurnError`: the envelope's code, message and details, and the Retry-After in seconds. */
export function turnRefusal(status: number, body: unknown, retryAfter: string | null | undefined): AiTurnError {
  const record = isRecord(body) ? body : {};
  const message = Array.isArray(record.message)
    ? record.message.join('\n')
    : typeof record.message === 'string'
      ? record.message
      : '';
  const details: Record<string, unknown> = isRecord(record.details) ? { ...record.details } : {};
  if (typeof retryAfter === 'string' && retryAfter.trim() !== '') details.retryAfter = Number(retryAfter);
  return new AiTurnError(status, typeof record.code === 'string' ? record.code : undefined, message, details);
}

/**
 * Asks the REST client whether the session is still good after a turn's 401: its GET runs the
 * client's one token refresh. Yes also when the probe failed for another reason but a token is held.
 */
export async function refreshThroughApiClient(): Promise<boolean> {
  try {
    await apiClient.get(`${aiBaseUrl()}/usage`);
    return true;
  } catch (error) {
    if (isApiError(error) && error.status === 401) return false;
    return useAuthStore.getState().accessToken !== null;
  }
}

// Not every runtime's AbortSignal has throwIfAborted.
function throwIfAborted(signal: AbortSignal): void {
  if (signal.aborted) throw signal.reason ?? new Error('Aborted');
}

async function refusalBody(answer: TurnAnswer): Promise<unknown> {
  try {
    return JSON.parse(await answer.text());
  } catch {
    return {};
  }
}

/** What a turn that was answered with something other than its event stream ends with. */
export const UNREADABLE_TURN_TEXT = '응답을 읽을 수 없어요';

const unreadable = (status: number) => new AiTurnError(status, undefined, UNREADABLE_TURN_TEXT);

// An answer that names another type (a JSON envelope, an HTML page from a proxy) carries no turn.
// One that names none is read, and judged by whether any event came.
function isEventStream(contentType: string | null): boolean {
  return contentType === null || contentType.trim().toLowerCase().startsWith('text/event-stream');
}

/** The handlers, noting whether any event of the turn reached them. */
function noting(handlers: TurnHandlers, heard: () => void): TurnHandlers {
  return {
    onStatus: (text) => {
      heard();
      handlers.onStatus?.(text);
    },
    onText: (delta) => {
      heard();
      handlers.onText(delta);
    },
    onCard: (card) => {
      heard();
      handlers.onCard(card);
    },
    onDone: (done) => {
      heard();
      handlers.onDone(done);
    },
    onError: (code, message) => {
      heard();
      handlers.onError(code, message);
    },
  };
}

async function send(target: TurnTarget, body: AiTurnBody, signal: AbortSignal): Promise<TurnAnswer> {
  return postTurn(target.url, { headers: await target.headers(), body: JSON.stringify(body), signal });
}

/** Sends the turn and hands each complete block to the handlers as it arrives. */
export async function readTurn(
  target: TurnTarget,
  body: AiTurnBody,
  handlers: TurnHandlers,
  signal: AbortSignal,
  rearm: () => void,
): Promise<void> {
  const simulated = qaTurnSim(target.url);
  if (simulated) throw turnRefusal(simulated.status, simulated.body, simulated.retryAfter);

  let answer = await send(target, body, signal);
  rearm();
  if (target.refreshOn401 && answer.status === 401) {
    const first = turnRefusal(401, await refusalBody(answer), answer.header('retry-after'));
    if (!(await refreshThroughApiClient())) throw first;
    throwIfAborted(signal);
    // Not re-armed: the window that began with the 401 covers the probe, the re-send and its first chunk.
    answer = await send(target, body, signal);
  }
  if (answer.status < 200 || answer.status > 299) {
    throw turnRefusal(answer.status, await refusalBody(answer), answer.header('retry-after'));
  }
  if (!answer.chunks || !isEventStream(answer.header('content-type'))) throw unreadable(answer.status);

  let heard = false;
  const reader = createBlockReader(noting(handlers, () => (heard = true)));
  for await (const chunk of answer.chunks) {
    // Any bytes count as life, a keep-alive comment included.
    rearm();
    reader.push(chunk);
  }
  reader.end();
  // A success that said nothing of the turn (no event at all, or only events it could not read) is
  // refused like any other answer the service did not mean: the caller keeps what it sent.
  if (!heard) throw unreadable(answer.status);
}

/** Runs one turn under its own controller: the caller's signal aborts it, and so does a silence of 25 s. */
export async function streamTurn(
  target: TurnTarget,
  body: AiTurnBody,
  handlers: TurnHandlers,
  callerSignal?: AbortSignal,
): Promise<void> {
  const controller = new AbortController();
  const abortFromCaller = () => controller.abort(callerSignal?.reason);
  if (callerSignal?.aborted) abortFromCaller();
  else callerSignal?.addEventListener('abort', abortFromCaller);

  let stalled = false;
  let timer: ReturnType<typeof setTimeout> | undefined;
  const rearm = () => {
    clearTimeout(timer);
    timer = setTimeout(() => {
      stalled = true;
      controller.abort();
    }, AI_STREAM_STALL_MS);
  };
  rearm();
  try {
    throwIfAborted(controller.signal);
    await readTurn(target, body, handlers, controller.signal, rearm);
  } catch (error) {
    if (stalled) throw new AiStreamStalled();
    throw error;
  } finally {
    clearTimeout(timer);
    callerSignal?.removeEventListener('abort', abortFromCaller);
    // A turn that ended early (a handler threw) must not keep its connection; after a clean end this does nothing.
    controller.abort();
  }
}

/** A member's turn: a message or a card result; re-sent once after a 401 that the token refresh cured. */
export function streamAiTurn(body: AiTurnBody, handlers: TurnHandlers, signal?: AbortSignal): Promise<void> {
  return streamTurn(memberTarget(), body, handlers, signal);
}

/** A guest's message, with the device's guest id and never a token; never re-sent. */
export function streamGuestAiTurn(message: string, handlers: TurnHandlers, signal?: AbortSignal): Promise<void> {
  return streamTurn(guestTarget(), { message }, handlers, signal);
}

// The AI service: a current conversation and closed ones per member, one conversation per guest id,
// a daily count of turns, and turns streamed as server-sent events. A member's first asks get the
// answers of aiAsks.ts, anything else a restatement; tests script the next turn.
import { addSeed, DEMO_WORKER, type DemoUser, type ServerState } from '../state';
import { askAnswer, type AskAnswer } from './aiAsks';
import { demoCardsOf } from './aiDemoCards';
import { failAnswer, fixedAt, forSignedIn, okAnswer, type Answer } from './resourceKit';

import type { RouteRequest, Router } from '../router';
import type { ServerResponse } from 'node:http';

const AI = '/ai/v1';

export type AiItem = {
  id: number;
  role: 'user' | 'assistant' | 'alert';
  text?: string;
  card?: Record<string, unknown> & { cardId: string };
  alert?: { notificationPublicId: string; title?: string; body?: string; facts?: string };
  createdAt: string;
};

type Conversation = { conversationId: string; title: string; items: AiItem[] };

type Side = { current: Conversation; closed: Conversation[]; remaining: number; streaming: boolean };

/** One step of a scripted turn; `pauseMs` waits before the step is written. */
export type TurnStep =
  | { event: string; data: unknown; pauseMs?: number }
  /** A ":" comment line, as the service's keep-alive. */
  | { comment: string; pauseMs?: number }
  /** Waits until a test calls `releaseAiTurn`. */
  | { hold: true };

/** The next turn's behaviour; anything left out behaves as the service does. */
export type TurnScript = {
  /** The events in place of the generated answer. */
  steps?: TurnStep[];
  /** Lines end in CR LF. */
  crlf?: boolean;
  /** Each block goes out as two writes cut inside a multi-byte character (or in its middle). */
  splitUtf8?: boolean;
  /** Every block, the done included, goes out in one write once the steps are through: a burst. */
  oneWrite?: boolean;
  /** The head goes out, then nothing until the client gives up. */
  silenceAfterHead?: boolean;
  /** The connection drops after this many events. */
  dropAfter?: number;
  /** The turn is refused with this envelope before anything streams. */
  refusal?: { status: number; code: string; message?: string | string[]; details?: Record<string, unknown>; retryAfter?: string };
  /** The first attempt is answered 401; the re-send streams as scripted. */
  unauthorizedOnce?: boolean;
  /** Waits this long before the head. */
  headDelayMs?: number;
  /** Which side of the exchange is stored; both unless told. */
  store?: 'both' | 'user' | 'none';
  /** Pause between generated events; 15 ms unless told. */
  pauseMs?: number;
};

type AiData = {
  seq: number;
  conversationSeq: number;
  members: Record<string, Side>;
  guests: Record<string, Side>;
  scripts: TurnScript[];
  holds: (() => void)[];
  releases: number;
  /** Items every guest conversation created from now on starts with. */
  guestTemplate: number;
  /** A page size that overrides the asked limit (first-page benchmarks). */
  pageLimit: number | null;
  /** Refusals of the next card choices, in order. */
  choiceRefusals: ChoiceRefusal[];
  /** Numbers the cards of generated answers. */
  cardSeq: number;
};

/** How the service refuses a card choice; `details` as the envelope carries it (a list of texts). */
export type ChoiceRefusal = { status: number; code: string; message?: string; details?: unknown };

const MEMBER_DAILY_TURNS = 50;
const GUEST_DAILY_TURNS = 10;
const UUID = /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/i;

addSeed((state) => {
  const data: AiData = {
    seq: 0,
    conversationSeq: 0,
    members: {},
    guests: {},
    scripts: [],
    holds: [],
    releases: 0,
    guestTemplate: 0,
    pageLimit: null,
    choiceRefusals: [],
    cardSeq: 0,
  };
  state.data.ai = data;
});

const aiOf = (state: ServerState) => state.data.ai as AiData;

function newConversation(ai: AiData): Conversation {
  ai.conversationSeq += 1;
  return { conversationId: `C-${1000 + ai.conversationSeq}`, title: '', items: [] };
}

function push(ai: AiData, conversation: Conversation, item: Omit<AiItem, 'id' | 'createdAt'> & { createdAt?: string }): AiItem {
  ai.seq += 1;
  const stored: AiItem = { ...item, id: ai.seq, createdAt: item.createdAt ?? new Date().toISOString() };
  conversation.items.push(stored);
  if (!conversation.title && item.role === 'user' && item.text) conversation.title = item.text.slice(0, 30);
  return stored;
}

type SeededNotification = { publicId: string; type: string; payload?: Record<string, unknown>; isRead?: boolean; actionRequired?: boolean };

// A member with notifications starts with a short exchange that points at the first one, shown
// below it as an alert; anyone else, a new account among them, starts with an empty conversation.
function memberOf(state: ServerState, publicId: string): Side {
  const ai = aiOf(state);
  let side = ai.members[publicId];
  if (side) return side;
  side = { current: newConversation(ai), closed: [], remaining: MEMBER_DAILY_TURNS, streaming: false };
  ai.members[publicId] = side;
  const notifications = (state.data.notification as { byUser?: Record<string, SeededNotification[]> } | undefined)?.byUser;
  const first = notifications?.[publicId]?.[0];
  if (first) {
    push(ai, side.current, { role: 'user', text: '오늘 할 일 알려 줘', createdAt: fixedAt(30) });
    push(ai, side.current, {
      role: 'assistant',
      text: '안녕하세요! 오늘 확인할 **알림**이 있어요. 아래에서 눌러 보세요.',
      createdAt: fixedAt(29),
    });
    push(ai, side.current, {
      role: 'alert',
      text: '',
      alert: {
        notificationPublicId: first.publicId,
        title: '새 알림',
        body: typeof first.payload?.workplaceName === 'string' ? first.payload.workplaceName : undefined,
      },
      createdAt: fixedAt(5),
    });
  }
  // The worker's conversation also shows an unread alert that needs no action, so reads can be marked.
  const plain = publicId === DEMO_WORKER.publicId ? notifications?.[publicId]?.find((n) => n !== first && !n.isRead && !n.actionRequired) : undefined;
  if (plain) {
    push(ai, side.current, {
      role: 'alert',
      text: '',
      alert: { notificationPublicId: plain.publicId, title: '쿠폰 알림', body: '월회원 할인 쿠폰이 발급되었어요.' },
      createdAt: fixedAt(5),
    });
  }
  for (const card of demoCardsOf(state, publicId)) push(ai, side.current, { role: 'assistant', text: '', card, createdAt: fixedAt(4) });
  if (publicId === DEMO_WORKER.publicId) seedDemoHistory(ai, side, first?.publicId);
  return side;
}

export const DEMO_HISTORY_SIZE = 25;
/** The past conversation that holds an undecided card and an alert. */
export const DEMO_HISTORY_CARD_CONVERSATION = 'C-H01';

// Twenty-five closed conversations, one a day back from the demo clock; the newest holds a card
// that was never decided and an alert.
function seedDemoHistory(ai: AiData, side: Side, alertId: string | undefined): void {
  for (let n = DEMO_HISTORY_SIZE; n >= 1; n--) {
    const conversation: Conversation = { conversationId: `C-H${String(n).padStart(2, '0')}`, title: '', items: [] };
    const at = (minutes: number) => fixedAt(n * 1440 + minutes);
    push(ai, conversation, { role: 'user', text: n === 1 ? '내일 일감 찾아 줘' : `지난 질문 ${n}`, createdAt: at(3) });
    push(ai, conversation, { role: 'assistant', text: `지난 답변 ${n}: 확인해 봤어요.`, createdAt: at(2) });
    if (n === 1) {
      if (alertId) {
        push(ai, conversation, { role: 'alert', text: '', alert: { notificationPublicId: alertId, title: '새 알림' }, createdAt: at(1) });
      }
      push(ai, conversation, {
        role: 'assistant',
        text: '',
        card: {
          cardId: 'history-card',
          kind: 'W_WORKING',
          title: '지각 인정',
          state: 'PENDING',
          action: { name: 'acknowledgePenalty', params: { assignmentPublicId: 'A-2004', expectedStatus: 'PENDING_LATE_MINOR' } },
          fields: [{ label: '근무', value: '주방 보조 · 을지로 국밥집' }],
        },
        createdAt: at(0),
      });
    }
    side.closed.push(conversation);
  }
}

function seedItems(ai: AiData, conversation: Conversation, count: number): void {
  const start = Date.now() - count * 60_000;
  for (let i = 0; i < count; i++) {
    const role = i % 2 === 0 ? 'user' : 'assistant';
    push(ai, conversation, {
      role,
      text: role === 'user' ? `질문 ${i + 1}` : `답변 ${i + 1}: 타비모에서 일감을 찾는 방법을 알려 드릴게요.`,
      createdAt: new Date(start + i * 60_000).toISOString(),
    });
  }
}

function guestOf(state: ServerState, guestId: string): Side {
  const ai = aiOf(state);
  let side = ai.guests[guestId];
  if (side) return side;
  side = { current: newConversation(ai), closed: [], remaining: GUEST_DAILY_TURNS, streaming: false };
  seedItems(ai, side.current, ai.guestTemplate);
  ai.guests[guestId] = side;
  return side;
}

const guestIdOf = (req: RouteRequest) => {
  const value = req.headers['x-guest-id'];
  return typeof value === 'string' && UUID.test(value) ? value : null;
};

function forGuest(handle: (req: RouteRequest, side: Side, res: ServerResponse) => Answer | void | Promise<Answer | void>) {
  return (req: RouteRequest, res: ServerResponse) => {
    const guestId = guestIdOf(req);
    if (!guestId) return failAnswer(400, 'GUEST_ID_REQUIRED', '손님 식별값이 필요합니다');
    return handle(req, guestOf(req.state, guestId), res);
  };
}

/** Items before the cursor (an item id), newest `limit` of them, oldest first. */
function pageAnswer(ai: AiData, items: AiItem[], query: Record<string, string>, extra: Record<string, unknown> = {}): Answer {
  const limit = ai.pageLimit ?? Math.max(1, Math.min(100, Number(query.limit) || 30));
  let older = items;
  if (query.before !== undefined) {
    if (!/^\d+$/.test(query.before)) return failAnswer(400, 'CURSOR_INVALID', '목록을 처음부터 다시 불러와 주세요');
    const before = Number(query.before);
    older = items.filter((item) => item.id < before);
  }
  const page = older.slice(Math.max(0, older.length - limit));
  const nextCursor = older.length > page.length ? String(page[0].id) : null;
  return okAnswer({ items: page, nextCursor, ...extra });
}

const chatPage = (ai: AiData, side: Side, query: Record<string, string>) =>
  pageAnswer(ai, side.current.items, query, { usage: { remaining: side.remaining } });

// ---- streaming ----

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** The answer to a message: the ask's own text and cards when a rule knows it, else a restatement. */
function generatedSteps(message: string, pauseMs: number, answer: AskAnswer | null): TurnStep[] {
  const status: TurnStep = { event: 'status', data: { text: '답을 준비하고 있어요' }, pauseMs };
  if (answer) {
    return [status, { event: 'text', data: { text: answer.text }, pauseMs }, ...answer.cards.map((card) => ({ event: 'card', data: card, pauseMs }))];
  }
  let rest = `"${message}" 에 대해 알려 드릴게요. 타비모는 식당의 하루 일감과 일할 사람을 이어 주는 서비스예요.`;
  if (message.includes('가입')) rest += ' 가입하시면 바로 일감을 찾고 지원할 수 있어요.';
  return [status, { event: 'text', data: { text: '말씀하신 내용을 확인했어요. ' }, pauseMs }, { event: 'text', data: { text: rest }, pauseMs }];
}

/** The short answer to a card's result. */
function resultSteps(outcome: string | undefined, pauseMs: number): TurnStep[] {
  const text = outcome === 'CANCELLED' ? '알겠어요, 카드를 닫았어요.' : '결과를 확인했어요.';
  return [{ event: 'text', data: { text }, pauseMs }];
}

const isCard = (data: unknown): data is AiItem['card'] & object =>
  typeof data === 'object' && data !== null && typeof (data as { cardId?: unknown }).cardId === 'string';

function blockOf(step: Exclude<TurnStep, { hold: true }>, crlf: boolean): string {
  const end = crlf ? '\r\n' : '\n';
  if ('comment' in step) return `:${step.comment}${end}${end}`;
  return `event: ${step.event}${end}data: ${JSON.stringify(step.data)}${end}${end}`;
}

/** Two halves whose cut falls inside a multi-byte character when the block has one. */
function splitInsideCharacter(bytes: Buffer): [Buffer, Buffer] {
  for (let i = 1; i < bytes.length; i++) {
    // A continuation byte: cutting before it splits a character.
    if ((bytes[i] & 0xc0) === 0x80) return [bytes.subarray(0, i), bytes.subarray(i)];
  }
  const mid = Math.max(1, Math.floor(bytes.length / 2));
  return [bytes.subarray(0, mid), bytes.subarray(mid)];
}

function waitForRelease(ai: AiData): Promise<void> {
  if (ai.releases > 0) {
    ai.releases -= 1;
    return Promise.resolve();
  }
  return new Promise((resolve) => ai.holds.push(resolve));
}

async function streamTurn(
  req: RouteRequest,
  res: ServerResponse,
  side: Side,
  input: { message?: string; cardResult?: { cardId?: string; outcome?: string; status?: number } },
  /** The signed-in member; a guest's turn has none. */
  asker?: DemoUser,
): Promise<Answer | void> {
  const ai = aiOf(req.state);
  const script = ai.scripts[0] ?? {};
  if (script.unauthorizedOnce) {
    // The script stays for the re-send.
    script.unauthorizedOnce = false;
    return failAnswer(401, 'UNAUTHORIZED', '로그인이 필요합니다');
  }
  ai.scripts.shift();
  if (script.refusal) {
    const { status, code, message, details, retryAfter } = script.refusal;
    const answer = failAnswer(status, code, (message ?? '') as string, details);
    return retryAfter === undefined ? answer : { ...answer, headers: { 'Retry-After': retryAfter } };
  }
  const message = typeof input.message === 'string' ? input.message.trim() : '';
  if (!input.cardResult && (message === '' || message.length > 1000)) {
    return failAnswer(400, 'AI_MESSAGE_INVALID', '1000자 안으로 써 주세요');
  }
  if (side.streaming) return failAnswer(409, 'AI_TURN_IN_PROGRESS', '앞 대화가 아직 진행 중이에요');
  if (side.remaining <= 0) return failAnswer(429, 'AI_LIMIT_EXCEEDED', '오늘 대화를 다 썼어요', { scope: 'DEVICE' });
  const resultCard = input.cardResult
    ? side.current.items.find((item) => item.card?.cardId === input.cardResult?.cardId)?.card
    : undefined;
  if (resultCard && resultCard.state !== 'PENDING') return failAnswer(409, 'AI_CARD_ALREADY_DECIDED', '이미 처리된 카드예요');

  const store = script.store ?? 'both';
  const conversation = side.current;
  if (store !== 'none') {
    if (input.cardResult) {
      if (resultCard) {
        const okStatus = (input.cardResult.status ?? 0) >= 200 && (input.cardResult.status ?? 0) < 300;
        resultCard.state = input.cardResult.outcome === 'CANCELLED' ? 'CANCELLED' : okStatus ? 'DONE' : 'FAILED';
      }
    } else {
      push(ai, conversation, { role: 'user', text: message });
    }
  }
  side.remaining -= 1;
  side.streaming = true;

  const pauseMs = script.pauseMs ?? 15;
  const asked = () => {
    const answer = asker ? askAnswer(req.state, asker, message, () => `ask-${(ai.cardSeq += 1)}`) : null;
    return generatedSteps(message, pauseMs, answer);
  };
  const steps = script.steps ?? (input.cardResult ? resultSteps(input.cardResult.outcome, pauseMs) : asked());
  const answerText = steps
    .map((step) => ('event' in step && step.event === 'text' ? String((step.data as { text?: unknown }).text ?? '') : ''))
    .join('');
  const answerCards = steps.flatMap((step) => ('event' in step && step.event === 'card' && isCard(step.data) ? [step.data] : []));
  // The text is stored as one item and each card as an item of its own after it.
  const storeAnswer = () => {
    if (store !== 'both') return;
    if (answerText) push(ai, conversation, { role: 'assistant', text: answerText });
    for (const card of answerCards) push(ai, conversation, { role: 'assistant', text: '', card });
  };
  let closed = false;
  res.on('close', () => {
    closed = true;
  });
  try {
    if (script.headDelayMs) await sleep(script.headDelayMs);
    res.writeHead(200, { 'Content-Type': 'text/event-stream; charset=utf-8', 'Cache-Control': 'no-cache', Connection: 'keep-alive' });
    res.flushHeaders();
    res.socket?.setNoDelay(true);
    if (script.silenceAfterHead) {
      storeAnswer();
      await new Promise<void>((resolve) => (closed ? resolve() : res.on('close', () => resolve())));
      return;
    }
    let written = 0;
    const burst: Buffer[] = [];
    const write = (bytes: Buffer) => (script.oneWrite ? burst.push(bytes) : res.write(bytes));
    for (const step of steps) {
      if ('hold' in step) {
        await waitForRelease(ai);
        continue;
      }
      if (step.pauseMs) await sleep(step.pauseMs);
      if (closed) return;
      if (script.dropAfter !== undefined && written >= script.dropAfter) {
        storeAnswer();
        res.socket?.destroy();
        return;
      }
      const bytes = Buffer.from(blockOf(step, script.crlf === true), 'utf8');
      if (script.splitUtf8) {
        const [head, tail] = splitInsideCharacter(bytes);
        res.write(head);
        await sleep(5);
        res.write(tail);
      } else {
        write(bytes);
      }
      if ('event' in step) written += 1;
    }
    if (closed) return;
    if (script.dropAfter !== undefined) {
      // A drop comes at the latest in place of the done.
      storeAnswer();
      res.socket?.destroy();
      return;
    }
    storeAnswer();
    if (!script.steps || !steps.some((step) => 'event' in step && step.event === 'done')) {
      write(Buffer.from(blockOf({ event: 'done', data: { remainingTurns: side.remaining } }, script.crlf === true), 'utf8'));
    }
    if (burst.length > 0) res.write(Buffer.concat(burst));
    res.end();
  } finally {
    side.streaming = false;
  }
}

// ---- helpers for tests (also behind the control routes) ----

/** Queues the behaviour of the next turn, member or guest. */
export function scriptAiTurn(state: ServerState, script: TurnScript): void {
  aiOf(state).scripts.push(script);
}

/** Queues a refusal of the next card choice. */
export function scriptAiChoice(state: ServerState, refusal: ChoiceRefusal): void {
  aiOf(state).choiceRefusals.push(refusal);
}

/** Lets one held step of a scripted turn go on (or the next one, when none waits yet). */
export function releaseAiTurn(state: ServerState): void {
  const ai = aiOf(state);
  const next = ai.holds.shift();
  if (next) next();
  else ai.releases += 1;
}

export type AiSideRef = { guestId?: string; userPublicId?: string };

function sideOf(state: ServerState, ref: AiSideRef): Side | null {
  if (ref.userPublicId) return memberOf(state, ref.userPublicId);
  if (ref.guestId) return guestOf(state, ref.guestId);
  return null;
}

/**
 * Adds `count` stored items to a conversation: a member's, a guest's, or, with neither, every
 * guest conversation created from now on. `pageLimit` makes every page that long.
 */
export function seedAiItems(state: ServerState, ref: AiSideRef & { count: number; pageLimit?: number; extra?: Omit<AiItem, 'id'>[] }): void {
  const ai = aiOf(state);
  if (ref.pageLimit !== undefined) ai.pageLimit = ref.pageLimit;
  const side = sideOf(state, ref);
  if (!side) {
    ai.guestTemplate = ref.count;
    return;
  }
  seedItems(ai, side.current, ref.count);
  for (const item of ref.extra ?? []) push(ai, side.current, item);
}

/** Sets the turns left today. */
export function setAiRemaining(state: ServerState, ref: AiSideRef, remaining: number): void {
  const side = sideOf(state, ref);
  if (side) side.remaining = remaining;
}

/** The stored items of a conversation, for assertions. */
export function aiItemsOf(state: ServerState, ref: AiSideRef): AiItem[] {
  return sideOf(state, ref)?.current.items ?? [];
}

// ---- routes ----

const bodyRecord = (req: RouteRequest) => (typeof req.body === 'object' && req.body !== null ? (req.body as Record<string, unknown>) : {});

function controlRef(req: RouteRequest): AiSideRef {
  const body = bodyRecord(req);
  return {
    guestId: typeof body.guestId === 'string' ? body.guestId : undefined,
    userPublicId: typeof body.userPublicId === 'string' ? body.userPublicId : undefined,
  };
}

export function registerAiRoutes(router: Router): void {
  const member = (req: RouteRequest, publicId: string) => memberOf(req.state, publicId);

  router.add('GET', `${AI}/usage`, forSignedIn((req, user) => okAnswer({ remaining: member(req, user.publicId).remaining })));

  router.add('GET', `${AI}/chat`, forSignedIn((req, user) => chatPage(aiOf(req.state), member(req, user.publicId), req.query)));

  router.add(
    'GET',
    `${AI}/chat/history`,
    forSignedIn((req, user) => {
      const side = member(req, user.publicId);
      const summaries = side.closed
        .map((c) => ({ conversationId: c.conversationId, title: c.title || '새 대화', lastMessageAt: c.items[c.items.length - 1]?.createdAt }))
        .reverse();
      const limit = Math.max(1, Math.min(100, Number(req.query.limit) || 20));
      const start = req.query.before ? summaries.findIndex((s) => s.conversationId === req.query.before) + 1 : 0;
      const page = summaries.slice(start, start + limit);
      const more = start + limit < summaries.length;
      return okAnswer({ items: page, nextCursor: more ? page[page.length - 1].conversationId : null });
    }),
  );

  router.add(
    'GET',
    `${AI}/chat/history/:conversationId`,
    forSignedIn((req, user) => {
      const found = member(req, user.publicId).closed.find((c) => c.conversationId === req.params.conversationId);
      if (!found) return failAnswer(404, 'NOT_FOUND', '대화를 찾을 수 없어요');
      return pageAnswer(aiOf(req.state), found.items, req.query);
    }),
  );

  router.add(
    'GET',
    `${AI}/chat/search`,
    forSignedIn((req, user) => {
      const q = (req.query.q ?? '').trim();
      if (!q) return failAnswer(400, 'VALIDATION_ERROR', '찾을 말을 써 주세요');
      const hits = member(req, user.publicId)
        .current.items.filter((item) => (item.text ?? '').includes(q))
        .reverse();
      return okAnswer({ items: hits.slice(0, 20).map((item) => ({ id: item.id })), hasMore: hits.length > 20 });
    }),
  );

  router.add(
    'POST',
    `${AI}/chat/card/:cardId/choice`,
    forSignedIn((req, user) => {
      const card = member(req, user.publicId).current.items.find((item) => item.card?.cardId === req.params.cardId)?.card;
      if (!card) return failAnswer(404, 'AI_CARD_NOT_FOUND', '카드를 찾을 수 없어요');
      const refusal = aiOf(req.state).choiceRefusals.shift();
      if (refusal) return failAnswer(refusal.status, refusal.code, refusal.message ?? '', refusal.details as never);
      if (card.state !== 'PENDING') return failAnswer(409, 'AI_CARD_ALREADY_DECIDED', '이미 처리된 카드예요');
      const body = bodyRecord(req);
      const fields = (card.fields ?? []) as {
        choice?: { key: string; selected?: unknown };
        text?: { key: string; value?: unknown };
        address?: { selected?: unknown };
      }[];
      const field =
        body.key === 'address'
          ? fields.find((f) => f.address)
          : fields.find((f) => (f.choice && f.choice.key === body.key) || (f.text && f.text.key === body.key));
      if (!field) return failAnswer(400, 'AI_CARD_CHOICE_INVALID', '고를 수 없는 항목이에요');
      // The service keeps the action's parameters in step with the card's rows.
      const action = card.action as { params?: Record<string, unknown> } | undefined;
      if (field.address) {
        field.address.selected = body.address;
        if (action?.params) action.params.address = body.address;
      } else if (field.text) {
        field.text.value = typeof body.value === 'string' ? body.value : '';
        if (action?.params && typeof body.key === 'string') action.params[body.key] = field.text.value;
      } else if (field.choice) {
        field.choice.selected = body.value;
        if (action?.params && typeof body.key === 'string') action.params[body.key] = body.value;
      }
      return okAnswer(card);
    }),
  );

  router.add(
    'POST',
    `${AI}/chat/new`,
    forSignedIn((req, user) => {
      const side = member(req, user.publicId);
      if (side.streaming) return failAnswer(409, 'AI_TURN_IN_PROGRESS', '앞 대화가 아직 진행 중이에요');
      if (side.current.items.length > 0) side.closed.push(side.current);
      side.current = newConversation(aiOf(req.state));
      return okAnswer(null);
    }),
  );

  router.add(
    'POST',
    `${AI}/chat`,
    forSignedIn((req, user, res) => {
      const body = bodyRecord(req);
      return streamTurn(
        req,
        res,
        member(req, user.publicId),
        {
          message: typeof body.message === 'string' ? body.message : undefined,
          cardResult: typeof body.cardResult === 'object' && body.cardResult !== null ? (body.cardResult as never) : undefined,
        },
        user,
      );
    }),
  );

  router.add('GET', `${AI}/guest/chat`, forGuest((req, side) => chatPage(aiOf(req.state), side, req.query)));

  router.add(
    'POST',
    `${AI}/guest/chat/new`,
    forGuest((req, side) => {
      if (side.streaming) return failAnswer(409, 'AI_TURN_IN_PROGRESS', '앞 대화가 아직 진행 중이에요');
      side.current = newConversation(aiOf(req.state));
      return okAnswer(null);
    }),
  );

  router.add(
    'POST',
    `${AI}/guest/chat`,
    forGuest((req, side, res) => {
      const body = bodyRecord(req);
      return streamTurn(req, res, side, { message: typeof body.message === 'string' ? body.message : '' });
    }),
  );

  // Control routes, for scripts that drive the server over HTTP.
  router.add('POST', '/__control/ai/turn', (req) => {
    scriptAiTurn(req.state, bodyRecord(req) as TurnScript);
    return okAnswer(null);
  });
  router.add('POST', '/__control/ai/choice', (req) => {
    scriptAiChoice(req.state, bodyRecord(req) as ChoiceRefusal);
    return okAnswer(null);
  });
  router.add('POST', '/__control/ai/release', (req) => {
    releaseAiTurn(req.state);
    return okAnswer(null);
  });
  router.add('POST', '/__control/ai/seed', (req) => {
    const body = bodyRecord(req);
    seedAiItems(req.state, { ...controlRef(req), count: Number(body.count) || 0, pageLimit: body.pageLimit as number | undefined });
    return okAnswer(null);
  });
  router.add('POST', '/__control/ai/remaining', (req) => {
    setAiRemaining(req.state, controlRef(req), Number(bodyRecord(req).remaining));
    return okAnswer(null);
  });
}

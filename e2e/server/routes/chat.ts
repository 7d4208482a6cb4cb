/*
 * Keeps chat rooms in memory under `state.data.chat` and serves them over HTTP and over a socket.
 * A seed fills that slot and `chatOf` reads it back, so the seed has to run before the first
 * request. The signed-in routes find the caller's room by job id, change it in place and shape the
 * answer for that caller. Messages from the send route, the scripted message and the burst pass
 * through `storeMessage`, which stores first and then pushes frames to subscribed sockets. The
 * `/__control` routes act for either side or for a moderator and need no signed-in user.
 */
import { addSeed, DEMO_EMPLOYER, DEMO_WORKER, type DemoUser, type ServerState } from '../state';
import { CURSOR_TEXT_UNDOTTED, failAnswer, fixedAt, forSignedIn, okAnswer, pageOf, type Answer } from './resourceKit';

import type { Router, RouteRequest } from '../router';
import type { SocketClient, SocketHub } from '../sockets';

/**
 * `text` keeps the written words even when `hidden` is true; the views put null in its place.
 * `fill` sorts `createdAt` as a string, so the values must share one ISO format.
 */
type StoredMessage = { publicId: string; senderPublicId: string; text: string; hidden: boolean; createdAt: string };

/**
 * The per-job routes look a room up by `jobPublicId`, not by `roomPublicId`, and take the first
 * match. Two rooms of one job with the same member would leave the second out of reach there.
 */
type StoredRoom = {
  roomPublicId: string;
  jobPublicId: string;
  employerPublicId: string;
  workerPublicId: string;
  workerName: string;
  workplaceName: string;
  workDate: string;
  startTime: string;
  endTime: string;
  open: boolean;
  closedReason: string | null;
  /** Oldest first. */
  messages: StoredMessage[];
  /** user public id → last message id that user has read */
  lastRead: Record<string, string | null>;
};

/**
 * `nextMessage` holds the last number handed out, not the next free one: it is raised before use,
 * so from the seeded 100 the first new message is `M-101`.
 */
type ChatData = { rooms: StoredRoom[]; nextMessage: number };

const BASE = '/chat/v1';

// The three rooms cover an open room with unread messages, a closed one whose last message is
// hidden, and an empty one without read marks. For the worker they give 2, 1 and 0 unread, 3 in
// total.
addSeed((state) => {
  const worker = DEMO_WORKER.publicId;
  const employer = DEMO_EMPLOYER.publicId;
  state.data.chat = {
    nextMessage: 100,
    rooms: [
      {
        roomPublicId: 'R-1',
        jobPublicId: 'J-1001',
        employerPublicId: employer,
        workerPublicId: worker,
        workerName: DEMO_WORKER.name,
        workplaceName: '을지로 국밥집',
        workDate: '2027-01-02',
        startTime: '09:00',
        endTime: '15:00',
        open: true,
        closedReason: null,
        messages: [
          { publicId: 'M-1', senderPublicId: employer, text: '내일 9시까지 오시면 됩니다.', hidden: false, createdAt: fixedAt(120) },
          { publicId: 'M-2', senderPublicId: worker, text: '네, 알겠습니다. 앞치마 챙겨 갈까요?', hidden: false, createdAt: fixedAt(110) },
          { publicId: 'M-3', senderPublicId: employer, text: '가게에 준비되어 있어요.', hidden: false, createdAt: fixedAt(100) },
          { publicId: 'M-4', senderPublicId: employer, text: '주차는 건물 뒤편에 하시면 돼요.', hidden: false, createdAt: fixedAt(30) },
        ],
        lastRead: { [worker]: 'M-2', [employer]: 'M-4' },
      },
      {
        roomPublicId: 'R-2',
        jobPublicId: 'J-0901',
        employerPublicId: employer,
        workerPublicId: worker,
        workerName: DEMO_WORKER.name,
        workplaceName: '성수 파스타',
        workDate: '2026-12-20',
        startTime: '17:00',
        endTime: '23:00',
        open: false,
        closedReason: 'EXPIRED',
        messages: [
          { publicId: 'M-5', senderPublicId: worker, text: '오늘 감사했습니다!', hidden: false, createdAt: fixedAt(16000) },
          { publicId: 'M-6', senderPublicId: employer, text: '부적절한 내용', hidden: true, createdAt: fixedAt(15990) },
        ],
        lastRead: { [worker]: 'M-5', [employer]: 'M-5' },
      },
      {
        roomPublicId: 'R-3',
        jobPublicId: 'J-1101',
        employerPublicId: employer,
        workerPublicId: worker,
        workerName: DEMO_WORKER.name,
        workplaceName: '망원 분식',
        workDate: '2027-01-05',
        startTime: '11:00',
        endTime: '16:00',
        open: true,
        closedReason: null,
        messages: [],
        lastRead: {},
      },
    ],
  } satisfies ChatData;
});

/**
 * Hands out the live object, so what a handler changes on a room stays in the state for later
 * requests.
 */
export function chatOf(state: ServerState): ChatData {
  return state.data.chat as ChatData;
}

/**
 * Counts the other side's messages after the user's read mark, hidden ones included. In R-1 the
 * worker's mark is M-2, so M-3 and M-4 give 2. Without a mark, or with one that matches no
 * message, the index is -1, the slice starts at 0 and the whole history counts.
 */
function unreadOf(room: StoredRoom, user: DemoUser): number {
  const lastRead = room.lastRead[user.publicId] ?? null;
  const index = lastRead ? room.messages.findIndex((m) => m.publicId === lastRead) : -1;
  return room.messages.slice(index + 1).filter((m) => m.senderPublicId !== user.publicId).length;
}

/**
 * Needs only the viewer's public id, so `storeMessage` can build a view for a socket client, where
 * no full user is at hand.
 */
function messageView(message: StoredMessage, user: Pick<DemoUser, 'publicId'>) {
  return {
    publicId: message.publicId,
    mine: message.senderPublicId === user.publicId,
    text: message.hidden ? null : message.text,
    hidden: message.hidden,
    createdAt: message.createdAt,
  };
}

function roomView(room: StoredRoom, user: DemoUser) {
  const employerSide = room.employerPublicId === user.publicId;
  const counterpart = employerSide ? room.workerPublicId : room.employerPublicId;
  const last = room.messages[room.messages.length - 1];
  // The next lines find the viewer's newest message that the counterpart has read. The
  // counterpart's mark may sit on a message of either side, so positions are compared, not ids.
  // For the employer in R-1 the worker's mark is M-2 at index 1; of the employer's M-4, M-3 and
  // M-1 only M-1, at index 0, is not past it. Without a mark `readIndex` is -1 and nothing
  // qualifies, which ends as null.
  const counterpartRead = room.lastRead[counterpart] ?? null;
  const mineIds = room.messages.filter((m) => m.senderPublicId === user.publicId).map((m) => m.publicId);
  const readIndex = counterpartRead ? room.messages.findIndex((m) => m.publicId === counterpartRead) : -1;
  const lastMineRead = [...mineIds].reverse().find((id) => room.messages.findIndex((m) => m.publicId === id) <= readIndex);
  return {
    roomPublicId: room.roomPublicId,
    jobPublicId: room.jobPublicId,
    myRole: employerSide ? 'EMPLOYER' : 'WORKER',
    counterpartName: employerSide ? room.workerName : DEMO_EMPLOYER.name,
    workplaceName: room.workplaceName,
    workDate: room.workDate,
    startTime: room.startTime,
    endTime: room.endTime,
    open: room.open,
    closedReason: room.closedReason,
    unreadCount: unreadOf(room, user),
    lastMessage: last ? { text: last.hidden ? null : last.text, hidden: last.hidden, createdAt: last.createdAt } : null,
    counterpartLastReadMessagePublicId: lastMineRead ?? null,
  };
}

/** A route body on the caller's own room of the job in the path. */
function forRoom(handle: (req: RouteRequest, user: DemoUser, room: StoredRoom) => Answer) {
  return forSignedIn((req, user) => {
    const room = chatOf(req.state).rooms.find(
      (r) =>
        r.jobPublicId === req.params.jobPublicId &&
        (r.employerPublicId === user.publicId || r.workerPublicId === user.publicId),
    );
    // A room that does not exist and a room of other people give the same 404, so the answer does
    // not tell them apart.
    return room ? handle(req, user, room) : failAnswer(404, 'CHAT_ROOM_NOT_FOUND', '대화방을 찾을 수 없습니다');
  });
}

const isMember = (room: StoredRoom, userPublicId: string) =>
  room.employerPublicId === userPublicId || room.workerPublicId === userPublicId;

const CHAT_WS = '/chat/ws';

function sendTo(client: SocketClient, frame: unknown): void {
  client.socket.send(JSON.stringify(frame));
}

/** The chat socket's side of the protocol: subscriptions to one's own rooms and to the room list. */
export function answerChatFrame(client: SocketClient, frame: Record<string, unknown>, state: ServerState): void {
  switch (frame.type) {
    case 'subscribe': {
      const jobPublicId = String(frame.jobPublicId ?? '');
      // Membership is checked before the id is added, so a refused subscribe leaves the client's
      // subscriptions as they were.
      const room = chatOf(state).rooms.find((r) => r.jobPublicId === jobPublicId && isMember(r, client.userPublicId));
      if (!room) {
        sendTo(client, { type: 'error', code: 'CHAT_ROOM_NOT_FOUND', message: '대화방을 찾을 수 없습니다' });
        return;
      }
      // The set holds job ids, and `roomClients` tests it with `room.jobPublicId`; another kind of
      // id here would stop the pushes.
      client.chatRooms.add(jobPublicId);
      sendTo(client, { type: 'subscribed', jobPublicId });
      return;
    }
    case 'unsubscribe':
      client.chatRooms.delete(String(frame.jobPublicId ?? ''));
      return;
    case 'subscribe-rooms':
      // Only a flag is set; which rooms concern this client is decided at each push, in
      // `roomsChanged`.
      client.chatRoomList = true;
      sendTo(client, { type: 'rooms-subscribed' });
      return;
    case 'unsubscribe-rooms':
      client.chatRoomList = false;
      return;
    // Unknown frame types are dropped without a reply, as both unsubscribe frames are.
    default:
      return;
  }
}

/**
 * The frame names no room and carries no data; it only tells a list subscriber that the list is
 * out of date. Without a socket hub nothing is sent.
 */
function roomsChanged(sockets: SocketHub | undefined, room: StoredRoom): void {
  for (const client of sockets?.clients(CHAT_WS) ?? []) {
    if (client.chatRoomList && isMember(room, client.userPublicId)) sendTo(client, { type: 'rooms-changed' });
  }
}

function roomClients(sockets: SocketHub | undefined, room: StoredRoom): SocketClient[] {
  return (sockets?.clients(CHAT_WS) ?? []).filter(
    (c) => c.chatRooms.has(room.jobPublicId) && isMember(room, c.userPublicId),
  );
}

/** Stores a message and pushes it to every subscribed socket of the room, each with its own `mine`. */
function storeMessage(state: ServerState, sockets: SocketHub | undefined, room: StoredRoom, senderPublicId: string, text: string, createdAt = new Date().toISOString()): StoredMessage {
  const data = chatOf(state);
  // The number comes from one counter for all rooms, which `fill` uses too, so ids do not repeat
  // across rooms.
  const message: StoredMessage = { publicId: `M-${++data.nextMessage}`, senderPublicId, text, hidden: false, createdAt };
  // Appending keeps the oldest-first order because `createdAt` defaults to the present moment. The
  // unread count and the read marks depend on that order.
  room.messages.push(message);
  // Writing counts as reading: the sender's mark moves to the new message, so earlier messages
  // from the other side stop being unread for the sender.
  room.lastRead[senderPublicId] = message.publicId;
  // Runs after the message is stored, so a client that reloads on the frame already finds it.
  for (const client of roomClients(sockets, room)) {
    sendTo(client, { type: 'message', jobPublicId: room.jobPublicId, message: messageView(message, { publicId: client.userPublicId }) });
  }
  roomsChanged(sockets, room);
  return message;
}

/**
 * Looks at the job id alone, since control requests carry no user whose membership could be
 * checked.
 */
function roomOfControl(req: RouteRequest): StoredRoom | undefined {
  return chatOf(req.state).rooms.find((r) => r.jobPublicId === req.params.jobPublicId);
}

/** The sender of a scripted message: the given side, the employer by default. */
function senderOf(room: StoredRoom, from: unknown): string {
  return from === 'worker' ? room.workerPublicId : room.employerPublicId;
}

const MESSAGE_TEXTS = ['안녕하세요', '내일 뵙겠습니다.', '주차는 건물 뒤편이에요.', '네, 알겠습니다!', '혹시 앞치마가 필요할까요?', '가게에 준비되어 있어요.'];

function registerChatControls(router: Router): void {
  const control = (path: string, handle: (req: RouteRequest, room: StoredRoom, input: Record<string, unknown>) => Answer) =>
    router.add('POST', `/__control/chat/:jobPublicId/${path}`, (req) => {
      const room = roomOfControl(req);
      if (!room) return failAnswer(404, 'CHAT_ROOM_NOT_FOUND', '대화방을 찾을 수 없습니다');
      // A missing body becomes an empty object, so the handlers can read absent fields as
      // undefined and use their defaults.
      return handle(req, room, (req.body ?? {}) as Record<string, unknown>);
    });

  // The other side writes: {from: "employer" | "worker", text}.
  control('message', (req, room, input) => {
    const message = storeMessage(req.state, req.sockets, room, senderOf(room, input.from), String(input.text ?? '안녕하세요'));
    return okAnswer({ publicId: message.publicId });
  });

  // Moderation: {messagePublicIds}.
  control('hide', (req, room, input) => {
    const ids = Array.isArray(input.messagePublicIds) ? input.messagePublicIds.map(String) : [];
    // Only the flag changes and the text stays stored. Ids that match no message of this room
    // change nothing.
    for (const message of room.messages) if (ids.includes(message.publicId)) message.hidden = true;
    for (const client of roomClients(req.sockets, room)) sendTo(client, { type: 'hidden', jobPublicId: room.jobPublicId, messagePublicIds: ids });
    roomsChanged(req.sockets, room);
    return okAnswer({ hidden: ids.length });
  });

  // {count, days}: a history spread evenly over the last `days` days, both sides taking turns.
  control('fill', (req, room, input) => {
    // Input that is no number becomes 0 through `|| 0`, and negative counts are raised to 0, so
    // the loop does not run.
    const count = Math.max(0, Number(input.count) || 0);
    const days = Math.max(1, Number(input.days) || 1);
    // Ends one minute before now, so that a message sent right afterwards sorts behind the filled
    // history.
    const end = Date.now() - 60_000;
    const span = days * 86_400_000;
    const data = chatOf(req.state);
    const filled: StoredMessage[] = [];
    for (let i = 0; i < count; i++) {
      // The last message falls exactly on `end`. With count 4 and days 1 the steps are 6 hours,
      // which puts the messages 18, 12, 6 and 0 hours before `end`.
      const at = end - span + Math.round((span * (i + 1)) / count);
      filled.push({
        publicId: `M-${++data.nextMessage}`,
        senderPublicId: i % 2 === 0 ? room.employerPublicId : room.workerPublicId,
        text: `${MESSAGE_TEXTS[i % MESSAGE_TEXTS.length]} (${i + 1})`,
        hidden: false,
        createdAt: new Date(at).toISOString(),
      });
    }
    // Earlier messages may lie inside the filled span, so both sets are merged and sorted again.
    // No frame is pushed and `lastRead` stays as it was; a read mark now has filled messages on
    // either side of it, which shifts the unread count.
    room.messages = [...room.messages, ...filled].sort((a, b) => a.createdAt.localeCompare(b.createdAt));
    return okAnswer({ filled: count, newestText: room.messages.at(-1)?.text ?? null });
  });

  // {count, overMs, from}: messages of one side arriving evenly over `overMs`; answers at once.
  control('burst', (req, room, input) => {
    const count = Math.max(0, Number(input.count) || 0);
    const overMs = Math.max(0, Number(input.overMs) || 0);
    const sender = senderOf(room, input.from);
    const { state, sockets } = req;
    for (let i = 0; i < count; i++) {
      // The first message is due at once and the last after `overMs`: count 5 over 2000 ms gives
      // 0, 500, 1000, 1500 and 2000. A single message takes the 0 branch, which avoids dividing by
      // `count - 1`. Each one gets its id and time when its timer fires.
      setTimeout(() => storeMessage(state, sockets, room, sender, `${MESSAGE_TEXTS[i % MESSAGE_TEXTS.length]} #${i + 1}`), count > 1 ? Math.round((overMs * i) / (count - 1)) : 0);
    }
    // Repeats the text formula for the last index, so the caller knows what to wait for: with
    // count 8, index 7 wraps to the second of six texts and ends in `#8`.
    return okAnswer({ scheduled: count, lastText: count > 0 ? `${MESSAGE_TEXTS[(count - 1) % MESSAGE_TEXTS.length]} #${count}` : null });
  });
}

export function registerChatRoutes(router: Router): void {
  registerChatControls(router);
  router.add(
    'GET',
    `${BASE}/rooms`,
    forSignedIn((req, user) => {
      const mine = chatOf(req.state)
        .rooms.filter((r) => r.employerPublicId === user.publicId || r.workerPublicId === user.publicId)
        .map((r) => roomView(r, user));
      // Summed before `pageOf` gets the list, so the total covers all rooms of the caller and not
      // just one page.
      const unreadTotal = mine.reduce((sum, r) => sum + r.unreadCount, 0);
      return pageOf(mine, req.query, { defaultLimit: 100, cursorText: CURSOR_TEXT_UNDOTTED, extra: { unreadTotal } });
    }),
  );

  router.add(
    'GET',
    `${BASE}/job/:jobPublicId`,
    forRoom((_req, user, room) => okAnswer(roomView(room, user))),
  );

  router.add(
    'GET',
    `${BASE}/job/:jobPublicId/messages`,
    forRoom((req, user, room) => {
      // `reverse` works in place, so it runs on a copy; turning the stored array around would
      // break the oldest-first order.
      const newestFirst = [...room.messages].reverse().map((m) => messageView(m, user));
      return pageOf(newestFirst, req.query, { defaultLimit: 30, cursorText: CURSOR_TEXT_UNDOTTED });
    }),
  );

  router.add(
    'GET',
    `${BASE}/job/:jobPublicId/messages/search`,
    forRoom((req, user, room) => {
      const q = (req.query.q ?? '').trim();
      if (!q) return failAnswer(400, 'VALIDATION_ERROR', '검색어를 입력해 주세요');
      // Hidden messages are left out, since a hit would reveal words that the view withholds. The
      // match is case-sensitive, and all hits come back in one answer.
      const items = [...room.messages]
        .reverse()
        .filter((m) => !m.hidden && m.text.includes(q))
        .map((m) => messageView(m, user));
      return okAnswer({ items, hasMore: false });
    }),
  );

  router.add(
    'POST',
    `${BASE}/job/:jobPublicId/messages`,
    forRoom((req, user, room) => {
      // Trimming comes first, so a message of blanks alone is refused as empty.
      const text = String((req.body as { text?: unknown } | undefined)?.text ?? '').trim();
      if (!text) return failAnswer(400, 'VALIDATION_ERROR', '메시지를 입력해 주세요');
      // This check belongs to the send route alone; `storeMessage` does not look at `open`, so
      // control messages also reach a closed room.
      if (!room.open) return failAnswer(409, 'CHAT_ROOM_CLOSED', '대화가 끝난 방입니다');
      const message = storeMessage(req.state, req.sockets, room, user.publicId, text);
      return okAnswer(messageView(message, user), 201);
    }),
  );

  router.add(
    'POST',
    `${BASE}/job/:jobPublicId/read`,
    forRoom((req, user, room) => {
      const last = room.messages[room.messages.length - 1];
      // Marks everything up to the newest message as read, whoever wrote it; in an empty room the
      // mark is null.
      room.lastRead[user.publicId] = last?.publicId ?? null;
      const counterpart = room.employerPublicId === user.publicId ? room.workerPublicId : room.employerPublicId;
      // Only the counterpart's sockets get the `read` frame, while `roomsChanged` below also
      // reaches the reader's own lists, where the unread count has dropped.
      for (const client of roomClients(req.sockets, room)) {
        if (client.userPublicId === counterpart) sendTo(client, { type: 'read', jobPublicId: room.jobPublicId, lastReadMessagePublicId: last?.publicId ?? null });
      }
      roomsChanged(req.sockets, room);
      return okAnswer(null);
    }),
  );
}

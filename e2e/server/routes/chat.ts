import { fail, ok } from '../envelope';
import type { Router, RouteRequest } from '../router';
import { addSeed, DEMO_EMPLOYER, DEMO_WORKER, userOf, type DemoUser, type ServerState } from '../state';

type StoredMessage = { publicId: string; senderPublicId: string; text: string; hidden: boolean; createdAt: string };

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

type ChatData = { rooms: StoredRoom[]; nextMessage: number };

const BASE = '/chat/v1';

const at = (minutesAgo: number) => new Date(Date.UTC(2026, 11, 31, 3, 0) - minutesAgo * 60_000).toISOString();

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
          { publicId: 'M-1', senderPublicId: employer, text: '내일 9시까지 오시면 됩니다.', hidden: false, createdAt: at(120) },
          { publicId: 'M-2', senderPublicId: worker, text: '네, 알겠습니다. 앞치마 챙겨 갈까요?', hidden: false, createdAt: at(110) },
          { publicId: 'M-3', senderPublicId: employer, text: '가게에 준비되어 있어요.', hidden: false, createdAt: at(100) },
          { publicId: 'M-4', senderPublicId: employer, text: '주차는 건물 뒤편에 하시면 돼요.', hidden: false, createdAt: at(30) },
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
          { publicId: 'M-5', senderPublicId: worker, text: '오늘 감사했습니다!', hidden: false, createdAt: at(16000) },
          { publicId: 'M-6', senderPublicId: employer, text: '부적절한 내용', hidden: true, createdAt: at(15990) },
        ],
        lastRead: { [worker]: 'M-5', [employer]: 'M-5' },
      },
    ],
  } satisfies ChatData;
});

export function chatOf(state: ServerState): ChatData {
  return state.data.chat as ChatData;
}

function unreadOf(room: StoredRoom, user: DemoUser): number {
  const lastRead = room.lastRead[user.publicId] ?? null;
  const index = lastRead ? room.messages.findIndex((m) => m.publicId === lastRead) : -1;
  return room.messages.slice(index + 1).filter((m) => m.senderPublicId !== user.publicId).length;
}

function messageView(message: StoredMessage, user: DemoUser) {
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

type Found = { user: DemoUser; room: StoredRoom } | { answer: { status: number; body: unknown } };

function authedUser(req: RouteRequest): DemoUser | null {
  return userOf(req.state, req.headers.authorization) ?? null;
}

const unauthorized = { status: 401, body: fail('UNAUTHORIZED', '로그인이 필요합니다') };

function findRoom(req: RouteRequest): Found {
  const user = authedUser(req);
  if (!user) return { answer: unauthorized };
  const room = chatOf(req.state).rooms.find(
    (r) =>
      r.jobPublicId === req.params.jobPublicId &&
      (r.employerPublicId === user.publicId || r.workerPublicId === user.publicId),
  );
  if (!room) return { answer: { status: 404, body: fail('CHAT_ROOM_NOT_FOUND', '대화방을 찾을 수 없습니다') } };
  return { user, room };
}

function offsetOf(cursor: string | undefined): number | null {
  if (cursor === undefined) return 0;
  const match = /^c(\d+)$/.exec(cursor);
  return match ? Number(match[1]) : null;
}

const limitOf = (value: string | undefined, fallback: number) =>
  Math.max(1, Math.min(100, Number(value ?? fallback) || fallback));

const cursorInvalid = { status: 400, body: fail('CURSOR_INVALID', '목록을 처음부터 다시 불러와 주세요') };

export function registerChatRoutes(router: Router): void {
  router.add('GET', `${BASE}/rooms`, (req) => {
    const user = authedUser(req);
    if (!user) return unauthorized;
    const offset = offsetOf(req.query.cursor);
    if (offset === null) return cursorInvalid;
    const limit = limitOf(req.query.limit, 100);
    const mine = chatOf(req.state)
      .rooms.filter((r) => r.employerPublicId === user.publicId || r.workerPublicId === user.publicId)
      .map((r) => roomView(r, user));
    const items = mine.slice(offset, offset + limit);
    const hasMore = offset + limit < mine.length;
    const unreadTotal = mine.reduce((sum, r) => sum + r.unreadCount, 0);
    return { body: ok({ items, hasMore, nextCursor: hasMore ? `c${offset + limit}` : null, unreadTotal }) };
  });

  router.add('GET', `${BASE}/job/:jobPublicId`, (req) => {
    const found = findRoom(req);
    if ('answer' in found) return found.answer;
    return { body: ok(roomView(found.room, found.user)) };
  });

  router.add('GET', `${BASE}/job/:jobPublicId/messages`, (req) => {
    const found = findRoom(req);
    if ('answer' in found) return found.answer;
    const offset = offsetOf(req.query.cursor);
    if (offset === null) return cursorInvalid;
    const limit = limitOf(req.query.limit, 30);
    const newestFirst = [...found.room.messages].reverse();
    const items = newestFirst.slice(offset, offset + limit).map((m) => messageView(m, found.user));
    const hasMore = offset + limit < newestFirst.length;
    return { body: ok({ items, hasMore, nextCursor: hasMore ? `c${offset + limit}` : null }) };
  });

  router.add('GET', `${BASE}/job/:jobPublicId/messages/search`, (req) => {
    const found = findRoom(req);
    if ('answer' in found) return found.answer;
    const q = (req.query.q ?? '').trim();
    if (!q) return { status: 400, body: fail('VALIDATION_ERROR', '검색어를 입력해 주세요') };
    const items = [...found.room.messages]
      .reverse()
      .filter((m) => !m.hidden && m.text.includes(q))
      .map((m) => messageView(m, found.user));
    return { body: ok({ items, hasMore: false }) };
  });

  router.add('POST', `${BASE}/job/:jobPublicId/messages`, (req) => {
    const found = findRoom(req);
    if ('answer' in found) return found.answer;
    const text = String((req.body as { text?: unknown } | undefined)?.text ?? '').trim();
    if (!text) return { status: 400, body: fail('VALIDATION_ERROR', '메시지를 입력해 주세요') };
    if (!found.room.open) return { status: 409, body: fail('CHAT_ROOM_CLOSED', '대화가 끝난 방입니다') };
    const data = chatOf(req.state);
    const message: StoredMessage = {
      publicId: `M-${++data.nextMessage}`,
      senderPublicId: found.user.publicId,
      text,
      hidden: false,
      createdAt: new Date().toISOString(),
    };
    found.room.messages.push(message);
    found.room.lastRead[found.user.publicId] = message.publicId;
    return { status: 201, body: ok(messageView(message, found.user)) };
  });

  router.add('POST', `${BASE}/job/:jobPublicId/read`, (req) => {
    const found = findRoom(req);
    if ('answer' in found) return found.answer;
    const last = found.room.messages[found.room.messages.length - 1];
    found.room.lastRead[found.user.publicId] = last?.publicId ?? null;
    return { body: ok(null) };
  });
}

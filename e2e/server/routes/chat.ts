import { addSeed, DEMO_EMPLOYER, DEMO_WORKER, type DemoUser, type ServerState } from '../state';
import { CURSOR_TEXT_UNDOTTED, failAnswer, fixedAt, forSignedIn, okAnswer, pageOf, type Answer } from './resourceKit';

import type { Router, RouteRequest } from '../router';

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

/** A route body on the caller's own room of the job in the path. */
function forRoom(handle: (req: RouteRequest, user: DemoUser, room: StoredRoom) => Answer) {
  return forSignedIn((req, user) => {
    const room = chatOf(req.state).rooms.find(
      (r) =>
        r.jobPublicId === req.params.jobPublicId &&
        (r.employerPublicId === user.publicId || r.workerPublicId === user.publicId),
    );
    return room ? handle(req, user, room) : failAnswer(404, 'CHAT_ROOM_NOT_FOUND', '대화방을 찾을 수 없습니다');
  });
}

export function registerChatRoutes(router: Router): void {
  router.add(
    'GET',
    `${BASE}/rooms`,
    forSignedIn((req, user) => {
      const mine = chatOf(req.state)
        .rooms.filter((r) => r.employerPublicId === user.publicId || r.workerPublicId === user.publicId)
        .map((r) => roomView(r, user));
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
      const text = String((req.body as { text?: unknown } | undefined)?.text ?? '').trim();
      if (!text) return failAnswer(400, 'VALIDATION_ERROR', '메시지를 입력해 주세요');
      if (!room.open) return failAnswer(409, 'CHAT_ROOM_CLOSED', '대화가 끝난 방입니다');
      const data = chatOf(req.state);
      const message: StoredMessage = {
        publicId: `M-${++data.nextMessage}`,
        senderPublicId: user.publicId,
        text,
        hidden: false,
        createdAt: new Date().toISOString(),
      };
      room.messages.push(message);
      room.lastRead[user.publicId] = message.publicId;
      return okAnswer(messageView(message, user), 201);
    }),
  );

  router.add(
    'POST',
    `${BASE}/job/:jobPublicId/read`,
    forRoom((_req, user, room) => {
      const last = room.messages[room.messages.length - 1];
      room.lastRead[user.publicId] = last?.publicId ?? null;
      return okAnswer(null);
    }),
  );
}

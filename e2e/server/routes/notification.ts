import { fail, ok } from '../envelope';
import type { Router, RouteRequest } from '../router';
import { addSeed, DEMO_EMPLOYER, DEMO_WORKER, userOf, type DemoUser, type ServerState } from '../state';

export type DemoNotification = {
  publicId: string;
  type: string;
  category: 'JOB' | 'ATTENDANCE' | 'SYSTEM';
  payload: Record<string, unknown>;
  isRead: boolean;
  actionRequired: boolean;
  canAct: boolean;
  actionResolution: string | null;
  createdAt: string;
};

type NotificationData = { byUser: Record<string, DemoNotification[]> };

const DEFAULT_LIMIT = 20;
const MAX_IDS = 50;

function at(minutesAgo: number): string {
  return new Date(Date.UTC(2026, 11, 31, 3, 0) - minutesAgo * 60_000).toISOString();
}

function item(partial: Partial<DemoNotification> & Pick<DemoNotification, 'publicId' | 'type'>): DemoNotification {
  return {
    category: 'JOB',
    payload: {},
    isRead: false,
    actionRequired: false,
    canAct: false,
    actionResolution: null,
    createdAt: at(0),
    ...partial,
  };
}

// Newest first, as the service lists them.
addSeed((state) => {
  state.data.notification = {
    byUser: {
      [DEMO_WORKER.publicId]: [
        item({
          publicId: 'N-W-1',
          type: 'JOB_PROPOSAL_RECEIVED',
          payload: {
            jobPublicId: 'J-1001',
            workplaceName: '을지로 국밥집',
            workDate: '2027-01-02',
            startTime: '09:00',
            endTime: '15:00',
            workField: 'KITCHEN_ASSISTANT',
            wage: 72000,
          },
          actionRequired: true,
          canAct: true,
          createdAt: at(5),
        }),
        item({
          publicId: 'N-W-2',
          type: 'LATE_RECORDED',
          category: 'ATTENDANCE',
          payload: { assignmentPublicId: 'A-2001', workplaceName: '성수 파스타', severity: 'MINOR' },
          actionRequired: true,
          canAct: false,
          actionResolution: 'ACKNOWLEDGED',
          isRead: true,
          createdAt: at(90),
        }),
        item({
          publicId: 'N-W-3',
          type: 'SUBSCRIPTION_COUPON_ISSUED',
          category: 'SYSTEM',
          payload: { body: '월회원 1,000원 할인 쿠폰이 발급되었어요.' },
          createdAt: at(600),
        }),
      ],
      [DEMO_EMPLOYER.publicId]: [
        item({
          publicId: 'N-E-1',
          type: 'JOB_APPLICATION_RECEIVED',
          payload: { jobPublicId: 'J-1001', workerName: '김하나', applicationPublicId: 'AP-3001' },
          actionRequired: true,
          canAct: true,
          createdAt: at(3),
        }),
        item({
          publicId: 'N-E-2',
          type: 'DISPUTE_RECEIVED',
          category: 'ATTENDANCE',
          payload: { assignmentPublicId: 'A-2002', workerMaskedName: '이*수', originalType: 'NO_SHOW_RECORDED' },
          createdAt: at(240),
        }),
      ],
    },
  } satisfies NotificationData;
});

/** The notifications of a user, newest first; tests add their own through it. */
export function notificationsOf(state: ServerState, userPublicId: string): DemoNotification[] {
  const data = state.data.notification as NotificationData;
  data.byUser[userPublicId] ??= [];
  return data.byUser[userPublicId];
}

type Authed = { user: DemoUser } | { answer: { status: number; body: unknown } };

function authed(req: RouteRequest): Authed {
  const user = userOf(req.state, req.headers.authorization);
  return user ? { user } : { answer: { status: 401, body: fail('UNAUTHORIZED', '로그인이 필요합니다') } };
}

function booleanFilter(value: string | undefined): boolean | undefined | 'invalid' {
  if (value === undefined) return undefined;
  if (value === 'true') return true;
  if (value === 'false') return false;
  return 'invalid';
}

export function registerNotificationRoutes(router: Router): void {
  router.add('GET', '/api/v1/notification', (req) => {
    const auth = authed(req);
    if ('answer' in auth) return auth.answer;
    const mine = notificationsOf(req.state, auth.user.publicId);

    if (req.query.publicIds !== undefined) {
      const ids = req.query.publicIds.split(',').filter(Boolean);
      if (ids.length > MAX_IDS) return { status: 400, body: fail('VALIDATION_ERROR', `한 번에 ${MAX_IDS}개까지 조회할 수 있습니다`) };
      return { body: ok({ items: mine.filter((n) => ids.includes(n.publicId)), hasMore: false, nextCursor: null }) };
    }

    const actionRequired = booleanFilter(req.query.actionRequired);
    const isRead = booleanFilter(req.query.isRead);
    if (actionRequired === 'invalid' || isRead === 'invalid') {
      return { status: 400, body: fail('VALIDATION_ERROR', '필터 값이 올바르지 않습니다') };
    }
    const filtered = mine.filter(
      (n) =>
        (!req.query.category || n.category === req.query.category) &&
        (actionRequired === undefined || n.actionRequired === actionRequired) &&
        (isRead === undefined || n.isRead === isRead),
    );
    const offset = req.query.cursor === undefined ? 0 : Number(/^c(\d+)$/.exec(req.query.cursor)?.[1] ?? NaN);
    if (!Number.isInteger(offset)) return { status: 400, body: fail('CURSOR_INVALID', '목록을 처음부터 다시 불러와 주세요') };
    const limit = Math.max(1, Math.min(100, Number(req.query.limit ?? DEFAULT_LIMIT) || DEFAULT_LIMIT));
    const items = filtered.slice(offset, offset + limit);
    const hasMore = offset + limit < filtered.length;
    return { body: ok({ items, hasMore, nextCursor: hasMore ? `c${offset + limit}` : null, total: filtered.length }) };
  });

  // Before the detail route, which would read "unread-count" as an id.
  router.add('GET', '/api/v1/notification/unread-count', (req) => {
    const auth = authed(req);
    if ('answer' in auth) return auth.answer;
    return { body: ok({ total: notificationsOf(req.state, auth.user.publicId).filter((n) => !n.isRead).length }) };
  });

  router.add('POST', '/api/v1/notification/read-all', (req) => {
    const auth = authed(req);
    if ('answer' in auth) return auth.answer;
    const unread = notificationsOf(req.state, auth.user.publicId).filter((n) => !n.isRead);
    for (const n of unread) n.isRead = true;
    return { body: ok({ updated: unread.length }) };
  });

  router.add('GET', '/api/v1/notification/:publicId', (req) => {
    const auth = authed(req);
    if ('answer' in auth) return auth.answer;
    const found = notificationsOf(req.state, auth.user.publicId).find((n) => n.publicId === req.params.publicId);
    if (!found) return { status: 404, body: fail('NOTIFICATION_NOT_FOUND', '알림을 찾을 수 없습니다') };
    return { body: ok(found) };
  });

  router.add('PATCH', '/api/v1/notification/:publicId/read', (req) => {
    const auth = authed(req);
    if ('answer' in auth) return auth.answer;
    const found = notificationsOf(req.state, auth.user.publicId).find((n) => n.publicId === req.params.publicId);
    if (!found) return { status: 404, body: fail('NOTIFICATION_NOT_FOUND', '알림을 찾을 수 없습니다') };
    found.isRead = true;
    return { body: ok(null) };
  });
}

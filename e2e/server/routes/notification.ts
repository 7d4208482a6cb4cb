/*
 * Keeps a list of notifications per user in the server state and answers the routes that list,
 * count, open and mark them as read. A seed fills the lists of the demo worker and the demo
 * employer, and the exported helpers add to them, rewrite their payloads or settle them. Routes
 * and helpers work on the same stored objects and change them in place, so a change made by a test
 * or by another route shows in the next answer. The list route does not sort, so code that adds a
 * notification has to keep the newest first.
 */
import { addSeed, DEMO_EMPLOYER, DEMO_WORKER, type ServerState } from '../state';
import { jobOf, jobsOf, workplaceOf, type ProposalRecord } from './jobsData';
import { CURSOR_TEXT_UNDOTTED, failAnswer, fixedAt, forSignedIn, okAnswer, pageOf } from './resourceKit';

import type { Router } from '../router';

/**
 * The payload's members depend on `type`, so readers must check for a member before using it.
 * `actionRequired` stays true once the action is settled; `canAct` and `actionResolution` tell
 * whether it is still open and how it ended.
 */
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

/**
 * Keyed by the user's public id. A user without a seeded list has no key until `notificationsOf`
 * first asks for it.
 */
type NotificationData = { byUser: Record<string, DemoNotification[]> };

/**
 * The most ids one `publicIds` lookup may name: 50 pass, 51 are answered with 400.
 */
const MAX_IDS = 50;

/** A notification as the service lists it: the given members over unread, actionless defaults. */
export function demoNotification(partial: Partial<DemoNotification> & Pick<DemoNotification, 'publicId' | 'type'>): DemoNotification {
  // The given members are spread last so that they win over the defaults. The default payload is a
  // new object on each call, so changing one notification's payload in place cannot reach
  // another's.
  return {
    category: 'JOB',
    payload: {},
    isRead: false,
    actionRequired: false,
    canAct: false,
    actionResolution: null,
    createdAt: fixedAt(0),
    ...partial,
  };
}

// Newest first, as the service lists them.
addSeed((state) => {
  // The objects are built inside the callback, so each run of the seed gets its own; the read and
  // settle code changes them in place.
  state.data.notification = {
    byUser: {
      [DEMO_WORKER.publicId]: [
        demoNotification({
          publicId: 'N-W-1',
          type: 'JOB_PROPOSAL_RECEIVED',
          // One proposal, and every row the detail can show beside it.
          payload: {
            jobPublicId: 'J-1008',
            workplaceName: '을지로 국밥집',
            workField: 'KITCHEN_ASSISTANT',
            sido: '서울특별시',
            sigungu: '중구',
            addressBase: '서울특별시 중구 을지로 100',
            menuCuisineType: 'KOREAN',
            menuSignatureMenu: '국밥',
            proposals: [{ proposalPublicId: 'P-3001', jobPublicId: 'J-1008', workDate: '2027-01-02', startTime: '09:00', endTime: '15:00', wage: 72000 }],
            wagePaymentMethod: 'DEFERRED',
            wagePaymentDays: 3,
            description: '설거지와 재료 손질을 맡아요.',
          },
          actionRequired: true,
          canAct: true,
          createdAt: fixedAt(5),
        }),
        demoNotification({
          publicId: 'N-W-2',
          type: 'LATE_RECORDED',
          category: 'ATTENDANCE',
          payload: { assignmentPublicId: 'A-2001', workplaceName: '성수 파스타', severity: 'MINOR' },
          actionRequired: true,
          canAct: false,
          actionResolution: 'ACKNOWLEDGED',
          isRead: true,
          createdAt: fixedAt(90),
        }),
        demoNotification({
          publicId: 'N-W-3',
          type: 'SUBSCRIPTION_COUPON_ISSUED',
          category: 'SYSTEM',
          payload: { body: '월회원 1,000원 할인 쿠폰이 발급되었어요.' },
          createdAt: fixedAt(600),
        }),
        demoNotification({
          publicId: 'N-W-4',
          type: 'JOB_PROPOSAL_RECEIVED',
          payload: {
            workplaceName: '을지로 국밥집',
            proposals: [
              { proposalPublicId: 'P-3001', jobPublicId: 'J-1008', workDate: '2027-01-02', startTime: '09:00', endTime: '15:00', wage: 72000 },
              { proposalPublicId: 'P-3204', jobPublicId: 'J-1204', workDate: '2027-01-03', startTime: '22:00', endTime: '06:00', wage: 90000 },
            ],
          },
          actionRequired: true,
          canAct: true,
          isRead: true,
          createdAt: fixedAt(700),
        }),
        demoNotification({
          publicId: 'N-W-5',
          type: 'LATE_RECORDED',
          category: 'ATTENDANCE',
          payload: { assignmentPublicId: 'A-2004', workplaceName: '성수 파스타', severity: 'MINOR', attendanceStatus: 'PENDING_LATE_MINOR' },
          actionRequired: true,
          canAct: true,
          isRead: true,
          createdAt: fixedAt(800),
        }),
        demoNotification({
          publicId: 'N-W-6',
          type: 'SAME_DAY_JOBS_AVAILABLE',
          payload: { workDate: '2027-01-01', body: '오늘 근무할 수 있는 일감이 남아 있어요.' },
          isRead: true,
          createdAt: fixedAt(900),
        }),
        demoNotification({
          publicId: 'N-W-7',
          type: 'INQUIRY_ANSWERED',
          category: 'SYSTEM',
          payload: { inquiryPublicId: 'IQ-6001' },
          isRead: true,
          createdAt: fixedAt(1000),
        }),
      ],
      [DEMO_EMPLOYER.publicId]: [
        demoNotification({
          publicId: 'N-E-1',
          type: 'JOB_APPLICATION_RECEIVED',
          payload: { jobPublicId: 'J-1001', workerName: '김하나', workplaceName: '을지로 국밥집', applicationPublicId: 'AP-4001' },
          actionRequired: true,
          canAct: true,
          createdAt: fixedAt(3),
        }),
        demoNotification({
          publicId: 'N-E-2',
          type: 'DISPUTE_RECEIVED',
          category: 'ATTENDANCE',
          payload: { assignmentPublicId: 'A-2002', workerMaskedName: '이*수', originalType: 'NO_SHOW_RECORDED' },
          createdAt: fixedAt(240),
        }),
        demoNotification({
          publicId: 'N-E-3',
          type: 'EARLY_DISMISS_REPORTED',
          category: 'ATTENDANCE',
          payload: { jobPublicId: 'J-1003', assignmentPublicId: 'A-2002', workerName: '김하나', attendanceStatus: 'PENDING_EARLY_DISMISS' },
          actionRequired: true,
          canAct: true,
          isRead: true,
          createdAt: fixedAt(300),
        }),
        demoNotification({
          publicId: 'N-E-4',
          type: 'WORK_COMPLETED_EMPLOYER',
          payload: { jobPublicId: 'J-1004', workerPublicId: DEMO_WORKER.publicId, workerName: '김하나' },
          isRead: true,
          createdAt: fixedAt(400),
        }),
        demoNotification({
          publicId: 'N-E-5',
          type: 'WORKPLACE_HANDLED_BY_ADMIN',
          category: 'SYSTEM',
          payload: { kind: 'BUSINESS_REG', workplacePublicId: 'WP-1', workplaceName: '을지로 국밥집' },
          isRead: true,
          createdAt: fixedAt(500),
        }),
      ],
    },
  } satisfies NotificationData;
});

/**
 * The demo worker's proposal notifications as the proposals stand: the single one names its
 * proposal's job as recorded, and the one that offers several lists every proposal the worker can
 * still accept, so the proposals tab it leads to holds them all. Left out of the base seed, whose
 * fixed texts the tests read.
 */
export function seedDemoProposalNotifications(state: ServerState): void {
  // Reads the jobs data as it stands at the call, so seeds that add proposals for the demo worker
  // have to run first. After `seedWorkerFeedJobs`, for example, P-3504 is offered beside P-3001.
  const data = jobsOf(state);
  // A proposal must point to a recorded job, otherwise taking the job's members apart throws.
  const entry = (proposal: ProposalRecord) => {
    const job = jobOf(data, proposal.jobPublicId)!;
    const { workDate, startTime, endTime, wage } = job;
    return { proposalPublicId: proposal.publicId, jobPublicId: job.publicId, workDate, startTime, endTime, wage };
  };
  // What the notification tells of the first proposal's job and workplace, where it tells it.
  const jobFacts = (jobPublicId: string, payload: Record<string, unknown>) => {
    const job = jobOf(data, jobPublicId)!;
    const place = workplaceOf(data, job.workplacePublicId)!;
    const facts: Record<string, unknown> = {
      jobPublicId,
      workplaceName: place.name,
      sido: place.sido,
      sigungu: place.sigungu,
      addressBase: place.addressBase,
      workField: job.workField,
      menuSignatureMenu: job.menuSignatureMenu,
      wagePaymentMethod: job.wagePaymentMethod,
      wagePaymentDays: job.wagePaymentDays,
      description: job.description,
    };
    // Keeps only the facts the payload already has a key for, so a notification gains no new rows.
    // N-W-4 gets just a new `workplaceName`, while N-W-1 gets them all. A fact the job lacks still
    // replaces the old value: J-1008 has no `wagePaymentDays`, so the 3 in N-W-1 becomes
    // undefined.
    return Object.fromEntries(Object.entries(facts).filter(([key]) => key in payload));
  };
  const open = data.proposals.filter((p) => p.workerPublicId === DEMO_WORKER.publicId && p.status === 'PENDING');
  for (const notification of notificationsOf(state, DEMO_WORKER.publicId)) {
    const { payload } = notification;
    // Notifications of this type without a `proposals` array, such as those of
    // `seedActionNotifications`, are left alone.
    if (notification.type !== 'JOB_PROPOSAL_RECEIVED' || !Array.isArray(payload.proposals)) continue;
    const ids = (payload.proposals as { proposalPublicId: string }[]).map((p) => p.proposalPublicId);
    // More than one id marks the notification that offers several, and it takes all open proposals
    // whatever ids it had. A single one keeps its own proposal, if that is still pending. On the
    // base jobs N-W-4 goes from P-3001 and P-3204 to P-3001 alone, so a second call would treat it
    // as a single one.
    const proposals = (ids.length > 1 ? open : open.filter((p) => ids.includes(p.publicId))).map(entry);
    // With nothing left to offer, the notification keeps its earlier texts; this also guards the
    // `proposals[0]` below.
    if (proposals.length === 0) continue;
    Object.assign(payload, jobFacts(proposals[0].jobPublicId, payload), { proposals });
  }
}

/** The notifications of a user, newest first; tests add their own through it. */
export function notificationsOf(state: ServerState, userPublicId: string): DemoNotification[] {
  const data = state.data.notification as NotificationData;
  // The empty list is stored before it is returned, so what a caller pushes onto it stays in the
  // state.
  data.byUser[userPublicId] ??= [];
  return data.byUser[userPublicId];
}

/** An answered application or proposal settles the notifications that offered it, as the service does. */
export function settleNotifications(
  state: ServerState,
  offers: (payload: Record<string, unknown>) => boolean,
  resolution: 'ACCEPTED' | 'REJECTED',
): void {
  const data = state.data.notification as NotificationData;
  // Walks the lists of all users, not just the one who answered, so `offers` has to be narrow
  // enough to match only the intended payloads.
  for (const list of Object.values(data.byUser)) {
    for (const n of list) {
      if (!n.actionRequired || !offers(n.payload)) continue;
      // `actionRequired` and `isRead` are left as they are, so a settled notification still passes
      // the `actionRequired=true` filter and still counts as unread if nobody opened it.
      n.canAct = false;
      n.actionResolution = resolution;
    }
  }
}

/**
 * Only the exact texts "true" and "false" are accepted; "TRUE", "1" and an empty value are
 * invalid. The "invalid" result is a truthy string, so callers must compare for it before using
 * the value as a flag.
 */
function booleanFilter(value: string | undefined): boolean | undefined | 'invalid' {
  if (value === undefined) return undefined;
  if (value === 'true') return true;
  if (value === 'false') return false;
  return 'invalid';
}

export function registerNotificationRoutes(router: Router): void {
  router.add(
    'GET',
    '/api/v1/notification',
    forSignedIn((req, user) => {
      const mine = notificationsOf(req.state, user.publicId);

      // A lookup by ids skips the filters and paging below. Empty pieces are dropped, so "a,,b"
      // counts as two ids, and repeated ids count each time. Ids the user does not have are left
      // out without an error, and the items come in list order, not in the order asked.
      if (req.query.publicIds !== undefined) {
        const ids = req.query.publicIds.split(',').filter(Boolean);
        if (ids.length > MAX_IDS) return failAnswer(400, 'VALIDATION_ERROR', `한 번에 ${MAX_IDS}개까지 조회할 수 있습니다`);
        return okAnswer({ items: mine.filter((n) => ids.includes(n.publicId)), hasMore: false, nextCursor: null });
      }

      const actionRequired = booleanFilter(req.query.actionRequired);
      const isRead = booleanFilter(req.query.isRead);
      // Checked before filtering, because "invalid" would equal no row's flag and give an empty
      // page instead of a 400.
      if (actionRequired === 'invalid' || isRead === 'invalid') {
        return failAnswer(400, 'VALIDATION_ERROR', '필터 값이 올바르지 않습니다');
      }
      // The filters narrow together. The category is not validated: an unknown one matches
      // nothing, and an empty one does not filter.
      const filtered = mine.filter(
        (n) =>
          (!req.query.category || n.category === req.query.category) &&
          (actionRequired === undefined || n.actionRequired === actionRequired) &&
          (isRead === undefined || n.isRead === isRead),
      );
      return pageOf(filtered, req.query, { withTotal: true, cursorText: CURSOR_TEXT_UNDOTTED });
    }),
  );

  // Before the detail route, which would read "unread-count" as an id.
  router.add(
    'GET',
    '/api/v1/notification/unread-count',
    forSignedIn((req, user) => okAnswer({ total: notificationsOf(req.state, user.publicId).filter((n) => !n.isRead).length })),
  );

  router.add(
    'POST',
    '/api/v1/notification/read-all',
    forSignedIn((req, user) => {
      // Collected before the loop, so the answer counts the ones this call changed; a repeated
      // call answers 0.
      const unread = notificationsOf(req.state, user.publicId).filter((n) => !n.isRead);
      for (const n of unread) n.isRead = true;
      return okAnswer({ updated: unread.length });
    }),
  );

  const notificationNotFound = () => failAnswer(404, 'NOTIFICATION_NOT_FOUND', '알림을 찾을 수 없습니다');
  // Searches only the signed-in user's list, so another user's notification is answered as not
  // found.
  const mineOf = (state: ServerState, userPublicId: string, publicId: string) =>
    notificationsOf(state, userPublicId).find((n) => n.publicId === publicId);

  router.add(
    'GET',
    '/api/v1/notification/:publicId',
    forSignedIn((req, user) => {
      // Opening the detail does not mark it as read; that takes the PATCH route below.
      const found = mineOf(req.state, user.publicId, req.params.publicId);
      return found ? okAnswer(found) : notificationNotFound();
    }),
  );

  router.add(
    'PATCH',
    '/api/v1/notification/:publicId/read',
    forSignedIn((req, user) => {
      const found = mineOf(req.state, user.publicId, req.params.publicId);
      if (!found) return notificationNotFound();
      // Repeating the request is harmless: the flag stays true and the answer is the same.
      found.isRead = true;
      return okAnswer(null);
    }),
  );
}

/**
 * Gives a user `count` notifications that need an action, ahead of their own, of which only every
 * `actableEvery`-th can still be acted on: a list whose actionable items are spread over pages.
 */
export function seedActionNotifications(state: ServerState, userPublicId: string, count = 60, actableEvery = 25): DemoNotification[] {
  // With the defaults, indexes 0, 25 and 50 can be acted on, which are N-ACT-001, N-ACT-026 and
  // N-ACT-051. Odd indexes are read, so N-ACT-026 is the read one of the three. The ids restart at
  // 001 on each call, so seeding the same user twice gives duplicates, and a lookup by id finds
  // only the first.
  const seeded = Array.from({ length: count }, (_, i) =>
    demoNotification({
      publicId: `N-ACT-${String(i + 1).padStart(3, '0')}`,
      type: 'JOB_PROPOSAL_RECEIVED',
      payload: {
        jobPublicId: 'J-1001',
        workplaceName: `처리 식당 ${i + 1}`,
        workDate: '2027-01-04',
        startTime: '22:00',
        endTime: '06:00',
        workField: 'KITCHEN_ASSISTANT',
      },
      actionRequired: true,
      canAct: i % actableEvery === 0,
      isRead: i % 2 === 1,
      createdAt: fixedAt(10 + i),
    }),
  );
  const mine = notificationsOf(state, userPublicId);
  mine.push(...seeded);
  // Sorts the stored list itself, merging the new ones with the user's own by time. The comparison
  // is on text, so `createdAt` must keep one sortable format.
  mine.sort((a, b) => b.createdAt.localeCompare(a.createdAt));
  // These are the stored objects, so a later read or settle shows on them too.
  return seeded;
}

// One-to-one inquiries: support threads between the user and the operator, sent as multipart forms.
import { addSeed, DEMO_EMPLOYER, DEMO_WORKER, type ServerState } from '../state';
import { API, failAnswer, formOf, forUser, nextId, okAnswer, pageOf } from './resourceKit';

import type { Router } from '../router';

/**
 * A thread and its messages in one record. Category is a plain string here; the route that creates
 * inquiries checks it against CATEGORIES. Deleting only sets hidden, so each lookup made for a
 * user has to test that flag.
 */
type InquiryRecord = {
  publicId: string;
  ownerPublicId: string;
  category: string;
  title: string;
  status: 'WAITING' | 'ANSWERED';
  createdAt: string;
  hidden: boolean;
  messages: { senderType: 'USER' | 'ADMIN'; body: string; createdAt: string }[];
};

type InquiryData = { seq: number; items: InquiryRecord[] };

const CATEGORIES = ['ASSIGNMENT', 'PAYMENT', 'PENALTY', 'MEMBERSHIP', 'TAX_REPORT', 'ATTENDANCE', 'DOCUMENT', 'BUG', 'OTHER'];

/**
 * Counted back from the moment of seeding, so the demo threads look equally old whenever the
 * server starts.
 */
const hoursAgo = (n: number) => new Date(Date.now() - n * 3_600_000).toISOString();

addSeed((state) => {
  // One thread for each role and one in each status, so both users have something to list and the
  // status filter has something to tell apart.
  const data: InquiryData = {
    seq: 0,
    items: [
      {
        publicId: 'IQ-6001',
        ownerPublicId: DEMO_WORKER.publicId,
        category: 'PAYMENT',
        title: '월회원 환불 문의',
        status: 'ANSWERED',
        createdAt: hoursAgo(50),
        hidden: false,
        messages: [
          { senderType: 'USER', body: '이번 달 월회원 결제를 취소하고 싶어요.', createdAt: hoursAgo(50) },
          { senderType: 'ADMIN', body: '안녕하세요, 타비모입니다. 결제 후 7일 이내라 전액 환불해 드렸습니다.', createdAt: hoursAgo(30) },
        ],
      },
      {
        publicId: 'IQ-6002',
        ownerPublicId: DEMO_EMPLOYER.publicId,
        category: 'ATTENDANCE',
        title: '지각 신고를 잘못 눌렀어요',
        status: 'WAITING',
        createdAt: hoursAgo(3),
        hidden: false,
        messages: [{ senderType: 'USER', body: '정상 출근한 분인데 지각으로 신고했습니다. 정정 부탁드립니다.', createdAt: hoursAgo(3) }],
      },
    ],
  };
  state.data.inquiry = data;
});

const inquiryOf = (state: ServerState) => state.data.inquiry as InquiryData;
/**
 * Picks fields by name, which keeps the owner, the hidden flag and the messages out of lists. A
 * field added to the record reaches clients only when it is added here too.
 */
const summary = ({ publicId, category, title, status, createdAt }: InquiryRecord) => ({ publicId, category, title, status, createdAt });

export function registerInquiryRoutes(router: Router): void {
  router.add(
    'GET',
    `${API}/inquiry`,
    forUser(undefined, (req, user) => {
      // Without a status in the query all of the user's visible threads stay; a status that no
      // thread has gives an empty list, not an error.
      const items = inquiryOf(req.state)
        .items.filter((i) => i.ownerPublicId === user.publicId && !i.hidden)
        .filter((i) => !req.query.status || i.status === req.query.status)
        .sort((a, b) => b.createdAt.localeCompare(a.createdAt))
        .map(summary);
      return pageOf(items, req.query);
    }),
  );

  // The detail, message and delete routes all find their thread here. An unknown id, another
  // user's thread and a hidden one all come back undefined, so the three cases get the same 404.
  const mine = (state: ServerState, publicId: string, owner: string) =>
    inquiryOf(state).items.find((i) => i.publicId === publicId && i.ownerPublicId === owner && !i.hidden);
  const inquiryNotFound = () => failAnswer(404, 'INQUIRY_NOT_FOUND', '문의를 찾을 수 없습니다.');

  router.add(
    'GET',
    `${API}/inquiry/:inquiryPublicId`,
    forUser(undefined, (req, user) => {
      const inquiry = mine(req.state, req.params.inquiryPublicId, user.publicId);
      return inquiry ? okAnswer({ ...summary(inquiry), messages: inquiry.messages }) : inquiryNotFound();
    }),
  );

  router.add(
    'POST',
    `${API}/inquiry`,
    forUser(undefined, (req, user) => {
      const form = formOf(req);
      if (!form) return failAnswer(400, 'VALIDATION_ERROR', '문의는 양식으로 보내주세요.');
      const { category, title, body } = form.fields;
      // A missing category fails this test as well, since undefined isn't in the list.
      if (!CATEGORIES.includes(category)) return failAnswer(400, 'VALIDATION_ERROR', '문의 유형을 골라주세요.');
      // The optional chaining covers absent fields, and trimming turns a text of blanks into an
      // empty one, so both are refused.
      if (!title?.trim() || !body?.trim()) return failAnswer(400, 'VALIDATION_ERROR', '제목과 내용을 입력해주세요.');
      const data = inquiryOf(req.state);
      // One stamp serves the thread and its first message, so the two times are equal.
      const now = new Date().toISOString();
      const inquiry: InquiryRecord = {
        publicId: nextId(data, 'IQ'),
        ownerPublicId: user.publicId,
        category,
        title: title.trim(),
        status: 'WAITING',
        createdAt: now,
        hidden: false,
        messages: [{ senderType: 'USER', body: body.trim(), createdAt: now }],
      };
      data.items.push(inquiry);
      return okAnswer(summary(inquiry), 201);
    }),
  );

  router.add(
    'POST',
    `${API}/inquiry/:inquiryPublicId/message`,
    forUser(undefined, (req, user) => {
      const inquiry = mine(req.state, req.params.inquiryPublicId, user.publicId);
      if (!inquiry) return inquiryNotFound();
      // No form, no body field and a blank body all end up falsy here and share one 400.
      const body = formOf(req)?.fields.body?.trim();
      if (!body) return failAnswer(400, 'VALIDATION_ERROR', '내용을 입력해주세요.');
      const message = { senderType: 'USER' as const, body, createdAt: new Date().toISOString() };
      inquiry.messages.push(message);
      // A follow-up puts an answered thread back in the waiting list. Its createdAt doesn't
      // change, so it keeps its place in the sorted list.
      inquiry.status = 'WAITING';
      return okAnswer(message, 201);
    }),
  );

  router.add(
    'DELETE',
    `${API}/inquiry/:inquiryPublicId`,
    forUser(undefined, (req, user) => {
      const inquiry = mine(req.state, req.params.inquiryPublicId, user.publicId);
      if (!inquiry) return inquiryNotFound();
      // The record stays in the data, but mine and the list skip it from now on, so a second
      // delete gets the 404.
      inquiry.hidden = true;
      return okAnswer(null);
    }),
  );
}

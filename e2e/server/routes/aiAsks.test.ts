/*
 * Tests the assistant's ask answers at three levels: whole answers from askAnswer, the parsers on
 * their own with a fixed day, and the chat route over HTTP. The first level compares a part of the
 * text, the action of each card and the record ids it offers. Those asks resolve 오늘, 내일 and 모레
 * against the current day, while the parser tests pass a date in and stay the same on any day. The
 * route tests count the stored items before a turn and look just at what the turn added.
 */
import axios from 'axios';

import { DEMO_ACCOUNTS, type DemoAccountKey } from '../accounts';
import { withTestServer } from '../jestTestServer';
import { createState, type ServerState } from '../state';
import { aiItemsOf } from './ai';
import { askAnswer, dayOf, jobAskOf, type AskAnswer } from './aiAsks';
import { dayLabel } from './aiAskWords';
import { seedWorkerFeedJobs } from './jobsData';
import { kstDay } from './resourceKit';

/**
 * AskCard is an open record, so this names the parts the tests read. A field holds either a plain
 * value or a checklist, hence both are optional.
 */
type CardLike = { action: { name: string; params: Record<string, unknown> }; fields: { value?: string; checklist?: { items: { value: string }[] } }[] };

/**
 * A null answer turns into an empty list, so a row that expects no cards relies on its text check
 * to notice that nothing was answered.
 */
const cardsOf = (answer: AskAnswer | null) => (answer?.cards ?? []) as unknown as CardLike[];
/**
 * Flattens the checklists of all fields; a card without one gives [], as the completion and
 * registration rows expect.
 */
const picks = (card: CardLike) => card.fields.flatMap((field) => field.checklist?.items.map((item) => item.value) ?? []);

/**
 * The seed runs on the state before the ask is answered. The id maker ignores the index it is
 * handed and counts its own calls: card-1, card-2.
 */
function answerOf(account: DemoAccountKey, message: string, seed: ((state: ServerState) => void) | null = null) {
  const state = createState();
  seed?.(state);
  let n = 0;
  return askAnswer(state, DEMO_ACCOUNTS[account].user, message, () => `card-${(n += 1)}`);
}

// The picked values are ids of the records the card acts on, so a confirmed card reaches them.
test.each<[DemoAccountKey, string, string, { action: string; picks: string[] }[], ((state: ServerState) => void) | null]>([
  ['worker', '근처 일감 찾아 줘', '가까운 곳부터 1개', [{ action: 'applyToJob', picks: ['J-1502'] }], seedWorkerFeedJobs],
  // The base seed holds no job the worker could still apply to.
  ['worker', '근처 일감 찾아 줘', '지원할 수 있는 일감이 지금은 없어요', [], null],
  ['worker', '모레 일정 알려 줘', '11:00 ~ 15:00 홀서빙 · 홍대 라멘집 (출근 전)', [], null],
  ['worker', '내일 일정 알려 줘', '에는 잡힌 근무가 없어요', [], null],
  ['worker', '내 지원 어떻게 됐어?', '을지로 한식당 본점 — 대기 중', [{ action: 'acceptWorkerJobProposal', picks: ['P-3001'] }], null],
  ['employer', '대기 중인 지원자 받아 줘', '지원자가 기다리는 일감이 1개', [{ action: 'acceptEmployerJobApplication', picks: ['AP-4001', 'AP-4002'] }], null],
  ['employer', '오늘 출근 누구야?', '22:00 ~ 06:00 설거지/주방보조 · 을지로 한식당 본점 — 김하나 (근무 중)', [{ action: 'completeEmployerAssignment', picks: [] }], null],
  ['employer', '내일 9시~6시 설거지 2명, 일당 15만원', '이렇게 등록할까요?', [{ action: 'registerJobWithPayment', picks: [] }], null],
  ['employer', '이번 주 일감 현황 알려 줘', '오늘 일감 2개(배정 2, 모집 중 0)', [], null],
])('%s asks %j: %j', (account, message, text, cards, seed) => {
  // toEqual also fixes the number and order of cards and picks, so AP-4001 has to come before
  // AP-4002. The text is matched in part because some answers hold dates that move with the
  // current day.
  const answer = answerOf(account, message, seed);
  expect(answer?.text).toContain(text);
  expect(cardsOf(answer).map((card) => ({ action: card.action.name, picks: picks(card) }))).toEqual(cards);
});

// The last two messages do hold words of a rule, 근처 and 등록, so their null shows the onboarding
// check coming ahead of the word matching.
test.each<[DemoAccountKey, string]>([
  ['worker', '다음 근무 어떻게 가?'],
  ['employer', '안녕하세요'],
  // An ask of the other role's words.
  ['employer', '근처 일감 찾아 줘'],
  // During onboarding the conversation goes its own way.
  ['worker-profile', '근처 일감 찾아 줘'],
  ['employer-workplace', '가게 등록할게요'],
])('%s asking %j gets no ask answer', (account, message) => {
  expect(answerOf(account, message)).toBeNull();
});

test('the completion card names the assignment the employer has working today', () => {
  const [card] = cardsOf(answerOf('employer', '오늘 출근 알려 줘'));
  expect(card.action.params).toEqual({ assignmentPublicId: 'A-2002' });
});

// Two people for one day give the 10,000. toMatchObject leaves the fixed parts of createJob, such
// as allocationMethod, unchecked.
test("the registration card carries the ask's job, the first workplace that may post and the fee the service charges", () => {
  const [card] = cardsOf(answerOf('employer', '내일 9시~6시 설거지 2명, 일당 15만원'));
  const day = kstDay(1);
  expect(card.action.params).toMatchObject({
    // 5,000 won a person and day.
    estimatedFee: 10_000,
    createJob: {
      workField: 'KITCHEN_ASSISTANT',
      startDate: day,
      endDate: day,
      startTime: '09:00:00',
      endTime: '18:00:00',
      headcount: 2,
      workplacePublicId: 'WP-1',
      wagePerDate: [{ date: day, wage: 150_000 }],
    },
  });
});

// 0시~1시 needs no afternoon shift, as 1 is already after 0, so the job starts at today's midnight.
// The reason comes from the estimate and jobRegistration adds advice after it, hence the partial
// match.
test('a registration for a time already past gets the reason and no card', () => {
  const answer = answerOf('employer', '오늘 0시~1시 설거지 1명');
  expect(answer).toEqual({ text: expect.stringContaining('이미 지난 시각입니다.'), cards: [] });
});

// The first two rows cover both ways to write a wage, the third the cap that turns 20 people into
// 10, and the last the defaults when the message gives no detail.
test.each<[string, { start: string; end: string; workField: string; headcount: number; wage: number }]>([
  ['내일 9시~6시 설거지 2명, 일당 15만원', { start: '09:00', end: '18:00', workField: 'KITCHEN_ASSISTANT', headcount: 2, wage: 150_000 }],
  ['홀서빙 1명 18:30~22:00 일당 90,000원', { start: '18:30', end: '22:00', workField: 'HALL_SERVING', headcount: 1, wage: 90_000 }],
  // A night shift keeps its morning end.
  ['22시~6시 설거지 20명', { start: '22:00', end: '06:00', workField: 'KITCHEN_ASSISTANT', headcount: 10, wage: 120_000 }],
  ['일감 등록해 줘', { start: '09:00', end: '18:00', workField: 'KITCHEN_ASSISTANT', headcount: 1, wage: 120_000 }],
])('the job of %j', (message, job) => {
  expect(jobAskOf(message, '2027-01-03')).toEqual({ date: '2027-01-03', ...job });
});

test.each<[string, string | null]>([
  ['오늘 할 일', '2027-01-02'],
  ['내일 일정', '2027-01-03'],
  ['모레 일감', '2027-01-04'],
  ['3월 7일 일감 찾아 줘', '2027-03-07'],
  // A day of the month already gone is next year's.
  ['1월 1일 일감 찾아 줘', '2028-01-01'],
  ['일감 찾아 줘', null],
])('the day of %j', (message, day) => {
  expect(dayOf(message, '2027-01-02')).toBe(day);
});

// Fixes both the weekday lookup, where Sunday is index 0, and the loss of leading zeros in month
// and day.
test.each([
  ['2027-01-03', '1월 3일(일)'],
  ['2026-12-31', '12월 31일(목)'],
])('%s is written %j', (date, label) => {
  expect(dayLabel(date)).toBe(label);
});

describe('through the turn route', () => {
  const server = withTestServer();
  // A function, so server.current is read when a test runs and not while the describe body is
  // evaluated. validateStatus lets error statuses come back as responses for the assertions
  // instead of being thrown.
  const http = () => axios.create({ baseURL: server.current.url, adapter: 'http', validateStatus: () => true });
  const auth = { Authorization: `Bearer ${DEMO_ACCOUNTS.worker.tokens.accessToken}` };
  const turn = (body: unknown) => http().post('/ai/v1/chat', body, { headers: auth, responseType: 'text' });
  const worker = { userPublicId: DEMO_ACCOUNTS.worker.user.publicId };

  test('an answered ask streams its text and card, stores both, and the card acts on a real job', async () => {
    seedWorkerFeedJobs(server.current.state());
    const before = aiItemsOf(server.current.state(), worker).length;
    const res = await turn({ message: '근처 일감 찾아 줘' });
    expect(res.status).toBe(200);
    const events = String(res.data).match(/^event: \w+/gm);
    expect(events).toEqual(['event: status', 'event: text', 'event: card', 'event: done']);

    // The turn stores the member's own message first; before + 1 skips it and leaves the answer's
    // text and then its card.
    const [text, item] = aiItemsOf(server.current.state(), worker).slice(before + 1);
    expect(text).toMatchObject({ role: 'assistant', text: expect.stringContaining('[지원하기]') });
    expect(item.card).toMatchObject({ state: 'PENDING', action: { name: 'applyToJob' } });
    const [jobPublicId] = picks(item.card as unknown as CardLike);
    const applied = await http().post('/api/v1/worker/job-application', { jobPublicId }, { headers: auth });
    expect(applied.status).toBe(201);

    // The card is read again through the item fetched before this turn, so the last assertion
    // holds only while the route updates the stored card in place.
    const result = await turn({ cardResult: { cardId: item.card!.cardId, outcome: 'CONFIRMED', status: 200 } });
    expect(result.status).toBe(200);
    expect(item.card!.state).toBe('DONE');
  });

  test('an ask no rule knows is restated, with no card', async () => {
    const before = aiItemsOf(server.current.state(), worker).length;
    await turn({ message: '다음 근무 어떻게 가?' });
    const added = aiItemsOf(server.current.state(), worker).slice(before);
    expect(added.map((item) => [item.role, Boolean(item.card)])).toEqual([
      ['user', false],
      ['assistant', false],
    ]);
    expect(added[1].text).toContain('말씀하신 내용을 확인했어요.');
  });
});

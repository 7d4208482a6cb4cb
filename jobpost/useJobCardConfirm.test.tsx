/*
 * Runs the card confirmation hook against a test API server, with the router and the payment
 * window replaced by doubles. A test first prepares the server or the payment, then calls the
 * `confirm` from `setup`, which starts the hook's confirmation and plays the user at the coupon
 * sheet. The sheet is not rendered here: its open state and callbacks are read from the props of
 * the hook's element. Checks then compare the returned result, the notices given to `show` and the
 * requests the server logged.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { startBrandPayPay, type BrandPayResult } from '@/common/payment/brandPayFlow';
import type { CouponChoice } from '@/common/payment/CouponSelectSheet';
import { signInForTests, withApiTestServer } from '@/core/http/testing/apiTestServer';
import type { AiCard } from '@/core/services/ai/aiCard';
import { paymentOf } from '@/e2e/server/routes/payment';
import { kstDay } from '@/e2e/server/routes/resourceKit';
import { createTestQueryClient, testProviders } from '@/ui/testing/renderWithProviders';

import { useJobCardConfirm } from './useJobCardConfirm';


// babel-jest hoists these mocks above the imports, so the hook's modules already receive the
// doubles when they load.
jest.mock('expo-router', () => ({ useRouter: () => ({ push: jest.fn() }), router: { push: jest.fn() } }));
jest.mock('@/common/payment/brandPayFlow', () => ({ startBrandPayPay: jest.fn() }));
const pay = startBrandPayPay as jest.MockedFunction<typeof startBrandPayPay>;

const server = withApiTestServer();
const REGISTER = '/api/v1/employer/job/register-with-payment';
/**
 * One date serves as start, end and sole wage entry, so the card covers one day; the order name
 * checked below, "1명 × 1일", rests on that and on the headcount of 1.
 */
const DAY = kstDay(3);

beforeEach(() => {
  signInForTests('employer');
  // A reset drops the implementation as well as the recorded calls, so a payment set up by one
  // test cannot answer in the next and `mock.calls[0]` belongs to the running test.
  pay.mockReset();
});

/**
 * The fee is `unknown` because the tests pass numbers, digit strings and nothing at all. `job` is
 * spread last, so its members replace the defaults.
 */
const cardOf = (estimatedFee: unknown, job: Record<string, unknown> = {}): AiCard => ({
  cardId: 'card-1',
  title: '일감 등록',
  state: 'PENDING',
  fields: [],
  action: {
    name: 'registerJobWithPayment',
    params: {
      estimatedFee,
      createJob: {
        allocationMethod: 'AUTO_ASSIGN',
        workField: 'KITCHEN_ASSISTANT',
        description: '설거지',
        startDate: DAY,
        endDate: DAY,
        startTime: '09:00:00',
        endTime: '18:00:00',
        headcount: 1,
        workplacePublicId: 'WP-1',
        wagePerDate: [{ date: DAY, wage: '90000' }],
        wagePaymentMethod: 'SAME_DAY',
        ...job,
      },
    },
  },
});

function setup() {
  const show = jest.fn();
  const queryClient = createTestQueryClient();
  const invalidate = jest.spyOn(queryClient, 'invalidateQueries');
  const hook = renderHook(() => useJobCardConfirm(show), { wrapper: testProviders(queryClient) });
  // Must be read again for each use: every render makes a new element, and an older one keeps
  // callbacks bound to the question of its own render.
  const sheet = () => hook.result.current.element.props as { open: boolean; originalAmount: number; onSelect: (c: CouponChoice) => void; onCancel: () => void };
  const asked: number[] = [];
  /** Starts `confirm` and, once the sheet asks, answers it. */
  const confirm = async (card: AiCard, answer?: CouponChoice | null) => {
    // The promise is kept rather than awaited here, because it stays pending until the coupon
    // question is answered; awaiting it first would hang.
    let settled!: Promise<unknown>;
    act(() => {
      settled = hook.result.current.confirm(card);
    });
    // Three cases: no answer given means no sheet is expected, null closes the sheet, and a choice
    // selects it.
    if (answer !== undefined) {
      await waitFor(() => expect(sheet().open).toBe(true));
      asked.push(sheet().originalAmount);
      act(() => (answer ? sheet().onSelect(answer) : sheet().onCancel()));
    }
    // Awaiting inside `act` lets the state updates of the remaining steps flush before a test
    // looks at the sheet.
    return act(() => settled);
  };
  return { show, invalidate, sheet, confirm, asked };
}

/**
 * A function, since the log has to be read after the confirmation has run.
 */
const registrations = () => server.current.control.log({ method: 'POST', path: REGISTER });
/** The provider pays what it was asked for. */
const payAsAsked = () => pay.mockImplementation(async ({ orderId, amount }) => ({ type: 'PAID', paymentKey: 'mock_k1', orderId: orderId ?? '', amount }));

test('a workplace that may not post: its notice, no result, the workplaces read again', async () => {
  const { show, invalidate, confirm } = setup();
  expect(await confirm(cardOf(5000, { workplacePublicId: 'WP-3' }))).toBeNull();
  expect(show).toHaveBeenCalledWith(expect.objectContaining({ title: '이 일터로는 일감을 올릴 수 없어요' }));
  expect(invalidate).toHaveBeenCalledWith({ queryKey: ['workplace'] });
  // An empty estimate log shows that the workplace check ends the flow before the fee is even
  // asked for.
  expect(server.current.control.log({ method: 'POST', path: '/api/v1/employer/job/estimate' })).toHaveLength(0);
});

test('a failed workplace read does not stop the confirmation', async () => {
  // With a fee of 0 on both the server and the card, neither the sheet nor a payment is needed, so
  // the failed read is the one thing under test.
  paymentOf(server.current.state()).feeOverride = 0;
  server.current.control.script({ method: 'GET', path: '/api/v1/workplace/WP-1', status: 500, body: { success: false, code: 'X', message: 'x' } });
  const { confirm } = setup();
  expect(await confirm(cardOf(0))).toMatchObject({ status: 200 });
});

test('a fee that became urgent since the card: the changed-fee notice, no payment', async () => {
  server.current.control.script({
    method: 'POST',
    path: '/api/v1/employer/job/estimate',
    body: { success: true, data: { summary: { totalRegistrationFee: 10000, isUrgent: true }, items: [] } },
  });
  const { show, confirm } = setup();
  // The card's fee is a digit string here: '5000' is read as 5000, differs from the estimated
  // 10000, and the urgent flag adds the "(급구)" to the text.
  expect(await confirm(cardOf('5000'))).toBeNull();
  expect(show).toHaveBeenCalledWith({
    title: '등록비가 바뀌었어요',
    body: '카드를 만든 뒤 시간이 지나 등록비가 5,000원에서 10,000원 (급구)이 됐어요. AI 에게 「카드 다시 보여 줘」 라고 말해 주세요.',
  });
  expect(pay).not.toHaveBeenCalled();
});

test('a card without a usable fee shows "-" for it', async () => {
  const { show, confirm } = setup();
  // A missing fee becomes NaN, which is unequal to any estimate, so the changed-fee notice appears
  // even though the server still asks for 5,000.
  expect(await confirm(cardOf(undefined))).toBeNull();
  expect(show).toHaveBeenCalledWith(expect.objectContaining({ body: expect.stringContaining('등록비가 -에서 5,000원이 됐어요') }));
});

// The past start time has its own text and ignores the server's message; other refusals show the
// server's messages joined by line breaks, or a fallback when there are none.
test.each<[string, Record<string, unknown> | null, string, string]>([
  ['past', { code: 'WORK_TIME_PAST', message: '지남' }, '시작 시간이 지났어요', 'AI 에게 다른 시간으로 카드를 다시 만들어 달라고 말해 주세요.'],
  ['refused with messages', { code: 'X', message: ['하나', '둘'] }, '등록비를 확인하지 못했어요', '하나\n둘'],
  ['refused silently', { code: 'X' }, '등록비를 확인하지 못했어요', '잠시 후 다시 눌러 주세요.'],
])('an estimate that fails (%s) ends in its notice', async (_name, failure, title, body) => {
  server.current.control.script({ method: 'POST', path: '/api/v1/employer/job/estimate', status: 400, body: { success: false, ...failure } });
  const { show, confirm } = setup();
  expect(await confirm(cardOf(5000))).toBeNull();
  expect(show).toHaveBeenCalledWith({ title, body });
});

test('a fee of 0: no sheet, no payment, amount 0 without a key', async () => {
  paymentOf(server.current.state()).feeOverride = 0;
  const { confirm, sheet } = setup();
  const result = await confirm(cardOf(0));
  expect(sheet().open).toBe(false);
  expect(pay).not.toHaveBeenCalled();
  const [posted] = registrations();
  expect(posted.body).toMatchObject({ amount: 0 });
  expect(posted.body).not.toHaveProperty('paymentKey');
  expect(result).toEqual({ cardId: 'card-1', outcome: 'CONFIRMED', status: 200, body: { data: { batchId: expect.stringMatching(/^B-/), count: 1 } } });
});

test('a coupon that covers the whole fee: no payment, amount 0 with the coupon', async () => {
  const { confirm, sheet } = setup();
  // The sheet does open, as the fee is 5000; it is the final amount of 0 after the coupon that
  // makes the payment unnecessary.
  const result = await confirm(cardOf(5000), { couponPublicId: 'CP-7003', finalAmount: 0 });
  expect(pay).not.toHaveBeenCalled();
  expect(registrations()[0].body).toMatchObject({ amount: 0, usedCouponPublicId: 'CP-7003' });
  expect(registrations()[0].body).not.toHaveProperty('paymentKey');
  expect(result).toMatchObject({ status: 200 });
  expect(sheet().open).toBe(false);
});

test('the sheet asks about the fee, and closing it ends with nothing', async () => {
  const { confirm, sheet, asked, show } = setup();
  // The null answer closes the sheet, which is a quiet end: no result, no notice and no request.
  expect(await confirm(cardOf(5000), null)).toBeNull();
  expect(asked).toEqual([5000]);
  expect(sheet().open).toBe(false);
  expect(show).not.toHaveBeenCalled();
  expect(registrations()).toHaveLength(0);
  // A late answer with no question waiting changes nothing.
  act(() => sheet().onSelect({ couponPublicId: null, finalAmount: 5000 }));
  expect(registrations()).toHaveLength(0);
});

// The last column is the expected notice, null where the user cancelled and nothing is shown. The
// last row pays the right amount but under a foreign order id, which must count as a failed
// payment.
test.each<[string, BrandPayResult, object | null]>([
  ['cancelled', { type: 'CANCELLED' }, null],
  ['an error', { type: 'ERROR', message: '이미 진행 중인 결제창이 있습니다.' }, { title: '결제하지 못했어요', body: '이미 진행 중인 결제창이 있습니다.' }],
  ['another kind of result', { type: 'BILLING_ISSUED', authKey: 'a', customerKey: 'c' }, { title: '결제하지 못했어요', body: '결제 처리에 실패했습니다.' }],
  ['paid for another order', { type: 'PAID', paymentKey: 'pk', orderId: 'order-elsewhere', amount: 5000 }, { title: '결제하지 못했어요', body: '결제 처리에 실패했습니다.' }],
])('a payment that ends %s registers nothing', async (_name, outcome, notice) => {
  pay.mockResolvedValue(outcome);
  const { show, confirm } = setup();
  expect(await confirm(cardOf(5000), { couponPublicId: null, finalAmount: 5000 })).toBeNull();
  if (notice) expect(show).toHaveBeenCalledWith(notice);
  else expect(show).not.toHaveBeenCalled();
  expect(registrations()).toHaveLength(0);
});

test('a paid registration sends the card record unchanged and reports the batch', async () => {
  payAsAsked();
  const { confirm } = setup();
  const card = cardOf(5000);
  const result = await confirm(card, { couponPublicId: null, finalAmount: 5000 });
  // The order id is made inside the code under test, so it is taken from the payment call and then
  // expected unchanged in the registration.
  const { orderId } = pay.mock.calls[0][0];
  expect(pay).toHaveBeenCalledWith({ amount: 5000, orderName: '일감 등록 매칭 수수료 (1명 × 1일)', orderId: expect.stringMatching(/./) });
  // `toEqual` also rules out extra members, so without a coupon the body must not carry a coupon
  // id.
  expect(registrations()[0].body).toEqual({ paymentKey: 'mock_k1', orderId, amount: 5000, createJob: card.action.params?.createJob });
  expect(result).toMatchObject({ status: 200, body: { data: { count: 1 } } });
});

// Neither case calls `show`: after a payment, these failures are handed back as a result, with
// status 0 standing for no answer.
test.each<[string, object, object]>([
  ['refused with a list of messages', { status: 409, body: { success: false, code: 'JOB_LIMIT', message: ['첫째', '둘째'] } }, { status: 409, body: { code: 'JOB_LIMIT', message: '첫째\n둘째' } }],
  ['without an answer', { abort: true }, { status: 0, body: { code: 'NO_RESPONSE', message: '등록 응답을 받지 못했어요 — 일감현황에서 등록됐는지 확인해 주세요' } }],
])('a registration %s becomes a result for the assistant', async (_name, answer, expected) => {
  payAsAsked();
  server.current.control.script({ method: 'POST', path: REGISTER, ...answer });
  const { show, confirm } = setup();
  expect(await confirm(cardOf(5000), { couponPublicId: null, finalAmount: 5000 })).toEqual({ cardId: 'card-1', outcome: 'CONFIRMED', ...expected });
  expect(show).not.toHaveBeenCalled();
});

// An empty title in the table means the title is not checked for that row; the body must still end
// with the uncharged line.
test.each<[string, string, Record<string, unknown> | undefined, string]>([
  ['inactive', 'WORKPLACE_INACTIVE', undefined, '이 일터로는 일감을 올릴 수 없어요'],
  ['not approved', 'WORKPLACE_BUSINESS_REG_NOT_APPROVED', { businessRegStatus: 'MANUAL_PENDING' }, ''],
])('the server refusing the workplace (%s): its notice with the uncharged line', async (_name, code, details, title) => {
  payAsAsked();
  server.current.control.script({ method: 'POST', path: REGISTER, status: 409, body: { success: false, code, message: 'x', ...(details ? { details } : {}) } });
  const { show, invalidate, confirm } = setup();
  expect(await confirm(cardOf(5000), { couponPublicId: null, finalAmount: 5000 })).toBeNull();
  const notice = show.mock.calls[0][0] as { title: string; body: string };
  if (title) expect(notice.title).toBe(title);
  expect(notice.body).toMatch(/\n결제는 되지 않았어요\.$/);
  expect(invalidate).toHaveBeenCalledWith({ queryKey: ['workplace'] });
});

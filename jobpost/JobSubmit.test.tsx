/*
 * Drives the real job form through a test router and checks both what the screen shows and what
 * reached the test server's request log. A test stores a draft, renders the form over it, presses
 * through to the confirmation, and then looks at the stores and the log. The cases cover a
 * completed registration, the report for a form filled from a card, payments that do not settle
 * the fee, and how long a submit error stays. The stores are shared by the whole module, so they
 * are put back before each test, and a fixed clock is released afterwards.
 */
import { fireEvent, renderRouter, screen, waitFor } from 'expo-router/testing-library';
import { Text } from 'react-native';

import { openingEmployerStatusFilter, resetEmployerStatusFilter } from '@/common/jobs/employerStatusFilter';
import { useFormRegisteredCards } from '@/common/jobs/formRegisteredCards';
import { INITIAL, type JobFormState } from '@/common/jobs/jobFormState';
import { useJobDraft } from '@/common/jobs/useJobDraft';
import * as brandPayFlow from '@/common/payment/brandPayFlow';
import type { BrandPayPaymentInput, BrandPayResult } from '@/common/payment/brandPayFlow';
import { setClock } from '@/core/clock';
import { signInForTests, withApiTestServer } from '@/core/http/testing/apiTestServer';
import { paymentOf } from '@/e2e/server/routes/payment';
import { createTestQueryClient, testProviders } from '@/ui/testing/renderWithProviders';

import { JobCreateFormScreen } from './JobCreateFormScreen';
import { useJobFilters } from './useJobFilters';


/**
 * Reached through `current` at the moment of use, inside hooks and helpers, rather than unpacked
 * once here.
 */
const server = withApiTestServer();

beforeEach(() => {
  signInForTests('employer');
  // The `true` replaces the store's state instead of merging into it, so nothing an earlier test
  // added survives. The initial state includes the store's actions, which is why `setDraft` still
  // works afterwards.
  useJobDraft.setState(useJobDraft.getInitialState(), true);
  useJobFilters.getState().reset();
  useFormRegisteredCards.setState({ ids: [] });
  resetEmployerStatusFilter();
  // Nothing to pay, so the journey runs without the payment screen.
  paymentOf(server.current.state()).feeOverride = 0;
});
// Without this a test that sets no clock, such as the one on submit errors, would run at the
// previous test's time.
afterEach(() => setClock(null));

/**
 * A draft that passes the form's checks, apart from the dates. The range chip goes with explicit
 * dates, which the registering tests supply themselves.
 */
const FILLED: Partial<JobFormState> = {
  workField: 'KITCHEN_ASSISTANT',
  description: '설거지',
  dayChip: 'range',
  startTime: '09:00',
  endTime: '18:00',
  workplacePublicId: 'WP-1',
  preferredGender: 'FEMALE',
};

function StatusStub() {
  return <Text>status</Text>;
}

/**
 * The draft has to be stored before the screen renders, so that the form opens filled. Later
 * spreads win: a test's `workField: null` empties the field `FILLED` had set. A new query client
 * for each render keeps cached answers from passing between tests.
 */
const renderForm = (draft: Partial<JobFormState>) => {
  useJobDraft.getState().setDraft({ ...INITIAL(), ...FILLED, ...draft });
  return renderRouter(
    { 'employer/register/new-job': JobCreateFormScreen, 'employer/status': StatusStub },
    { initialUrl: '/employer/register/new-job', wrapper: testProviders(createTestQueryClient()) },
  );
};

async function register() {
  // Waits for the wage to be worked out before submitting. The pattern is anchored because a plain
  // /0원/ would also match a finished total such as "90,000원".
  await waitFor(() => expect(screen.getByTestId('job-form-summary-total-wage-value')).not.toHaveTextContent(/^0원$/));
  fireEvent.press(screen.getByTestId('job-form-submit'));
  fireEvent.press(await screen.findByTestId('job-confirm-ok'));
  expect(await screen.findByText('일감 등록 완료')).toBeTruthy();
  fireEvent.press(screen.getByTestId('ok'));
  await screen.findByText('status');
}

/**
 * A function, so each call reads the log as it stands then.
 */
const registrations = () => server.current.control.log({ method: 'POST', path: '/api/v1/employer/job/register-with-payment' });
const reports = () => server.current.control.log({ method: 'POST', path: '/ai/v1/chat' });

// Korea's date turns at 15:00 UTC.
test.each<[string, number, string, string]>([
  ['before 15:00 UTC the 5th is upcoming', Date.UTC(2027, 0, 4, 14, 0), '2027-01-05', 'upcoming'],
  ['after 15:00 UTC the 5th is Korea\'s today', Date.UTC(2027, 0, 4, 16, 0), '2027-01-05', 'today'],
])('%s', async (_name, now, date, period) => {
  // 14:00 UTC on the 4th is 23:00 in Korea, still the 4th; 16:00 UTC is 01:00 on the 5th. The same
  // work date therefore falls under a different period. The clock is set before the form renders.
  setClock(() => now);
  renderForm({ startDate: date, endDate: date });
  await register();
  // Registering leaves the status list set to open on the period that holds the new job, with its
  // other filters wide.
  expect(openingEmployerStatusFilter()).toMatchObject({ period, workplacePublicId: 'ALL', currentChip: 'all', queryText: '' });
  expect(registrations()).toHaveLength(1);
  expect(useJobDraft.getState().draft).toBeNull();
  expect(useJobFilters.getState().gender).toBe('FEMALE');
});

test.each<[string, string | null, number]>([
  ['a form filled from a card reports once', 'card-7', 1],
  ['a form filled by hand reports nothing', null, 0],
])('%s', async (_name, aiCardId, reported) => {
  setClock(() => Date.UTC(2027, 0, 4, 9, 0));
  renderForm({ startDate: '2027-01-06', endDate: '2027-01-06', aiCardId });
  await register();
  // Added before the report leaves, so a form filled by hand shows here at once.
  expect(useFormRegisteredCards.getState().ids).toEqual(aiCardId ? [aiCardId] : []);
  // The report may arrive after the status screen, so it is waited for. When none is expected this
  // passes at its first look.
  await waitFor(() => expect(reports()).toHaveLength(reported));
  if (aiCardId) {
    expect(reports()[0].body).toMatchObject({ cardResult: { cardId: aiCardId, status: 200, body: { data: { count: 1, viaForm: true } } } });
  }
  expect(reports()).toHaveLength(reported);
});

// Each result is built from the request the form made, so a row can spoil one thing alone: the
// third keeps the amount and changes the order, the fourth keeps the order and pays 100 instead of
// 5000. A cancellation has its own message; the other three share one.
test.each<[string, (asked: BrandPayPaymentInput) => BrandPayResult, string]>([
  ['cancelled', () => ({ type: 'CANCELLED' }), '결제가 취소되어 일감이 등록되지 않았습니다.'],
  ['settled as no payment', () => ({ type: 'BILLING_ISSUED', authKey: 'a', customerKey: 'c' }), '결제 처리에 실패했습니다.'],
  ['paid for another order', ({ amount }) => ({ type: 'PAID', paymentKey: 'pk', orderId: 'order-elsewhere', amount }), '결제 처리에 실패했습니다.'],
  ['paid another amount', ({ orderId }) => ({ type: 'PAID', paymentKey: 'pk', orderId: orderId ?? '', amount: 100 }), '결제 처리에 실패했습니다.'],
])('a fee paid by card and %s: the form says so and registers nothing', async (_name, result, text) => {
  setClock(() => Date.UTC(2027, 0, 4, 9, 0));
  // Overrides the zero fee from `beforeEach`, so the journey now goes through the coupon sheet and
  // payment.
  paymentOf(server.current.state()).feeOverride = 5000;
  const pay = jest.spyOn(brandPayFlow, 'startBrandPayPay').mockImplementationOnce(async (asked) => result(asked));
  renderForm({ startDate: '2027-01-06', endDate: '2027-01-06' });
  await waitFor(() => expect(screen.getByTestId('job-form-summary-total-wage-value')).not.toHaveTextContent(/^0원$/));
  fireEvent.press(screen.getByTestId('job-form-submit'));
  fireEvent.press(await screen.findByTestId('job-confirm-ok'));
  fireEvent.press(await screen.findByTestId('coupon-sheet-skip'));
  expect(await screen.findByText(text)).toBeTruthy();
  // The order name spells out the headcount and days, here one person for one date. The order id
  // is made during the run, so only its type can be checked.
  expect(pay).toHaveBeenCalledWith({ amount: 5000, orderName: '일감 등록 매칭 수수료 (1명 × 1일)', orderId: expect.any(String) });
  expect(registrations()).toEqual([]);
});

const pickKitchen = () => {
  fireEvent.press(screen.getByTestId('job-form-work-field'));
  fireEvent.press(screen.getByTestId('option-sheet-option-KITCHEN_ASSISTANT'));
  fireEvent.press(screen.getByTestId('option-sheet-confirm'));
};
const describeWork = () => fireEvent.changeText(screen.getByTestId('job-form-description'), '설거지');

test.each<[string, Partial<JobFormState>, string, () => void]>([
  ['the work field picked', { workField: null }, '분야를 선택해주세요', pickKitchen],
  ['the work described', { description: '  ' }, '업무 내용을 입력해주세요', describeWork],
  // The next broken rule waits for the next press rather than taking the mended one's place.
  ['the work field picked while the description is still empty', { workField: null, description: '' }, '분야를 선택해주세요', pickKitchen],
])('the press\'s error goes once %s', async (_name, draft, text, mend) => {
  renderForm(draft);
  // The rules' lead time shows once they are loaded; before that the form reports them missing.
  await waitFor(() => expect(screen.getByTestId('job-form-allocation-manual-desc')).toHaveTextContent(/시간 이후/));
  fireEvent.press(screen.getByTestId('job-form-submit'));
  expect(screen.getByTestId('job-form-submit-error')).toHaveTextContent(text);
  // An edit elsewhere mends nothing.
  fireEvent.press(screen.getByTestId('job-form-day-tomorrow'));
  // Still the same message, although the form has changed since the press.
  expect(screen.getByTestId('job-form-submit-error')).toHaveTextContent(text);
  mend();
  await waitFor(() => expect(screen.queryByTestId('job-form-submit-error')).toBeNull());
  expect(registrations()).toHaveLength(0);
});

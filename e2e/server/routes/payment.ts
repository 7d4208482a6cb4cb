// Job registration with its payment, BrandPay cards, the worker's membership and the employer's coupons.
import { addSeed, DEMO_EMPLOYER, DEMO_WORKER, type ServerState } from '../state';
import { DEMO_CONFIG } from './config';
import { estimateAnswer } from './jobRules';
import { jobsOf, type JobRecord } from './jobsData';
import { onboardingOf } from './onboarding';
import { API, bodyOf, daysAway, failAnswer, forUser, kstDay, nextId, okAnswer, pageOf, serviceNow } from './resourceKit';
import { isApprovedBusinessReg, workplaceForJobs } from './workplace';

import type { Router } from '../router';

/**
 * The DELETE route finds a card by methodKey. chargedCard reads the last four characters of
 * cardNumberMasked, so the mask has to end in the visible digits.
 */
type Method = { methodKey: string; cardCompany: string; cardNumberMasked: string; isDefault: boolean };
/**
 * The payment and auto-renewal routes keep nextChargeAt null while renewal is off. Handlers change
 * this object in place and send it back whole, so a field added here also shows up in their
 * answers.
 */
type Subscription = {
  status: 'NONE' | 'ACTIVE' | 'EXPIRED' | 'CANCELLED';
  endsAt: string | null;
  nextChargeAt: string | null;
  autoRenewalEnabled: boolean;
  autoCouponEnabled: boolean;
  lastChargeStatus: string | null;
  paymentMethod: { brand: string; cardNumberMasked: string; last4: string } | null;
};
/**
 * Usability is not stored: couponView works it out from usedAt, expiresAt and withdrawn. Without
 * an amount, both payment paths count the coupon as 5000.
 */
type CouponRecord = {
  publicId: string;
  ownerPublicId: string;
  type: string;
  amount?: number;
  issuedAt: string;
  expiresAt: string;
  usedAt: string | null;
  /** Refused by the server although not used nor past its expiry (e.g. withdrawn by the operators). */
  withdrawn?: boolean;
  workplaceName?: string;
  workDate?: string;
  workField?: string;
};

/**
 * Go by status, not by the sign of amount, to recognise a refund: refundJobFee books negative
 * amounts, while the seeded worker refund PT-W02 has a positive 9900.
 */
type Transaction = {
  publicId: string;
  purpose: string;
  status: string;
  amount: number;
  paidAt: string;
  couponPublicId?: string;
  paymentMethod?: { brand: string; last4?: string };
  related?: { workplaceName?: string; workDate?: string; workField?: string };
};

/** What one job's registration charged, refunded when the job is cancelled. */
type JobFee = { ownerPublicId: string; amount: number; paymentMethod?: Transaction['paymentMethod'] };

type PaymentData = {
  seq: number;
  /** Each user's history, newest first. */
  transactions: Record<string, Transaction[]>;
  /** By job id: each job's share of the fee its registration charged. */
  jobFees: Record<string, JobFee>;
  /**
   * Keyed by the user's public id, like transactions and subscriptions. A user without a key
   * simply has no cards.
   */
  methods: Record<string, Method[]>;
  authCodes: { code: string; customerKey: string }[];
  subscriptions: Record<string, Subscription>;
  coupons: CouponRecord[];
  /**
   * Job registrations and membership payments share this list, so an order id spent on one is
   * refused for the other.
   */
  orderIds: string[];
  /** Set through the control API: the fee every estimate and registration uses. */
  feeOverride: number | null;
};

/**
 * Returns the live object, so what callers change stays in the state. The cast checks nothing: the
 * seed below must have run first.
 */
export const paymentOf = (state: ServerState) => state.data.payment as PaymentData;

const SHINHAN = { brand: '신한카드', last4: '1234' };
/**
 * Counts back from the real clock at the moment of the call, so a larger number gives an older
 * entry.
 */
const hoursAgo = (hours: number) => new Date(Date.now() - hours * 3_600_000).toISOString();

/**
 * 23 entries, so the history pages once and then ends: fees with and without what they paid for,
 * a refund, a coupon-only 0 won payment and one that only names its card.
 */
function employerTransactions(): Transaction[] {
  // Ages run 2, 20, 30, 50 and 60 hours. The route pages the array as it stands, so these rows
  // must stay newest first.
  const special: Transaction[] = [
    {
      publicId: 'PT-E01',
      purpose: 'JOB_REGISTRATION_FEE',
      status: 'PAID',
      amount: 15000,
      paidAt: hoursAgo(2),
      couponPublicId: 'CP-7002',
      paymentMethod: SHINHAN,
      related: { workplaceName: '을지로 한식당 본점', workDate: kstDay(3), workField: 'HALL_SERVING' },
    },
    {
      publicId: 'PT-E02',
      purpose: 'JOB_REGISTRATION_FEE',
      status: 'REFUNDED',
      amount: -20000,
      paidAt: hoursAgo(20),
      paymentMethod: SHINHAN,
      related: { workplaceName: '을지로 한식당 본점', workDate: kstDay(1), workField: 'KITCHEN_ASSISTANT' },
    },
    {
      publicId: 'PT-E03',
      purpose: 'JOB_REGISTRATION_FEE',
      status: 'PAID',
      amount: 0,
      paidAt: hoursAgo(30),
      couponPublicId: 'CP-7004',
      paymentMethod: SHINHAN,
    },
    { publicId: 'PT-E04', purpose: 'JOB_REGISTRATION_FEE', status: 'PAID', amount: 20000, paidAt: hoursAgo(50), paymentMethod: { brand: '현대카드', last4: '9876' } },
    { publicId: 'PT-E05', purpose: 'ETC_FEE', status: 'PAID', amount: 3000, paidAt: hoursAgo(60), paymentMethod: { brand: '현대카드' } },
  ];
  // Fills PT-E06 to PT-E23. Ages go from 72 hours to 72 + 17 × 24 = 480, which continues after the
  // 60 hours of the last special row and keeps the joined list newest first. Amounts cycle through
  // 10000, 15000 and 20000.
  const plain = Array.from({ length: 18 }, (_, i): Transaction => ({
    publicId: `PT-E${String(i + 6).padStart(2, '0')}`,
    purpose: 'JOB_REGISTRATION_FEE',
    status: 'PAID',
    amount: 10000 + (i % 3) * 5000,
    paidAt: hoursAgo(72 + i * 24),
    paymentMethod: SHINHAN,
    related: { workplaceName: i % 2 ? '을지로 한식당 2호점' : '을지로 한식당 본점', workDate: kstDay(-3 - i) },
  }));
  return [...special, ...plain];
}

/**
 * Newest first as well. The latest payment is 18 days old and the seeded membership ends in 12
 * days, which together make the 30-day term the payment route grants.
 */
function workerTransactions(): Transaction[] {
  const card = { brand: '국민카드', last4: '4321' };
  return [
    { publicId: 'PT-W01', purpose: 'WORKER_SUBSCRIPTION', status: 'PAID', amount: 9900, paidAt: hoursAgo(24 * 18), paymentMethod: card },
    { publicId: 'PT-W02', purpose: 'WORKER_SUBSCRIPTION', status: 'REFUNDED', amount: 9900, paidAt: hoursAgo(24 * 40), paymentMethod: card },
    { publicId: 'PT-W03', purpose: 'WORKER_SUBSCRIPTION', status: 'PAID', amount: 9900, paidAt: hoursAgo(24 * 48), paymentMethod: card },
    { publicId: 'PT-W04', purpose: 'WORKER_SUBSCRIPTION', status: 'PAID', amount: 6900, paidAt: hoursAgo(24 * 78), couponPublicId: 'CP-8002', paymentMethod: card },
  ];
}

addSeed((state) => {
  // Histories, cards and coupons are built inside the callback, so each run of the seed gets its
  // own records and changes made through one state do not show in another.
  const data: PaymentData = {
    seq: 0,
    transactions: { [DEMO_EMPLOYER.publicId]: employerTransactions(), [DEMO_WORKER.publicId]: workerTransactions() },
    jobFees: {},
    methods: {
      [DEMO_EMPLOYER.publicId]: [
        { methodKey: 'mk_live/A1+b2==', cardCompany: '신한카드', cardNumberMasked: '4518-42**-****-1234', isDefault: true },
        { methodKey: 'mk_live_C3d4', cardCompany: '현대카드', cardNumberMasked: '5433-21**-****-9876', isDefault: false },
      ],
    },
    authCodes: [],
    subscriptions: {
      [DEMO_WORKER.publicId]: {
        status: 'ACTIVE',
        endsAt: daysAway(12),
        nextChargeAt: daysAway(12),
        autoRenewalEnabled: true,
        autoCouponEnabled: true,
        lastChargeStatus: 'SUCCESS',
        paymentMethod: { brand: '국민카드', cardNumberMasked: '9430-03**-****-4321', last4: '4321' },
      },
    },
    coupons: [
      {
        publicId: 'CP-7001',
        ownerPublicId: DEMO_EMPLOYER.publicId,
        type: 'LAST_MINUTE_CANCEL',
        amount: 5000,
        issuedAt: daysAway(-3),
        expiresAt: daysAway(27),
        usedAt: null,
        workplaceName: '을지로 한식당 본점',
        workDate: kstDay(-3),
        workField: 'KITCHEN_ASSISTANT',
      },
      {
        publicId: 'CP-7002',
        ownerPublicId: DEMO_EMPLOYER.publicId,
        type: 'ADMIN_GRANT',
        amount: 10000,
        issuedAt: daysAway(-20),
        expiresAt: daysAway(10),
        usedAt: daysAway(-2),
      },
      // Expires first and covers a whole fee, so a registration can go on without a card.
      {
        publicId: 'CP-7003',
        ownerPublicId: DEMO_EMPLOYER.publicId,
        type: 'NO_SHOW_COMPENSATION',
        amount: 30000,
        issuedAt: daysAway(-25),
        expiresAt: daysAway(5),
        usedAt: null,
        workplaceName: '을지로 한식당 본점',
        workDate: kstDay(-25),
        workField: 'HALL_SERVING',
      },
      // A type this app has no label for.
      {
        publicId: 'CP-7004',
        ownerPublicId: DEMO_EMPLOYER.publicId,
        type: 'WELCOME_GIFT',
        amount: 3000,
        issuedAt: daysAway(-4),
        expiresAt: daysAway(26),
        usedAt: null,
        workField: 'HALL_SERVING',
      },
      // Not used and not past its expiry, yet refused: it lists as expired.
      {
        publicId: 'CP-7005',
        ownerPublicId: DEMO_EMPLOYER.publicId,
        type: 'ADMIN_GRANT',
        amount: 7000,
        issuedAt: daysAway(-6),
        expiresAt: daysAway(24),
        usedAt: null,
        withdrawn: true,
      },
      // Sent without an amount; the coupon sheet counts it as 5,000 won.
      {
        publicId: 'CP-7006',
        ownerPublicId: DEMO_EMPLOYER.publicId,
        type: 'NO_SHOW_COMPENSATION',
        issuedAt: daysAway(-1),
        expiresAt: daysAway(29),
        usedAt: null,
        workplaceName: '을지로 한식당 2호점',
        workDate: '2026/12/30',
      },
      // The worker's: one usable, one used, one expired.
      {
        publicId: 'CP-8001',
        ownerPublicId: DEMO_WORKER.publicId,
        type: 'LAST_MINUTE_CANCEL',
        amount: 3000,
        issuedAt: daysAway(-2),
        expiresAt: daysAway(28),
        usedAt: null,
        workplaceName: '을지로 한식당 본점',
        workDate: kstDay(-2),
        workField: 'KITCHEN_ASSISTANT',
      },
      {
        publicId: 'CP-8002',
        ownerPublicId: DEMO_WORKER.publicId,
        type: 'ADMIN_GRANT',
        amount: 5000,
        issuedAt: daysAway(-15),
        expiresAt: daysAway(15),
        usedAt: daysAway(-1),
      },
      {
        publicId: 'CP-8003',
        ownerPublicId: DEMO_WORKER.publicId,
        type: 'REJECTION_COMPENSATION',
        amount: 2000,
        issuedAt: daysAway(-40),
        expiresAt: daysAway(-10),
        usedAt: null,
      },
      {
        publicId: 'CP-8004',
        ownerPublicId: DEMO_WORKER.publicId,
        type: 'URGENT_COVER',
        amount: 4000,
        issuedAt: daysAway(-1),
        expiresAt: daysAway(29),
        usedAt: null,
      },
      // A type this app has no label for: the worker's list shows its code.
      {
        publicId: 'CP-8005',
        ownerPublicId: DEMO_WORKER.publicId,
        type: 'BIRTHDAY_GIFT',
        amount: 1000,
        issuedAt: daysAway(-3),
        expiresAt: daysAway(27),
        usedAt: null,
      },
      // Sent without an amount; the coupon sheet counts it as 5,000 won.
      {
        publicId: 'CP-8006',
        ownerPublicId: DEMO_WORKER.publicId,
        type: 'REJECTION_COMPENSATION',
        issuedAt: daysAway(-5),
        expiresAt: daysAway(25),
        usedAt: null,
      },
    ],
    orderIds: [],
    feeOverride: null,
  };
  state.data.payment = data;
});

/**
 * Builds the shape sent to the app: the owner and the withdrawn flag are left out and usable is
 * added. The result is a copy, so marking a coupon as used must be done on the stored record.
 * Dates are compared as text, which relies on expiresAt having the same ISO UTC form as
 * toISOString. A coupon is no longer usable at the exact instant it expires.
 */
const couponView = ({ ownerPublicId: _owner, withdrawn, ...coupon }: CouponRecord) => ({
  ...coupon,
  usable: coupon.usedAt === null && !withdrawn && coupon.expiresAt > new Date(serviceNow()).toISOString(),
});

/** A new entry on top of the user's history, as the service books a charge or a refund. */
function book(payment: PaymentData, ownerPublicId: string, entry: Omit<Transaction, 'publicId' | 'paidAt'>): void {
  // A user with no seeded history gets an empty list on the first booking.
  const history = (payment.transactions[ownerPublicId] ??= []);
  // Adding at the front keeps the newest-first order that the history route depends on.
  history.unshift({ publicId: nextId(payment, 'PT'), paidAt: new Date(serviceNow()).toISOString(), ...entry });
}

// The fake provider's panel pays with "테스트 카드" when the payer has no card registered.
const TEST_CARD = { brand: '테스트 카드' };

/** The card a widget payment is charged to: the payer's default registered card, else the test card. */
function chargedCard(payment: PaymentData, ownerPublicId: string): NonNullable<Transaction['paymentMethod']> {
  // Having cards is not enough: if none is flagged as default, the payment falls back to
  // TEST_CARD.
  const method = payment.methods[ownerPublicId]?.find((m) => m.isDefault);
  // The mask 4518-42**-****-1234 gives last4 1234. TEST_CARD has no last4, so readers must allow
  // for its absence.
  return method ? { brand: method.cardCompany, last4: method.cardNumberMasked.slice(-4) } : TEST_CARD;
}

/** Shares of a fee over the jobs it paid for; the first job takes what does not divide evenly. */
function feeShares(amount: number, count: number): number[] {
  // Rounding down and giving the rest to the first job keeps the sum exact: 10000 over 3 jobs is
  // 3334, 3333 and 3333, so refunding them all returns 10000. The count must be at least 1.
  const share = Math.floor(amount / count);
  return Array.from({ length: count }, (_, i) => (i === 0 ? amount - share * (count - 1) : share));
}

/** A cancelled job gives back its share of the registration fee, once. */
export function refundJobFee(state: ServerState, job: JobRecord): void {
  const payment = paymentOf(state);
  // Jobs without an entry, such as those whose registration neither charged nor used a coupon, are
  // cancelled with no refund.
  const fee = payment.jobFees[job.publicId];
  if (!fee) return;
  // Removing the entry before booking is what makes the refund happen once: a second call finds
  // nothing and returns.
  delete payment.jobFees[job.publicId];
  // A job whose share was covered by a coupon has 0 to give back, so no refund line is booked. The
  // coupon stays used.
  if (fee.amount <= 0) return;
  // The refund goes to the payer saved at registration and names the card saved then, even if the
  // default card has changed since.
  book(payment, fee.ownerPublicId, {
    purpose: 'JOB_REGISTRATION_FEE',
    status: 'REFUNDED',
    amount: -fee.amount,
    ...(fee.paymentMethod ? { paymentMethod: fee.paymentMethod } : {}),
    related: { workplaceName: workplaceForJobs(state, job.workplacePublicId)?.name, workDate: job.workDate, workField: job.workField },
  });
}

/** One order id pays once: a second use is refused as the payment provider would. */
function takeOrderId(data: PaymentData, orderId: unknown) {
  // Null means accepted, and anything else is the refusal to send back. Accepting also records the
  // id, so callers do this after their other checks: a request refused earlier can be sent again
  // with the same order id.
  if (typeof orderId !== 'string' || orderId === '') return failAnswer(400, 'VALIDATION_ERROR', '주문번호가 없습니다.');
  if (data.orderIds.includes(orderId)) return failAnswer(409, 'DUPLICATE_ORDER_ID', '이미 처리된 주문입니다.');
  data.orderIds.push(orderId);
  return null;
}

/**
 * Both ends are included: 2026-12-30 to 2027-01-01 gives three dates, and an end before the start
 * gives none.
 */
const datesBetween = (from: string, to: string) => {
  const dates: string[] = [];
  // Stepping in UTC keeps the local time zone from shifting a date. ISO days sort as text, so the
  // string comparison is enough. The loop stops at 400 dates however far away the end is.
  for (let at = new Date(`${from}T00:00:00Z`); at.toISOString().slice(0, 10) <= to && dates.length < 400; at.setUTCDate(at.getUTCDate() + 1)) {
    dates.push(at.toISOString().slice(0, 10));
  }
  return dates;
};

/** What the fake payment SDK hands out for an approved payment; "mock_" keys come from in-process tests. */
const issuedKey = (paymentKey: unknown, orderId: unknown, amount: number) =>
  typeof paymentKey === 'string' && (paymentKey.startsWith('mock_') || paymentKey === `fake_pk_${String(orderId)}_${amount}`);

/** The registration as the service runs it: the job record, the fee by the estimate, the payment and the coupon. */
function registerWithPayment(state: ServerState, employerPublicId: string, body: Record<string, unknown>) {
  // The checks below come before the first change made here, which is takeOrderId. A refusal up to
  // that point leaves no job, payment or spent coupon behind.
  const payment = paymentOf(state);
  const jobs = jobsOf(state);
  // typeof null is also "object", hence the extra test. A missing createJob becomes an empty
  // object and is refused by the date check instead of throwing.
  const createJob = (typeof body.createJob === 'object' && body.createJob !== null ? body.createJob : {}) as Record<string, unknown>;
  const amount = Number(body.amount);
  // Zero is allowed because a coupon can cover the whole fee.
  if (!Number.isInteger(amount) || amount < 0) return failAnswer(400, 'VALIDATION_ERROR', '결제 금액을 확인해주세요.');
  const startDate = String(createJob.startDate ?? '');
  // Without an end date the registration is for the start date alone.
  const endDate = String(createJob.endDate ?? startDate);
  // A badly formed date and a reversed range both end as an empty list, which the next check
  // refuses.
  const dates = /^\d{4}-\d{2}-\d{2}$/.test(startDate) && /^\d{4}-\d{2}-\d{2}$/.test(endDate) ? datesBetween(startDate, endDate) : [];
  const headcount = Number(createJob.headcount);
  if (dates.length === 0 || !Number.isInteger(headcount) || headcount < 1) {
    return failAnswer(400, 'VALIDATION_ERROR', '근무일과 인원을 확인해주세요.');
  }
  const workplaceId = typeof createJob.workplacePublicId === 'string' ? createJob.workplacePublicId : null;
  // The workplace is optional. Without one these checks are skipped and the jobs are stored with
  // an empty workplacePublicId.
  if (workplaceId) {
    const place = workplaceForJobs(state, workplaceId);
    // Another employer's workplace gets the same answer as an unknown one, so the caller cannot
    // tell that it exists.
    if (!place || place.ownerPublicId !== employerPublicId) return failAnswer(404, 'WORKPLACE_NOT_FOUND', '일터를 찾을 수 없습니다.');
    if (!place.isActive) return failAnswer(409, 'WORKPLACE_INACTIVE', '비활성 일터에는 일감을 등록할 수 없습니다.');
    if (!isApprovedBusinessReg(place.businessRegStatus)) {
      return failAnswer(409, 'WORKPLACE_BUSINESS_REG_NOT_APPROVED', '사업자등록증이 승인되지 않은 일터입니다.', {
        businessRegStatus: place.businessRegStatus,
      });
    }
  }
  const estimate = estimateAnswer({ workDates: dates, startTime: createJob.startTime, endTime: createJob.endTime, headcount });
  const estimated = estimate.body as { success: boolean; data?: { summary: { totalRegistrationFee: number; isUrgent: boolean } } };
  // A refusal from the estimate is passed on unchanged, so bad times get the estimate's own error.
  if (!estimated.success || !estimated.data) return estimate;
  // The ?? operator lets an override of 0 count as a free registration, and only null goes back to
  // the estimate. The override changes the fee but not isUrgent.
  const fee = payment.feeOverride ?? estimated.data.summary.totalRegistrationFee;
  const isUrgent = estimated.data.summary.isUrgent;
  let discount = 0;
  const couponId = body.usedCouponPublicId;
  // The owner is part of the search, so someone else's coupon counts as not found. Only a missing
  // field means "no coupon": an explicit null matches nothing and is refused below.
  const coupon = couponId === undefined ? null : payment.coupons.find((c) => c.publicId === couponId && c.ownerPublicId === employerPublicId);
  if (couponId !== undefined) {
    if (!coupon || !couponView(coupon).usable) return failAnswer(400, 'COUPON_NOT_USABLE', '사용할 수 없는 쿠폰입니다.');
    // A coupon sent without an amount counts as 5,000 won, as the app's coupon sheet shows it.
    discount = Math.min(coupon.amount ?? 5000, fee);
  }
  // The discount is capped at the fee, so this never goes below 0. With a fee of 20000, CP-7001
  // (5000) leaves 15000, while CP-7003 (30000) is cut to 20000 and leaves 0.
  const expectedAmount = fee - discount;
  // The client's amount is compared, never adopted. The refusal carries the expected amount and
  // the urgency that the service worked out.
  if (amount !== expectedAmount) {
    return failAnswer(400, 'PAYMENT_AMOUNT_MISMATCH', '결제 금액이 맞지 않습니다.', { expectedAmount, isUrgent });
  }
  // The key contains the order id and the amount, so fake_pk_A1_15000 does not pass for order A1
  // at 20000. A payment of 0 involves no provider and needs no key.
  if (amount > 0 && !issuedKey(body.paymentKey, body.orderId, amount)) {
    return failAnswer(400, 'PAYMENT_NOT_APPROVED', '승인되지 않은 결제입니다.');
  }
  // Kept as the last check because success uses up the order id. An order id is needed even when
  // the amount is 0.
  const refusal = takeOrderId(payment, body.orderId);
  if (refusal) return refusal;
  const wages = Array.isArray(createJob.wagePerDate) ? (createJob.wagePerDate as { date?: unknown; wage?: unknown }[]) : [];
  // A date with no entry, or with a wage that is not a number, counts as 0, so NaN cannot reach
  // the total.
  const wageOf = (date: string) => Number(wages.find((entry) => entry.date === date)?.wage) || 0;
  const batchId = nextId(jobs, 'B');
  const now = new Date(serviceNow()).toISOString();
  const created: JobRecord[] = [];
  // One record per date and per person: three dates with a headcount of 2 make six jobs under one
  // batch id, in date order. Each record still carries the full headcount.
  dates.forEach((workDate, i) => {
    for (let n = 0; n < headcount; n++) {
      // Only the first date's jobs are marked urgent, even when the estimate calls the
      // registration urgent. Times are cut to five characters, so 09:30:00 is stored as 09:30.
      // Unknown choices fall back to AUTO_ASSIGN and AUTO_CANCEL, and optional wage fields of the
      // wrong type are left out.
      created.push({
        publicId: nextId(jobs, 'J'),
        batchId,
        employerPublicId,
        workplacePublicId: workplaceId ?? '',
        status: 'RECRUITING',
        allocationMethod: createJob.allocationMethod === 'MANUAL_ASSIGN' ? 'MANUAL_ASSIGN' : 'AUTO_ASSIGN',
        isUrgent: isUrgent && i === 0,
        workField: String(createJob.workField ?? 'KITCHEN_ASSISTANT'),
        workDate,
        startTime: String(createJob.startTime).slice(0, 5),
        endTime: String(createJob.endTime).slice(0, 5),
        wage: wageOf(workDate),
        ...(typeof createJob.urgentExtraWage === 'number' ? { urgentExtraWage: createJob.urgentExtraWage } : {}),
        headcount,
        description: String(createJob.description ?? ''),
        menuSignatureMenu: '',
        extraNote: String(createJob.extraNote ?? ''),
        wagePaymentMethod: String(createJob.wagePaymentMethod ?? 'SAME_DAY'),
        ...(typeof createJob.wagePaymentDays === 'number' ? { wagePaymentDays: createJob.wagePaymentDays } : {}),
        ...(typeof createJob.wagePaymentDate === 'string' ? { wagePaymentDate: createJob.wagePaymentDate } : {}),
        unassignedAction: createJob.unassignedAction === 'CONVERT_URGENT' ? 'CONVERT_URGENT' : 'AUTO_CANCEL',
        preferredGender: String(createJob.preferredGender ?? 'ANY'),
        preferredAgeMin: typeof createJob.preferredAgeMin === 'string' ? createJob.preferredAgeMin : null,
        preferredAgeMax: typeof createJob.preferredAgeMax === 'string' ? createJob.preferredAgeMax : null,
        preferredNationality: String(createJob.preferredNationality ?? 'ANY'),
        createdAt: now,
        statusChangedAt: now,
      });
    }
  });
  jobs.jobs.push(...created);
  // This is the stored coupon, not the view made for the check, so the change lasts and the coupon
  // cannot be used again.
  if (coupon) coupon.usedAt = now;
  // A registration that charged nothing and spent no coupon is no payment.
  if (amount > 0 || coupon) {
    // A registration fully covered by a coupon charges no card, so none is named in the history or
    // kept for refunds.
    const paymentMethod = amount > 0 ? chargedCard(payment, employerPublicId) : undefined;
    // One history entry stands for the whole batch, and its date and field are those of the first
    // job.
    book(payment, employerPublicId, {
      purpose: 'JOB_REGISTRATION_FEE',
      status: 'PAID',
      amount,
      ...(coupon ? { couponPublicId: coupon.publicId } : {}),
      ...(paymentMethod ? { paymentMethod } : {}),
      related: { workplaceName: workplaceId ? workplaceForJobs(state, workplaceId)?.name : undefined, workDate: dates[0], workField: created[0].workField },
    });
    // The amount split is what was charged after the discount, so refunds cannot exceed the
    // payment. A fee of 20000 with a 5000 coupon over two jobs saves 7500 for each.
    feeShares(amount, created.length).forEach((share, i) => {
      payment.jobFees[created[i].publicId] = { ownerPublicId: employerPublicId, amount: share, ...(paymentMethod ? { paymentMethod } : {}) };
    });
  }
  // totalWage sums the base wages. An urgentExtraWage is stored on the jobs but not added here.
  return okAnswer(
    {
      batchId,
      count: created.length,
      totalWage: created.reduce((sum, job) => sum + job.wage, 0),
      isUrgent,
      jobs: created.map((job) => ({ publicId: job.publicId, workDate: job.workDate, wage: job.wage })),
    },
    201,
  );
}

export function registerPaymentRoutes(router: Router): void {
  router.add('POST', `${API}/employer/job/register-with-payment`, forUser('EMPLOYER', (req, user) => registerWithPayment(req.state, user.publicId, bodyOf(req))));

  // Makes the estimate, and the fee a registration charges, this amount until set to null.
  router.add('POST', '/__control/job-fee', (req) => {
    const fee = bodyOf(req).fee;
    // A value that is not a number clears the override, so an empty body resets it just as null
    // does.
    paymentOf(req.state).feeOverride = typeof fee === 'number' ? fee : null;
    return okAnswer({ fee: paymentOf(req.state).feeOverride });
  });

  // No role is named because employers and workers both have a history. An unknown user gets an
  // empty page.
  router.add(
    'GET',
    `${API}/payment-transaction`,
    forUser(undefined, (req, user) => pageOf(paymentOf(req.state).transactions[user.publicId] ?? [], req.query)),
  );

  router.add(
    'GET',
    `${API}/user/payment/brandpay/methods`,
    forUser(undefined, (req, user) => okAnswer({ items: paymentOf(req.state).methods[user.publicId] ?? [] })),
  );

  router.add(
    'DELETE',
    `${API}/user/payment/brandpay/methods/:methodKey`,
    forUser(undefined, (req, user) => {
      const data = paymentOf(req.state);
      const mine = data.methods[user.publicId] ?? [];
      // Only the caller's own cards are searched, so another user's key answers 404, and so does
      // deleting the same card twice.
      if (!mine.some((m) => m.methodKey === req.params.methodKey)) {
        return failAnswer(404, 'PAYMENT_METHOD_NOT_FOUND', '등록된 카드를 찾을 수 없습니다.');
      }
      data.methods[user.publicId] = mine.filter((m) => m.methodKey !== req.params.methodKey);
      return okAnswer(null);
    }),
  );

  router.add(
    'POST',
    `${API}/user/payment/brandpay/auth-code`,
    forUser(undefined, (req) => {
      const body = bodyOf(req);
      if (typeof body.code !== 'string' || typeof body.customerKey !== 'string') {
        return failAnswer(400, 'BRANDPAY_AUTH_REJECTED', '카드 인증 정보를 확인할 수 없습니다.');
      }
      // The code is only recorded in the state. No card is added to the user's methods by this
      // call.
      paymentOf(req.state).authCodes.push({ code: body.code, customerKey: body.customerKey });
      return okAnswer(null);
    }),
  );

  // A function rather than a constant, so that each worker gets a separate object. Handlers change
  // it in place, and a shared one would carry one worker's membership over to others.
  const noneSubscription = (): Subscription => ({
    status: 'NONE',
    endsAt: null,
    nextChargeAt: null,
    autoRenewalEnabled: false,
    autoCouponEnabled: true,
    lastChargeStatus: null,
    paymentMethod: null,
  });
  // Creates the record on first use, even for a plain GET, and returns the stored object, so
  // writing to it is enough to save.
  const subscriptionOf = (state: ServerState, publicId: string) =>
    (paymentOf(state).subscriptions[publicId] ??= noneSubscription());

  router.add(
    'GET',
    `${API}/worker/subscription`,
    forUser('WORKER', (req, user) => okAnswer(subscriptionOf(req.state, user.publicId))),
  );

  // Both paths share one handler. The first starts a membership and refuses an ACTIVE one, while
  // /pay needs any status but NONE, so EXPIRED and CANCELLED members can use either.
  for (const [path, first] of [
    [`${API}/worker/subscription`, true],
    [`${API}/worker/subscription/pay`, false],
  ] as const) {
    router.add(
      'POST',
      path,
      forUser('WORKER', (req, user) => {
        const subscription = subscriptionOf(req.state, user.publicId);
        if (first && subscription.status === 'ACTIVE') {
          return failAnswer(409, 'SUBSCRIPTION_ALREADY_ACTIVE', '이미 월회원입니다.');
        }
        if (!first && subscription.status === 'NONE') return failAnswer(404, 'SUBSCRIPTION_NOT_FOUND', '월회원 정보가 없습니다.');
        const body = bodyOf(req);
        // Renewal needs an authKey in this very request. A card already stored is not enough here,
        // unlike in the auto-renewal route.
        if (body.autoRenewalEnabled === true && typeof body.authKey !== 'string') {
          return failAnswer(400, 'SUBSCRIPTION_METHOD_REQUIRED', '자동 결제에 쓸 카드를 등록해주세요.');
        }
        const payment = paymentOf(req.state);
        // Filtering by owner first and then by usable means a foreign, spent, expired or withdrawn
        // coupon gets the same refusal.
        const coupon = payment.coupons
          .filter((c) => c.ownerPublicId === user.publicId && c.publicId === body.usedCouponPublicId)
          .map(couponView)
          .find((c) => c.usable);
        if (body.usedCouponPublicId !== undefined && !coupon) return failAnswer(400, 'COUPON_NOT_USABLE', '사용할 수 없는 쿠폰입니다.');
        // At a price of 9900, CP-8001 (3000) leaves 6900 and CP-8006, which has no amount, leaves
        // 4900. The floor of 0 covers coupons worth more than the price.
        const due = Math.max(0, (DEMO_CONFIG.workerSubscriptionAmount ?? 0) - (coupon ? (coupon.amount ?? 5000) : 0));
        // A strict comparison: the amount must be a number, so the text "9900" is refused.
        if (body.amount !== due) return failAnswer(400, 'PAYMENT_AMOUNT_MISMATCH', '결제 금액이 올바르지 않습니다.');
        const refusal = takeOrderId(payment, body.orderId);
        if (refusal) return refusal;
        // The coupon above is a view, so the stored record has to be looked up again to mark it.
        // Without a coupon the id is undefined and nothing matches.
        const spent = payment.coupons.find((c) => c.publicId === coupon?.publicId);
        if (spent) spent.usedAt = new Date(serviceNow()).toISOString();
        // The term runs 30 days from now and is not added to the old endsAt. autoCouponEnabled is
        // not listed, so the worker's setting survives.
        Object.assign(subscription, {
          status: 'ACTIVE',
          endsAt: daysAway(30),
          nextChargeAt: body.autoRenewalEnabled === true ? daysAway(30) : null,
          autoRenewalEnabled: body.autoRenewalEnabled === true,
          lastChargeStatus: 'SUCCESS',
        });
        // Without an authKey the card stored earlier stays in place.
        if (typeof body.authKey === 'string') {
          subscription.paymentMethod = { brand: '국민카드', cardNumberMasked: '9430-03**-****-4321', last4: '4321' };
        }
        if (due > 0 || coupon) {
          // A card registered for renewal pays the first month; otherwise the provider's panel took a card.
          const card = typeof body.authKey === 'string' && subscription.paymentMethod ? subscription.paymentMethod : chargedCard(payment, user.publicId);
          // A payment covered by a coupon names no card. last4 is left out when the card has none,
          // as with TEST_CARD.
          book(payment, user.publicId, {
            purpose: 'WORKER_SUBSCRIPTION',
            status: 'PAID',
            amount: due,
            ...(coupon ? { couponPublicId: coupon.publicId } : {}),
            ...(due > 0 ? { paymentMethod: { brand: card.brand, ...(card.last4 ? { last4: card.last4 } : {}) } } : {}),
          });
        }
        // The membership is the worker's last onboarding step.
        if (first) onboardingOf(req.state).byUser[user.publicId] = { completed: true, currentStep: null };
        return okAnswer(subscription, first ? 201 : 200);
      }),
    );
  }

  // Puts a worker's membership (the demo worker's unless `publicId` is given) into the state a test needs.
  router.add('POST', '/__control/subscription', (req) => {
    // publicId only selects the worker and is taken out so that it is not written into the
    // membership. The other fields are merged unchecked, and those not sent keep their values.
    const { publicId, ...fields } = bodyOf(req);
    const owner = typeof publicId === 'string' ? publicId : DEMO_WORKER.publicId;
    Object.assign(subscriptionOf(req.state, owner), fields);
    return okAnswer(subscriptionOf(req.state, owner));
  });

  router.add(
    'POST',
    `${API}/worker/subscription/billing-key`,
    forUser('WORKER', (req, user) => {
      // Checked before subscriptionOf, so a refused call creates no record.
      if (typeof bodyOf(req).authKey !== 'string') return failAnswer(400, 'BILLING_AUTH_REJECTED', '카드 등록에 실패했습니다.');
      const subscription = subscriptionOf(req.state, user.publicId);
      // Only the card changes. Status and renewal stay as they were, and a worker without a
      // membership may register one too.
      subscription.paymentMethod = { brand: '삼성카드', cardNumberMasked: '9410-61**-****-5555', last4: '5555' };
      return okAnswer(subscription);
    }),
  );

  router.add(
    'PATCH',
    `${API}/worker/subscription/auto-renewal`,
    forUser('WORKER', (req, user) => {
      const subscription = subscriptionOf(req.state, user.publicId);
      const body = bodyOf(req);
      if (typeof body.enabled !== 'boolean') return failAnswer(400, 'VALIDATION_ERROR', '설정 값을 확인해주세요.');
      // The order of checks decides the error: a worker with no membership gets 404 even when
      // asking for the setting already in place.
      if (subscription.status === 'NONE') return failAnswer(404, 'SUBSCRIPTION_NOT_FOUND', '월회원 정보가 없습니다.');
      if (body.enabled === subscription.autoRenewalEnabled) {
        return failAnswer(409, 'AUTO_RENEWAL_NO_STATE_CHANGE', '이미 같은 설정입니다.');
      }
      // Either a stored card or a new authKey will do, and turning renewal off needs neither.
      if (body.enabled && !subscription.paymentMethod && typeof body.authKey !== 'string') {
        return failAnswer(400, 'SUBSCRIPTION_METHOD_REQUIRED', '자동 결제에 쓸 카드를 등록해주세요.');
      }
      subscription.autoRenewalEnabled = body.enabled;
      // Turning renewal off clears the next charge, and turning it on sets the charge to the end
      // of the current term. For the seeded worker that goes from day 12 to null and back.
      subscription.nextChargeAt = body.enabled ? subscription.endsAt : null;
      return okAnswer(subscription);
    }),
  );

  router.add(
    'PATCH',
    `${API}/worker/subscription/auto-coupon`,
    forUser('WORKER', (req, user) => {
      const body = bodyOf(req);
      if (typeof body.enabled !== 'boolean') return failAnswer(400, 'VALIDATION_ERROR', '설정 값을 확인해주세요.');
      const subscription = subscriptionOf(req.state, user.publicId);
      // Unlike auto-renewal, this accepts the value already set and also works without a
      // membership.
      subscription.autoCouponEnabled = body.enabled;
      return okAnswer(subscription);
    }),
  );

  const couponList = (role: 'EMPLOYER' | 'WORKER') =>
    forUser(role, (req, user) => {
      // Only the exact text "true" counts. It also brings back expired and withdrawn coupons,
      // since the filter below tests usable and not just usedAt.
      const includeUsed = req.query.includeUsed === 'true';
      // On a fresh seed the demo employer gets CP-7001, 7003, 7004 and 7006 by default, and all
      // six with includeUsed.
      const items = paymentOf(req.state)
        .coupons.filter((c) => c.ownerPublicId === user.publicId)
        .map(couponView)
        .filter((c) => includeUsed || c.usable);
      return okAnswer({ items });
    });
  router.add('GET', `${API}/employer/job-registration-coupon`, couponList('EMPLOYER'));
  router.add('GET', `${API}/worker/coupon`, couponList('WORKER'));
}

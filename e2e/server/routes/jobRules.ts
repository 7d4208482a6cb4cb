// The job registration's rules and its cost estimate. The service judges time in Korea.
import { API, bodyOf, failAnswer, forUser, kstToday, okAnswer, serviceNow, type Answer } from './resourceKit';

import type { Router } from '../router';
import type { ServerState } from '../state';

const MINUTE_STEP = 30;
const URGENT_THRESHOLD_MINUTES = 60;
const URGENT_SURCHARGE = 5000;
const BASE_FEE_PER_SLOT = 5000;
/**
 * Part of the registration fee, unlike NIGHT_PAY and TAXI_SUPPORT, which the estimate reports
 * under extraPay and doesn't add to the total.
 */
const NIGHT_FEE_PER_SLOT = 2000;
const NIGHT_PAY = 10000;
const TAXI_SUPPORT = 15000;
const WEEKDAY_MINIMUM = 90000;
const HOLIDAY_MINIMUM = 100000;
const KST_OFFSET_MS = 9 * 3600 * 1000;

/**
 * The surcharge, threshold and minute step come from the constants the estimate uses, so clients
 * are told what is applied. The extraPay times are written out separately: estimateAnswer has
 * 22:00 and 05:00 as its own numbers, so change both together.
 */
export const JOB_RULES = {
  assignment: { unassignedActions: ['AUTO_CANCEL', 'CONVERT_URGENT'], manualMinLeadHours: 3 },
  urgent: { surcharge: URGENT_SURCHARGE, thresholdMinutes: URGENT_THRESHOLD_MINUTES },
  time: { sameDayOnly: false, minuteStep: MINUTE_STEP },
  dates: { maxDaysAhead: 30 },
  headcount: { min: 1, max: 10 },
  options: {
    preferredAgeGroups: ['TEENS', 'TWENTIES', 'THIRTIES', 'FORTIES', 'FIFTIES', 'SIXTIES', 'SEVENTIES', 'EIGHTIES_OR_MORE'],
    fieldGroups: { KITCHEN_ASSISTANT: ['menu', 'nightPay', 'taxiSupport', 'extraNote'], HALL_SERVING: ['extraNote'] },
  },
  textMax: { extraNote: 300 },
  extraPay: { auto: { nightEndFrom: '22:00', taxiEndFrom: '00:00', taxiEndUntil: '05:00' } },
};

/**
 * Gives null for anything but text starting with HH:MM, which callers must tell apart from 0,
 * midnight. "09:30:00" gives 570.
 */
function minutesOf(time: unknown): number | null {
  const match = typeof time === 'string' ? /^(\d{2}):(\d{2})$/.exec(time.slice(0, 5)) : null;
  return match ? Number(match[1]) * 60 + Number(match[2]) : null;
}

/**
 * Parsed and read in UTC, so the host's time zone can't move the date to a neighbouring day; 0 is
 * Sunday and 6 Saturday.
 */
const isWeekendDate = (date: string) => [0, 6].includes(new Date(`${date}T00:00:00Z`).getUTCDay());

/** Minutes since midnight in Korea, now. */
const kstMinutesNow = () => {
  // Shifts the instant by nine hours and then reads its UTC fields as Korean time: 15:30 UTC
  // becomes 00:30, which gives 30.
  const now = new Date(serviceNow() + KST_OFFSET_MS);
  return now.getUTCHours() * 60 + now.getUTCMinutes();
};

export function registerJobRulesRoutes(router: Router): void {
  // Before "/employer/job/:jobPublicId", which would take "rules" for a job id.
  router.add('GET', `${API}/employer/job/rules`, forUser('EMPLOYER', () => okAnswer(JOB_RULES)));

  router.add(
    'POST',
    `${API}/employer/job/estimate`,
    forUser('EMPLOYER', (req) => estimateAnswer(bodyOf(req), req.state)),
  );
}

/** The estimate of {workDates, startTime, endTime, headcount}; the registration charges by it too. */
export function estimateAnswer(body: Record<string, unknown>, state?: ServerState): Answer {
  // Dates in YYYY-MM-DD form sort by text, so dates[0] is the earliest; the past and urgency
  // checks below rely on that.
  const dates = Array.isArray(body.workDates) ? body.workDates.map(String).sort() : [];
  const start = minutesOf(body.startTime);
  const end = minutesOf(body.endTime);
  const headcount = Number(body.headcount);
  // A missing headcount becomes NaN and fails the integer test, while the text "2" passes as 2.
  if (dates.length === 0 || start === null || end === null || !Number.isInteger(headcount) || headcount < 1) {
    return failAnswer(400, 'VALIDATION_ERROR', '근무일과 시간을 확인해주세요.');
  }
  if (start % MINUTE_STEP !== 0 || end % MINUTE_STEP !== 0) {
    return failAnswer(400, 'WORK_TIME_STEP_INVALID', `시작 · 끝 시각은 ${MINUTE_STEP}분 단위로만 등록할 수 있습니다`, {
      minuteStep: MINUTE_STEP,
    });
  }
  const today = kstToday();
  const startsToday = dates[0] === today;
  // Meaningful only when the first date is today, so each use is tied to startsToday.
  const minutesAhead = start - kstMinutesNow();
  if (dates[0] < today || (startsToday && minutesAhead <= 0)) {
    return failAnswer(400, 'WORK_TIME_PAST', '이미 지난 시각입니다. 오늘 근무는 지금 이후 시간만 등록할 수 있습니다.');
  }
  // A start 59 minutes ahead is urgent, one exactly 60 minutes ahead isn't.
  const isUrgent = startsToday && minutesAhead < URGENT_THRESHOLD_MINUTES;
  const overnight = end <= start;
  // A shift that ends after 22:00, or past midnight, carries the night part.
  const night = overnight || end > 22 * 60;
  // Ending at 05:00 sharp still counts: 22:00 to 05:00 has night and taxi, 22:00 to 06:00 only
  // night.
  const taxi = overnight && end <= 5 * 60;
  // The urgent surcharge goes to the first date alone, as an urgent request has today there and
  // later dates aren't short of time.
  const items = dates.map((workDate, i) => {
    const holiday = isWeekendDate(workDate);
    return {
      workDate,
      wagePerPerson: holiday ? HOLIDAY_MINIMUM : WEEKDAY_MINIMUM,
      isHoliday: holiday,
      ...(night ? { nightSurchargePerSlot: NIGHT_FEE_PER_SLOT } : {}),
      ...(isUrgent && i === 0 ? { urgentSurchargePerSlot: URGENT_SURCHARGE } : {}),
    };
  });
  // Wages stay out of this sum. For two dates, urgent and at night, it is 12000 + 7000 = 19000,
  // and a headcount of 2 makes the fee 38000.
  const perSlot = items.reduce(
    (sum, item) => sum + BASE_FEE_PER_SLOT + (item.nightSurchargePerSlot ?? 0) + (item.urgentSurchargePerSlot ?? 0),
    0,
  );
  // An override replaces the whole total, headcount included. Zero is a valid override; only null,
  // undefined or no payment state falls back to the computed fee.
  const override = (state?.data.payment as { feeOverride?: number | null } | undefined)?.feeOverride;
  return okAnswer({
    summary: { totalRegistrationFee: override ?? perSlot * headcount, isUrgent },
    items,
    extraPay: { nightPay: night ? NIGHT_PAY : 0, taxiSupport: taxi ? TAXI_SUPPORT : 0 },
  });
}

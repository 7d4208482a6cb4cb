// The job form's checks before the confirmation, its registration record, and how a refusal is explained.
import type { StatusPeriod } from '@/common/jobs/employerStatusFilter';
import type { FormWorkplace } from '@/common/jobs/formWorkplace';
import type { JobFormState } from '@/common/jobs/jobFormState';
import { apiErrorCode, apiErrorDetails, apiErrorMessage, isApiError } from '@/core/http/apiError';
import type { CreateJobRequest } from '@/core/services/createJobRequest';
import type { JobRules } from '@/core/services/jobRules';
import { jobPostBlockedLine } from '@/core/vocab/businessReg';
import { fmtDateRowLabel } from '@/core/vocab/dates';
import { formatWon } from '@/core/vocab/formatters';

import { fieldAllows } from './jobRules';

import type { LiveValues } from './liveValues';
import type { BlockedWorkplace } from './useBusinessRegBlockedNotice';

export const RULES_MISSING_TEXT = '등록 규칙을 불러오지 못했습니다. 잠시 후 다시 시도해주세요.';
/**
 * Shared by the form's own clock check and the estimate's `WORK_TIME_PAST` refusal, so both read
 * the same to the employer.
 */
export const START_PASSED_TEXT = '시작 시간이 이미 지났습니다. 지금 이후 시간을 선택해주세요';
export const ESTIMATE_MISSING_TEXT = '결제 요율 정보를 아직 불러오지 못했습니다. 잠시 후 다시 시도해주세요.';
export const PAYMENT_CANCELLED_TEXT = '결제가 취소되어 일감이 등록되지 않았습니다.';
export const PAYMENT_UNSETTLED_TEXT = '결제 처리에 실패했습니다.';
export const NO_RESPONSE_TEXT = '등록 응답을 받지 못했어요 — 일감현황에서 등록됐는지 확인해 주세요';
export const PROPOSAL_FAILED_LINE = '일감은 등록했지만 구직자에게 제안을 보내지 못했어요. 일감현황에서 다시 제안해 주세요.';
export const COMPLETED_TITLE = '일감 등록 완료';

/**
 * A null step leaves the gap before 분 empty, so the sentence still reads without a number.
 */
const stepText = (step: number | null | undefined) => `시작 · 끝 시각은 ${step ?? ''}분 단위로만 등록할 수 있습니다`;

export type ValidationInput = {
  state: JobFormState;
  rules: JobRules | null | undefined;
  live: LiveValues;
  /**
   * `validate` tests `data` only for presence, hence `unknown`; the figures it compares come from
   * `live.estimateByDate`.
   */
  estimate: { data: unknown; error: unknown };
};

/** The text of the first rule the form breaks, in the order the employer should fix them; null when none. */
export function validate({ state, rules, live, estimate }: ValidationInput): string | null {
  // Comes first because `live` is worked out from these rules, so the checks below would rest on
  // limits that are not there yet.
  if (!rules) return RULES_MISSING_TEXT;
  if (!state.workField) return '분야를 선택해주세요';
  if (state.description.trim() === '') return '업무 내용을 입력해주세요';
  // Dates are `YYYY-MM-DD` strings, so comparing them as text compares them in time. Equal dates,
  // a one-day job, pass.
  if (state.startDate > state.endDate) return '종료일은 시작일 이후여야 합니다';
  if (state.startDate < live.today) return '과거 일자는 등록할 수 없습니다';
  // Without the same-day rule an end earlier than the start means the next morning (23:30 to
  // 07:30), which leaves equal times as the case to explain.
  if (!live.timeOrderOk) {
    return live.sameDayOnly ? '근무 종료 시간은 시작 시간보다 늦어야 합니다' : '근무 시작 시간과 종료 시간이 같습니다';
  }
  if (live.startPassed) return START_PASSED_TEXT;
  // Has to stand before the missing-choice check, which would otherwise ask for a choice when
  // nothing can be chosen.
  if (live.noPostableWorkplace) {
    return '일감을 올릴 수 있는 일터가 없어요 — 활성 일터 중 사업자등록증이 승인된 일터만 일감을 올릴 수 있어요';
  }
  if (!state.workplacePublicId && !state.callAddressEnabled) return '일터를 선택해주세요';
  const place = live.selectedWorkplace;
  if (live.selectedWorkplaceBlocked && place) {
    // Inactivity decides the remedy, so a workplace that is both inactive and unapproved gets the
    // advice to activate it.
    const remedy = place.isActive ? '사업자등록증을 확인해' : '일터를 활성화해';
    return `고른 일터는 일감을 올릴 수 없어요 (${jobPostBlockedLine(place)}). 다른 일터를 고르거나 ${remedy} 주세요`;
  }
  if (state.callAddressEnabled && (!state.callZipcode || !state.callAddressBase || !state.callSido)) {
    return '호출 주소를 모두 입력해주세요';
  }
  // Compares positions in `ageGroups`, not the values themselves, so the order of that list
  // decides what counts as a reversed range. Equal ends pass.
  if (state.ageMode === 'RANGE' && live.ageGroups.indexOf(state.preferredAgeMin) > live.ageGroups.indexOf(state.preferredAgeMax)) {
    return '연령대 범위 시작이 끝보다 큽니다';
  }
  // Tested before missing data, since a failed estimate without data would otherwise keep showing
  // the loading text.
  if (estimate.error) {
    const code = apiErrorCode(estimate.error);
    if (code === 'WORK_TIME_PAST') return START_PASSED_TEXT;
    if (code === 'WORK_TIME_STEP_INVALID') return stepText(live.minuteStep);
    return '급여·수수료 견적을 불러오지 못했습니다. 잠시 후 다시 시도해주세요.';
  }
  if (!estimate.data) return '급여·수수료 견적을 불러오는 중입니다. 잠시만 기다려주세요.';
  for (const date of live.workDates) {
    const wage = live.wageByDate.get(date) ?? 0;
    const label = fmtDateRowLabel(date);
    if (wage < 1) return `${label} 급여를 입력해주세요`;
    // A date the estimate lacks has no minimum, so there a wage of 1 passes. With a minimum of
    // 90,000, a wage of 89,999 is refused and 90,000 passes.
    const minimum = live.estimateByDate.get(date)?.wagePerPerson;
    if (typeof minimum === 'number' && wage < minimum) return `${label} 급여는 최저 인건비 ${formatWon(minimum)} 이상이어야 합니다`;
  }
  if (state.wagePaymentMethod === 'FIXED_DATE') {
    if (!state.wagePaymentDate) return '지급 날짜를 선택해주세요';
    // With a last work date of 2027-01-04, the 4th is refused and the 5th is the first date
    // accepted.
    if (state.wagePaymentDate <= state.endDate) return '지급 날짜는 마지막 근무일 다음 날부터 고를 수 있습니다';
  }
  // Consent is required only of an urgent job with automatic assignment; a manual one passes
  // without it.
  if (live.urgentNow && state.allocationMethod === 'AUTO_ASSIGN' && !state.urgentConsentChecked) {
    return '급구 모드 안내에 동의 체크가 필요합니다';
  }
  return null;
}

/** The lead-time refusal of a manual job that starts too soon; checked only once `validate` passes. */
export const manualTooSoonText = (leadTimeText: string) =>
  `수동 배정인데 근무 시작이 ${leadTimeText} 이내입니다. 시작 시간을 조정하거나 자동 배정으로 변경해주세요.`;

/** The members that depend on the work field. */
export function buildFieldSpecific(state: JobFormState, rules: JobRules | null | undefined): Pick<CreateJobRequest, 'extraNote'> {
  const note = state.extraNote.trim();
  // The empty object lets the caller spread the result without adding a member.
  return fieldAllows(rules, state.workField, 'extraNote') && note !== '' ? { extraNote: note } : {};
}

/** The registration's job record from a state that passed `validate` (a work field is set). */
export function buildCreateJobRequest(state: JobFormState, rules: JobRules | null | undefined, live: LiveValues): CreateJobRequest {
  // Ages picked earlier can linger in the state after the mode changes; outside `RANGE` both are
  // sent as null.
  const range = state.ageMode === 'RANGE';
  const detail = state.callAddressDetail.trim();
  // A job that is already urgent has nothing left to convert, so it carries neither the extra wage
  // nor an `unassignedAction`.
  const convert = !live.urgentNow && state.unassignedAction === 'CONVERT_URGENT';
  // The conditional spreads leave a member out altogether instead of sending it empty. `workDates`
  // is copied before sorting because `sort` works in place and would reorder the array inside
  // `live`. An `urgentExtraWage` text that is empty or not a number becomes 0.
  return {
    allocationMethod: state.allocationMethod,
    workField: state.workField ?? 'KITCHEN_ASSISTANT',
    description: state.description.trim(),
    startDate: state.startDate,
    endDate: state.endDate,
    startTime: state.startTime,
    endTime: state.endTime,
    headcount: state.headcount,
    workplacePublicId: state.workplacePublicId,
    ...(state.callAddressEnabled
      ? {
          callAddress: {
            addressBase: state.callAddressBase.trim(),
            ...(detail ? { addressDetail: detail } : {}),
            zipcode: state.callZipcode.trim(),
            sido: state.callSido,
            sigungu: state.callSigungu,
            sigunguCode: state.callSigunguCode,
          },
        }
      : {}),
    preferredGender: state.preferredGender,
    preferredAgeMin: range ? state.preferredAgeMin : null,
    preferredAgeMax: range ? state.preferredAgeMax : null,
    preferredNationality: state.preferredNationality,
    wagePerDate: [...live.workDates].sort().map((date) => ({ date, wage: live.wageByDate.get(date) ?? 0 })),
    wagePaymentMethod: state.wagePaymentMethod,
    ...(state.wagePaymentMethod === 'DEFERRED' ? { wagePaymentDays: 1 } : {}),
    ...(state.wagePaymentMethod === 'FIXED_DATE' ? { wagePaymentDate: state.wagePaymentDate } : {}),
    ...(live.urgentNow ? {} : { unassignedAction: state.unassignedAction }),
    ...(convert ? { urgentExtraWage: Number(state.urgentExtraWage) || 0 } : {}),
    ...buildFieldSpecific(state, rules),
  };
}

/** "일감 등록 매칭 수수료 (2명 × 3일)": the dates are the record's own. */
export const registrationOrderName = (headcount: number, dateCount: number) => `일감 등록 매칭 수수료 (${headcount}명 × ${dateCount}일)`;

/** Where the status screen opens after a registration, by the first work date against Korea's today. */
export function statusPeriodOf(firstDate: string, kstToday: string): StatusPeriod {
  // Plain text comparison works because both dates are `YYYY-MM-DD`; the device's own calendar
  // plays no part.
  if (firstDate === kstToday) return 'today';
  return firstDate > kstToday ? 'upcoming' : 'past';
}

/** A request that got no answer: the jobs may exist, so nothing is paid or offered again. */
export function isNoAnswer(error: unknown): boolean {
  // An answered refusal carries a status and so fails this test, as does any error that is not an
  // API error.
  return isApiError(error) && error.status === undefined && error.kind !== undefined;
}

/**
 * `refetchEstimate` is set only for the two amount mismatches, where the price the form showed was
 * refused.
 */
export type FailureOutcome =
  | { kind: 'blocked'; workplace: BlockedWorkplace }
  | { kind: 'alert'; title: string; body: string; refetchEstimate?: true }
  | { kind: 'noAnswer' };

type FailureContext = {
  /** The chosen workplace's id, null without one. */
  workplacePublicId: string | null;
  /** The chosen workplace as the list shows it. */
  listed: FormWorkplace | null;
  /**
   * Stands in when the refusal's details name no usable step.
   */
  minuteStep: number | null;
  /**
   * Quoted in the text for a job that turned urgent between the estimate and the registration.
   */
  urgentSurcharge: number;
};

/**
 * Hides the browser's global `alert` within this module: it builds an outcome and shows nothing
 * itself.
 */
const alert = (title: string, body: string): FailureOutcome => ({ kind: 'alert', title, body });
/**
 * Details are untyped, so a number sent as text, `NaN` or an infinity becomes null and the
 * caller's fallback applies. Zero is kept.
 */
const numberIn = (value: unknown) => (typeof value === 'number' && Number.isFinite(value) ? value : null);

/** How the form explains a failed registration; every failure ends in exactly one outcome. */
export function registrationFailure(error: unknown, ctx: FailureContext): FailureOutcome {
  // Has to come before the code is read: without an answer the outcome is unknown, and the general
  // alert at the end would wrongly say that registration failed.
  if (isNoAnswer(error)) return { kind: 'noAnswer' };
  const code = apiErrorCode(error);
  const message = apiErrorMessage(error);
  const details = apiErrorDetails(error);
  // Prefers the message that came with the refusal; the local wording is used only when that is
  // null or undefined.
  const or = (fallback: string) => message ?? fallback;
  const chosen = ctx.workplacePublicId;
  switch (code) {
    case 'WORKPLACE_INACTIVE':
      // Without a chosen workplace, as with a call address, there is nothing to name as blocked,
      // so the general alert at the end takes over.
      if (!chosen) break;
      // `isActive` is set to false from the refusal itself, since the listed workplace may still
      // show as active.
      return { kind: 'blocked', workplace: { publicId: chosen, businessRegStatus: ctx.listed?.businessRegStatus ?? null, isActive: false } };
    case 'WORKPLACE_BUSINESS_REG_NOT_APPROVED': {
      if (!chosen) break;
      // Tests for the key, not the value, so a null status in the answer still wins over an older
      // one in the list, which is used only when the key is absent.
      const status = 'businessRegStatus' in details ? (details.businessRegStatus as string | null) : (ctx.listed?.businessRegStatus ?? null);
      return { kind: 'blocked', workplace: { publicId: chosen, businessRegStatus: status, pendingReason: ctx.listed?.pendingReason ?? null } };
    }
    case 'WORK_FIELD_DETAILS_MISMATCH':
      return alert('알림', '분야별 필수 입력이 누락되었습니다.');
    case 'WORKER_SCHEDULE_CONFLICT':
      return alert('알림', '구직자의 일정과 겹칩니다. 다른 시간을 선택해주세요.');
    case 'WORK_TIME_PAST':
      return alert('시작 시간을 다시 골라주세요', or('이미 지난 시각입니다. 오늘 근무는 지금 이후 시간만 등록할 수 있습니다.'));
    case 'WORK_TIME_STEP_INVALID':
      return alert('근무 시간을 다시 골라주세요', or(stepText(numberIn(details.minuteStep) ?? ctx.minuteStep)));
    case 'WORK_WAGE_BELOW_MINIMUM': {
      const minimum = numberIn(details.minimumWage);
      // The precise text needs both the date and the amount; with either missing, the refusal's
      // own message is preferred.
      if (typeof details.workDate === 'string' && minimum !== null) {
        return alert('최저 인건비 미달', `${details.workDate} 급여가 최저 인건비(${formatWon(minimum)}) 미만입니다. 다시 입력해주세요.`);
      }
      return alert('최저 인건비 미달', or('최저 인건비 미만 급여가 있습니다.'));
    }
    case 'WORK_DATE_TOO_FAR': {
      const maxDays = numberIn(details.maxDays) ?? 30;
      // With a last date of 2027-02-03 the fallback reads 30일 안 (2027-02-03까지); without one the
      // bracket disappears.
      const until = typeof details.lastDate === 'string' && details.lastDate ? ` (${details.lastDate}까지)` : '';
      return alert('근무일을 다시 골라주세요', or(`근무일은 오늘부터 ${maxDays}일 안${until}으로만 등록할 수 있습니다`));
    }
    case 'JOB_CONTACT_NOT_ALLOWED': {
      const label = details.field === 'description' ? '상세 내용' : details.field === 'extraNote' ? '기타 전달 사항' : null;
      return alert(label ? `${label}을(를) 고쳐주세요` : '입력 내용 확인', or('일감 내용에 연락처 · 링크 · 메신저 아이디는 쓸 수 없습니다'));
    }
    case 'PAYMENT_AMOUNT_MISMATCH':
    case 'COUPON_AMOUNT_MISMATCH': {
      const expected = numberIn(details.expectedAmount);
      // Only a literal `true` selects the urgent wording, which ignores the refusal's message. The
      // other wording uses that message when no expected amount came along.
      const outcome =
        details.isUrgent === true
          ? alert(
              '급구로 바뀌었어요',
              `근무 시작이 가까워져 급구 일감이 되었습니다. 급구 수수료 ${formatWon(ctx.urgentSurcharge)}이 더해져 ${
                expected !== null ? formatWon(expected) : '금액'
              }이 됩니다. 다시 등록해주세요.`,
            )
          : alert(
              '결제 금액이 변경되었습니다',
              expected !== null
                ? `결제 금액이 ${formatWon(expected)}으로 변경되었습니다. 다시 등록해주세요.`
                : or('결제 금액이 변경되었습니다. 다시 등록해주세요.'),
            );
      // The spread no longer narrows to the `alert` variant, hence the cast. The flag lets the
      // caller replace the estimate before the employer tries again.
      return { ...outcome, refetchEstimate: true } as FailureOutcome;
    }
    case 'DUPLICATE_ORDER_ID':
      return alert('이미 처리된 결제', or('이미 처리된 결제입니다. 일감현황에서 결과를 확인해주세요.'));
    default:
      break;
  }
  // Reached by unlisted codes and by the `break` cases above. An empty `Error` message is dropped
  // so that the fixed sentence shows instead of a blank alert.
  const own = error instanceof Error && error.message ? error.message : undefined;
  return alert('알림', message ?? own ?? '일감 등록에 실패했습니다.');
}

/** The completion notice's body; null when there is nothing to say and the form hands over at once. */
export function completionBody(answer: { count?: number; totalWage?: number; isUrgent?: boolean }, proposalFailed: boolean): string | null {
  const lines: string[] = [];
  // A count of 0 still gives a line; only an answer without a numeric count gives none, and then a
  // failed proposal can be the whole body.
  if (typeof answer.count === 'number') {
    lines.push(`${answer.count}건 등록 · 총 급여 ${formatWon(answer.totalWage ?? 0)}${answer.isUrgent ? ' (급구)' : ''}`);
  }
  if (proposalFailed) lines.push(PROPOSAL_FAILED_LINE);
  return lines.length > 0 ? lines.join('\n') : null;
}

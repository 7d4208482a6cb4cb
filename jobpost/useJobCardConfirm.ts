// The confirmation of an assistant's job-registration card: the form's checks, coupon, payment and registration.
import { createElement, useCallback, useState, type ReactElement } from 'react';

import { CouponSelectSheet, type CouponChoice } from '@/common/payment/CouponSelectSheet';
import { apiErrorCode, apiErrorDetails, apiErrorMessage, isApiError } from '@/core/http/apiError';
import type { AiCard } from '@/core/services/ai/aiCard';
import type { CardResult } from '@/core/services/ai/cardResult';
import type { CardCreateJob } from '@/core/services/createJobRequest';
import { estimateJob } from '@/core/services/jobRules';
import { batchIdOf } from '@/core/services/payment';
import { getWorkplace, type Workplace } from '@/core/services/workplace';
import { canPostJob } from '@/core/vocab/businessReg';
import { formatWon } from '@/core/vocab/formatters';
import type { NoticePayload } from '@/ui/dialogs/NoticeDialog';

import { isWorkplaceRefusal, useMarkWorkplacesStale, useRegisterCardJobMutation } from './jobRegistrationMutations';
import { NO_RESPONSE_TEXT } from './jobSubmission';
import { payForRegistration } from './registrationPayment';
import { useBusinessRegBlockedNotice } from './useBusinessRegBlockedNotice';

/**
 * `answer` is the resolver of the promise that `confirm` is waiting on, so calling it resumes the
 * confirmation where it paused.
 */
type CouponQuestion = { amount: number; answer: (choice: CouponChoice | null) => void };

/** The card's fee as a number; a missing fee or one that is not a number gives NaN, which never matches. */
const feeOf = (value: unknown) => (typeof value === 'number' ? value : typeof value === 'string' && /^\d+$/.test(value) ? Number(value) : NaN);
/**
 * NaN, the mark of an unusable card fee, is shown as "-" instead of being formatted.
 */
const feeText = (fee: number) => (Number.isFinite(fee) ? formatWon(fee) : '-');

/** "카드를 만든 뒤 …": the notice of a fee that changed since the card was made. */
export function feeChangedBody(cardFee: number, newFee: number, urgent: boolean): string {
  // With 5000, 10000 and true the middle reads "5,000원에서 10,000원 (급구)이 됐어요".
  return `카드를 만든 뒤 시간이 지나 등록비가 ${feeText(cardFee)}에서 ${feeText(newFee)}${urgent ? ' (급구)' : ''}이 됐어요. AI 에게 「카드 다시 보여 줘」 라고 말해 주세요.`;
}

/** No answer came back: no status, or a failure that is not an HTTP failure at all. */
const answered = (error: unknown) => isApiError(error) && error.status !== undefined;

/** `show` is the screen's notice; the screen places `element`, the coupon sheet, in its tree. */
export function useJobCardConfirm(show: (payload: NoticePayload) => void): {
  /**
   * Null means the flow ended with a notice or by the user's own cancelling, so there is nothing
   * to report. A result is returned once the registration was sent, including for most refusals
   * and for a missing answer.
   */
  confirm: (card: AiCard) => Promise<CardResult | null>;
  element: ReactElement;
} {
  const markWorkplacesStale = useMarkWorkplacesStale();
  const { mutateAsync: registerJob } = useRegisterCardJobMutation();
  const showBlocked = useBusinessRegBlockedNotice(show);
  const [question, setQuestion] = useState<CouponQuestion | null>(null);

  // Turns the sheet into something `confirm` can await: the question is put in state, which opens
  // the sheet, and the promise stays pending until the sheet selects or cancels.
  const askCoupon = useCallback(
    (amount: number) => new Promise<CouponChoice | null>((resolve) => setQuestion({ amount, answer: resolve })),
    [],
  );

  // An answer with no question waiting does nothing; a settled promise ignores a second answer.
  const settleQuestion = (choice: CouponChoice | null) => {
    setQuestion(null);
    question?.answer(choice);
  };

  const confirm = useCallback(
    async (card: AiCard): Promise<CardResult | null> => {
      const params = card.action.params ?? {};
      const createJob = (params.createJob ?? {}) as CardCreateJob;
      const cardFee = feeOf(params.estimatedFee);
      // The days come from the wage entries, not from the start and end dates, so the estimate
      // counts exactly the days that have a wage.
      const workDates = (createJob.wagePerDate ?? []).map((entry) => entry.date);
      const workplaceId = createJob.workplacePublicId ?? null;

      // 1. A failed read counts as no workplace: the server's refusal still guards the registration.
      const workplace: Workplace | null = workplaceId ? await getWorkplace(workplaceId).catch(() => null) : null;
      // Checked before the estimate and the payment, so a workplace already known to be blocked
      // ends here without a charge.
      if (workplace && !canPostJob(workplace)) {
        markWorkplacesStale();
        showBlocked(workplace);
        return null;
      }

      // 2–3.
      let fee: number;
      let urgent: boolean;
      try {
        // The fee is asked for afresh because it can change after the card was made, for instance
        // when the start time draws near enough to be urgent.
        const estimate = await estimateJob({ workDates, startTime: createJob.startTime, endTime: createJob.endTime, headcount: createJob.headcount });
        fee = estimate.summary.totalRegistrationFee;
        urgent = estimate.summary.isUrgent === true;
      } catch (error) {
        show(
          apiErrorCode(error) === 'WORK_TIME_PAST'
            ? { title: '시작 시간이 지났어요', body: 'AI 에게 다른 시간으로 카드를 다시 만들어 달라고 말해 주세요.' }
            : { title: '등록비를 확인하지 못했어요', body: apiErrorMessage(error) ?? '잠시 후 다시 눌러 주세요.' },
        );
        return null;
      }
      // The user agreed to the amount on the card, so any difference stops here, a lower fee
      // included. A card fee of NaN is unequal to every number and stops here too.
      if (fee !== cardFee) {
        show({ title: '등록비가 바뀌었어요', body: feeChangedBody(cardFee, fee, urgent) });
        return null;
      }

      // 4.
      let choice: CouponChoice | null = null;
      // A fee of 0 skips the sheet and leaves `choice` null; from here on, a null choice means no
      // coupon question was asked.
      if (fee > 0) {
        choice = await askCoupon(fee);
        if (!choice) return null;
      }

      // 5.
      const paid = await payForRegistration(createJob, fee, choice);
      if (paid.kind === 'cancelled') return null;
      if (paid.kind === 'failed') {
        show({ title: '결제하지 못했어요', body: paid.message });
        return null;
      }

      // 6.
      try {
        const answer = await registerJob(paid.registration);
        return { cardId: card.cardId, outcome: 'CONFIRMED', status: 200, body: { data: { batchId: batchIdOf(answer), count: answer.count } } };
      } catch (error) {
        const code = apiErrorCode(error);
        // The registration's mutation has marked the workplaces stale.
        if (answered(error) && workplaceId && isWorkplaceRefusal(error)) {
          const details = apiErrorDetails(error);
          // For a missing approval, the status comes from the refusal itself, as the earlier read
          // may be out of date or have failed. The reason can come only from that read and is null
          // without it.
          showBlocked(
            code === 'WORKPLACE_INACTIVE'
              ? { publicId: workplaceId, businessRegStatus: workplace?.businessRegStatus ?? null, isActive: false }
              : {
                  publicId: workplaceId,
                  businessRegStatus: typeof details.businessRegStatus === 'string' ? details.businessRegStatus : null,
                  pendingReason: workplace?.pendingReason ?? null,
                },
            { notCharged: true },
          );
          return null;
        }
        if (!answered(error)) {
          // The jobs may have been created although no answer arrived, so this is reported with
          // status 0 and a text that sends the user to check, not as a refusal.
          return { cardId: card.cardId, outcome: 'CONFIRMED', status: 0, body: { code: 'NO_RESPONSE', message: NO_RESPONSE_TEXT } };
        }
        return {
          cardId: card.cardId,
          outcome: 'CONFIRMED',
          status: (error as { status: number }).status,
          body: { code: code ?? '', message: apiErrorMessage(error) ?? '' },
        };
      }
    },
    [markWorkplacesStale, registerJob, show, showBlocked, askCoupon],
  );

  // Built on every render so that its callbacks see the current question; while none is waiting,
  // the sheet is closed and its amount is 0.
  const element = createElement(CouponSelectSheet, {
    open: question !== null,
    role: 'EMPLOYER',
    originalAmount: question?.amount ?? 0,
    onSelect: (choice: CouponChoice) => settleQuestion(choice),
    onCancel: () => settleQuestion(null),
  });

  return { confirm, element };
}

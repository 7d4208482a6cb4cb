// The job form's way from "등록하기" to registered jobs: checks, confirmation, coupon, payment, registration.
import { useRouter } from 'expo-router';
import { useCallback, useLayoutEffect, useRef, useState } from 'react';

import { generateOrderId } from '@/core/services/payment';
import { kstTodayIso } from '@/core/vocab/dates';
import { seedEmployerStatusPeriod } from '@/employer/jobs/employerStatusFilter';
import type { NoticePayload } from '@/ui/dialogs/NoticeDialog';

import { type CouponChoice } from './CouponSelectSheet';
import { filtersFromForm } from './jobFormState';
import { useRegisterFormJobMutation, type FormRegistered } from './jobRegistrationMutations';
import {
  buildCreateJobRequest,
  completionBody,
  COMPLETED_TITLE,
  ESTIMATE_MISSING_TEXT,
  manualTooSoonText,
  NO_RESPONSE_TEXT,
  PAYMENT_CANCELLED_TEXT,
  PAYMENT_UNSETTLED_TEXT,
  registrationFailure,
  registrationOrderName,
  RULES_MISSING_TEXT,
  statusPeriodOf,
  validate,
} from './jobSubmission';
import { startBrandPayPay } from './payment/brandPayFlow';
import { useJobFilters } from './useJobFilters';
import { useReportFormRegisteredMutation } from './useReportFormRegisteredMutation';

import type { BlockedWorkplace } from './useBusinessRegBlockedNotice';
import type { useJobForm } from './useJobForm';

type Form = ReturnType<typeof useJobForm>;

export type ErrorDialog = { title: string; body: string; onClose?: () => void };

type Registered = FormRegistered & { firstDate: string };

/** The form's submission; `form` is the screen's `useJobForm`. */
export function useJobSubmit(
  form: Form,
  showNotice: (payload: NoticePayload) => void,
  showBlockedNotice: (workplace: BlockedWorkplace, options?: { notCharged?: boolean }) => void,
) {
  const router = useRouter();
  const { mutateAsync: registerJob } = useRegisterFormJobMutation();
  const { mutate: reportToAssistant } = useReportFormRegisteredMutation();
  const [submitError, setSubmitError] = useState<string | null>(null);
  const [confirmOpen, setConfirmOpen] = useState(false);
  const [couponSheetOpen, setCouponSheetOpen] = useState(false);
  const [errorDialog, setErrorDialog] = useState<ErrorDialog | null>(null);
  const [running, setRunning] = useState(false);
  // Set in the same tick as the press, so a second tap before the re-render is ignored too.
  const runningRef = useRef(false);
  // The callbacks read the latest render's form; updated before any handler can run.
  const formRef = useRef(form);
  useLayoutEffect(() => {
    formRef.current = form;
  });

  const handOver = useCallback(
    (firstDate: string) => {
      seedEmployerStatusPeriod(statusPeriodOf(firstDate, kstTodayIso()));
      router.replace('/employer/status');
    },
    [router],
  );

  const register = useCallback(async (choice: CouponChoice | null): Promise<Registered> => {
    const { state, rules, live, estimateQuery, workerPublicId } = formRef.current;
    if (!rules) throw new Error(RULES_MISSING_TEXT);
    const createJob = buildCreateJobRequest(state, rules, live);
    if (!estimateQuery.data) throw new Error(ESTIMATE_MISSING_TEXT);
    const amountDue = choice ? choice.finalAmount : live.registrationFee;
    const coupon = choice?.couponPublicId ?? null;
    let payment: { paymentKey?: string; orderId: string; amount: number };
    if (amountDue <= 0) {
      payment = { orderId: generateOrderId(), amount: 0 };
    } else {
      const result = await startBrandPayPay({
        amount: amountDue,
        orderName: registrationOrderName(createJob.headcount, createJob.wagePerDate.length),
      });
      if (result.type === 'CANCELLED') throw new Error(PAYMENT_CANCELLED_TEXT);
      if (result.type === 'ERROR') throw new Error(result.message);
      if (result.type !== 'PAID') throw new Error(PAYMENT_UNSETTLED_TEXT);
      payment = { paymentKey: result.paymentKey, orderId: result.orderId, amount: result.amount };
    }
    const done = await registerJob({
      registration: { ...payment, createJob, ...(coupon ? { usedCouponPublicId: coupon } : {}) },
      workerPublicId: workerPublicId ?? null,
    });
    return { ...done, firstDate: createJob.wagePerDate[0]?.date ?? createJob.startDate };
  }, [registerJob]);

  const succeed = useCallback(
    (done: Registered) => {
      const { state, finishRegistration } = formRef.current;
      useJobFilters.getState().set(filtersFromForm(state));
      if (state.aiCardId) {
        reportToAssistant({
          cardId: state.aiCardId,
          registered: { batchId: done.batchId, count: done.answer.count, allocationMethod: state.allocationMethod },
        });
      }
      finishRegistration();
      const body = completionBody(done.answer, done.proposalFailed);
      if (body === null) {
        handOver(done.firstDate);
        return;
      }
      showNotice({ title: COMPLETED_TITLE, body, onClose: () => handOver(done.firstDate) });
    },
    [reportToAssistant, handOver, showNotice],
  );

  const fail = useCallback(
    (error: unknown) => {
      const { state, live, estimateQuery } = formRef.current;
      const outcome = registrationFailure(error, {
        workplacePublicId: state.workplacePublicId,
        listed: live.selectedWorkplace,
        minuteStep: live.minuteStep,
        urgentSurcharge: live.urgentSurcharge,
      });
      if (outcome.kind === 'blocked') {
        // The registration's mutation has marked the workplaces stale.
        showBlockedNotice(outcome.workplace, { notCharged: true });
        return;
      }
      if (outcome.kind === 'noAnswer') {
        // The jobs may exist: the draft stays, but the form hands over instead of offering a second payment.
        const firstDate = live.workDates[0] ?? state.startDate;
        setErrorDialog({ title: '알림', body: NO_RESPONSE_TEXT, onClose: () => handOver(firstDate) });
        return;
      }
      if (outcome.refetchEstimate) void estimateQuery.refetch();
      setErrorDialog({ title: outcome.title, body: outcome.body });
    },
    [showBlockedNotice, handOver],
  );

  const run = useCallback(
    (choice: CouponChoice | null) => {
      if (runningRef.current) return;
      runningRef.current = true;
      setRunning(true);
      register(choice)
        .then(succeed, fail)
        .finally(() => {
          runningRef.current = false;
          setRunning(false);
        });
    },
    [register, succeed, fail],
  );

  const onSubmitPress = useCallback(() => {
    if (runningRef.current) return;
    const { state, rules, live, estimateQuery } = formRef.current;
    setSubmitError(null);
    const failure = validate({ state, rules, live, estimate: { data: estimateQuery.data, error: estimateQuery.error } });
    if (failure) {
      setSubmitError(failure);
      return;
    }
    if (live.manualTooSoon) {
      setSubmitError(manualTooSoonText(live.leadTimeText));
      return;
    }
    setConfirmOpen(true);
  }, []);

  const onConfirm = useCallback(() => {
    setConfirmOpen(false);
    if (runningRef.current) return;
    if (formRef.current.live.registrationFee <= 0) run(null);
    else setCouponSheetOpen(true);
  }, [run]);

  const onCouponSelect = useCallback(
    (choice: CouponChoice) => {
      setCouponSheetOpen(false);
      run(choice);
    },
    [run],
  );

  const closeError = useCallback(() => {
    const then = errorDialog?.onClose;
    setErrorDialog(null);
    then?.();
  }, [errorDialog]);

  return {
    submitError,
    onSubmitPress,
    confirmOpen,
    closeConfirm: useCallback(() => setConfirmOpen(false), []),
    onConfirm,
    couponSheetOpen,
    onCouponSelect,
    onCouponCancel: useCallback(() => setCouponSheetOpen(false), []),
    errorDialog,
    closeError,
    running,
  };
}

// The job form's way from "등록하기" to registered jobs: checks, confirmation, coupon, payment, registration.
import { useRouter } from 'expo-router';
import { useCallback, useLayoutEffect, useRef, useState } from 'react';

import { seedEmployerStatusPeriod } from '@/common/jobs/employerStatusFilter';
import { filtersFromForm } from '@/common/jobs/jobFormState';
import { type CouponChoice } from '@/common/payment/CouponSelectSheet';
import { kstTodayIso } from '@/core/vocab/dates';
import type { NoticePayload } from '@/ui/dialogs/NoticeDialog';


import { useReportFormRegisteredMutation } from './formRegisteredMutations';
import { useRegisterFormJobMutation, type FormRegistered } from './jobRegistrationMutations';
import {
  buildCreateJobRequest,
  completionBody,
  COMPLETED_TITLE,
  ESTIMATE_MISSING_TEXT,
  manualTooSoonText,
  NO_RESPONSE_TEXT,
  PAYMENT_CANCELLED_TEXT,
  registrationFailure,
  RULES_MISSING_TEXT,
  statusPeriodOf,
  validate,
} from './jobSubmission';
import { payForRegistration } from './registrationPayment';
import { useJobFilters } from './useJobFilters';

import type { BlockedWorkplace } from './useBusinessRegBlockedNotice';
import type { useJobForm } from './useJobForm';

/**
 * Taken from the hook's return value, so a member added to or removed from the form shows up here
 * at compile time.
 */
type Form = ReturnType<typeof useJobForm>;

/**
 * `onClose` runs after the user closes the dialog; without it, closing leaves the user on the
 * form.
 */
export type ErrorDialog = { title: string; body: string; onClose?: () => void };

type Registered = FormRegistered & { firstDate: string };

/** The text of the first rule the form breaks, the manual lead time last; null when it may be confirmed. */
function formFailure({ state, rules, live, estimateQuery }: Form): string | null {
  // The estimate's error is passed along with its data, so validation can tell a failed estimate
  // from one that has not arrived.
  const failure = validate({ state, rules, live, estimate: { data: estimateQuery.data, error: estimateQuery.error } });
  if (failure) return failure;
  return live.manualTooSoon ? manualTooSoonText(live.leadTimeText) : null;
}

/** The form's submission; `form` is the screen's `useJobForm`. */
export function useJobSubmit(
  form: Form,
  showNotice: (payload: NoticePayload) => void,
  showBlockedNotice: (workplace: BlockedWorkplace, options?: { notCharged?: boolean }) => void,
) {
  const router = useRouter();
  const { mutateAsync: registerJob } = useRegisterFormJobMutation();
  // `mutate` is not awaited, so the report to the assistant neither delays nor fails the
  // completion that follows it.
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
      // The period is set before the navigation so that the status screen opens on it; `replace`
      // keeps the submitted form out of the way back.
      seedEmployerStatusPeriod(statusPeriodOf(firstDate, kstTodayIso()));
      router.replace('/employer/status');
    },
    [router],
  );

  // Every outcome other than success is thrown, a cancelled payment included, so that `fail` is
  // the one place that turns it into something to show.
  const register = useCallback(async (choice: CouponChoice | null): Promise<Registered> => {
    // The form is read once, at the start, so the request, the fee and the worker come from the
    // same render even if the form changes while the payment is open.
    const { state, rules, live, estimateQuery, workerPublicId } = formRef.current;
    if (!rules) throw new Error(RULES_MISSING_TEXT);
    const createJob = buildCreateJobRequest(state, rules, live);
    if (!estimateQuery.data) throw new Error(ESTIMATE_MISSING_TEXT);
    const paid = await payForRegistration(createJob, live.registrationFee, choice);
    if (paid.kind === 'cancelled') throw new Error(PAYMENT_CANCELLED_TEXT);
    if (paid.kind === 'failed') throw new Error(paid.message);
    const done = await registerJob({
      registration: paid.registration,
      workerPublicId: workerPublicId ?? null,
    });
    // The first wage entry gives the first working day; the start date stands in when there are no
    // entries.
    return { ...done, firstDate: createJob.wagePerDate[0]?.date ?? createJob.startDate };
  }, [registerJob]);

  const succeed = useCallback(
    (done: Registered) => {
      const { state, finishRegistration } = formRef.current;
      // Must come before `finishRegistration`, which builds the new form from the remembered
      // conditions; the other way round it would open with the old ones.
      useJobFilters.getState().set(filtersFromForm(state));
      if (state.aiCardId) {
        reportToAssistant({
          cardId: state.aiCardId,
          registered: { batchId: done.batchId, count: done.answer.count, allocationMethod: state.allocationMethod },
        });
      }
      finishRegistration();
      // Null means there is nothing to tell, so the user moves on at once; otherwise the move
      // waits until the notice is closed.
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
      // The failure is sorted once into three kinds: a blocked workplace, no answer, and the rest,
      // which keeps the user on the form with a dialog.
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
      // Requested when the failure suggests the estimate on screen is out of date; it is not
      // awaited, so the dialog appears at once.
      if (outcome.refetchEstimate) void estimateQuery.refetch();
      setErrorDialog({ title: outcome.title, body: outcome.body });
    },
    [showBlockedNotice, handOver],
  );

  const run = useCallback(
    (choice: CouponChoice | null) => {
      // The ref is the actual lock, because `running` changes only with the next render; the state
      // exists for the screen.
      if (runningRef.current) return;
      runningRef.current = true;
      setRunning(true);
      // Both handlers go into one `then`, so an error thrown inside `succeed` does not reach
      // `fail` and registered jobs are not presented as a failed registration. `finally` releases
      // the lock either way.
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
    const failure = formFailure(formRef.current);
    // Also runs with null, which clears the text of an earlier press once the form passes.
    setSubmitError(failure);
    if (!failure) setConfirmOpen(true);
  }, []);

  const onConfirm = useCallback(() => {
    setConfirmOpen(false);
    if (runningRef.current) return;
    // With nothing to pay there is nothing for a coupon to reduce, so the sheet is skipped and the
    // registration starts without a choice.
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
    // The follow-up is taken before the state is cleared and run afterwards, so the dialog is
    // already dismissed when, for example, the form hands over to the status screen.
    const then = errorDialog?.onClose;
    setErrorDialog(null);
    then?.();
  }, [errorDialog]);

  return {
    // A press's text goes as soon as the form no longer breaks that rule, whichever field mended it.
    submitError: submitError !== null && formFailure(form) === submitError ? submitError : null,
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

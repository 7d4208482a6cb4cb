// The job form's state and what it derives, with the automatic changes and the draft mirror.
import { useLocalSearchParams } from 'expo-router';
import { useCallback, useEffect, useRef, useState } from 'react';

import type { FormWorkplace } from '@/common/jobs/formWorkplace';
import { applyExistingJob, freshForm, LOADED_TITLE, openingState, type JobFormState } from '@/common/jobs/jobFormState';
import { useJobDraft } from '@/common/jobs/useJobDraft';
import { nowMs } from '@/core/clock';
import { getEmployerJobDetail, type EmployerJob } from '@/core/services/employerJob';
import { kstTodayIso } from '@/core/vocab/dates';
import type { NoticePayload } from '@/ui/dialogs/NoticeDialog';

import { useFormWorkplaces, useJobEstimate, useJobRules } from './jobFormQueries';
import { readRules } from './jobRules';
import { autoChooseWorkplace, deriveLive, manualLeadShift, needsLeadShift } from './liveValues';
import { useFormClock } from './useFormClock';
import { currentJobFilters } from './useJobFilters';


const NO_WORKPLACES: readonly FormWorkplace[] = [];

export function useJobForm(showNotice: (payload: NoticePayload) => void) {
  const { workerPublicId } = useLocalSearchParams<{ workerPublicId?: string }>();
  const forWorker = typeof workerPublicId === 'string' && workerPublicId !== '';
  const [state, setState] = useState<JobFormState>(() =>
    openingState(useJobDraft.getState().draft, currentJobFilters(), forWorker),
  );
  const stateRef = useRef(state);
  // A registration clears the draft; the fresh state it leaves behind must not be mirrored back in.
  const skipMirror = useRef(false);

  const rulesQuery = useJobRules();
  const workplacesQuery = useFormWorkplaces();
  const rules = rulesQuery.data;
  const workplaces = workplacesQuery.data ?? NO_WORKPLACES;
  const clock = useFormClock(state.startDate);

  // The estimate's gates do not depend on the estimate, so a first pass without it decides them.
  const gates = deriveLive(state, rules, undefined, workplaces, clock);
  const estimateQuery = useJobEstimate(state, gates.workDates, gates);
  const live = deriveLive(state, rules, estimateQuery.data, workplaces, clock);

  // Every state, the first included, is mirrored, so leaving the form keeps what was typed.
  useEffect(() => {
    stateRef.current = state;
    if (skipMirror.current) {
      skipMirror.current = false;
      return;
    }
    useJobDraft.getState().setDraft(state);
  }, [state]);

  // Acts on the switch to manual assignment only: the method last seen must not have been manual.
  const lastMethod = useRef<JobFormState['allocationMethod'] | null>(null);
  useEffect(() => {
    const previous = lastMethod.current;
    lastMethod.current = state.allocationMethod;
    const rv = readRules(rules);
    if (needsLeadShift(previous, state, rv, live.hoursToStart)) {
      setState((current) => manualLeadShift(current, rv, nowMs(), kstTodayIso()));
    }
    // Re-examined only when one of these changes.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [state.allocationMethod, live.hoursToStart, state.startTime, state.endTime, live.endMinuteCap, live.manualMinLeadHours]);

  // Depends on nothing but the state and the list, so it is settled during the render itself.
  const chosen = autoChooseWorkplace(state, live.postableWorkplaces);
  if (chosen) setState(chosen);

  const update = useCallback((change: (current: JobFormState) => JobFormState) => setState(change), []);

  const loading = useRef(false);
  /** Fills the form from an earlier job; a failed detail read leaves the list item alone to fill it. */
  const onPickExistingJob = useCallback(
    async (job: EmployerJob, close: () => void) => {
      if (loading.current) return;
      loading.current = true;
      try {
        const detail = await getEmployerJobDetail(job.publicId).catch(() => null);
        const result = applyExistingJob(stateRef.current, job, detail, workplaces, rules);
        setState(result.state);
        close();
        showNotice({ title: LOADED_TITLE, body: result.body });
      } finally {
        loading.current = false;
      }
    },
    [workplaces, rules, showNotice],
  );

  const resetAll = useCallback(() => {
    useJobDraft.getState().resetDraft();
    setState(freshForm(forWorker));
  }, [forWorker]);

  /** After a registration: no draft, and a form that starts again from the remembered conditions. */
  const finishRegistration = useCallback(() => {
    useJobDraft.getState().resetDraft();
    skipMirror.current = true;
    setState(openingState(null, currentJobFilters(), forWorker));
  }, [forWorker]);

  return {
    state,
    update,
    live,
    rules,
    rulesQuery,
    estimateQuery,
    workplacesQuery,
    onPickExistingJob,
    resetAll,
    finishRegistration,
    forWorker,
    workerPublicId: forWorker ? workerPublicId : null,
  };
}

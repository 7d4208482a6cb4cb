// Renders one section of the job form with a live state and fixed rules, estimate and clock.
import { renderRouter } from 'expo-router/testing-library';
import { useState, type ReactElement } from 'react';

import type { FormWorkplace } from '@/common/jobs/formWorkplace';
import { INITIAL, type JobFormState } from '@/common/jobs/jobFormState';
import type { JobEstimate, JobRules } from '@/core/services/jobRules';
import { deriveLive, type FormClock, type LiveValues } from '@/jobpost/liveValues';
import { createTestQueryClient, testProviders } from '@/ui/testing/renderWithProviders';


// Monday 2027-01-04, 09:00 in Korea, whose calendar and clock the form follows.
export const TODAY = '2027-01-04';
/**
 * The offset is written into the string, so the result does not depend on the time zone of the
 * machine running the tests: at('09:00') is midnight UTC of the same date.
 */
export const at = (hhmm: string, date = TODAY) => Date.parse(`${date}T${hhmm}:00+09:00`);
/**
 * Both fields describe the same moment; a test that passes its own clock should keep clockNow
 * within the day named by today.
 */
export const CLOCK: FormClock = { clockNow: at('09:00'), today: TODAY };

export const RULES: JobRules = {
  assignment: { unassignedActions: ['AUTO_CANCEL', 'CONVERT_URGENT'], manualMinLeadHours: 3 },
  urgent: { surcharge: 5000, thresholdMinutes: 60 },
  time: { sameDayOnly: false, minuteStep: 30 },
  dates: { maxDaysAhead: 30 },
  headcount: { min: 1, max: 3 },
  options: {
    preferredAgeGroups: ['TWENTIES', 'TEENS', 'FIFTIES'],
    fieldGroups: { KITCHEN_ASSISTANT: ['menu', 'nightPay', 'taxiSupport'], HALL_SERVING: ['nightPay'] },
  },
  textMax: { extraNote: 300 },
  extraPay: { auto: { nightEndFrom: '22:00', taxiEndFrom: '00:00', taxiEndUntil: '05:00' } },
};

/**
 * The surcharge keys are left out, not set to 0, when an item gives none: urgent 5000 yields
 * urgentSurchargePerSlot 5000, while urgent 0 yields no key. The totals use ?? instead, so a fee
 * of 0 stays 0 and only a missing one becomes 5000. Nothing is summed up; a test must pass figures
 * that fit together.
 */
export function estimateOf(items: { workDate: string; wagePerPerson: number; isHoliday?: boolean; urgent?: number; night?: number }[], partial: { fee?: number; isUrgent?: boolean; nightPay?: number; taxiSupport?: number } = {}): JobEstimate {
  return {
    summary: { totalRegistrationFee: partial.fee ?? 5000, isUrgent: partial.isUrgent ?? false },
    items: items.map((item) => ({
      workDate: item.workDate,
      wagePerPerson: item.wagePerPerson,
      isHoliday: item.isHoliday ?? false,
      ...(item.urgent ? { urgentSurchargePerSlot: item.urgent } : {}),
      ...(item.night ? { nightSurchargePerSlot: item.night } : {}),
    })),
    extraPay: { nightPay: partial.nightPay ?? 0, taxiSupport: partial.taxiSupport ?? 0 },
  };
}

/**
 * INITIAL is called anew for each form, and both dates are set to TODAY to match the fixed clock.
 * Overrides come last and win.
 */
export const form = (partial: Partial<JobFormState> = {}): JobFormState => ({ ...INITIAL(), startDate: TODAY, endDate: TODAY, ...partial });

export type SectionInputs = {
  state?: Partial<JobFormState>;
  /**
   * Left out, this becomes RULES; an explicit null is kept, which lets a test render the section
   * without rules.
   */
  rules?: JobRules | null;
  estimate?: JobEstimate | null;
  workplaces?: FormWorkplace[];
  clock?: FormClock;
};

export type SectionRender = (args: {
  state: JobFormState;
  live: LiveValues;
  update: (change: (current: JobFormState) => JobFormState) => void;
  rules: JobRules | null | undefined;
  estimate: JobEstimate | null | undefined;
}) => ReactElement;

/** The rendered section plus a way to read the state it holds now. */
export function renderSection(render: SectionRender, inputs: SectionInputs = {}, extraRoutes: Record<string, () => ReactElement> = {}) {
  // Lives outside the component so that the test can reach it; the harness overwrites it on every
  // render.
  const current: { state: JobFormState | null } = { state: null };
  const rules = inputs.rules === undefined ? RULES : inputs.rules;
  function Harness() {
    // The initializer runs only on the first render, so later changes come solely through update.
    const [state, setState] = useState(() => form(inputs.state));
    current.state = state;
    // Derived again on each render, so a change made through update reaches both state and live in
    // the same pass.
    const live = deriveLive(state, rules, inputs.estimate, inputs.workplaces ?? [], inputs.clock ?? CLOCK);
    return render({ state, live, update: setState, rules, estimate: inputs.estimate });
  }
  const result = renderRouter(
    { 'employer/register/new-job': Harness, ...extraRoutes },
    { initialUrl: '/employer/register/new-job', wrapper: testProviders(createTestQueryClient()) },
  );
  // A function, not a value: it reads the holder at the time of the call and so sees the state
  // after the latest press. The cast holds because the first render has already filled the holder.
  return { ...result, state: () => current.state as JobFormState };
}

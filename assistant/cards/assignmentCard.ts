/*
 * Runs the cards about a job assignment: lateness, no-show and walkout reports, their corrections,
 * completion, work records, penalties and disputes. The runner reads the card's loosely typed
 * params, picks the service call by action name and hands it to runCardCall as a callback, so the
 * call's outcome is reported in the shape the other runners share. The name list and the
 * membership test come from the catalogue, so a new action needs an entry there as well as a case
 * here.
 */
import {
  acknowledgePenalty,
  completeEmployerAssignment,
  correctLateAsComplete,
  correctNoShowAsComplete,
  correctWalkoutAsComplete,
  disputeAssignment,
  reportLate,
  reportNoShow,
  reportWalkout,
  type DisputeInput,
  type LateReport,
  type WalkoutReport,
} from '@/core/services/attendance';
import { reopenNoShowAsUrgent } from '@/core/services/employerJob';
import { createEmployerWorkRecord, type EmployerWorkRecord } from '@/core/services/workRecord';

import { actionsOf, isFamilyAction } from './cardCatalogue';
import { flagParam, numberOrNull, optionalText, paramsOf, requiredId, textParam } from './cardParams';
import { nothingToRun, runCardCall, type CardRunner } from './runCardCall';

/** A worker's penalty or dispute card carries kind "W_WORKING" and still runs here. */
export const ASSIGNMENT_ACTIONS = actionsOf('assignment');

export const isAssignmentAction = (name: string): boolean => isFamilyAction('assignment', name);

export const runAssignmentCard: CardRunner = (card) => {
  const params = paramsOf(card);
  // A function rather than a value, so the id is checked only inside the callback given to
  // runCardCall; an unknown action reaches the default case without needing one.
  const id = () => requiredId(params.assignmentPublicId, 'assignmentPublicId');
  const isCorrection = flagParam(params.isCorrection);
  const reason = optionalText(params.reason);
  const expectedStatus = optionalText(params.expectedStatus);
  // The branch uses the name alone; the card's kind is not looked at here.
  switch (card.action.name) {
    case 'reportLate':
      // severity is cast, not checked, so whatever the card holds is passed on as it is. The
      // walkout's phase and the record's skill and fit work the same way.
      return runCardCall(card, () =>
        reportLate(id(), {
          severity: params.severity as LateReport['severity'],
          isCorrection,
          actualArrivalAt: optionalText(params.actualArrivalAt),
          reason,
        }),
      );
    // Unlike the late and walkout reports, this one carries no time.
    case 'reportNoShow':
      return runCardCall(card, () => reportNoShow(id(), { isCorrection, reason }));
    case 'reportWalkout':
      return runCardCall(card, () =>
        reportWalkout(id(), {
          phase: params.phase as WalkoutReport['phase'],
          isCorrection,
          actualDepartureAt: optionalText(params.actualDepartureAt),
          reason,
        }),
      );
    // The three corrections send just the assignment id; a reason or correction flag on the card
    // is ignored.
    case 'correctLateAsComplete':
      return runCardCall(card, () => correctLateAsComplete(id()));
    case 'correctNoShowAsComplete':
      return runCardCall(card, () => correctNoShowAsComplete(id()));
    case 'correctWalkoutAsComplete':
      return runCardCall(card, () => correctWalkoutAsComplete(id()));
    case 'completeEmployerAssignment':
      return runCardCall(card, () => completeEmployerAssignment(id()));
    case 'reopenNoShowAsUrgent':
      return runCardCall(card, () => reopenNoShowAsUrgent(id()));
    // The cast on rating only satisfies the type: a null does get passed on, so the callee must
    // not count on a number.
    case 'createEmployerWorkRecord':
      return runCardCall(card, () =>
        createEmployerWorkRecord(id(), {
          // null when the card's rating is not a number: the server says what is missing
          rating: numberOrNull(params.rating) as number,
          skill: params.skill as EmployerWorkRecord['skill'],
          fit: params.fit as EmployerWorkRecord['fit'],
          review: optionalText(params.review),
        }),
      );
    // expectedStatus goes along with the id here and in the dispute; the other actions leave it
    // unused.
    case 'acknowledgePenalty':
      return runCardCall(card, () => acknowledgePenalty(id(), expectedStatus));
    case 'disputeAssignment':
      // The dispute takes its reason from disputeReason, so the reason read at the top has no
      // effect on this action.
      return runCardCall(card, () =>
        disputeAssignment(id(), {
          // a form part is a text
          reason: textParam(params.disputeReason) as DisputeInput['reason'],
          detail: textParam(params.detail),
          expectedStatus,
        }),
      );
    default:
      // An action name without a case makes no service call.
      return nothingToRun(card);
  }
};

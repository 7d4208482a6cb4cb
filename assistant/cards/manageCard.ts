/*
 * Runs the employer's job-management cards by mapping the action name to one service call, wrapped
 * in `runCardCall`. `REGISTER_ACTION` is exported from here but has no case in the switch, so the
 * runner would answer it with `nothingToRun`.
 */
import { cancelEmployerJobBatch, updateEmployerJob } from '@/core/services/employerJob';
import { requestEmployerLastMinuteCancel, withdrawLastMinuteCancel } from '@/core/services/lastMinuteCancel';

import { actionsOf, isFamilyAction, type CardActionName } from './cardCatalogue';
import { listParam, optionalText, paramsOf, recordParam, requiredId, textParam } from './cardParams';
import { nothingToRun, runCardCall, type CardRunner } from './runCardCall';

/** Confirmed through the job-registration flow with its payment, not by a runner here. */
export const REGISTER_ACTION = 'registerJobWithPayment' satisfies CardActionName;

export const MANAGE_ACTIONS = actionsOf('manage');

export const isManageAction = (name: string): boolean => isFamilyAction('manage', name);

export const runManageCard: CardRunner = (card) => {
  const params = paramsOf(card);
  switch (card.action.name) {
    case 'cancelEmployerJobBatch':
      // The cast to `string[]` does not check the elements. The reason is optional here, while the
      // last-minute request below sends its reason as a text in every case.
      return runCardCall(card, () =>
        cancelEmployerJobBatch(listParam(params.jobPublicIds) as string[], optionalText(params.reason)),
      );
    case 'requestEmployerLastMinuteCancel':
      return runCardCall(card, () =>
        requestEmployerLastMinuteCancel(requiredId(params.jobPublicId, 'jobPublicId'), textParam(params.reason)),
      );
    case 'withdrawLastMinuteCancel':
      // Withdrawing takes the id of the cancel request, not the job id that making the request
      // takes.
      return runCardCall(card, () => withdrawLastMinuteCancel(requiredId(params.requestPublicId, 'requestPublicId')));
    case 'updateEmployerJob':
      return runCardCall(card, () => updateEmployerJob(requiredId(params.jobPublicId, 'jobPublicId'), recordParam(params.input)));
    default:
      return nothingToRun(card);
  }
};

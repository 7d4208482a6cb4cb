import { cancelWorkerJobAssignment, correctEarlyDismissAsComplete, reportEarlyDismiss } from '@/core/services/assignment';
import { requestWorkerLastMinuteCancel } from '@/core/services/lastMinuteCancel';
import { createWorkerWorkRecord, type WorkerWorkRecord } from '@/core/services/workRecord';

import { actionsOf, isFamilyAction } from './cardCatalogue';
import { numberOrNull, optionalText, paramsOf, requiredId, textParam } from './cardParams';
import { nothingToRun, runCardCall, type CardRunner } from './runCardCall';

export const WORKER_WORK_ACTIONS = actionsOf('workerWork');

export const isWorkerWorkAction = (name: string): boolean => isFamilyAction('workerWork', name);

export const runWorkerWorkCard: CardRunner = (card) => {
  const params = paramsOf(card);
  const id = () => requiredId(params.assignmentPublicId, 'assignmentPublicId');
  switch (card.action.name) {
    case 'cancelWorkerJobAssignment':
      // the service trims the reason and sends no body when nothing is left
      return runCardCall(card, () => cancelWorkerJobAssignment(id(), textParam(params.reason)));
    case 'requestWorkerLastMinuteCancel':
      return runCardCall(card, () => requestWorkerLastMinuteCancel(id(), textParam(params.reason)));
    case 'reportEarlyDismiss':
      return runCardCall(card, () =>
        reportEarlyDismiss(id(), {
          actualDepartureAt: optionalText(params.actualDepartureAt),
          reason: optionalText(params.reason),
        }),
      );
    case 'correctEarlyDismissAsComplete':
      return runCardCall(card, () => correctEarlyDismissAsComplete(id()));
    case 'createWorkerWorkRecord':
      return runCardCall(card, () =>
        createWorkerWorkRecord(id(), {
          rating: numberOrNull(params.rating) as number,
          intensity: params.intensity as WorkerWorkRecord['intensity'],
          environment: params.environment as WorkerWorkRecord['environment'],
          fit: params.fit as WorkerWorkRecord['fit'],
          review: optionalText(params.review),
        }),
      );
    default:
      return nothingToRun(card);
  }
};

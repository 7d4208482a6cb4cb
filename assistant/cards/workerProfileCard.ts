import { updateWorkerName, updateWorkerProfile, updateWorkerVisa, type WorkerProfileInput } from '@/core/services/worker';

import { actionsOf, isFamilyAction } from './cardCatalogue';
import { optionalText, paramsOf } from './cardParams';
import { nothingToRun, runCardCall, type CardRunner } from './runCardCall';

export const WORKER_PROFILE_ACTIONS = actionsOf('workerProfile');

export const isWorkerProfileAction = (name: string): boolean => isFamilyAction('workerProfile', name);

export const runWorkerProfileCard: CardRunner = (card) => {
  const params = paramsOf(card);
  switch (card.action.name) {
    case 'updateWorkerProfile': {
      // Without `bio` the introduction stays as it is; a bio that is not a text clears it.
      const input: WorkerProfileInput = {};
      if (Array.isArray(params.fields)) input.fields = params.fields as WorkerProfileInput['fields'];
      if ('bio' in params) input.bio = typeof params.bio === 'string' ? params.bio : null;
      if (Array.isArray(params.excludedCuisineTypes)) {
        input.excludedCuisineTypes = params.excludedCuisineTypes as WorkerProfileInput['excludedCuisineTypes'];
      }
      return runCardCall(card, () => updateWorkerProfile(input));
    }
    case 'updateWorkerName':
      return runCardCall(card, () => updateWorkerName(params.name === undefined || params.name === null ? '' : String(params.name)));
    case 'updateWorkerVisa': {
      const visaTypeOther = optionalText(params.visaTypeOther);
      const body = { visaType: params.visaType as string, ...(visaTypeOther !== undefined ? { visaTypeOther } : {}) };
      return runCardCall(card, () => updateWorkerVisa(body));
    }
    default:
      return nothingToRun(card);
  }
};

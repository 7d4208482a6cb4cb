import {
  activateWorkplace,
  createWorkplace,
  deactivateWorkplace,
  deleteWorkplace,
  updateWorkplaceAddress,
  updateWorkplaceMenu,
  updateWorkplaceName,
  updateWorkplaceOnboarding,
  type WorkplaceInput,
  type WorkplaceMenu,
} from '@/core/services/workplace';
import type { AddressInput } from '@/core/vocab/address';
import type { CuisineType } from '@/core/vocab/labels';

import { actionsOf, isFamilyAction } from './cardCatalogue';
import { paramsOf, requiredId, requiredRecord, textParam, type CardParams } from './cardParams';
import { nothingToRun, runCardCall, type CardRunner } from './runCardCall';

export const WORKPLACE_ACTIONS = actionsOf('workplace');

export const isWorkplaceAction = (name: string): boolean => isFamilyAction('workplace', name);

// The service shapes what goes out (a trimmed detail left out when blank, the cuisine detail only
// for "OTHER"), so the card's texts are handed over as they came.
function menuOf(params: CardParams): WorkplaceMenu {
  return {
    cuisineType: textParam(params.cuisineType) as CuisineType,
    signatureMenu: textParam(params.signatureMenu),
    cuisineDetail: textParam(params.cuisineDetail),
  };
}

// Thrown inside the call, so a card without its address sends nothing and reports no answer.
const addressOf = (params: CardParams) => requiredRecord(params.address, 'address') as AddressInput;

function workplaceOf(params: CardParams): WorkplaceInput {
  return { ...addressOf(params), name: textParam(params.name), ...menuOf(params) };
}

export const runWorkplaceCard: CardRunner = (card) => {
  const params = paramsOf(card);
  const id = () => requiredId(params.workplacePublicId, 'workplacePublicId');
  switch (card.action.name) {
    case 'createWorkplace':
      return runCardCall(card, () => createWorkplace(workplaceOf(params)));
    case 'updateWorkplaceOnboarding':
      return runCardCall(card, () => updateWorkplaceOnboarding(id(), workplaceOf(params)));
    case 'updateWorkplaceName':
      return runCardCall(card, () => updateWorkplaceName(id(), textParam(params.name)));
    case 'updateWorkplaceAddress':
      return runCardCall(card, () => updateWorkplaceAddress(id(), addressOf(params)));
    case 'updateWorkplaceMenu':
      return runCardCall(card, () => updateWorkplaceMenu(id(), menuOf(params)));
    case 'deactivateWorkplace':
      return runCardCall(card, () => deactivateWorkplace(id()));
    case 'activateWorkplace':
      return runCardCall(card, () => activateWorkplace(id()));
    case 'deleteWorkplace':
      return runCardCall(card, () => deleteWorkplace(id()));
    default:
      return nothingToRun(card);
  }
};

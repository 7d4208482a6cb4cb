import type { AiCard } from '@/core/services/ai/aiCard';
import type { CardResult, CardResultItem } from '@/core/services/ai/cardResult';
import {
  acceptEmployerJobApplication,
  applyToJob,
  cancelJobApplication,
  rejectEmployerJobApplication,
} from '@/core/services/application';
import { createManualProposal } from '@/core/services/employerJob';
import { acceptWorkerJobProposal, cancelEmployerJobProposal, rejectWorkerJobProposal } from '@/core/services/proposal';
import { deleteWorkScheduleOverride, upsertWorkScheduleOverride } from '@/core/services/worker';

import { actionsOf, isFamilyAction } from './cardCatalogue';
import { flagParam, paramsOf, sendableId, type CardParams } from './cardParams';
import { itemOf, multiItemResult, NO_RESPONSE_ITEM, NOT_TRIED_ITEM } from './multiItemResult';


export const PICK_ACTIONS = actionsOf('pick');

const WORKER_PICKS: readonly string[] = PICK_ACTIONS.slice(4);

export const isPickAction = (name: string): boolean => isFamilyAction('pick', name);

export const isWorkerPickAction = (name: string): boolean => WORKER_PICKS.includes(name);

/** The counting word written after the number of picked items. */
export function pickUnit(name: string): string {
  if (name === 'upsertWorkScheduleOverride' || name === 'deleteWorkScheduleOverride') return '일';
  return isWorkerPickAction(name) ? '건' : '명';
}

type PickCall = (value: string) => Promise<unknown>;

/** The call for one picked value; null when the card lacks an id every call needs. */
function pickCall(name: string, params: CardParams): PickCall | null | undefined {
  switch (name) {
    case 'acceptEmployerJobApplication':
      return acceptEmployerJobApplication;
    case 'rejectEmployerJobApplication':
      return rejectEmployerJobApplication;
    case 'createManualProposal': {
      const batchId = sendableId(params.batchId);
      return batchId === null ? null : (value) => createManualProposal(batchId, { workerPublicId: value });
    }
    case 'cancelEmployerJobProposal':
      return cancelEmployerJobProposal;
    case 'acceptWorkerJobProposal':
      return acceptWorkerJobProposal;
    case 'rejectWorkerJobProposal':
      return rejectWorkerJobProposal;
    case 'applyToJob': {
      const addFieldsToProfile = flagParam(params.addFieldsToProfile);
      return (value) => applyToJob(addFieldsToProfile ? { jobPublicId: value, addFieldsToProfile } : { jobPublicId: value });
    }
    case 'cancelJobApplication':
      return cancelJobApplication;
    case 'upsertWorkScheduleOverride': {
      const flags = { availableAm: flagParam(params.availableAm), availablePm: flagParam(params.availablePm) };
      return (value) => upsertWorkScheduleOverride(value, flags);
    }
    case 'deleteWorkScheduleOverride':
      return deleteWorkScheduleOverride;
    default:
      return undefined;
  }
}

/**
 * Runs the action once per picked value, strictly one after another so the server sees them in
 * order. A refusal does not stop the rest; a lost answer does, and what follows was not sent.
 */
export async function runPickCard(card: AiCard, values: readonly string[]): Promise<CardResult> {
  const call = pickCall(card.action.name, paramsOf(card));
  const items: CardResultItem[] = [];
  let connectionLost = false;
  for (const value of values) {
    if (connectionLost) {
      items.push({ value, ...NOT_TRIED_ITEM });
    } else if (call === undefined) {
      items.push({ value, status: 200 });
    } else if (call === null || sendableId(value) === null) {
      // Nothing could be sent for this value, so nothing was lost: the next values still go.
      items.push({ value, ...NO_RESPONSE_ITEM });
    } else {
      const item = await itemOf(value, () => call(value));
      items.push(item);
      connectionLost = item.status === 0;
    }
  }
  return multiItemResult(card, items);
}

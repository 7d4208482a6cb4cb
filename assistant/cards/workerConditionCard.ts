import { changeMyAddress } from '@/core/services/user';
import {
  setJobSeeking,
  setWorkArea,
  updateWorkScheduleWeekday,
  type WorkAreaInput,
  type WeekdayFlags,
} from '@/core/services/worker';
import type { AddressInput } from '@/core/vocab/address';

import { actionsOf, isFamilyAction } from './cardCatalogue';
import { flagParam, paramsOf, recordParam, requiredRecord } from './cardParams';
import { nothingToRun, runCardCall, type CardRunner } from './runCardCall';

/** "changeMyAddress" runs here on every card but the onboarding chat's. */
export const WORKER_CONDITION_ACTIONS = actionsOf('workerCondition');

export const isWorkerConditionAction = (name: string): boolean => isFamilyAction('workerCondition', name);

export const runWorkerConditionCard: CardRunner = (card) => {
  const params = paramsOf(card);
  switch (card.action.name) {
    case 'updateWorkScheduleWeekday':
      return runCardCall(card, () => updateWorkScheduleWeekday(recordParam(params.weekday) as Partial<WeekdayFlags>));
    case 'setWorkArea': {
      const { radiusKm, districts } = params;
      const body: WorkAreaInput = {
        ...(typeof radiusKm === 'number' && Number.isFinite(radiusKm) ? { radiusKm } : {}),
        ...(Array.isArray(districts) && districts.length > 0 ? { districts: districts as WorkAreaInput['districts'] } : {}),
      };
      return runCardCall(card, () => setWorkArea(body));
    }
    case 'setJobSeeking':
      return runCardCall(card, () => setJobSeeking(flagParam(params.active)));
    case 'changeMyAddress':
      // the service sends the trimmed detail, or null to clear a blank one
      return runCardCall(card, () => changeMyAddress(requiredRecord(params.address, 'address') as AddressInput));
    default:
      return nothingToRun(card);
  }
};

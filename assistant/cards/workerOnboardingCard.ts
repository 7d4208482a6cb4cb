import type { AiCard } from '@/core/services/ai/aiCard';
import type { CardResult } from '@/core/services/ai/cardResult';
import { setWorkArea, updateWorkerProfile, type WorkAreaInput, type WorkerProfileInput } from '@/core/services/worker';

import { paramsOf, recordParam } from './cardParams';
import { itemOf, multiItemResult, NOT_TRIED_ITEM } from './multiItemResult';

import type { CardActionName } from './cardCatalogue';


export const WORKER_ONBOARDING_ACTION = 'saveOnboardingProfile' satisfies CardActionName;

export const isWorkerOnboardingAction = (name: string): boolean => name === WORKER_ONBOARDING_ACTION;

// Only the members the card carries: a missing introduction is left alone, not cleared.
function profileOf(profile: Record<string, unknown>): WorkerProfileInput {
  const input: WorkerProfileInput = {};
  if (Array.isArray(profile.fields)) input.fields = profile.fields as WorkerProfileInput['fields'];
  if ('bio' in profile) input.bio = typeof profile.bio === 'string' ? profile.bio : null;
  return input;
}

function workAreaOf(workArea: Record<string, unknown>): WorkAreaInput {
  const { radiusKm, districts } = workArea;
  return {
    ...(typeof radiusKm === 'number' && Number.isFinite(radiusKm) ? { radiusKm } : {}),
    ...(Array.isArray(districts) && districts.length > 0 ? { districts: districts.map((d) => recordParam(d) as { code: string }) } : {}),
  };
}

/** The job profile, then the work area; only a lost first answer keeps the second from going. */
export async function runWorkerOnboardingCard(card: AiCard): Promise<CardResult> {
  const params = paramsOf(card);
  const profile = await itemOf('PROFILE', () => updateWorkerProfile(profileOf(recordParam(params.profile))));
  const workArea =
    profile.status === 0
      ? { value: 'WORK_AREA', ...NOT_TRIED_ITEM }
      : await itemOf('WORK_AREA', () => setWorkArea(workAreaOf(recordParam(params.workArea))));
  return multiItemResult(card, [profile, workArea]);
}

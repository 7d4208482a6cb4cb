/*
 * Builds cards for runner tests and runs them much as the app would. A card from cardOf goes to
 * runCard, which finds its family through the catalogue and calls the runner listed for that
 * family; seenRequests then shows what reached the test server. The runners get nothing but the
 * card, so an action's inputs must be in its params.
 */
import { runAssignmentCard } from '@/assistant/cards/assignmentCard';
import { cardFamilyOf, type CardFamily } from '@/assistant/cards/cardCatalogue';
import { runExclusionCard } from '@/assistant/cards/exclusionCard';
import { runHelpCard } from '@/assistant/cards/helpCard';
import { runManageCard } from '@/assistant/cards/manageCard';
import type { CardRunner } from '@/assistant/cards/runCardCall';
import { runWorkerConditionCard } from '@/assistant/cards/workerConditionCard';
import { runWorkerMembershipCard } from '@/assistant/cards/workerMembershipCard';
import { runWorkerOnboardingCard } from '@/assistant/cards/workerOnboardingCard';
import { runWorkerProfileCard } from '@/assistant/cards/workerProfileCard';
import { runWorkerWorkCard } from '@/assistant/cards/workerWorkCard';
import { runWorkplaceCard } from '@/assistant/cards/workplaceCard';
import type { AiCard, AiCardField } from '@/core/services/ai/aiCard';
import type { TestServer } from '@/e2e/server/testServer';


/** A pending card of one action, as the assistant would send it. */
export function cardOf(
  name: string,
  params?: Record<string, unknown>,
  extra: { kind?: string; fields?: AiCardField[]; cardId?: string } = {},
): AiCard {
  // cardId falls back to "C-1", so a test holding several cards must pass its own ids to tell them
  // apart.
  return {
    cardId: extra.cardId ?? 'C-1',
    kind: extra.kind,
    title: name,
    state: 'PENDING',
    action: { name, params },
    fields: extra.fields ?? [],
  };
}

/**
 * addressDetail has spaces around it on purpose of the data: a request carrying "2층" was trimmed
 * on the way, one carrying " 2층 " was not.
 */
export const ADDRESS = {
  zipcode: '04524',
  addressBase: '서울특별시 중구 세종대로 110',
  addressDetail: ' 2층 ',
  sido: '서울특별시',
  sigungu: '중구',
  sigunguCode: '11140',
};

/** The single-card runners by family, as the dispatcher picks them (pick and onboarding chat take more). */
const RUNNERS: Partial<Record<CardFamily, CardRunner>> = {
  workerOnboarding: runWorkerOnboardingCard,
  workplace: runWorkplaceCard,
  manage: runManageCard,
  assignment: runAssignmentCard,
  workerWork: runWorkerWorkCard,
  workerCondition: runWorkerConditionCard,
  workerProfile: runWorkerProfileCard,
  workerMembership: runWorkerMembershipCard,
  exclusion: runExclusionCard,
  help: runHelpCard,
};

export function runnerFor(name: string, kind?: string): CardRunner {
  // The kind matters: "changeMyAddress" on "W_ONBOARDING" resolves to onboardingChat, which has no
  // entry here, and on another kind to workerCondition, which has one.
  const family = cardFamilyOf(name, kind);
  const runner = family ? RUNNERS[family] : undefined;
  // Covers both an unknown name and a family without an entry: register, pick and onboardingChat.
  // Throwing keeps a test from passing with nothing run.
  if (!runner) throw new Error(`no single-card runner for ${name}`);
  return runner;
}

export function runCard(card: AiCard) {
  return runnerFor(card.action.name, card.kind)(card);
}

/** The requests the test server logged, paths relative to the REST base. */
export function seenRequests(server: { readonly current: TestServer }) {
  // current is read at call time, so a server swapped between tests is picked up. Only a leading
  // prefix is cut: "/api/v1/jobs" becomes "/jobs", and other paths stay whole.
  return server.current.control
    .log()
    .map(({ method, path, body }) => ({ method, path: path.replace(/^\/api\/v1/, ''), body }));
}

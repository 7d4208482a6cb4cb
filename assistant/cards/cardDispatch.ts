// What a confirmed, changed or closed card does: the family's runner, the queries it touched,
// the card-result cache and the result turn back to the assistant.
import { router } from 'expo-router';

import { FORM_REGISTERED_NOTICE, useFormRegisteredCards } from '@/common/jobs/formRegisteredCards';
import { isRecord } from '@/core/guards';
import { apiErrorCode, isApiError, isSuccessStatus } from '@/core/http/apiError';
import { depositPath } from '@/core/routes/paths';
import { emptyCardLocalValues, type AiCard } from '@/core/services/ai/aiCard';
import { chooseAiCardAddress } from '@/core/services/ai/aiChat';
import type { CardResult } from '@/core/services/ai/cardResult';
import type { NoticePayload } from '@/ui/dialogs/NoticeDialog';

import { runAssignmentCard } from './assignmentCard';
import { cardFamilyOf, type CardFamily } from './cardCatalogue';
import { BUSINESS_REG_DONE_KEYS, invalidateCardKeys, onboardingChatInvalidations, runInvalidations } from './cardMutations';
import { cardResultCache } from './cardResultCache';
import { runExclusionCard } from './exclusionCard';
import { runHelpCard } from './helpCard';
import { REGISTER_ACTION, runManageCard } from './manageCard';
import { BUSINESS_REG_ACTION, SUBSCRIPTION_ACTION, isOnboardingChatAction, runOnboardingChatCard } from './onboardingChatCard';
import { runPickCard } from './pickCard';
import { runWorkerConditionCard } from './workerConditionCard';
import { runWorkerMembershipCard } from './workerMembershipCard';
import { runWorkerOnboardingCard } from './workerOnboardingCard';
import { runWorkerProfileCard } from './workerProfileCard';
import { runWorkerWorkCard } from './workerWorkCard';
import { runWorkplaceCard } from './workplaceCard';

import type { ApplyCardChange, CardConfirmation, CardScreenPort, CloseCard, OnConfirmCard } from './cardScreenPort';


export const UNRUNNABLE_CARD_NOTICE: NoticePayload = { title: '이 앱에서 실행할 수 없는 카드예요', body: '앱을 최신 버전으로 업데이트해 주세요.' };
export const JOB_CARD_UNDELIVERED_NOTICE: NoticePayload = {
  title: '일감은 등록됐어요',
  body: 'AI 에게 결과를 알리지 못했어요. 카드의 [확인하고 결제] 를 다시 누르면 결제 없이 결과만 다시 보내요.',
};
export const CARD_UNDELIVERED_NOTICE: NoticePayload = {
  title: '처리는 됐어요',
  body: 'AI 에게 결과를 알리지 못했어요. 카드 버튼을 다시 누르면 결과만 다시 보내요.',
};
export const CARD_ALREADY_DONE_NOTICE: NoticePayload = {
  title: '이미 처리된 카드예요',
  body: '카드의 버튼을 다시 누르면 결제 없이 결과만 다시 보내요.',
};

/** From the hand-back of a business-registration card to the employer's conversation; not to be shortened. */
export const BUSINESS_REG_REDIRECT_MS = 2500;


// ——— the runners ———

type RunnerFamily = Exclude<CardFamily, 'onboardingChat' | 'register'>;

const RUNNERS: Record<RunnerFamily, (card: AiCard, confirmation: CardConfirmation) => Promise<CardResult>> = {
  pick: (card, { picks }) => runPickCard(card, picks ?? []),
  assignment: runAssignmentCard,
  workplace: runWorkplaceCard,
  exclusion: runExclusionCard,
  workerWork: runWorkerWorkCard,
  workerCondition: runWorkerConditionCard,
  workerProfile: runWorkerProfileCard,
  workerMembership: runWorkerMembershipCard,
  workerOnboarding: runWorkerOnboardingCard,
  help: runHelpCard,
  manage: runManageCard,
};

/** The family whose runner the dispatcher runs; a pick card without `each` is not a runnable pick. */
function runnableFamily(card: AiCard): CardFamily | null {
  const family = cardFamilyOf(card.action.name, card.kind);
  if (family === 'pick' && card.action.each === undefined) return null;
  return family;
}

// ——— the confirmation steps ———

type Press = { port: CardScreenPort; card: AiCard; confirmation: CardConfirmation };

/** A step ends the press, hands over a result to send, or lets the next step go on (maybe with a newer card). */
type StepOutcome = { stop: true } | { send: CardResult } | { go: AiCard };

type Step = (press: Press) => Promise<StepOutcome> | StepOutcome;

const STOP = { stop: true } as const;
const go = (card: AiCard) => ({ go: card });

const whenMounted = (port: CardScreenPort, write: () => void) => {
  if (port.mounted.current) write();
};

/** The order matters: each step assumes every one above it has passed. */
const CONFIRM_STEPS: readonly Step[] = [
  // Nothing may overlap a turn, a run, a choice or a new conversation.
  ({ port, card }) => (port.busy.current ? STOP : go(card)),
  // The deposit screen pays and hands the card back; a result already held is only re-sent, so a
  // paid membership whose hand-back never reached the assistant is not paid twice.
  ({ card }) => {
    if (card.action.name !== SUBSCRIPTION_ACTION) return go(card);
    const held = cardResultCache.get(card.cardId);
    if (held) return { send: held };
    router.push(depositPath(card.cardId));
    return STOP;
  },
  // Before the cache: a job registered through the form is never paid from its card again.
  ({ port, card }) => {
    if (card.action.name !== REGISTER_ACTION || !useFormRegisteredCards.getState().ids.includes(card.cardId)) return go(card);
    port.showNotice(FORM_REGISTERED_NOTICE);
    port.refreshConversation();
    return STOP;
  },
  // The runner must read the address the service holds, so a changed detail is posted first.
  async ({ port, card, confirmation }) => {
    const address = confirmation.address;
    if (!address) return go(card);
    const updated = await applyCardChange(port, card, () => chooseAiCardAddress(card.cardId, address));
    return updated ? go(updated) : STOP;
  },
  // A result obtained earlier is sent again instead of running the action twice.
  ({ card }) => {
    const held = cardResultCache.get(card.cardId);
    return held ? { send: held } : go(card);
  },
  runOnboardingChatStep,
  runFamilyStep,
];

async function runOnboardingChatStep({ port, card, confirmation }: Press): Promise<StepOutcome> {
  if (!isOnboardingChatAction(card.action.name, card.kind)) return go(card);
  whenMounted(port, () => {
    port.setCardErrors((errors) => ({ ...errors, [card.cardId]: null }));
    port.setRunning(card.cardId);
  });
  let answer;
  try {
    answer = await runOnboardingChatCard(card, confirmation.local ?? emptyCardLocalValues(), { requestReview: confirmation.requestReview });
  } finally {
    whenMounted(port, () => port.setRunning(null));
  }
  if ('stay' in answer) {
    const line = { text: answer.stay, reviewable: answer.reviewable === true };
    whenMounted(port, () => port.setCardErrors((errors) => ({ ...errors, [card.cardId]: line })));
    return STOP;
  }
  invalidateCardKeys(onboardingChatInvalidations(card));
  cardResultCache.store(answer.result);
  return { send: answer.result };
}

async function runFamilyStep({ port, card, confirmation }: Press): Promise<StepOutcome> {
  const family = runnableFamily(card);
  if (family === null || family === 'onboardingChat') {
    port.showNotice(UNRUNNABLE_CARD_NOTICE);
    return STOP;
  }
  whenMounted(port, () => port.setRunning(card.cardId));
  let result: CardResult | null = null;
  try {
    result = family === 'register' ? await port.confirmJobCard(card) : await RUNNERS[family](card, confirmation);
  } catch {
    // Runners never reject; a job card that broke off has nothing to report.
    result = null;
  } finally {
    // Also when the job card ended without a result: its checks may have changed what the screens show.
    invalidateCardKeys(runInvalidations({ family, card, onboarding: port.mode === 'onboarding' }));
    whenMounted(port, () => port.setRunning(null));
  }
  if (!result) return STOP;
  cardResultCache.store(result);
  return { send: result };
}

async function sendResult(port: CardScreenPort, card: AiCard, result: CardResult): Promise<void> {
  const delivered = await port.runTurn({ cardResult: result }, null);
  const succeeded = result.status !== undefined && isSuccessStatus(result.status);
  // Whether or not the turn arrived: the registration is saved, and the employer's onboarding moves on.
  if (port.mode === 'onboarding' && succeeded && card.action.name === BUSINESS_REG_ACTION && port.mounted.current) {
    invalidateCardKeys(BUSINESS_REG_DONE_KEYS);
    setTimeout(() => router.replace('/employer/ai'), BUSINESS_REG_REDIRECT_MS);
  }
  if (delivered) {
    cardResultCache.delivered(card.cardId);
    return;
  }
  // The entry stays: the next press re-sends it without running the action again.
  if (succeeded && port.mounted.current) {
    port.showNotice(card.action.name === REGISTER_ACTION ? JOB_CARD_UNDELIVERED_NOTICE : CARD_UNDELIVERED_NOTICE);
  }
}

export const onConfirmCard: OnConfirmCard = async (port, card, confirmation = {}) => {
  let current = card;
  for (const step of CONFIRM_STEPS) {
    const outcome = await step({ port, card: current, confirmation });
    if ('stop' in outcome) return;
    if ('send' in outcome) {
      await sendResult(port, current, outcome.send);
      return;
    }
    current = outcome.go;
  }
};

// ——— choices and closing ———

/** The first entry of the envelope's `details` when it is a list beginning with a text. */
function firstDetail(error: unknown): string | undefined {
  if (!isApiError(error) || !isRecord(error.body)) return undefined;
  const details = error.body.details;
  return Array.isArray(details) && typeof details[0] === 'string' ? details[0] : undefined;
}

/** A notice for a refused choice, or null when the conversation is read again instead. */
export function choiceRefusalNotice(error: unknown): NoticePayload | null {
  switch (apiErrorCode(error)) {
    case 'AI_CARD_CHOICE_NOT_ALLOWED':
      return { title: '바꿀 수 없어요', body: firstDetail(error) ?? '이 일감은 자동 배정으로만 등록할 수 있어요.' };
    case 'AI_TURN_IN_PROGRESS':
      return { title: '앞 대화가 아직 진행 중이에요', body: '답이 끝나면 다시 눌러 주세요.' };
    case 'AI_CARD_ALREADY_DECIDED':
    case 'AI_CARD_NOT_FOUND':
      return null;
    default:
      return { title: '바꾸지 못했어요', body: '잠시 뒤 다시 눌러 주세요.' };
  }
}

export const applyCardChange: ApplyCardChange = async (port, card, call) => {
  // A card with a held result is settled: only its result may still go out.
  if (cardResultCache.has(card.cardId)) {
    port.showNotice(CARD_ALREADY_DONE_NOTICE);
    return null;
  }
  whenMounted(port, () => port.setChoosing(card.cardId));
  try {
    const updated = await call();
    if (!port.mounted.current) return null;
    port.replaceCard(updated);
    return updated;
  } catch (error) {
    if (!port.mounted.current) return null;
    const notice = choiceRefusalNotice(error);
    if (notice) port.showNotice(notice);
    else port.refreshConversation();
    return null;
  } finally {
    whenMounted(port, () => port.setChoosing(null));
  }
};

export const closeCard: CloseCard = async (port, card) => {
  if (port.busy.current) return;
  // Neither reads nor writes the cache, and does not look at whether the turn arrived.
  await port.runTurn({ cardResult: { cardId: card.cardId, outcome: 'CANCELLED' } }, null);
};

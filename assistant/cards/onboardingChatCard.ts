import { isRecord } from '@/core/guards';
import { isApiError } from '@/core/http/apiError';
import { extractReviewableFailure, extractUploadError } from '@/core/http/uploadFile';
import type { AiCard, CardLocalValues } from '@/core/services/ai/aiCard';
import type { CardResult } from '@/core/services/ai/cardResult';
import { clearHeldSsn, readHeldSsn, writeHeldSsn } from '@/core/services/ai/clearHeldSsn';
import { changeMyAddress } from '@/core/services/user';
import { updateWorkerPersonalInfo, uploadIdCard, type WorkerPersonalInfoBasics } from '@/core/services/worker';
import { BUSINESS_REG_FIELDS, submitBusinessReg, type BusinessRegForm } from '@/core/services/workplace';
import { addressBody, type AddressInput } from '@/core/vocab/address';
import type { Gender } from '@/core/vocab/labels';

import { HOME_ADDRESS_ACTION, WORKER_ONBOARDING_KIND, cardFamilyOf, type CardActionName } from './cardCatalogue';
import { optionalText, paramsOf, sendableId, textParam, type CardParams } from './cardParams';
import { confirmedResult, noResponseResult, successBody } from './runCardCall';


export const PERSONAL_INFO_BASICS_ACTION = 'savePersonalInfoBasics' satisfies CardActionName;
export const HOLD_PERSONAL_INFO_ACTION = 'holdPersonalInfo' satisfies CardActionName;
export const PERSONAL_INFO_ACTION = 'savePersonalInfo' satisfies CardActionName;
export const ID_CARD_ACTION = 'uploadWorkerIdCard' satisfies CardActionName;
export const BUSINESS_REG_ACTION = 'submitBusinessRegCard' satisfies CardActionName;
/** Paid on the membership screen, which the dispatcher opens before asking this family. */
export const SUBSCRIPTION_ACTION = 'payWorkerSubscription' satisfies CardActionName;

/**
 * A step done, or the text a pending card shows while the user fixes an input or tries again;
 * `reviewable` offers an operator review of the upload that failed.
 */
export type OnboardingChatAnswer = { result: CardResult } | { stay: string; reviewable?: boolean };

export function isOnboardingChatAction(name: string, kind?: string | null): boolean {
  return name !== SUBSCRIPTION_ACTION && cardFamilyOf(name, kind) === 'onboardingChat';
}

// ——— the held resident number ———

/** The logged-in user's held number, or "" when none is held or the keystore cannot be read. */
export async function heldSsn(): Promise<string> {
  try {
    return (await readHeldSsn()) ?? '';
  } catch {
    return '';
  }
}

/** Holds the number for the card that saves it; a keystore that refuses is not the user's fault. */
export async function holdSsn(ssn: string): Promise<void> {
  try {
    await writeHeldSsn(ssn);
  } catch {
    // the save card then asks for the number again
  }
}

// ——— texts ———

const TAIL = '다시 눌러 주세요.';
const RETRY_TEXT = `잠시 뒤 ${TAIL}`;
const CONNECTION_TEXT = `연결이 끊겨 보내지 못했어요. ${TAIL}`;
const NUMBER_TEXT = '번호 13자리를 넣어 주세요.';
const ADDRESS_TEXT = '집 주소를 찾아 주세요.';
const NOT_RUNNABLE_TEXT = '이 앱에서 실행할 수 없는 카드예요.';

/** What the pending card says after a failed call. */
export function failureText(error: unknown): string {
  if (!isApiError(error)) return extractUploadError(error).message || RETRY_TEXT;
  if (error.status === undefined) return CONNECTION_TEXT;
  const message = isRecord(error.body) ? error.body.message : undefined;
  const text = Array.isArray(message) ? message.filter((m) => typeof m === 'string').join(' ') : message;
  return typeof text === 'string' && text !== '' ? text : RETRY_TEXT;
}

// ——— reading the card ———

const DIGITS_13 = /^[0-9]{13}$/;

/** The secret of the card's first number field; it never leaves this module but in the save body. */
function cardNumber(card: AiCard, local: CardLocalValues): string {
  const key = (card.fields ?? []).find((field) => field.secret)?.secret?.key;
  return key === undefined ? '' : (local.secrets[key] ?? '');
}

function selectedAddress(card: AiCard): AddressInput | null {
  const selected = (card.fields ?? []).find((field) => field.address)?.address?.selected;
  return isRecord(selected) ? (selected as AddressInput) : null;
}

function nationalityIdOf(value: unknown): string {
  return typeof value === 'number' ? String(value) : textParam(value);
}

function basicsOf(ssn: string, params: CardParams): WorkerPersonalInfoBasics {
  const visaType = optionalText(params.visaType);
  const visaTypeOther = optionalText(params.visaTypeOther);
  return {
    ssn,
    gender: params.gender as Gender,
    nationalityId: nationalityIdOf(params.nationalityId),
    ...(visaType !== undefined ? { visaType } : {}),
    ...(visaTypeOther !== undefined ? { visaTypeOther } : {}),
  };
}

const done = (card: AiCard, data?: unknown): OnboardingChatAnswer => ({ result: confirmedResult(card, 200, successBody(data)) });

/** Runs a call; a failure becomes the pending card's text, with the review offer for uploads. */
async function attempt(
  call: () => Promise<OnboardingChatAnswer>,
  reviewOffer?: { requestReview: boolean },
): Promise<OnboardingChatAnswer> {
  try {
    return await call();
  } catch (error) {
    if (!reviewOffer) return { stay: failureText(error) };
    const reviewable = !reviewOffer.requestReview && extractReviewableFailure(error) !== null;
    return { stay: failureText(error), reviewable };
  }
}

async function savePersonalInfo(card: AiCard, body: Parameters<typeof updateWorkerPersonalInfo>[0]): Promise<OnboardingChatAnswer> {
  return attempt(async () => {
    await updateWorkerPersonalInfo(body);
    // Only once the server has it: a refused save leaves the number held for the next try.
    await clearHeldSsn();
    return done(card);
  });
}

/**
 * Sends what the card collected on the device straight to the service and tells the assistant only
 * the outcome. Never rejects for a failed call.
 */
export async function runOnboardingChatCard(
  card: AiCard,
  local: CardLocalValues,
  options: { requestReview?: unknown } = {},
): Promise<OnboardingChatAnswer> {
  const params = paramsOf(card);
  const requestReview = options.requestReview === true;
  switch (card.action.name) {
    case PERSONAL_INFO_BASICS_ACTION: {
      const ssn = cardNumber(card, local);
      if (!DIGITS_13.test(ssn)) {
        return { stay: `${params.korean === false ? '외국인등록번호' : '주민등록번호'} 13자리를 넣어 주세요.` };
      }
      return savePersonalInfo(card, basicsOf(ssn, params));
    }
    case HOME_ADDRESS_ACTION: {
      if (card.kind !== WORKER_ONBOARDING_KIND) return { stay: NOT_RUNNABLE_TEXT };
      const address = selectedAddress(card);
      if (!address) return { stay: ADDRESS_TEXT };
      return attempt(async () => {
        await changeMyAddress(address);
        return done(card);
      });
    }
    case HOLD_PERSONAL_INFO_ACTION: {
      const ssn = cardNumber(card, local);
      if (!DIGITS_13.test(ssn)) return { stay: NUMBER_TEXT };
      await holdSsn(ssn);
      return done(card);
    }
    case PERSONAL_INFO_ACTION: {
      const address = selectedAddress(card);
      if (!address) return { stay: ADDRESS_TEXT };
      const ssn = cardNumber(card, local) || (await heldSsn());
      if (!DIGITS_13.test(ssn)) return { stay: NUMBER_TEXT };
      return savePersonalInfo(card, { ...basicsOf(ssn, params), ...addressBody(address, null) });
    }
    case ID_CARD_ACTION: {
      const photo = local.photos.idCard;
      if (!photo) return { stay: '신분증 사진을 골라 주세요.' };
      return attempt(async () => {
        const record = await uploadIdCard(photo, { requestReview });
        return done(card, { status: record?.status, pendingReason: record?.pendingReason ?? null });
      }, { requestReview });
    }
    case BUSINESS_REG_ACTION: {
      const photo = local.photos.businessReg;
      if (!photo) return { stay: '사업자등록증 사진을 골라 주세요.' };
      const form = Object.fromEntries(
        BUSINESS_REG_FIELDS.map((name) => [name, (local.inputs[name] ?? '').trim()]),
      ) as BusinessRegForm;
      // Without its workplace the upload would land on another path: nothing goes, the assistant hears no answer.
      const workplacePublicId = sendableId(params.workplacePublicId);
      if (workplacePublicId === null) return { result: noResponseResult(card) };
      return attempt(async () => {
        const answer = await submitBusinessReg(workplacePublicId, form, photo, { requestReview });
        return done(card, { businessRegStatus: answer?.businessRegStatus, pendingReason: answer?.pendingReason ?? null });
      }, { requestReview });
    }
    default:
      return { stay: NOT_RUNNABLE_TEXT };
  }
}

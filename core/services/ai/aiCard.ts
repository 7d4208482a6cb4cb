import { array, looseObject, record as vRecord, unknown } from 'valibot';

import { fitting, flag, maybe, num, optional, record, text } from '@/core/http/wire';
import type { AddressFields } from '@/core/vocab/address';

/** "PENDING" waits for the user; any other value is a record of what happened. */
export type AiCardState = 'PENDING' | 'DONE' | 'FAILED' | 'CANCELLED' | (string & {});

export type AiCardChoiceOption = {
  /** Sent back unchanged and compared with `selected` exactly (1 is not "1"). */
  value: unknown;
  title: string;
  desc?: string;
  disabled?: boolean;
  reason?: string;
};

export type AiCardChoice = { key: string; selected?: unknown; options: AiCardChoiceOption[] };

export type AiCardText = {
  key: string;
  value: string;
  placeholder?: string;
  maxLength?: number;
  /** The row exists only while the choice field `key` has `selected` equal to `equals`. */
  when?: { key: string; equals: unknown };
  /** A decided card shows the row even when `value` is empty. */
  empty?: boolean;
};

export type AiCardAddress = { selected?: AddressFields | null; query?: string; detail?: string };

export type AiCardChecklistItem = { value: string; title: string; desc?: string; checked?: boolean };

export type AiCardChecklist = { key: string; items: AiCardChecklistItem[]; max?: number };

/** `kind` "ARC" asks for a foreigner registration number, anything else a resident number. */
export type AiCardSecret = { key: string; kind?: string };

/** `frame` "A4" for a business-registration certificate, anything else an ID card. */
export type AiCardPhoto = { key: string; frame?: string };

export type AiCardInput = { key: string; required?: boolean; maxLength?: number; keyboard?: string };

/** One row of a card; at most one kind record, none for a plain label and value row. */
export type AiCardField = {
  label: string;
  value?: string;
  choice?: AiCardChoice;
  text?: AiCardText;
  address?: AiCardAddress;
  checklist?: AiCardChecklist;
  secret?: AiCardSecret;
  photo?: AiCardPhoto;
  input?: AiCardInput;
};

export type AiCardAction = {
  name: string;
  /** Action-specific; each runner reads its own members. */
  params?: Record<string, unknown>;
  /** Present on a pick card whose action runs once per picked item; only its presence is read. */
  each?: unknown;
};

/** A card as the assistant sends it; members the client does not read pass through. */
export type AiCard = {
  cardId: string;
  kind?: string;
  title: string;
  state: AiCardState;
  /** Only `reason` is read: "SUPERSEDED" marks a card replaced by a newer one. */
  result?: { reason?: string; [member: string]: unknown };
  action: AiCardAction;
  fields: AiCardField[];
  [member: string]: unknown;
};

/**
 * What a user enters on a card that must never travel through the assistant: registration
 * numbers, picked photo addresses and typed inputs, each by field key.
 */
export type CardLocalValues = {
  secrets: Record<string, string>;
  photos: Record<string, string>;
  inputs: Record<string, string>;
};

const maybeTextOf = optional(text);

const addressValueSchema = record({
  zipcode: text,
  addressBase: text,
  addressDetail: optional(text, ''),
  sido: text,
  sigungu: text,
  sigunguCode: text,
});

const cardFieldSchema = record({
  label: optional(text, ''),
  value: maybeTextOf,
  choice: optional(
    record({
      key: text,
      selected: maybe(unknown()),
      options: array(
        record({ value: unknown(), title: text, desc: maybeTextOf, disabled: optional(flag), reason: maybeTextOf }),
      ),
    }),
  ),
  text: optional(
    record({
      key: text,
      value: optional(text, ''),
      placeholder: maybeTextOf,
      maxLength: optional(num),
      when: optional(record({ key: text, equals: unknown() })),
      empty: optional(flag),
    }),
  ),
  address: optional(record({ selected: maybe(addressValueSchema), query: maybeTextOf, detail: maybeTextOf })),
  checklist: optional(
    record({
      key: text,
      items: array(record({ value: text, title: text, desc: maybeTextOf, checked: optional(flag) })),
      max: optional(num),
    }),
  ),
  secret: optional(record({ key: text, kind: maybeTextOf })),
  photo: optional(record({ key: text, frame: maybeTextOf })),
  input: optional(record({ key: text, required: optional(flag), maxLength: optional(num), keyboard: maybeTextOf })),
});

/**
 * A card as the service sends it: what the card view draws is checked, the rest passes through.
 * Choice values stay as they came, since they are sent back unchanged.
 */
export const aiCardSchema = fitting<AiCard>()(
  looseObject({
    cardId: text,
    kind: maybeTextOf,
    title: optional(text, ''),
    state: text,
    result: optional(looseObject({ reason: maybeTextOf })),
    action: looseObject({ name: text, params: optional(vRecord(text, unknown())), each: maybe(unknown()) }),
    fields: optional(array(cardFieldSchema), () => []),
  }),
);

export function emptyCardLocalValues(): CardLocalValues {
  return { secrets: {}, photos: {}, inputs: {} };
}

export function isCardPending(card: Pick<AiCard, 'state'>): boolean {
  return card.state === 'PENDING';
}

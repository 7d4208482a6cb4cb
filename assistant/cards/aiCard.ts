import type { AddressValue } from '@/ui/address/AddressValue';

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

export type AiCardAddress = { selected?: AddressValue | null; query?: string; detail?: string };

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

export function emptyCardLocalValues(): CardLocalValues {
  return { secrets: {}, photos: {}, inputs: {} };
}

export function isCardPending(card: Pick<AiCard, 'state'>): boolean {
  return card.state === 'PENDING';
}

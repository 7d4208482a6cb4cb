import { isRecord } from '@/core/guards';
import type { AiCard } from '@/core/services/ai/aiCard';

// The assistant writes a card's parameters; the runners read every one defensively.

export type CardParams = Record<string, unknown>;

export function paramsOf(card: Pick<AiCard, 'action'>): CardParams {
  return isRecord(card.action?.params) ? card.action.params : {};
}

/** The text, or "" for anything else. */
export function textParam(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/** A non-empty text, else undefined so the member is left out. */
export function optionalText(value: unknown): string | undefined {
  return typeof value === 'string' && value !== '' ? value : undefined;
}

/** True only for the flag true itself: the text "true" is not. */
export function flagParam(value: unknown): boolean {
  return value === true;
}

/** A number, or a text that reads as one; anything else is null. */
export function numberOrNull(value: unknown): number | null {
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  if (typeof value !== 'string' || value.trim() === '') return null;
  const converted = Number(value);
  return Number.isFinite(converted) ? converted : null;
}

export function recordParam(value: unknown): Record<string, unknown> {
  return isRecord(value) ? value : {};
}

export function listParam(value: unknown): unknown[] {
  return Array.isArray(value) ? value : [];
}

/** Thrown before a request leaves when a card lacks what the call needs; reported as no answer. */
export class MissingCardParam extends Error {
  override readonly name = 'MissingCardParam';
}

/**
 * An id that can stand as one path segment or one body member. An empty id would call a
 * neighbouring endpoint ("/workplace//name"), and "." or ".." would climb: none is sent.
 */
export function sendableId(value: unknown): string | null {
  return typeof value === 'string' && value !== '' && value !== '.' && value !== '..' ? value : null;
}

export function requiredId(value: unknown, name: string): string {
  const id = sendableId(value);
  if (id === null) throw new MissingCardParam(`card parameter ${name} is missing`);
  return id;
}

export function requiredRecord(value: unknown, name: string): Record<string, unknown> {
  if (!isRecord(value)) throw new MissingCardParam(`card parameter ${name} is missing`);
  return value;
}

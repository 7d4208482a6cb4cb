import type { AiChatRouteParams } from './AiChatScreen';

const one = (value: string | string[] | undefined): string | undefined => (Array.isArray(value) ? value[0] : value);

/** The assistant route's search parameters the screen reads; a repeated one counts by its first value. */
export function aiChatRouteParams(raw: Record<string, string | string[] | undefined>): AiChatRouteParams {
  return { sheet: one(raw.sheet), draft: one(raw.draft), alert: one(raw.alert), at: one(raw.at) };
}

import { DEPLOYMENT } from '@/core/config/deployment';

/** A run of shown text, or a web address shown as a link. */
export type AiTextSpan = { text: string; url?: string };

export const MAP_LINK_LABEL = '카카오맵에서 보기';

// Two asterisks, at least one character that is not a line break (as few as possible), two asterisks.
const BOLD_PAIR = /\*\*([^\n]+?)\*\*/g;
// Only these two schemes become links; anything else ("javascript:", "ftp://") stays text.
const WEB_ADDRESS = /https?:\/\/[^\s)]+/g;

/** The assistant's text without its bold markers; the words keep the regular weight. */
export function withoutBoldMarkers(text: string): string {
  return text.replace(BOLD_PAIR, '$1');
}

/** The text cut at every web address; a map address reads as the map link's label. */
export function aiTextSpans(text: string, mapPrefix: string = DEPLOYMENT.kakaoMapWebUrl): AiTextSpan[] {
  const spans: AiTextSpan[] = [];
  let last = 0;
  for (const match of text.matchAll(WEB_ADDRESS)) {
    const start = match.index ?? 0;
    if (start > last) spans.push({ text: text.slice(last, start) });
    const url = match[0];
    spans.push({ text: url.startsWith(mapPrefix) ? MAP_LINK_LABEL : url, url });
    last = start + url.length;
  }
  if (last < text.length || spans.length === 0) spans.push({ text: text.slice(last) });
  return spans;
}

import type { AiCardChecklist } from '@/core/services/ai/aiCard';

const SHOWN = 3;

/** The picked items' titles in item order: up to three, then " 외 " and the count of the rest with its unit. */
export function pickedText(checklist: AiCardChecklist, picked: readonly string[], unit: string): string {
  const titles = checklist.items.filter((item) => picked.includes(item.value)).map((item) => item.title);
  if (titles.length <= SHOWN) return titles.join(' · ');
  return `${titles.slice(0, SHOWN).join(' · ')} 외 ${titles.length - SHOWN}${unit}`;
}

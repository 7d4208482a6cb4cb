import type { RoleWord } from '@/core/routes/paths';
import type { AiChatItem } from '@/core/services/ai/aiChat';

const DEFAULT_PREVIEW: Record<RoleWord, string> = {
  worker: '일감 찾기 · 내 일정 · 지원을 말로 해요',
  employer: '일감 등록 · 현황 · 지원자 관리를 말로 해요',
};

/** The assistant row's line: an alert's title, else a text that is not blank, else a card's title; on one line. */
export function pinnedPreview(item: AiChatItem | undefined, role: RoleWord): string {
  const text = item?.text?.trim() ? item.text : undefined;
  const raw = item?.alert?.title ?? text ?? item?.card?.title;
  const line = typeof raw === 'string' ? raw.replace(/\s+/g, ' ').trim() : '';
  return line || DEFAULT_PREVIEW[role];
}

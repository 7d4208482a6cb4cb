/*
 * Builds the function that draws one row of the member conversation's list, choosing a component
 * by the row's kind. Screen-wide ids, such as the running card or the one being chosen in, are
 * compared with the row's own card id here, so a card row gets plain booleans and its own error.
 * The kinds are tested one after another, and a row that none of the tests takes ends up as a text
 * bubble.
 */
import { useCallback } from 'react';
import { type ListRenderItem } from 'react-native';

import type { CardErrors, CardScreenPort } from '@/assistant/cards/cardScreenPort';
import type { AiCard } from '@/core/services/ai/aiCard';
import { ChatDateLine } from '@/ui/chat/ChatDateLine';

import { AiAlertBubble } from './AiAlertBubble';
import { AiChatCardRow } from './AiChatCardRow';
import { AiTextBubble } from './AiTextBubble';
import { AiThinkingRow } from './AiThinkingRow';

import type { ChatRow } from './memberChatRules';

export type AiChatRowInputs = {
  port: CardScreenPort;
  busy: boolean;
  running: string | null;
  choosing: string | null;
  cardErrors: CardErrors;
  /**
   * Null equals no card id, so no card row is then told to start its finder.
   */
  autoFindCardId: string | null;
  onAutoFound: () => void;
  /** The search hit and the alert the deep link found. */
  searchHighlight: string | null;
  alertHighlight: string | null;
  isRead: (notificationPublicId: string) => boolean;
  scale: number;
  copyBlocked: () => boolean;
  onOpenStatus: (card: AiCard) => void;
  formOpenerOf: (card: AiCard) => (() => void) | undefined;
};

/** How each row of the member conversation is drawn; a new function whenever anything a row shows changes. */
export function useAiChatRenderItem({
  port,
  busy,
  running,
  choosing,
  cardErrors,
  autoFindCardId,
  onAutoFound,
  searchHighlight,
  alertHighlight,
  isRead,
  scale,
  copyBlocked,
  onOpenStatus,
  formOpenerOf,
}: AiChatRowInputs): ListRenderItem<ChatRow> {
  // The callback reads the inputs from its closure, so the dependency list has to name each of
  // them: one left out would keep rows drawn from an old value.
  return useCallback<ListRenderItem<ChatRow>>(
    ({ item }) => {
      if (item.kind === 'thinking') return <AiThinkingRow testID="ai-thinking" text={item.text} />;
      if (item.kind === 'date') return <ChatDateLine label={item.label ?? ''} />;
      if (item.kind === 'alert') {
        // A row without its alert has no id to look up and is drawn as not read.
        const read = item.alert ? isRead(item.alert.notificationPublicId) : false;
        return <AiAlertBubble row={item} read={read} highlighted={item.key === searchHighlight || item.key === alertHighlight} />;
      }
      // A card row whose card is missing fails this test and falls through to the text bubble.
      if (item.kind === 'card' && item.card) {
        const cardId = item.card.cardId;
        return (
          <AiChatCardRow
            row={{ ...item, card: item.card }}
            port={port}
            busy={busy}
            running={running === cardId}
            choosing={choosing === cardId}
            error={cardErrors[cardId]}
            // A card of the running turn never opens its finder by itself; the stored one does.
            autoFindAddress={autoFindCardId === cardId && !item.key.startsWith('live-')}
            onAutoFound={onAutoFound}
            onOpenStatus={onOpenStatus}
            formOpenerOf={formOpenerOf}
          />
        );
      }
      return <AiTextBubble row={item} scale={scale} highlighted={item.key === searchHighlight} copyBlocked={copyBlocked} />;
    },
    [port, busy, running, choosing, cardErrors, autoFindCardId, onAutoFound, searchHighlight, alertHighlight, isRead, scale, copyBlocked, onOpenStatus, formOpenerOf],
  );
}

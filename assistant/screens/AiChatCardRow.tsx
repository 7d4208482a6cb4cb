import { memo } from 'react';
import { View } from 'react-native';

import { AiCardView } from '@/assistant/cards/AiCardView';
import { applyCardChange, closeCard, onConfirmCard } from '@/assistant/cards/cardDispatch';
import type { CardErrorLine, CardScreenPort } from '@/assistant/cards/cardScreenPort';
import type { AiCard } from '@/core/services/ai/aiCard';
import { chooseAiCardAddress, chooseAiCardOption } from '@/core/services/ai/aiChat';

import { aiRowStyles } from './aiRowStyles';
import { AiTime } from './AiTime';
import { openLabel } from './cardLinks';

import type { ChatRow } from './memberChatRules';

export type AiChatCardRowProps = {
  row: ChatRow & { card: AiCard };
  port: CardScreenPort;
  /** The screen is busy; the card's own run or choice keeps it enabled. */
  busy: boolean;
  running: boolean;
  choosing: boolean;
  error: CardErrorLine | null | undefined;
  autoFindAddress: boolean;
  onAutoFound: () => void;
  onOpenStatus: (card: AiCard) => void;
  formOpenerOf: (card: AiCard) => (() => void) | undefined;
};

/** A card of the conversation wired to the dispatch; the busy rule is read when a press lands, not when the row was drawn. */
export const AiChatCardRow = memo(function AiChatCardRow({
  row,
  port,
  busy,
  running,
  choosing,
  error,
  autoFindAddress,
  onAutoFound,
  onOpenStatus,
  formOpenerOf,
}: AiChatCardRowProps) {
  const card = row.card;
  const unlessBusy = (step: () => void) => () => {
    if (!port.busy.current) step();
  };
  return (
    <View style={aiRowStyles.row}>
      <AiCardView
        testID={`ai-card-${card.cardId}`}
        card={card}
        disabled={busy && !running && !choosing}
        running={running}
        choosing={choosing}
        error={error?.text ?? null}
        reviewable={error?.reviewable ?? false}
        onConfirm={(picks, address, local) => void onConfirmCard(port, card, { picks, address, local })}
        onRequestReview={(local) => void onConfirmCard(port, card, { local, requestReview: true })}
        onCancel={unlessBusy(() => void closeCard(port, card))}
        onChoose={(key, value) => unlessBusy(() => void applyCardChange(port, card, () => chooseAiCardOption(card.cardId, key, value)))()}
        onChooseAddress={(address) => unlessBusy(() => void applyCardChange(port, card, () => chooseAiCardAddress(card.cardId, address)))()}
        autoFindAddress={autoFindAddress}
        onAutoFound={onAutoFound}
        onOpenStatus={() => onOpenStatus(card)}
        openLabel={openLabel(card, port.mode)}
        onOpenForm={formOpenerOf(card)}
      />
      <AiTime at={row.at} show={row.showTime} />
    </View>
  );
});

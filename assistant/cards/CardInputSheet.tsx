import type { AiCard, CardLocalValues } from '@/core/services/ai/aiCard';
import { BottomSheet } from '@/ui/sheets/BottomSheet';

import { CardInputSheetBody } from './CardInputSheetBody';


type Props = { open: boolean; card: AiCard; local: CardLocalValues; onDone: (local: CardLocalValues) => void; onClose: () => void; testID: string };

/** The registration numbers and typed entries of a card, edited on a working copy that "완료" hands back. */
export function CardInputSheet({ open, card, local, onDone, onClose, testID }: Props) {
  return (
    <BottomSheet open={open} onRequestClose={onClose} title={card.title} liftAboveKeyboard testID={testID}>
      {/* Mounted only while open, so each opening starts a fresh working copy. */}
      <CardInputSheetBody card={card} local={local} onDone={onDone} testID={testID} />
    </BottomSheet>
  );
}

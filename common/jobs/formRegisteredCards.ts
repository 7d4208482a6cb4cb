// Assistant job cards settled through the job form: reported once to the assistant and never paid again.
import { create } from 'zustand';

import type { NoticePayload } from '@/ui/dialogs/NoticeDialog';

type FormRegisteredCards = {
  /** In the order they were added, without duplicates; memory only, for the life of the process. */
  ids: string[];
  add(cardId: string): void;
};

export const useFormRegisteredCards = create<FormRegisteredCards>()((set) => ({
  ids: [],
  add: (cardId) => set((current) => (current.ids.includes(cardId) ? current : { ids: [...current.ids, cardId] })),
}));

export const FORM_REGISTERED_NOTICE: NoticePayload = {
  title: '이미 등록 폼에서 등록한 카드예요',
  body: '같은 일감이 두 번 등록되지 않게 이 카드로는 다시 결제할 수 없어요. 일감현황 탭에서 확인해 주세요.',
};

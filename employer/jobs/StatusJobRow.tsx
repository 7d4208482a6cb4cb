import { memo } from 'react';

import type { EmployerJob } from '@/core/services/employerJob';
import { canChatOnJob } from '@/core/vocab/chatRules';

import { EmployerJobCard } from './EmployerJobCard';

/** The dialogs and sheets a card's actions open; each keeps the job it was opened for. */
export type IncidentKind =
  | 'late'
  | 'noShow'
  | 'walkout'
  | 'complete'
  | 'dispute'
  | 'acknowledge'
  | 'rehire'
  | 'exclude'
  | 'statusChange';

/** What the status screen does for a card's events; one object for the screen's life. */
export type CardHandlers = {
  open(job: EmployerJob): void;
  chat(job: EmployerJob): void;
  cancel(job: EmployerJob): void;
  incident(kind: IncidentKind, job: EmployerJob): void;
  lastMinuteDone(errorText: string | null): void;
};

export type StatusJobRowProps = { item: EmployerJob; unread: number; handlers: CardHandlers };

// Stable handlers and a memoised row: a page arriving or a count changing does not draw every loaded card again.
export const StatusJobRow = memo(function StatusJobRow({ item, unread, handlers }: StatusJobRowProps) {
  const chatOpen = item.assignedWorker !== null && canChatOnJob(item.status, true);
  return (
    <EmployerJobCard
      item={item}
      onPress={() => handlers.open(item)}
      onChat={chatOpen ? () => handlers.chat(item) : undefined}
      chatUnread={unread}
      chatTestID={`chat-btn-${item.publicId}`}
      onCancel={() => handlers.cancel(item)}
      onLate={() => handlers.incident('late', item)}
      onNoShow={() => handlers.incident('noShow', item)}
      onWalkout={() => handlers.incident('walkout', item)}
      onComplete={() => handlers.incident('complete', item)}
      onDispute={() => handlers.incident('dispute', item)}
      onAcknowledge={() => handlers.incident('acknowledge', item)}
      onRehire={() => handlers.incident('rehire', item)}
      onExclude={() => handlers.incident('exclude', item)}
      onStatusChange={() => handlers.incident('statusChange', item)}
      onLastMinuteDone={handlers.lastMinuteDone}
    />
  );
});

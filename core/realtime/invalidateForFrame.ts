
import { useAiAlertSignal } from '@/core/stores/useAiAlertSignal';
import { nonEmptyText } from '@/core/vocab/text';

import { keysFor, type InvalidationPayload, type QueryKeyPrefix } from './keysFor';

import type { QueryClient } from '@tanstack/react-query';

/** An "invalidate" frame of the realtime gateway. */
export type InvalidateFrame = {
  type: 'invalidate';
  notificationType: string;
  /** Set when a notification was created for the user. */
  notificationPublicId?: string | null;
  payload?: InvalidationPayload | null;
};

const isNotificationFamily = (key: QueryKeyPrefix) => key.length === 1 && key[0] === 'notification';

/** Refreshes what the event touched; a frame that created a notification also refreshes the notification family. */
export function invalidateForFrame(queryClient: QueryClient, frame: InvalidateFrame): void {
  const keys = keysFor(frame.notificationType, frame.payload);
  const notified = nonEmptyText(frame.notificationPublicId) !== null;
  if (notified && !keys.some(isNotificationFamily)) keys.push(['notification']);
  for (const queryKey of keys) void queryClient.invalidateQueries({ queryKey });
  if (notified) useAiAlertSignal.getState().bump();
}

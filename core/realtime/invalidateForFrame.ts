import type { QueryClient } from '@tanstack/react-query';

import { useAiAlertSignal } from '@/core/stores/useAiAlertSignal';

import { keysFor, type InvalidationPayload, type QueryKeyPrefix } from './keysFor';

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
  const payload = frame.payload && typeof frame.payload === 'object' ? frame.payload : {};
  const keys = keysFor(frame.notificationType, payload);
  const notified = typeof frame.notificationPublicId === 'string' && frame.notificationPublicId !== '';
  if (notified && !keys.some(isNotificationFamily)) keys.push(['notification']);
  for (const queryKey of keys) void queryClient.invalidateQueries({ queryKey });
  if (notified) useAiAlertSignal.getState().bump();
}

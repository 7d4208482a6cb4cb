import { hashKey, type QueryClient } from '@tanstack/react-query';

import { notificationKeys } from '@/core/services/notification';
import { useAiAlertSignal } from '@/core/stores/useAiAlertSignal';
import { nonEmptyText } from '@/core/vocab/text';

import { keysFor, type InvalidationPayload, type QueryKeyPrefix } from './keysFor';

/** An "invalidate" frame of the realtime gateway. */
export type InvalidateFrame = {
  type: 'invalidate';
  notificationType: string;
  /** Set when a notification was created for the user. */
  notificationPublicId?: string | null;
  payload?: InvalidationPayload | null;
};

const NOTIFICATION_FAMILY = hashKey(notificationKeys.all);
const isNotificationFamily = (key: QueryKeyPrefix) => hashKey(key) === NOTIFICATION_FAMILY;

/** Refreshes what the event touched; a frame that created a notification also refreshes the notification family. */
export function invalidateForFrame(queryClient: QueryClient, frame: InvalidateFrame): void {
  const keys = keysFor(frame.notificationType, frame.payload);
  const notified = nonEmptyText(frame.notificationPublicId) !== null;
  if (notified && !keys.some(isNotificationFamily)) keys.push([...notificationKeys.all]);
  for (const queryKey of keys) void queryClient.invalidateQueries({ queryKey });
  if (notified) useAiAlertSignal.getState().bump();
}

import { create } from 'zustand';
import { persist, type PersistStorage } from 'zustand/middleware';

import { nowMs } from '@/core/clock';
import { isRecord, persistStorage } from '@/core/stores/persistStorage';

/** What the user did about a notification on this device. */
export type NotificationActionKind = 'accepted' | 'rejected' | 'dispute' | 'acknowledge' | 'rehire';

export const NOTIFICATION_ACTION_LABEL: Readonly<Record<NotificationActionKind, string>> = {
  accepted: '수락',
  rejected: '거절',
  dispute: '이의신청',
  acknowledge: '페널티 인정',
  rehire: '재고용 제안',
};

export type NotificationActionEntry = { action: NotificationActionKind; at: string };

type Persisted = { actions: Record<string, NotificationActionEntry> };

type NotificationActionState = Persisted & {
  mark(notificationPublicId: string, action: NotificationActionKind): void;
  clear(notificationPublicId: string): void;
};

export const NOTIFICATION_ACTION_STORAGE_KEY = 'tavimo-notification-action';

/** Marks older than this are dropped when the stored copy is read back at start. */
export const NOTIFICATION_ACTION_KEPT_MS = 2_592_000_000;

const KINDS = Object.keys(NOTIFICATION_ACTION_LABEL);

/** The stored entries still young enough at `now`; anything unreadable counts as not stored. */
export function keptActions(stored: unknown, now: number): Record<string, NotificationActionEntry> {
  const actions = isRecord(stored) ? stored.actions : undefined;
  if (!isRecord(actions)) return {};
  const cutOff = now - NOTIFICATION_ACTION_KEPT_MS;
  const kept: Record<string, NotificationActionEntry> = {};
  for (const [publicId, entry] of Object.entries(actions)) {
    if (!isRecord(entry) || typeof entry.action !== 'string' || !KINDS.includes(entry.action)) continue;
    if (typeof entry.at !== 'string') continue;
    const at = Date.parse(entry.at);
    if (Number.isNaN(at) || at < cutOff) continue;
    kept[publicId] = { action: entry.action as NotificationActionKind, at: entry.at };
  }
  return kept;
}

// Nothing is written before the read-back has ended: an early mark would replace the stored copy
// with itself alone. Once the copy is in, the merged map is written once.
let readBack = false;
const baseStorage = persistStorage<Persisted>();
const gatedStorage: PersistStorage<Persisted> = {
  getItem: (name) => baseStorage.getItem(name),
  setItem: (name, value) => (readBack ? baseStorage.setItem(name, value) : undefined),
  removeItem: (name) => baseStorage.removeItem(name),
};

/** The device's memory of handled notifications; it outlives the session, keyed by notification alone. */
export const useNotificationAction = create<NotificationActionState>()(
  persist(
    (set, get) => ({
      actions: {},
      mark: (notificationPublicId, action) => {
        set({ actions: { ...get().actions, [notificationPublicId]: { action, at: new Date(nowMs()).toISOString() } } });
      },
      clear: (notificationPublicId) => {
        if (!(notificationPublicId in get().actions)) return;
        const { [notificationPublicId]: _gone, ...rest } = get().actions;
        set({ actions: rest });
      },
    }),
    {
      name: NOTIFICATION_ACTION_STORAGE_KEY,
      storage: gatedStorage,
      partialize: ({ actions }) => ({ actions }),
      // Marks made while the copy was being read win over the stored ones.
      merge: (stored, current) => ({ ...current, actions: { ...keptActions(stored, nowMs()), ...current.actions } }),
      onRehydrateStorage: () => {
        readBack = false;
        return () => {
          readBack = true;
          useNotificationAction.setState((state) => ({ actions: state.actions }));
        };
      },
    },
  ),
);

/** For callers outside React. */
export function markNotificationAction(notificationPublicId: string, action: NotificationActionKind): void {
  useNotificationAction.getState().mark(notificationPublicId, action);
}

import { useFocusEffect } from 'expo-router';
import { useCallback, useEffect, useRef, useState } from 'react';
import { AppState, type AppStateStatus } from 'react-native';

import { getNotificationsByIds } from '@/core/services/notification';
import { useLatest } from '@/ui/hooks/useLatest';

import { useMarkAlertsReadMutation } from './notificationMutations';

import type { AiRow } from './aiRows';

/** An alert counts as seen when half of it stays in view for a second without a break. */
export const ALERT_SEEN_VIEWABILITY = { itemVisiblePercentThreshold: 50, minimumViewTime: 1000 } as const;

type ReadState = { read: boolean; action: boolean };

/** What a list reports of its viewable rows; only the rows matter here. */
export type AlertViewabilityReport = { viewableItems: readonly { item?: unknown }[] };

export type AlertReads = { isRead: (id: string) => boolean; onViewable: (report: AlertViewabilityReport) => void };

const isActive = (status: AppStateStatus | null | undefined) => status !== 'background' && status !== 'inactive';

function alertIdsOf(report: AlertViewabilityReport): string[] {
  const ids: string[] = [];
  for (const token of report.viewableItems) {
    const row = token.item as AiRow | undefined;
    if (row?.kind === 'alert' && row.alert) ids.push(row.alert.notificationPublicId);
  }
  return ids;
}

/**
 * Which alerts of the conversation are read, marking an unread one read once the user has seen it.
 * Alerts that need an action are never marked here: handling them elsewhere reads them.
 */
export function useAlertReads(alertIds: readonly string[], enabled: boolean, unreadTotal: number | null): AlertReads {
  const markRead = useMarkAlertsReadMutation();
  const [states, setStates] = useState<ReadonlyMap<string, ReadState>>(() => new Map());
  const statesRef = useRef(states);
  const requested = useRef(new Set<string>());
  const marking = useRef(new Set<string>());
  const focused = useRef(false);
  const active = useRef(isActive(AppState.currentState));
  const visible = useRef<string[]>([]);
  const lastTotal = useRef<number | null>(null);
  const mounted = useRef(true);
  const idsRef = useLatest(alertIds);
  const enabledRef = useLatest(enabled);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const write = useCallback((change: (next: Map<string, ReadState>) => void) => {
    const next = new Map(statesRef.current);
    change(next);
    statesRef.current = next;
    setStates(next);
  }, []);

  const ask = useCallback(
    async (ids: readonly string[]) => {
      if (ids.length === 0) return;
      for (const id of ids) requested.current.add(id);
      try {
        const found = await getNotificationsByIds(ids);
        if (!mounted.current) return;
        write((next) => {
          for (const n of found) next.set(n.publicId, { read: n.isRead, action: n.actionRequired });
        });
      } catch {
        for (const id of ids) requested.current.delete(id);
      }
    },
    [write],
  );

  const askAll = useCallback(() => void ask([...new Set(idsRef.current)]), [ask, idsRef]);

  const markSeen = useCallback(
    (ids: readonly string[]) => {
      if (!enabledRef.current || !focused.current || !active.current) return;
      const fresh = [...new Set(ids)].filter((id) => {
        const state = statesRef.current.get(id);
        return state !== undefined && !state.read && !state.action && !marking.current.has(id);
      });
      if (fresh.length === 0) return;
      for (const id of fresh) marking.current.add(id);
      markRead(fresh, {
        onRead: (id) => {
          if (mounted.current) write((next) => next.set(id, { read: true, action: next.get(id)?.action ?? false }));
        },
        // The next sighting tries again.
        onFailed: (id) => marking.current.delete(id),
      });
    },
    [markRead, write, enabledRef],
  );

  const joined = alertIds.join(',');
  useEffect(() => {
    if (!enabled) return;
    const fresh = [...new Set(idsRef.current)].filter((id) => !requested.current.has(id));
    void ask(fresh);
  }, [joined, enabled, ask, idsRef]);

  // The first focus comes with the first ask of the ids: only a later one reads them again.
  const focusedBefore = useRef(false);
  useFocusEffect(
    useCallback(() => {
      focused.current = true;
      const again = focusedBefore.current;
      focusedBefore.current = true;
      if (again && enabledRef.current && requested.current.size > 0) askAll();
      return () => {
        focused.current = false;
      };
    }, [askAll, enabledRef]),
  );

  useEffect(() => {
    // A count not read yet is no baseline: its first answer is no change.
    if (unreadTotal === null) return;
    const before = lastTotal.current;
    lastTotal.current = unreadTotal;
    if (!enabled || before === null || before === unreadTotal || requested.current.size === 0) return;
    askAll();
  }, [unreadTotal, enabled, askAll]);

  useEffect(() => {
    const subscription = AppState.addEventListener('change', (next) => {
      const wasActive = active.current;
      active.current = isActive(next);
      if (!wasActive && active.current && focused.current && enabledRef.current) askAll();
    });
    return () => subscription.remove();
  }, [askAll, enabledRef]);

  // An alert seen before its state arrived is marked as soon as the state comes, while still in view.
  useEffect(() => {
    markSeen(visible.current);
  }, [states, markSeen]);

  const onViewable = useCallback(
    (report: AlertViewabilityReport) => {
      const ids = alertIdsOf(report);
      visible.current = ids;
      markSeen(ids);
    },
    [markSeen],
  );

  const isRead = useCallback((id: string) => (enabled ? states.get(id)?.read === true : false), [states, enabled]);
  return { isRead, onViewable };
}

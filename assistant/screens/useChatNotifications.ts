import { useEffect, useMemo, useRef, useState } from 'react';

import { useActionableNotiCount, useUnreadNotiCount } from '@/core/realtime/polls';
import type { AiChatItem } from '@/core/services/ai/aiChat';

import { useAlertReads, type AlertReads } from './useAlertReads';

import type { NotiSheetKind } from './notiSheetRules';

export type ChatNotifications = AlertReads & {
  actionCount: number;
  actionMore: boolean;
  unreadTotal: number;
  sheetKind: NotiSheetKind | null;
  openSheet: (kind: NotiSheetKind) => void;
  closeSheet: () => void;
};

const isSheetKind = (value: string | undefined): value is NotiSheetKind => value === 'action' || value === 'unread';

/**
 * The counts, the open sheet and the alert reads of the member conversation, all off outside the
 * tab (onboarding). A `sheet` parameter opens its sheet once per (`sheet`, `at`) pair.
 */
export function useChatNotifications(
  tab: boolean,
  items: readonly AiChatItem[],
  sheet: string | undefined,
  at: string | undefined,
): ChatNotifications {
  const action = useActionableNotiCount(tab);
  const unread = useUnreadNotiCount(tab);
  const unreadTotal = tab ? (unread.data?.total ?? 0) : 0;
  const [sheetKind, setSheetKind] = useState<NotiSheetKind | null>(null);

  const sheetPair = useRef('');
  useEffect(() => {
    if (!tab || !isSheetKind(sheet)) return;
    const pair = `${sheet}\n${at ?? ''}`;
    if (pair === sheetPair.current) return;
    sheetPair.current = pair;
    setSheetKind(sheet);
  }, [tab, sheet, at]);

  const alertIds = useMemo(
    () => items.flatMap((item) => (item.role === 'alert' && item.alert ? [item.alert.notificationPublicId] : [])),
    [items],
  );
  const reads = useAlertReads(alertIds, tab, tab ? (unread.data?.total ?? null) : null);

  return {
    ...reads,
    actionCount: tab ? (action.data?.count ?? 0) : 0,
    actionMore: tab ? (action.data?.hasMore ?? false) : false,
    unreadTotal,
    sheetKind,
    openSheet: setSheetKind,
    closeSheet: () => setSheetKind(null),
  };
}

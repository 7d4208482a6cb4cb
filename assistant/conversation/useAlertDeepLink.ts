import { useCallback, useEffect, useRef, useState } from 'react';

import { ALERT_HIGHLIGHT_MS, findAlertItem } from '@/assistant/screens/memberChatRules';

import type { MemberChatContext } from './memberChatContext';
import type { MemberChatLoads } from './useMemberChatLoads';

/** The highlighted row lays out first, then the list brings it to the middle. */
const ALERT_SCROLL_MS = 120;

type Deps = MemberChatContext & {
  loads: MemberChatLoads;
  scrollToKey: (key: string) => void;
  /** An alert that is not in the conversation opens its notification. */
  openNotification: (notificationPublicId: string) => void;
  /** The route's `alert` and `at`; looked at in tab mode once the first load is over. */
  route: { enabled: boolean; alert: string | undefined; at: string | undefined };
};

/** The alert of a notification found in the conversation and lit for 8 s, else the notification itself. */
export function useAlertDeepLink({ machine, emit, life, loads, scrollToKey, openNotification, route }: Deps) {
  const { read } = machine;
  const { reloadLatest, walkOlder } = loads;
  const [highlight, setHighlight] = useState<string | null>(null);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(timer.current), []);

  const light = useCallback(
    (key: string) => {
      clearTimeout(timer.current);
      setHighlight(key);
      timer.current = setTimeout(() => setHighlight(null), ALERT_HIGHLIGHT_MS);
      life.later(ALERT_SCROLL_MS, () => scrollToKey(key));
    },
    [life, scrollToKey],
  );

  const openAlert = useCallback(
    async (publicId: string) => {
      let item = findAlertItem(read().conversation.items, publicId);
      if (!item) {
        const page = await reloadLatest();
        if (life.gone()) return;
        if (page) {
          emit({ type: 'latestMerged', page });
          item = findAlertItem(page.items, publicId);
        }
      }
      if (!item) {
        const walk = await walkOlder((items) => findAlertItem(items, publicId) !== undefined, false);
        if (walk.gone) return;
        item = walk.found ? findAlertItem(walk.items, publicId) : undefined;
      }
      if (item) light(`h${item.id}`);
      else openNotification(publicId);
    },
    [emit, life, light, openNotification, read, reloadLatest, walkOlder],
  );

  // The same alert delivered again with a new `at` is looked for again; the same pair is not.
  const handled = useRef('');
  const { enabled, alert, at } = route;
  useEffect(() => {
    if (!enabled || !alert) return;
    const pair = `${alert}\n${at ?? ''}`;
    if (pair === handled.current) return;
    handled.current = pair;
    void openAlert(alert);
  }, [enabled, alert, at, openAlert]);

  return { highlight, openAlert };
}

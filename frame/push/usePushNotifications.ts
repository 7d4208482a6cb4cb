import { usePathname, useRouter } from 'expo-router';
import { useEffect, useRef, useState } from 'react';

import { nowMs } from '@/core/clock';
import { isChatTabPath } from '@/core/routes/paths';
import { chatKeys } from '@/core/services/chat';
import { queryClient } from '@/core/stores/queryClient';
import { useAuthStore } from '@/core/stores/useAuthStore';
import { CHAT_MESSAGE, chatPathFromPush } from '@/core/vocab/chatRules';

import { currentPushToken, registerDevice } from './deviceCalls';
import { ensureAndroidNotificationPermission } from './notificationPermission';
import { isShownPath, openPushRoute, type PushRouter } from './openPush';
import { loadPushMessaging, type PushMessage, type Unsubscribe } from './pushMessaging';
import { isRolePage, isSelfResult, pathForOpenedPush, type PushData } from './pushRules';
import { usePushBanner } from './usePushBanner';
import { usePushSetting } from './usePushSetting';

/** A push that started the app waits this long for a page of the role. */
export const LAUNCH_PUSH_WINDOW_MS = 30_000;

// Process-wide: a launch notification is taken once, however often the run restarts.
const takenLaunchIds = new Set<string>();

type PendingLaunch = { message: PushMessage; takenAt: number };

const dataOf = (message: PushMessage): PushData => (message.data ?? {}) as PushData;
const userType = () => useAuthStore.getState().user?.userType ?? null;

function openMessage(router: PushRouter, message: PushMessage, pathname: string): void {
  const data = dataOf(message);
  // Only the room shown stays; any other page opens again above itself.
  openPushRoute(router, pathForOpenedPush(data, userType()), pathname, { stayIfShown: chatPathFromPush(data) !== null });
}

function bannerFor(message: PushMessage, pathname: string): void {
  const data = dataOf(message);
  const body = message.notification?.body || '';
  const show = usePushBanner.getState().show;
  if (data.notificationType === CHAT_MESSAGE) {
    // The room list refreshes itself; the realtime socket does not cover it.
    void queryClient.invalidateQueries({ queryKey: chatKeys.rooms });
    const chat = chatPathFromPush(data);
    if (!chat || isShownPath(chat, pathname) || isChatTabPath(pathname)) return;
    show({ kind: 'chat', title: null, text: body || '새 메시지가 왔어요', path: chat });
    return;
  }
  if (!data.notificationType || isSelfResult(data.notificationType, data.payload)) return;
  const id = data.notificationPublicId;
  if (id && pathname === `/notification/${id}`) return;
  show({
    kind: 'notification',
    title: message.notification?.title || null,
    text: body || '새 알림이 왔어요',
    path: pathForOpenedPush(data, userType(), nowMs()),
  });
}

/** Registers the device for push, turns foreground pushes into banners and opens tapped ones. */
export function usePushNotifications(): void {
  const accessToken = useAuthStore((state) => state.accessToken);
  const settingHydrated = usePushSetting((state) => state.hydrated);
  const pathname = usePathname();
  const router = useRouter();
  // The launch push lives in a ref; the tick only wakes the effect that opens it.
  const pending = useRef<PendingLaunch | null>(null);
  const [launchTick, setLaunchTick] = useState(0);

  const pathRef = useRef(pathname);
  const routerRef = useRef<PushRouter>(router);
  useEffect(() => {
    pathRef.current = pathname;
    routerRef.current = router;
  });

  // The token registered in this login, and the one on its way; each is sent once.
  const registered = useRef<string | null>(null);
  const registering = useRef<string | null>(null);

  useEffect(() => {
    if (!accessToken) {
      registered.current = null;
      registering.current = null;
      return;
    }
    if (!settingHydrated) return;
    let current = true;
    const subscriptions: Unsubscribe[] = [];

    const register = (token: string) => {
      if (!current || token === registered.current || token === registering.current) return;
      registering.current = token;
      registerDevice(token, usePushSetting.getState().soundEnabled).then(
        () => {
          registered.current = token;
          if (registering.current === token) registering.current = null;
        },
        () => {
          // Dropped; the next run or token renewal tries again.
          if (registering.current === token) registering.current = null;
        },
      );
    };

    (async () => {
      let messaging;
      try {
        messaging = await loadPushMessaging();
      } catch {
        return;
      }
      if (!current) return;
      // A refusal does not stop registration: the server still learns the device.
      await ensureAndroidNotificationPermission().catch(() => false);
      if (!current) return;
      const token = await currentPushToken(messaging).catch(() => null);
      if (!current) return;
      if (token) register(token);
      subscriptions.push(
        messaging.onTokenRefresh(register),
        messaging.onMessage((message) => {
          if (current) bannerFor(message, pathRef.current);
        }),
        messaging.onNotificationOpenedApp((message) => {
          if (current) openMessage(routerRef.current, message, pathRef.current);
        }),
      );
      const launch = await messaging.getInitialNotification().catch(() => null);
      if (!current || !launch) return;
      if (launch.messageId) {
        if (takenLaunchIds.has(launch.messageId)) return;
        takenLaunchIds.add(launch.messageId);
      }
      pending.current = { message: launch, takenAt: nowMs() };
      setLaunchTick((tick) => tick + 1);
    })().catch(() => {
      // A messaging service that fails halfway leaves push off for this run, silently.
    });

    return () => {
      current = false;
      for (const unsubscribe of subscriptions) unsubscribe();
    };
  }, [accessToken, settingHydrated]);

  // The launch push waits for the boot redirect and the onboarding gate to reach a page of the role.
  useEffect(() => {
    const launch = pending.current;
    if (!launch) return;
    if (nowMs() - launch.takenAt > LAUNCH_PUSH_WINDOW_MS) {
      pending.current = null;
      return;
    }
    if (!isRolePage(pathname)) return;
    pending.current = null;
    openMessage(routerRef.current, launch.message, pathname);
  }, [launchTick, pathname]);
}

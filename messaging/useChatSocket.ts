import { useEffect, useRef } from 'react';

import { openSocket } from '@/core/realtime/openSocket';
import { platformAppState } from '@/core/realtime/platformAppState';
import { useAuthStore } from '@/core/stores/useAuthStore';

import { chatTargetIdentity, createChatSocket, type ChatSocketHandlers, type ChatSocketTarget } from './chatSocket';

/** One routine instance per target identity and access token; handlers change without a reconnect. */
function useChatSocketTarget(target: ChatSocketTarget | null, handlers: ChatSocketHandlers): void {
  const handlersRef = useRef(handlers);
  handlersRef.current = handlers;
  const accessToken = useAuthStore((state) => state.accessToken);
  const identity = chatTargetIdentity(target);
  const targetRef = useRef(target);
  targetRef.current = target;

  useEffect(() => {
    const current = targetRef.current;
    if (!identity || !current || !accessToken) return undefined;
    const socket = createChatSocket(current, {
      openSocket,
      appState: platformAppState,
      token: () => useAuthStore.getState().accessToken,
      handlers: () => handlersRef.current,
    });
    return () => socket.end();
  }, [identity, accessToken]);
}

export type ChatRoomSocketHandlers = Pick<ChatSocketHandlers, 'onFrame' | 'onResync' | 'ensureToken' | 'onNotFound'>;

/** The live side of one room while its screen is mounted. */
export function useChatSocket(jobPublicId: string | null | undefined, handlers: ChatRoomSocketHandlers): void {
  useChatSocketTarget(jobPublicId ? { kind: 'room', jobPublicId } : null, handlers);
}

export type ChatRoomsSocketHandlers = {
  onChanged?: () => void;
  onResync?: () => void;
  ensureToken?: () => Promise<unknown>;
};

/** The change signal of the room list while `enabled`. */
export function useChatRoomsSocket(enabled: boolean, handlers: ChatRoomsSocketHandlers): void {
  useChatSocketTarget(enabled ? { kind: 'rooms' } : null, {
    onRoomsChanged: handlers.onChanged,
    onResync: handlers.onResync,
    ensureToken: handlers.ensureToken,
  });
}

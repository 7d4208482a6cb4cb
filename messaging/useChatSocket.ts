/*
 * Ties the lifetime of a chat socket to a mounted component. Both exported hooks reduce their
 * arguments to a target, or to null for no socket, and share one effect that opens the socket and
 * ends it on cleanup.
 */
import { useEffect } from 'react';

import { openSocket } from '@/core/realtime/openSocket';
import { platformAppState } from '@/core/realtime/platformAppState';
import { useAuthStore } from '@/core/stores/useAuthStore';
import { useLatest } from '@/ui/hooks/useLatest';

import { chatTargetIdentity, createChatSocket, type ChatSocketHandlers, type ChatSocketTarget } from './chatSocket';

/** One routine instance per target identity and access token; handlers change without a reconnect. */
function useChatSocketTarget(target: ChatSocketTarget | null, handlers: ChatSocketHandlers): void {
  const handlersRef = useLatest(handlers);
  const accessToken = useAuthStore((state) => state.accessToken);
  // A string compares by value, so the target object that callers build anew on each render does
  // not restart the effect.
  const identity = chatTargetIdentity(target);

  useEffect(() => {
    if (!identity || !accessToken) return undefined;
    // Rebuilt from the identity so that the effect need not depend on the target object:
    // `room:J-1001` gives back `J-1001`.
    const current: ChatSocketTarget =
      identity === 'rooms' ? { kind: 'rooms' } : { kind: 'room', jobPublicId: identity.slice('room:'.length) };
    const socket = createChatSocket(current, {
      openSocket,
      appState: platformAppState,
      // Read from the store at the time of the call, not captured when the effect ran.
      token: () => useAuthStore.getState().accessToken,
      handlers: () => handlersRef.current,
    });
    return () => socket.end();
  }, [identity, accessToken, handlersRef]);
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
  // This object is new on each render, which costs no reconnect because handlers are not among the
  // effect's dependencies.
  useChatSocketTarget(enabled ? { kind: 'rooms' } : null, {
    onRoomsChanged: handlers.onChanged,
    onResync: handlers.onResync,
    ensureToken: handlers.ensureToken,
  });
}

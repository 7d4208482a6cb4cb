import { useEffect, useState } from 'react';

import { queryClient } from '@/core/stores/queryClient';
import { useAuthStore } from '@/core/stores/useAuthStore';
import { useTempPassword } from '@/core/stores/useTempPassword';

import { openSocket } from './openSocket';
import { platformAppState } from './platformAppState';
import { createTessikSocket } from './tessikSocket';

/** Keeps the realtime invalidation socket open while logged in, without a pending password, in the foreground. */
export function useTessikSocket(): void {
  const accessToken = useAuthStore((state) => state.accessToken);
  const tempPasswordRequired = useTempPassword((state) => state.required);
  const [socket] = useState(() => createTessikSocket({ openSocket, queryClient, appState: platformAppState }));

  // A new token (refresh, login) tears the old connection down and opens one with it.
  useEffect(
    () => socket.setup({ accessToken, tempPasswordRequired }),
    [socket, accessToken, tempPasswordRequired],
  );
}

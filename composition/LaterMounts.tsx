import { useEffect, useState } from 'react';

import { MountList } from '@/frame/root/RootLayout';

import { loadAppCode } from './appCodeLoader';

type AppCode = Awaited<ReturnType<typeof loadAppCode>>;

// A failed load of their code is tried again after this long.
const RETRY_MS = 3000;

/** The global mounts after the first screen, inside the query cache's provider, once their code is loaded. */
export function LaterMounts() {
  const [code, setCode] = useState<AppCode | null>(null);
  const [attempt, setAttempt] = useState(0);

  useEffect(() => {
    if (code) return;
    let live = true;
    let retry: ReturnType<typeof setTimeout> | undefined;
    loadAppCode().then(
      (loaded) => live && setCode(loaded),
      () => {
        if (live) retry = setTimeout(() => setAttempt((n) => n + 1), RETRY_MS);
      },
    );
    return () => {
      live = false;
      clearTimeout(retry);
    };
  }, [code, attempt]);

  if (!code) return null;
  const { QueryScope, rootMounts } = code;
  return (
    <QueryScope>
      <MountList list={rootMounts()} />
    </QueryScope>
  );
}

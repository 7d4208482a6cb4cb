import { MountList } from '@/frame/root/RootLayout';

import { loadAppCode } from './appCodeLoader';
import { useLoadedCode } from './useLoadedCode';

/** The global mounts after the first screen, inside the query cache's provider, once their code is loaded. */
export function LaterMounts() {
  const code = useLoadedCode(loadAppCode);
  if (!code) return null;
  const { QueryScope, rootMounts } = code;
  return (
    <QueryScope>
      <MountList list={rootMounts()} />
    </QueryScope>
  );
}

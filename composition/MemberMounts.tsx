import { useAuthStore } from '@/core/stores/useAuthStore';
import { MountList } from '@/frame/root/RootLayout';

import { loadScreens } from './screensLoader';
import { useLoadedCode } from './useLoadedCode';

const loadMemberMounts = () => loadScreens().then(({ memberMounts }) => memberMounts());

/**
 * The global mounts only a session needs. A visitor's start neither loads nor runs them: their code
 * comes with the screens' chunk the first time a session exists in this app life, and they stay
 * mounted after it ends, since undoing what the session left behind is theirs too.
 */
export function MemberMounts() {
  const session = useAuthStore((state) => state.accessToken !== null);
  const mounts = useLoadedCode(loadMemberMounts, session);
  return mounts ? <MountList list={mounts} /> : null;
}

import { useRouter } from 'expo-router';

import { goBackOr } from '@/frame/tabs/navigation';
import type { TopBarConfig } from '@/frame/tabs/TopBar';

/** The title bar of a sign-up step: its back arrow goes back one screen. */
export function useSignupTopBar(title: string): TopBarConfig {
  const router = useRouter();
  return { mode: 'title', title, onBack: () => goBackOr(router, '/') };
}

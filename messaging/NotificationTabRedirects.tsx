import { useFocusEffect, useRouter } from 'expo-router';
import { useCallback, useState } from 'react';

import { nowMs } from '@/core/clock';
import { aiSheetPath, type RoutePath } from '@/core/routes/paths';
import { useAuthStore } from '@/core/stores/useAuthStore';


/** The role's assistant with its unread sheet; `at` makes each visit open the sheet anew. */
export function unreadSheetPath(role: 'worker' | 'employer', at: number): RoutePath {
  return aiSheetPath(role, 'unread', at);
}

/** Replaces itself with the role's unread sheet on focus; the time is read once, at the first render. */
function useUnreadSheetRedirect(role: 'worker' | 'employer'): null {
  const router = useRouter();
  const [at] = useState(nowMs);
  const target = unreadSheetPath(role, at);
  useFocusEffect(
    useCallback(() => {
      router.replace(target);
    }, [router, target]),
  );
  return null;
}

export function EmployerNoti() {
  return useUnreadSheetRedirect('employer');
}

export function WorkerNoti() {
  return useUnreadSheetRedirect('worker');
}

/** Where a list of notifications would be: the session's own role picks the assistant. */
export function NotificationListRedirect() {
  const userType = useAuthStore((s) => s.user?.userType);
  return useUnreadSheetRedirect(userType === 'WORKER' ? 'worker' : 'employer');
}

import { useQuery, useQueryClient } from '@tanstack/react-query';
import { View } from 'react-native';

import { getMe, ME_STALE_TIME_MS, userKeys } from '@/core/services/user';
import { useAuthStore, type AccountUser } from '@/core/stores/useAuthStore';

import { LoggedInMenuFooter } from './LoggedInMenuFooter';
import { MenuDivider } from './MenuDivider';
import { MenuUserHeader } from './MenuUserHeader';

export type RoleMenuBodyProps = { user: AccountUser; onCloseMenu: () => void };

function RoleMenuBody({ user, onCloseMenu }: RoleMenuBodyProps) {
  const hasToken = useAuthStore((s) => s.accessToken !== null);
  const queryClient = useQueryClient();
  // The drawer is mounted, though closed, on every tabs page, together with the root mounts that read
  // the same view: their fetch, fresh or still running, answers this one too.
  const me = useQuery({
    queryKey: userKeys.meShort,
    queryFn: () => queryClient.fetchQuery({ queryKey: userKeys.me, queryFn: getMe, staleTime: ME_STALE_TIME_MS }),
    enabled: hasToken,
    staleTime: ME_STALE_TIME_MS,
  });
  return (
    <View testID="role-menu-body">
      <MenuUserHeader name={me.data?.displayName || user.name} phoneNumber={user.phoneNumber} userType={user.userType} />
      <MenuDivider />
      <LoggedInMenuFooter onCloseMenu={onCloseMenu} />
    </View>
  );
}

export function WorkerMenuBody(props: RoleMenuBodyProps) {
  return <RoleMenuBody {...props} />;
}

/** The same body as the worker's. */
export function EmployerMenuBody(props: RoleMenuBodyProps) {
  return <RoleMenuBody {...props} />;
}

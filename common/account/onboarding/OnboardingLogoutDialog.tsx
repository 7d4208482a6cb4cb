import { useRouter } from 'expo-router';

import { useAuthStore } from '@/core/stores/useAuthStore';
import { ConfirmDialog } from '@/ui/dialogs/ConfirmDialog';

export type OnboardingLogoutDialogProps = { open: boolean; onClose: () => void };

/** Logout of a user who has not finished onboarding: the session goes, nothing is sent to the server. */
export function OnboardingLogoutDialog({ open, onClose }: OnboardingLogoutDialogProps) {
  const router = useRouter();
  return (
    <ConfirmDialog
      open={open}
      title="로그아웃"
      body="온보딩 도중 로그아웃하면 진행 내용은 유지되지만 다시 로그인하셔야 합니다."
      busy={false}
      onClose={onClose}
      cancel={{ key: 'onboarding-logout-cancel', label: '취소' }}
      confirm={{
        key: 'onboarding-logout-confirm',
        label: '로그아웃',
        variant: 'destructive',
        onPress: () => {
          onClose();
          useAuthStore.getState().clear();
          router.replace('/');
        },
      }}
    />
  );
}

import { useRouter } from 'expo-router';

import { useAuthStore } from '@/core/stores/useAuthStore';
import { Screen } from '@/ui/screen/Screen';
import { useSecureWindow } from '@/ui/screen/useSecureWindow';

import { PasswordChangeForm } from './PasswordChangeForm';

/** The account's password page of both roles; the tabs frame gives it its title and back arrow. */
export function PasswordChangeScreen() {
  useSecureWindow();
  const router = useRouter();
  return (
    <Screen scroll avoidKeyboard testID="password-change-screen">
      <PasswordChangeForm
        onChanged={() => {
          // The new password ends the session here; the user logs in again from "/".
          useAuthStore.getState().clear();
          router.replace('/');
        }}
      />
    </Screen>
  );
}

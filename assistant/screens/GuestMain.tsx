import { useRouter } from 'expo-router';

import { GuestMenuBody } from '@/common/account/GuestMenuBody';
import { OnboardingBrowseMenuBody } from '@/common/account/onboarding/OnboardingBrowseMenuBody';
import { useResumeOnboarding } from '@/common/account/onboarding/useResumeOnboarding';
import { infoPath, type RoutePath } from '@/core/routes/paths';
import { WaitingView } from '@/frame/gates/WaitingView';
import { AppShell } from '@/frame/tabs/AppShell';
import { closeMenuThenPush } from '@/frame/tabs/navigation';

import { GuestAiChatScreen } from './GuestAiChatScreen';
import { useGuestMainMode } from './guestMainMode';



/** The screen at "/": the guest conversation for visitors, and for unfinished users who browse. */
export function GuestMain() {
  const router = useRouter();
  const resume = useResumeOnboarding();
  const { browsing, guest } = useGuestMainMode();
  const push = (path: RoutePath) => router.push(path);

  return (
    <AppShell
      topBar={{ mode: 'brand' }}
      sideMenuBody={(closeMenu) => {
        if (browsing) return <OnboardingBrowseMenuBody onCloseMenu={closeMenu} />;
        const go = closeMenuThenPush(router, closeMenu);
        return (
          <GuestMenuBody
            onLoginPress={() => go('/login')}
            onSignupPress={() => go('/signup')}
            onSupportPress={() => go('/info/support')}
            onLanguagePress={() => go('/account/language')}
            onInfoPress={(key) => go(infoPath(key))}
          />
        );
      }}
    >
      {guest ? (
        <GuestAiChatScreen
          browsing={browsing}
          onSignupPress={() => push('/signup')}
          onLoginPress={() => push('/login')}
          onResumePress={() => resume()}
        />
      ) : (
        <WaitingView />
      )}
    </AppShell>
  );
}

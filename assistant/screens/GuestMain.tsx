import { useRouter } from 'expo-router';

import { GuestAiChatScreen } from '@/assistant/screens/GuestAiChatScreen';
import { GuestMenuBody } from '@/common/account/GuestMenuBody';
import { OnboardingBrowseMenuBody } from '@/common/account/onboarding/OnboardingBrowseMenuBody';
import { useResumeOnboarding } from '@/common/account/onboarding/useResumeOnboarding';
import { infoPath, type RoutePath } from '@/core/routes/paths';
import { useAuthStore } from '@/core/stores/useAuthStore';
import { useOnboardingBrowse } from '@/core/stores/useOnboardingBrowse';
import { WaitingView } from '@/frame/gates/WaitingView';
import { AppShell } from '@/frame/tabs/AppShell';
import { closeMenuThenPush } from '@/frame/tabs/navigation';



/** The screen at "/": the guest conversation for visitors, and for unfinished users who browse. */
export function GuestMain() {
  const router = useRouter();
  const resume = useResumeOnboarding();
  // A leftover browse flag without a session is a visitor.
  const browseFlag = useOnboardingBrowse((s) => s.browsing);
  const hasUser = useAuthStore((s) => s.user !== null);
  const browsing = browseFlag && hasUser;
  // A member passes "/" on the way through the boot redirect, and a logout before the session is
  // cleared: the guest conversation, and its requests, are only for visitors and browsing users.
  const guest = !hasUser || browsing;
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

import { WaitingView } from '@/frame/gates/WaitingView';
import { AppShell } from '@/frame/tabs/AppShell';
import { Screen } from '@/ui/screen/Screen';
import { LoadingView } from '@/ui/states/LoadingView';
import { CHAT_BACKGROUND } from '@/ui/theme/theme';

import { GuestChatTop } from './GuestChatTop';
import { useGuestMainMode } from './guestMainMode';

const noop = () => undefined;

/**
 * "/" while its code loads, drawn as the screen draws its own loading: the frame, the conversation's
 * top row and the spinner in its place. The menu opens on the same wait.
 */
export function GuestMainPlaceholder() {
  const { guest } = useGuestMainMode();
  return (
    <AppShell topBar={{ mode: 'brand' }} sideMenuBody={<LoadingView testID="guest-menu-loading" />}>
      {guest ? (
        <Screen padded={false} background={CHAT_BACKGROUND} testID="guest-placeholder">
          <GuestChatTop newDisabled onNewPress={noop} />
          <LoadingView testID="guest-placeholder-loading" />
        </Screen>
      ) : (
        <WaitingView />
      )}
    </AppShell>
  );
}

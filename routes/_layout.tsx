import { applyGlobalFontScale } from '@/frame/root/applyGlobalFontScale';
import { preloadOnBoot } from '@/frame/root/BootRedirect';
import { RootLayout } from '@/frame/root/RootLayout';
import { routeScreen } from '@/screens/routeScreen';

// Before anything renders: every text size of the app is scaled from here on.
applyGlobalFontScale();

// A stored session goes from "/" through the gate to the role's assistant in its tabs: their code
// loads while the gate reads the status.
preloadOnBoot(() => {
  for (const name of ['TabsLayout', 'AiChatScreen'] as const) void routeScreen(name).preload();
});

export default RootLayout;

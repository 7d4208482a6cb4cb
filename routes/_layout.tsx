import { applyGlobalFontScale } from '@/frame/applyGlobalFontScale';
import { RootLayout } from '@/frame/RootLayout';

// Before anything renders: every text size of the app is scaled from here on.
applyGlobalFontScale();

export default RootLayout;

import { AppRoot } from '@/composition/AppRoot';
import { applyGlobalFontScale } from '@/frame/root/applyGlobalFontScale';

// Before anything renders: every text size of the app is scaled from here on.
applyGlobalFontScale();

export default AppRoot;

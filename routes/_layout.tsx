import { AppRoot } from '@/composition/AppRoot';
import { applyGlobalFontScale } from '@/frame/root/applyGlobalFontScale';

// Before anything renders: every text size of the app is scaled from here on.
applyGlobalFontScale();

export { RouteErrorBoundary as ErrorBoundary } from '@/frame/root/RouteErrorBoundary';

export default AppRoot;

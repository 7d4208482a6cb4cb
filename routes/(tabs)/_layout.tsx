/*
 * Draws the tab group's layout and re-exports the `ErrorBoundary` that expo-router picks up by
 * name.
 */
import { routeScreen } from '@/composition/routeScreen';

export { RouteErrorBoundary as ErrorBoundary } from '@/frame/root/RouteErrorBoundary';

const TabsLayout = routeScreen('TabsLayout');

export default function TabsLayoutRoute() {
  return <TabsLayout />;
}

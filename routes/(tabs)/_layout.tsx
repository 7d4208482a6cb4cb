import { TabsLayout } from '@/frame/tabs/TabsLayout';

export { RouteErrorBoundary as ErrorBoundary } from '@/frame/root/RouteErrorBoundary';

export default TabsLayout;

import { routeScreen } from '@/screens/routeScreen';

const TabsLayout = routeScreen('TabsLayout');

export default function TabsLayoutRoute() {
  return <TabsLayout />;
}

import { routeScreen } from '@/screens/routeScreen';

const WorkerSubscriptionScreen = routeScreen('WorkerSubscriptionScreen');

export default function WorkerAccountSubscription() {
  return <WorkerSubscriptionScreen />;
}

/*
 * Shows the worker's subscription; paying for it has its own route.
 */
import { routeScreen } from '@/composition/routeScreen';

const WorkerSubscriptionScreen = routeScreen('WorkerSubscriptionScreen');

export default function WorkerAccountSubscription() {
  return <WorkerSubscriptionScreen />;
}

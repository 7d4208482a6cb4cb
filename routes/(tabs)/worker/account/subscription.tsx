import { WorkerSubscriptionScreen } from '@/worker/account/WorkerSubscriptionScreen';

export default function WorkerAccountSubscription() {
  return <WorkerSubscriptionScreen />;
}

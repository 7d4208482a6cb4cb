import { IdCardChangeScreen } from '@/worker/account/IdCardChangeScreen';

export default function WorkerAccountIdCard() {
  return <IdCardChangeScreen />;
}

import { AddressChangeScreen } from '@/employer/account/AddressChangeScreen';

export default function WorkerAccountAddress() {
  return <AddressChangeScreen />;
}

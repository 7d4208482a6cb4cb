import { AddressChangeScreen } from '@/common/account/AddressChangeScreen';

export default function WorkerAccountAddress() {
  return <AddressChangeScreen />;
}

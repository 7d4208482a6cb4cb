import { routeScreen } from '@/screens/routeScreen';

const AddressChangeScreen = routeScreen('AddressChangeScreen');

export default function WorkerAccountAddress() {
  return <AddressChangeScreen />;
}

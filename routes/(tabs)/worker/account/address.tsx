/*
 * Opens the address change screen without the workplace id employers pass.
 */
import { routeScreen } from '@/composition/routeScreen';

const AddressChangeScreen = routeScreen('AddressChangeScreen');

export default function WorkerAccountAddress() {
  return <AddressChangeScreen />;
}

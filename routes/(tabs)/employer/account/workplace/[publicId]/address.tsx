/*
 * Hands the workplace id in the path to the address change screen.
 */
import { useLocalSearchParams } from 'expo-router';

import { routeScreen } from '@/composition/routeScreen';

const AddressChangeScreen = routeScreen('AddressChangeScreen');

export default function EmployerWorkplaceAddress() {
  const { publicId } = useLocalSearchParams<{ publicId?: string }>();
  // A missing id does not stop the render.
  return <AddressChangeScreen workplacePublicId={typeof publicId === 'string' ? publicId : ''} />;
}

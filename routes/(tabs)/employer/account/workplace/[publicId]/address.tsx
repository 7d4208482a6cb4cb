import { useLocalSearchParams } from 'expo-router';

import { AddressChangeScreen } from '@/common/account/AddressChangeScreen';

export default function EmployerWorkplaceAddress() {
  const { publicId } = useLocalSearchParams<{ publicId?: string }>();
  return <AddressChangeScreen workplacePublicId={typeof publicId === 'string' ? publicId : ''} />;
}

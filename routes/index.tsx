import { GuestMain } from '@/assistant/screens/GuestMain';

export default function Index() {
  return <GuestMain />;
}

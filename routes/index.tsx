import { GuestMain } from '@/entry/GuestMain';

export default function Index() {
  return <GuestMain />;
}

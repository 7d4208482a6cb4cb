import { useLocalSearchParams } from 'expo-router';

import { InfoScreen } from '@/info/InfoScreen';

export default function InfoRoute() {
  const { slug } = useLocalSearchParams<{ slug?: string }>();
  return <InfoScreen slug={typeof slug === 'string' ? slug : ''} />;
}

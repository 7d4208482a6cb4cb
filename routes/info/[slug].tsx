/*
 * Shows the info page that the slug in the path names.
 */
import { useLocalSearchParams } from 'expo-router';

import { routeScreen } from '@/composition/routeScreen';

const InfoScreen = routeScreen('InfoScreen');

export default function InfoRoute() {
  const { slug } = useLocalSearchParams<{ slug?: string }>();
  // A slug that is not a string still leads to a render.
  return <InfoScreen slug={typeof slug === 'string' ? slug : ''} />;
}

// The bench's yardstick: the smallest expo-router app of the app's stack, exported the same way.
import { Stack } from 'expo-router';

export default function BareLayout() {
  return <Stack screenOptions={{ headerShown: false }} />;
}

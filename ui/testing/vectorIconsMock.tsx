// Stands in for @expo/vector-icons in jest: the real icons load their font asynchronously and
// re-render outside act(). The stand-in shows the icon's name, which tests may look for.
import { Text } from 'react-native';

type IconProps = { name: string; size?: number; color?: string; testID?: string };

function Icon({ name, color, testID }: IconProps) {
  return (
    <Text testID={testID} style={{ color }}>
      {`icon:${name}`}
    </Text>
  );
}

export const MaterialIcons = Icon;

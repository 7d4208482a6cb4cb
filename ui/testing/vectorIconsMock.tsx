// Stands in for @expo/vector-icons in jest: the real icons load their font asynchronously and
// re-render outside act(). The stand-in shows the icon's name, which tests may look for.
import { Text } from 'react-native';

type IconProps = { name: string; size?: number; color?: string; testID?: string; 'aria-hidden'?: boolean };

function Icon({ name, color, testID, 'aria-hidden': ariaHidden }: IconProps) {
  return (
    <Text testID={testID} style={{ color }} aria-hidden={ariaHidden}>
      {`icon:${name}`}
    </Text>
  );
}

export const MaterialIcons = Icon;

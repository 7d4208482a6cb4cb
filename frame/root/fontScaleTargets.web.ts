import { Text, TextInput } from 'react-native';

import type { FontScaleTarget } from './fontScaleTargets.shared';

export type { FontScaleTarget } from './fontScaleTargets.shared';

// react-native-web's views are forwardRef records whose render step is wrapped in place.
export function fontScaleTargets(): FontScaleTarget[] {
  return [
    { label: 'Text', holder: { Text } as Record<string, unknown>, key: 'Text' },
    { label: 'TextInput', holder: { TextInput } as Record<string, unknown>, key: 'TextInput' },
  ];
}

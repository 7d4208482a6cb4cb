import type { FontScaleTarget } from './fontScaleTargets.shared';

export type { FontScaleTarget } from './fontScaleTargets.shared';

// React Native 0.85 draws both views with plain function components that offer no render step to
// wrap, so their module exports are replaced; `Text` and `TextInput` of "react-native" read them
// through getters at every use.
export function fontScaleTargets(): FontScaleTarget[] {
  return [
    {
      label: 'Text',
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      holder: require('react-native/Libraries/Text/Text') as Record<string, unknown>,
      key: 'default',
    },
    {
      label: 'TextInput',
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      holder: require('react-native/Libraries/Components/TextInput/TextInput') as Record<string, unknown>,
      key: 'default',
    },
  ];
}

import type { FontScaleTarget } from './fontScaleTargets.shared';

export type { FontScaleTarget } from './fontScaleTargets.shared';

// React Native 0.85 draws both views with plain function components that offer no render step to
// wrap. Their own modules export them through fixed getters (the bundler's ES module output), but
// the "react-native" entry reads them through getters of a plain object, which can be replaced;
// every `import { Text } from 'react-native'` reads that entry at each use.
export function fontScaleTargets(): FontScaleTarget[] {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const entry = require('react-native') as Record<string, unknown>;
  return [
    { label: 'Text', holder: entry, key: 'Text' },
    { label: 'TextInput', holder: entry, key: 'TextInput' },
  ];
}

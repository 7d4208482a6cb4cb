import Constants from 'expo-constants';

import { readBuildExtra, type BuildExtra, type RawExtra } from './buildExtra.shared';

export { readBuildExtra, type BuildExtra } from './buildExtra.shared';

export const BUILD_EXTRA: BuildExtra = readBuildExtra(Constants.expoConfig?.extra as RawExtra | undefined);

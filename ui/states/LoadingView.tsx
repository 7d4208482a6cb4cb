import { ActivityIndicator } from 'react-native';

import { M3 } from '@/ui/theme/theme';

import { StateView } from './StateView';

export type LoadingViewProps = { caption?: string; testID?: string };

/** A screen's first load: a large spinner, with the screen's caption when it has one. */
export function LoadingView({ caption, testID = 'loading-view' }: LoadingViewProps) {
  return (
    <StateView
      testID={testID}
      visual={<ActivityIndicator testID={`${testID}-spinner`} size="large" color={M3.primary} aria-busy />}
      body={caption}
    />
  );
}

import { M3 } from '@/ui/theme/theme';

import { Spinner } from './Spinner';
import { StateView } from './StateView';

export type LoadingViewProps = { caption?: string; testID?: string; compact?: boolean };

/** A screen's first load: a large spinner, with the screen's caption when it has one; compact, a small one. */
export function LoadingView({ caption, testID = 'loading-view', compact = false }: LoadingViewProps) {
  return (
    <StateView
      testID={testID}
      compact={compact}
      visual={<Spinner testID={`${testID}-spinner`} size={compact ? 'small' : 'large'} color={M3.primary} aria-busy />}
      body={caption}
    />
  );
}

import { ActivityIndicator, type ActivityIndicatorProps } from 'react-native';

/** What a reader hears for a spinner that is not told what it waits for. */
export const LOADING_NAME = '불러오는 중';

export type SpinnerProps = Omit<ActivityIndicatorProps, 'accessibilityLabel' | 'aria-label'> & { label?: string };

/** The kit's busy indicator: a progress bar to a reader, which is named, as every one must be. */
export function Spinner({ label = LOADING_NAME, ...props }: SpinnerProps) {
  return <ActivityIndicator accessibilityLabel={label} {...props} />;
}

import { StateView, type IconName } from './StateView';

export const RETRY_LABEL = '다시 시도';
export const DEFAULT_ERROR_TITLE = '실패';
export const DEFAULT_ERROR_BODY = '잠시 후 다시 시도해주세요.';

export type ErrorViewProps = {
  /** Reads the data again; the button spins while `retrying`. Without it the view offers nothing. */
  onRetry?: () => void;
  retrying?: boolean;
  title?: string;
  /** `null` for a screen whose one line is its title. */
  body?: string | null;
  icon?: IconName;
  testID?: string;
  compact?: boolean;
};

/** A load that failed, with "다시 시도" when it can be asked again. The screen gives its own texts; the defaults are the app's. */
export function ErrorView({
  onRetry,
  retrying = false,
  title = DEFAULT_ERROR_TITLE,
  body = DEFAULT_ERROR_BODY,
  icon = 'error-outline',
  testID = 'error-view',
  compact,
}: ErrorViewProps) {
  return (
    <StateView
      testID={testID}
      icon={icon}
      title={title}
      body={body ?? undefined}
      compact={compact}
      action={onRetry ? { label: RETRY_LABEL, onPress: onRetry, loading: retrying, testID: `${testID}-retry` } : undefined}
    />
  );
}

import { EmptyView, type EmptyViewProps } from './EmptyView';
import { ErrorView } from './ErrorView';
import { LoadingView } from './LoadingView';

import type { IconName } from './StateView';
import type { ReactNode } from 'react';

/** What the view reads of a query (a react-query result satisfies it). */
export type QueryStateSource<T> = {
  /** `null`: the server answered with nothing, shown as the failure it is. */
  data: T | null | undefined;
  isError: boolean;
  isFetching: boolean;
  error: unknown;
  refetch: () => unknown;
};

/** `body: null` leaves the failure with its title alone. */
export type QueryStateTexts = { title?: string; body?: string | null; icon?: IconName };

export type QueryStateViewProps<T> = {
  query: QueryStateSource<T>;
  children: (data: T) => ReactNode;
  /** With `empty`, data for which this holds shows the empty state. */
  isEmpty?: (data: T) => boolean;
  empty?: EmptyViewProps;
  loadingCaption?: string;
  /** The screen's failure texts, fixed or by the error (e.g. its code). */
  errorTexts?: QueryStateTexts | ((error: unknown) => QueryStateTexts);
  /** False for a screen whose failure offers no "다시 시도" (it reads again on its own). */
  offerRetry?: boolean;
  /** The inline states, for a query shown inside a card. */
  compact?: boolean;
  /** A failed read shows its error even over data already shown (a list whose failed page must not leave stale rows). */
  failureHidesData?: boolean;
  testID?: string;
};

/**
 * The three states of a data screen around its content. Data already shown stays shown when a
 * later refetch fails (unless `failureHidesData`); only a screen with nothing to show falls back
 * to the error state.
 */
export function QueryStateView<T>({
  query,
  children,
  isEmpty,
  empty,
  loadingCaption,
  errorTexts,
  offerRetry = true,
  compact,
  failureHidesData = false,
  testID = 'query-state',
}: QueryStateViewProps<T>) {
  const data = failureHidesData && query.isError ? undefined : query.data;
  if (data !== undefined && data !== null) {
    if (empty && isEmpty?.(data)) return <EmptyView testID={`${testID}-empty`} compact={compact} {...empty} />;
    return <>{children(data)}</>;
  }
  if (query.isError || data === null) {
    const texts = typeof errorTexts === 'function' ? errorTexts(query.error) : errorTexts;
    return (
      <ErrorView
        testID={`${testID}-error`}
        title={texts?.title}
        body={texts?.body}
        icon={texts?.icon}
        compact={compact}
        retrying={query.isFetching}
        onRetry={offerRetry ? () => void query.refetch() : undefined}
      />
    );
  }
  return <LoadingView testID={`${testID}-loading`} caption={loadingCaption} compact={compact} />;
}

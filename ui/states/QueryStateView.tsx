import { EmptyView, type EmptyViewProps } from './EmptyView';
import { ErrorView } from './ErrorView';
import { LoadingView } from './LoadingView';

import type { ReactNode } from 'react';

/** What the view reads of a query (a react-query result satisfies it). */
export type QueryStateSource<T> = {
  data: T | undefined;
  isError: boolean;
  isFetching: boolean;
  error: unknown;
  refetch: () => unknown;
};

export type QueryStateTexts = { title?: string; body?: string };

export type QueryStateViewProps<T> = {
  query: QueryStateSource<T>;
  children: (data: T) => ReactNode;
  /** With `empty`, data for which this holds shows the empty state. */
  isEmpty?: (data: T) => boolean;
  empty?: EmptyViewProps;
  loadingCaption?: string;
  /** The screen's failure texts, fixed or by the error (e.g. its code). */
  errorTexts?: QueryStateTexts | ((error: unknown) => QueryStateTexts);
  testID?: string;
};

/**
 * The three states of a data screen around its content. Data already shown stays shown when a
 * later refetch fails; only a screen with nothing to show falls back to the error state.
 */
export function QueryStateView<T>({ query, children, isEmpty, empty, loadingCaption, errorTexts, testID = 'query-state' }: QueryStateViewProps<T>) {
  if (query.data !== undefined) {
    if (empty && isEmpty?.(query.data)) return <EmptyView testID={`${testID}-empty`} {...empty} />;
    return <>{children(query.data)}</>;
  }
  if (query.isError) {
    const texts = typeof errorTexts === 'function' ? errorTexts(query.error) : errorTexts;
    return (
      <ErrorView
        testID={`${testID}-error`}
        title={texts?.title}
        body={texts?.body}
        retrying={query.isFetching}
        onRetry={() => void query.refetch()}
      />
    );
  }
  return <LoadingView testID={`${testID}-loading`} caption={loadingCaption} />;
}

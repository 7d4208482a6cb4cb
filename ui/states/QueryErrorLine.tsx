import { ErrorView } from './ErrorView';

import type { QueryStateSource, QueryStateTexts } from './QueryStateView';

export type QueryErrorLineProps = {
  query: QueryStateSource<unknown>;
  /** The screen's words; without them the app's "실패" and "잠시 후 다시 시도해주세요.". */
  errorTexts?: QueryStateTexts;
  testID?: string;
};

/**
 * The failure of a read the screen can do without (what fills a form in advance, a hint beside
 * it): nothing while it loads or once it has data; once it has failed with nothing to show, the
 * inline error with "다시 시도", while the content around it goes on working.
 */
export function QueryErrorLine({ query, errorTexts, testID = 'query-error-line' }: QueryErrorLineProps) {
  if (query.data !== undefined && query.data !== null) return null;
  if (!query.isError && query.data !== null) return null;
  return (
    <ErrorView
      compact
      testID={testID}
      title={errorTexts?.title}
      body={errorTexts?.body}
      retrying={query.isFetching}
      onRetry={() => void query.refetch()}
    />
  );
}

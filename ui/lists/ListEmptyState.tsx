import { QueryStateView, type QueryStateSource } from '@/ui/states/QueryStateView';

export type ListEmptyStateProps = {
  /** The list's query; a failure wins over data it already holds. */
  query: QueryStateSource<unknown>;
  /** `-loading`, `-error` (with `-error-retry`) and `-empty` follow it. */
  testID: string;
  errorText: string;
  emptyText: string;
};

/**
 * A list's area while it draws no row (its `ListEmptyComponent`): the first load, the failure with
 * "다시 시도", or the empty line. A failed read is never shown as an empty list.
 */
export function ListEmptyState({ query, testID, errorText, emptyText }: ListEmptyStateProps) {
  return (
    <QueryStateView
      testID={testID}
      compact
      query={query}
      failureHidesData
      isEmpty={() => true}
      empty={{ title: emptyText }}
      errorTexts={{ title: errorText, body: null }}
    >
      {() => null}
    </QueryStateView>
  );
}

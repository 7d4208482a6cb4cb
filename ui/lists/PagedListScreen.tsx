import { Screen } from '@/ui/screen/Screen';
import type { EmptyViewProps } from '@/ui/states/EmptyView';
import { QueryStateView, type QueryStateSource, type QueryStateViewProps } from '@/ui/states/QueryStateView';

import { PagedCardList, type PagedCardListProps } from './PagedCardList';
import { PagedCardState } from './PagedCardState';

import type { NextPageQuery } from './paginateOnScroll';
import type { ReactNode } from 'react';

/** A paged read with the items of every loaded page joined, as `useCursorListQuery` gives it. */
export type PagedListQuery<T> = QueryStateSource<unknown> & NextPageQuery & { items: readonly T[] };

export type PagedListScreenProps<T> = Omit<PagedCardListProps<T>, 'items' | 'pager' | 'testID'> & {
  screenTestID: string;
  /** The state view's id, and the list's unless `listTestID` gives it one of its own. */
  testID: string;
  listTestID?: string;
  query: PagedListQuery<T>;
  errorTexts: QueryStateViewProps<unknown>['errorTexts'];
  empty: EmptyViewProps;
  /** What the screen lays over its list: its dialogs and sheets. */
  children?: ReactNode;
};

/** A screen that is one paged list of cards, with the kit's loading, error and empty states in the card's place. */
export function PagedListScreen<T>({ screenTestID, testID, listTestID, query, errorTexts, empty, header, footer, children, ...list }: PagedListScreenProps<T>) {
  return (
    <Screen padded={false} testID={screenTestID}>
      {/* A failed page, first or later, shows its error in place of the rows; "다시 시도" reads every loaded page again. */}
      <QueryStateView
        compact
        failureHidesData
        testID={testID}
        query={query}
        errorTexts={errorTexts}
        isEmpty={() => query.items.length === 0}
        empty={empty}
        stateFrame={(state) => <PagedCardState state={state} header={header} footer={footer} />}
      >
        {() => <PagedCardList<T> {...list} testID={listTestID ?? testID} items={query.items} pager={query} header={header} footer={footer} />}
      </QueryStateView>
      {children}
    </Screen>
  );
}

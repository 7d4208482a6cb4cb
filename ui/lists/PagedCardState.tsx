import { ScrollView, View } from 'react-native';

import { pagedCardStyles } from '@/ui/lists/PagedCardList';

import type { ReactNode } from 'react';

export type PagedCardStateProps = { state: ReactNode; header?: ReactNode; footer?: ReactNode };

/** A paged list's loading, error or empty state where its rows would stand: in the card, between the list's header and footer. */
export function PagedCardState({ state, header, footer }: PagedCardStateProps) {
  return (
    <ScrollView contentContainerStyle={pagedCardStyles.page}>
      {header ? <View style={pagedCardStyles.header}>{header}</View> : null}
      <View style={pagedCardStyles.card}>{state}</View>
      {footer}
    </ScrollView>
  );
}

import { StyleSheet, View } from 'react-native';

import { EmptyView } from '@/ui/states/EmptyView';
import { ErrorView } from '@/ui/states/ErrorView';
import { LoadingView } from '@/ui/states/LoadingView';
import { M3, M3_RADIUS } from '@/ui/theme/theme';

import { JobHistoryCard } from './JobHistoryCard';

import type { JobHistoryItem } from './jobHistoryItem';

export type JobHistoryListProps = {
  items?: readonly JobHistoryItem[];
  isLoading?: boolean;
  isError?: boolean;
  errorMessage?: string;
  emptyMessage?: string;
  onCardPress?: (item: JobHistoryItem) => void;
  /** Given: the error state offers "다시 시도", which calls it; it spins while `retrying`. */
  onRetry?: () => void;
  retrying?: boolean;
};

export const HISTORY_ERROR_TEXT = '이용 내역을 불러오지 못했습니다.';
export const HISTORY_EMPTY_TEXT = '조건에 맞는 이용 내역이 없습니다.';

/**
 * The rows of a usage history, or the first state that applies: loading, then error, then empty.
 * Every row is drawn at once: callers hand it pages of 20 at most.
 */
export function JobHistoryList({
  items,
  isLoading,
  isError,
  errorMessage = HISTORY_ERROR_TEXT,
  emptyMessage = HISTORY_EMPTY_TEXT,
  onCardPress,
  onRetry,
  retrying,
}: JobHistoryListProps) {
  if (isLoading) return <LoadingView testID="history-list-loading" compact />;
  if (isError) return <ErrorView testID="history-list-error" compact title={errorMessage} body={null} retrying={retrying} onRetry={onRetry} />;
  if (!items || items.length === 0) return <EmptyView testID="history-list-empty" compact title={emptyMessage} />;
  return (
    <View testID="history-list" style={styles.box}>
      {items.map((item, index) => (
        <View key={item.publicId} style={index > 0 ? styles.divided : null}>
          <JobHistoryCard item={item} testID={`usage-row-${index}`} onPress={() => onCardPress?.(item)} />
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { borderWidth: 1, borderColor: M3.outlineVariant, borderRadius: M3_RADIUS.card, overflow: 'hidden', backgroundColor: M3.surface },
  divided: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: M3.outlineVariant },
});

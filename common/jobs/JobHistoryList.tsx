import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { M3, M3_RADIUS, M3_SPACE, M3_TYPE } from '@/ui/theme/theme';

import { JobHistoryCard } from './JobHistoryCard';

import type { JobHistoryItem } from './jobHistoryItem';

export type JobHistoryListProps = {
  items?: readonly JobHistoryItem[];
  isLoading?: boolean;
  isError?: boolean;
  errorMessage?: string;
  emptyMessage?: string;
  onCardPress?: (item: JobHistoryItem) => void;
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
}: JobHistoryListProps) {
  if (isLoading) {
    return (
      <View testID="history-list-loading" style={styles.state}>
        <ActivityIndicator color={M3.primary} />
      </View>
    );
  }
  if (isError || !items || items.length === 0) {
    return (
      <View style={styles.state}>
        <Text testID={isError ? 'history-list-error' : 'history-list-empty'} style={styles.stateText}>
          {isError ? errorMessage : emptyMessage}
        </Text>
      </View>
    );
  }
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
  state: { paddingVertical: M3_SPACE.xxxl, paddingHorizontal: M3_SPACE.lg, alignItems: 'center' },
  stateText: { ...M3_TYPE.body, color: M3.onSurfaceVariant, textAlign: 'center' },
  box: { borderWidth: 1, borderColor: M3.outlineVariant, borderRadius: M3_RADIUS.card, overflow: 'hidden', backgroundColor: M3.surface },
  divided: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: M3.outlineVariant },
});

import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useInfiniteQuery } from '@tanstack/react-query';
import { useRouter } from 'expo-router';
import { ActivityIndicator, FlatList, Pressable, StyleSheet, Text, View, type ListRenderItem } from 'react-native';

import { getAiHistory, type AiHistoryListPage, type AiHistorySummary } from '@/assistant/client/aiChat';
import { aiKeys } from '@/assistant/client/aiKeys';
import { aiHistoryPath } from '@/core/routes/paths';
import { chatClock, chatDayLabel } from '@/core/vocab/chatRules';
import { readNextPage } from '@/ui/lists/paginateOnScroll';
import { Screen } from '@/ui/screen/Screen';
import { EmptyView } from '@/ui/states/EmptyView';
import { ErrorView } from '@/ui/states/ErrorView';
import { LoadingView } from '@/ui/states/LoadingView';
import { M3, M3_SPACE, M3_TYPE } from '@/ui/theme/theme';

export const AI_HISTORY_PAGE_SIZE = 20;

const keyOf = (entry: AiHistorySummary) => entry.conversationId;

/** "3월 5일 (수) 오후 2:07" of a conversation's last message. */
export function historyTimeText(lastMessageAt: string): string {
  return `${chatDayLabel(lastMessageAt)} ${chatClock(lastMessageAt)}`;
}

/** The member's closed conversations, newest first as the service lists them. */
export function AiHistoryListScreen() {
  const router = useRouter();
  const query = useInfiniteQuery({
    queryKey: aiKeys.history,
    queryFn: ({ pageParam }) => getAiHistory(pageParam, AI_HISTORY_PAGE_SIZE),
    initialPageParam: null as string | null,
    getNextPageParam: (last: AiHistoryListPage) => last.nextCursor ?? undefined,
    // A conversation closed a moment ago shows up without the user asking.
    staleTime: 0,
  });
  const entries = query.data?.pages.flatMap((page) => page.items) ?? [];

  const renderItem: ListRenderItem<AiHistorySummary> = ({ item }) => (
    <Pressable
      testID={`ai-history-row-${item.conversationId}`}
      accessibilityRole="button"
      accessibilityLabel={item.title}
      onPress={() => router.push(aiHistoryPath(item.conversationId))}
      style={styles.row}
    >
      <View style={styles.rowText}>
        <Text style={styles.title} numberOfLines={2}>
          {item.title}
        </Text>
        <Text testID={`ai-history-time-${item.conversationId}`} style={styles.time}>
          {historyTimeText(item.lastMessageAt)}
        </Text>
      </View>
      <MaterialIcons name="chevron-right" size={22} color={M3.onSurfaceVariant} />
    </Pressable>
  );

  let content;
  if (query.isPending) content = <LoadingView testID="ai-history-loading" />;
  else if (query.isError && entries.length === 0) {
    content = (
      <ErrorView
        testID="ai-history-error"
        icon="cloud-off"
        title="지난 대화를 불러오지 못했어요"
        body={null}
        retrying={query.isRefetching}
        onRetry={() => void query.refetch()}
      />
    );
  } else if (entries.length === 0) {
    content = (
      <EmptyView
        testID="ai-history-empty"
        icon="history"
        title="지난 대화가 없어요"
        body="「새 대화」 를 누르면 지금 대화가 여기로 와요."
      />
    );
  } else {
    content = (
      <FlatList
        testID="ai-history-list"
        data={entries}
        keyExtractor={keyOf}
        renderItem={renderItem}
        ItemSeparatorComponent={Separator}
        onEndReached={() => readNextPage(query)}
        onEndReachedThreshold={0.4}
        ListFooterComponent={
          query.isFetchingNextPage ? <ActivityIndicator testID="ai-history-more" style={styles.more} color={M3.primary} /> : null
        }
      />
    );
  }
  return (
    <Screen padded={false} testID="ai-history">
      {content}
    </Screen>
  );
}

function Separator() {
  return <View style={styles.separator} />;
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: M3_SPACE.sm,
    paddingHorizontal: M3_SPACE.lg,
    paddingVertical: M3_SPACE.md,
    backgroundColor: M3.surface,
  },
  rowText: { flex: 1, gap: M3_SPACE.xxs },
  title: { ...M3_TYPE.bodyStrong, color: M3.onSurface },
  time: { ...M3_TYPE.caption, color: M3.onSurfaceVariant },
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: M3.outlineVariant, marginHorizontal: M3_SPACE.lg },
  more: { marginVertical: M3_SPACE.md },
});

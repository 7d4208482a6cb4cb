import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useRouter } from 'expo-router';
import { FlatList, Pressable, StyleSheet, Text, View, type ListRenderItem } from 'react-native';

import { aiHistoryPath } from '@/core/routes/paths';
import type { AiHistorySummary } from '@/core/services/ai/aiChat';
import { chatClock, chatDayLabel } from '@/core/vocab/chatRules';
import { readNextPage } from '@/ui/lists/paginateOnScroll';
import { Screen } from '@/ui/screen/Screen';
import { QueryStateView } from '@/ui/states/QueryStateView';
import { Spinner } from '@/ui/states/Spinner';
import { M3, M3_SPACE, M3_TYPE } from '@/ui/theme/theme';

import { useAiHistoryQuery } from './aiHistoryQueries';
import { AiListSeparator } from './AiListSeparator';

const keyOf = (entry: AiHistorySummary) => entry.conversationId;

/** "3월 5일 (수) 오후 2:07" of a conversation's last message. */
export function historyTimeText(lastMessageAt: string): string {
  return `${chatDayLabel(lastMessageAt)} ${chatClock(lastMessageAt)}`;
}

const EMPTY = { icon: 'history', title: '지난 대화가 없어요', body: '「새 대화」 를 누르면 지금 대화가 여기로 와요.' } as const;
const FAILED = { icon: 'cloud-off', title: '지난 대화를 불러오지 못했어요', body: null } as const;

/** The member's closed conversations, newest first as the service lists them. */
export function AiHistoryListScreen() {
  const router = useRouter();
  const query = useAiHistoryQuery();
  const entries = query.data?.pages.flatMap((page) => page.items) ?? [];
  // A failure with entries shown keeps them; only an empty list falls back to the failure.
  const list = { ...query, data: query.data && (query.isError && entries.length === 0 ? null : entries) };

  const renderItem: ListRenderItem<AiHistorySummary> = ({ item }) => (
    <Pressable
      testID={`ai-history-row-${item.conversationId}`}
      accessibilityRole="button"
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

  return (
    <Screen padded={false} testID="ai-history">
      <QueryStateView query={list} isEmpty={(shown) => shown.length === 0} empty={EMPTY} errorTexts={FAILED} testID="ai-history">
        {(shown) => (
          <FlatList
            testID="ai-history-list"
            data={shown}
            keyExtractor={keyOf}
            renderItem={renderItem}
            ItemSeparatorComponent={AiListSeparator}
            onEndReached={() => readNextPage(query)}
            onEndReachedThreshold={0.4}
            ListFooterComponent={
              query.isFetchingNextPage ? <Spinner testID="ai-history-more" style={styles.more} color={M3.primary} /> : null
            }
          />
        )}
      </QueryStateView>
    </Screen>
  );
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
  more: { marginVertical: M3_SPACE.md },
});

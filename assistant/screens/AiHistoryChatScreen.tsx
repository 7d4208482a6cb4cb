import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useInfiniteQuery } from '@tanstack/react-query';
import { useCallback, useMemo } from 'react';
import { ActivityIndicator, FlatList, StyleSheet, Text, View, type ListRenderItem } from 'react-native';

import { AiCardView } from '@/assistant/cards/AiCardView';
import { getAiHistoryPage, type AiHistoryPage } from '@/assistant/client/aiChat';
import { aiKeys } from '@/assistant/client/aiKeys';
import { isApiError } from '@/core/http/apiError';
import { ChatDateLine } from '@/ui/chat/ChatDateLine';
import { readNextPage } from '@/ui/lists/paginateOnScroll';
import { CHAT_BACKGROUND, M3, M3_SPACE, M3_TYPE } from '@/ui/theme/theme';

import { AiAlertBubble } from './AiAlertBubble';
import { aiChatChrome } from './aiChatChrome';
import { aiItemMsg, aiRowsWithDates, type AiRow } from './aiRows';
import { aiRowStyles } from './aiRowStyles';
import { AiTextBubble } from './AiTextBubble';
import { AiTime } from './AiTime';
import { useAiTextScale } from './useAiTextScale';

export const AI_HISTORY_CHAT_PAGE_SIZE = 30;
/** Failures other than a 404 are asked again twice; a 404 is final. */
const HISTORY_PAGE_RETRIES = 2;

const isNotFound = (error: unknown) => isApiError(error) && error.status === 404;

export function retryHistoryPage(failureCount: number, error: unknown): boolean {
  return !isNotFound(error) && failureCount < HISTORY_PAGE_RETRIES;
}

const keyOf = (row: AiRow) => row.key;
const nothing = () => undefined;

/** One closed conversation, to read only: its cards neither act nor lead anywhere. */
export function AiHistoryChatScreen({ conversationId }: { conversationId: string }) {
  const scale = useAiTextScale((s) => s.scale);
  const query = useInfiniteQuery({
    queryKey: aiKeys.historyPage(conversationId),
    queryFn: ({ pageParam }) => getAiHistoryPage(conversationId, pageParam, AI_HISTORY_CHAT_PAGE_SIZE),
    initialPageParam: null as string | null,
    getNextPageParam: (last: AiHistoryPage) => last.nextCursor ?? undefined,
    retry: retryHistoryPage,
  });
  const pages = query.data?.pages;
  const rows = useMemo(() => {
    // Pages arrive newest first; the rows run oldest first until the list turns them round.
    const items = [...(pages ?? [])].reverse().flatMap((page) => page.items);
    return aiRowsWithDates(items.map(aiItemMsg)).reverse();
  }, [pages]);

  const renderItem = useCallback<ListRenderItem<AiRow>>(
    ({ item }) => {
      if (item.kind === 'date') return <ChatDateLine label={item.label ?? ''} />;
      if (item.kind === 'alert') return <AiAlertBubble row={item} />;
      if (item.kind === 'card' && item.card) {
        return (
          <View style={aiRowStyles.row}>
            <AiCardView
              card={item.card}
              disabled
              running={false}
              choosing={false}
              onConfirm={nothing}
              onCancel={nothing}
              onChoose={nothing}
              onChooseAddress={nothing}
              onOpenStatus={nothing}
              openLabel={null}
            />
            <AiTime at={item.at} show={item.showTime} />
          </View>
        );
      }
      return <AiTextBubble row={item} scale={scale} />;
    },
    [scale],
  );

  if (query.isPending) {
    return (
      <View style={[styles.screen, aiChatChrome.center]}>
        <ActivityIndicator testID="ai-history-chat-loading" color={M3.primary} />
      </View>
    );
  }
  if (query.isError && rows.length === 0) {
    const notFound = isNotFound(query.error);
    return (
      <View style={[styles.screen, aiChatChrome.center]} testID="ai-history-chat-failed">
        <MaterialIcons name={notFound ? 'search-off' : 'cloud-off'} size={48} color={M3.onSurfaceVariant} />
        <Text style={aiChatChrome.failTitle}>{notFound ? '지난 대화를 찾을 수 없어요' : '대화를 불러오지 못했어요'}</Text>
      </View>
    );
  }
  return (
    <View style={styles.screen} testID="ai-history-chat">
      <FlatList
        testID="ai-history-chat-list"
        style={styles.list}
        inverted
        data={rows}
        keyExtractor={keyOf}
        renderItem={renderItem}
        extraData={renderItem}
        onEndReached={() => readNextPage(query)}
        onEndReachedThreshold={0.3}
        contentContainerStyle={aiChatChrome.listContent}
        ListFooterComponent={
          query.isFetchingNextPage ? <ActivityIndicator testID="ai-history-chat-older" style={aiChatChrome.older} color={M3.primary} /> : null
        }
      />
      <View style={styles.readOnly} testID="ai-history-read-only">
        <MaterialIcons name="history" size={18} color={M3.onSurfaceVariant} />
        <Text style={styles.readOnlyText}>지난 대화는 읽기만 할 수 있어요</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: CHAT_BACKGROUND },
  list: { flex: 1 },
  readOnly: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: M3_SPACE.sm,
    paddingHorizontal: M3_SPACE.lg,
    paddingVertical: M3_SPACE.md,
    backgroundColor: M3.surface,
  },
  readOnlyText: { ...M3_TYPE.caption, color: M3.onSurfaceVariant },
});

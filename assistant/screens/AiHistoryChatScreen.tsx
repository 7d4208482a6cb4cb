import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useCallback, useMemo } from 'react';
import { FlatList, StyleSheet, Text, View, type ListRenderItem } from 'react-native';

import { AiCardView } from '@/assistant/cards/AiCardView';
import { isNotFound } from '@/core/http/apiError';
import { ChatDateLine } from '@/ui/chat/ChatDateLine';
import { readNextPage } from '@/ui/lists/paginateOnScroll';
import { Screen } from '@/ui/screen/Screen';
import { QueryStateView, type QueryStateTexts } from '@/ui/states/QueryStateView';
import { Spinner } from '@/ui/states/Spinner';
import { CHAT_BACKGROUND, M3, M3_SPACE, M3_TYPE } from '@/ui/theme/theme';

import { AiAlertBubble } from './AiAlertBubble';
import { aiChatChrome } from './aiChatChrome';
import { useAiHistoryPageQuery } from './aiHistoryQueries';
import { aiItemMsg, aiRowsWithDates, type AiRow } from './aiRows';
import { aiRowStyles } from './aiRowStyles';
import { AiTextBubble } from './AiTextBubble';
import { AiTime } from './AiTime';
import { useAiTextScale } from './useAiTextScale';

const keyOf = (row: AiRow) => row.key;
const nothing = () => undefined;

// No "다시 시도": leaving and opening the conversation again reads it again.
const failureTexts = (error: unknown): QueryStateTexts =>
  isNotFound(error)
    ? { icon: 'search-off', title: '지난 대화를 찾을 수 없어요', body: null }
    : { icon: 'cloud-off', title: '대화를 불러오지 못했어요', body: null };

/** One closed conversation, to read only: its cards neither act nor lead anywhere. */
export function AiHistoryChatScreen({ conversationId }: { conversationId: string }) {
  const scale = useAiTextScale((s) => s.scale);
  const query = useAiHistoryPageQuery(conversationId);
  const pages = query.data?.pages;
  const rows = useMemo(() => {
    // Pages arrive newest first; the rows run oldest first until the list turns them round.
    const items = [...(pages ?? [])].reverse().flatMap((page) => page.items);
    return aiRowsWithDates(items.map(aiItemMsg)).reverse();
  }, [pages]);
  const shown = { ...query, data: query.data && (query.isError && rows.length === 0 ? null : rows) };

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

  return (
    <Screen padded={false} background={CHAT_BACKGROUND} testID="ai-history-chat">
      <QueryStateView query={shown} errorTexts={failureTexts} offerRetry={false} testID="ai-history-chat">
        {(data) => (
          <>
            <FlatList
              testID="ai-history-chat-list"
              style={styles.list}
              inverted
              data={data}
              keyExtractor={keyOf}
              renderItem={renderItem}
              extraData={renderItem}
              onEndReached={() => readNextPage(query)}
              onEndReachedThreshold={0.3}
              contentContainerStyle={aiChatChrome.listContent}
              ListFooterComponent={
                query.isFetchingNextPage ? <Spinner testID="ai-history-chat-older" style={aiChatChrome.older} color={M3.primary} /> : null
              }
            />
            <View style={styles.readOnly} testID="ai-history-read-only">
              <MaterialIcons name="history" size={18} color={M3.onSurfaceVariant} />
              <Text style={styles.readOnlyText}>지난 대화는 읽기만 할 수 있어요</Text>
            </View>
          </>
        )}
      </QueryStateView>
    </Screen>
  );
}

const styles = StyleSheet.create({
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

import { useFocusEffect } from 'expo-router';
import { useCallback, useRef, useState } from 'react';
import { FlatList, StyleSheet, Text, View, type ListRenderItem, type ViewToken } from 'react-native';

import type { ChatListScroll } from '@/assistant/conversation/useChatListScroll';
import { chatDayLabel } from '@/core/vocab/chatRules';
import { ChatDateToast } from '@/ui/chat/ChatDateToast';
import { ChatJumpToLatest } from '@/ui/chat/ChatJumpToLatest';
import { ChatSearchBar } from '@/ui/chat/ChatSearchBar';
import type { ChatSearchState } from '@/ui/chat/ChatSearchSource';
import { useChatScrollAids } from '@/ui/chat/useChatScrollAids';
import { useLatest } from '@/ui/hooks/useLatest';
import { M3, M3_FONT, M3_SPACE } from '@/ui/theme/theme';

import { aiChatChrome } from './aiChatChrome';
import { ALERT_SEEN_VIEWABILITY, type AlertViewabilityReport } from './useAlertReads';

import type { ChatRow } from './memberChatRules';
import type { useAiPinchZoom } from './useAiPinchZoom';
import type { ReactElement } from 'react';

const keyOf = (row: ChatRow) => row.key;
const rowDateLabel = (item: unknown) => {
  const row = item as ChatRow;
  if (row.kind === 'date') return row.label ?? null;
  return row.at ? chatDayLabel(row.at) : null;
};

export type AiChatListProps = {
  /** Newest first: the list grows from the bottom. */
  rows: readonly ChatRow[];
  renderItem: ListRenderItem<ChatRow>;
  /** Above the oldest row. */
  listEnd: ReactElement | null;
  onLoadOlder: () => void;
  scroll: Pick<ChatListScroll, 'bindList' | 'onScrollToIndexFailed' | 'scrollToNewest' | 'jumpToNewest'>;
  pinch: Pick<ReturnType<typeof useAiPinchZoom>, 'handlers' | 'liveScale' | 'hint'>;
  onViewableAlerts: (report: AlertViewabilityReport) => void;
  /** The search bar above the list while it is open. */
  search: { state: ChatSearchState; onClose: () => void } | null;
};

/** The member conversation's rows with the search bar, the floating date, the jump to the newest row and the pinch's hint. */
export function AiChatList({ rows, renderItem, listEnd, onLoadOlder, scroll, pinch, onViewableAlerts, search }: AiChatListProps) {
  const { bindList, onScrollToIndexFailed, scrollToNewest, jumpToNewest } = scroll;
  // The screen stays mounted behind the others: shown again, it starts at the newest row, not
  // where it was left.
  const focusedBefore = useRef(false);
  useFocusEffect(
    useCallback(() => {
      if (focusedBefore.current) jumpToNewest();
      focusedBefore.current = true;
    }, [jumpToNewest]),
  );
  const aids = useChatScrollAids(rowDateLabel);
  // FlatList takes its viewability pairs once for its life: each pair calls the latest observer.
  const observers = useLatest({ aids: aids.onViewableItemsChanged, reads: onViewableAlerts });
  const [viewabilityPairs] = useState(() => [
    { viewabilityConfig: aids.viewabilityConfig, onViewableItemsChanged: (info: { viewableItems: ViewToken[] }) => observers.current.aids(info) },
    { viewabilityConfig: ALERT_SEEN_VIEWABILITY, onViewableItemsChanged: (info: { viewableItems: ViewToken[] }) => observers.current.reads(info) },
  ]);

  return (
    <View style={styles.fill} {...pinch.handlers}>
      {search ? <ChatSearchBar s={search.state} onClose={search.onClose} /> : null}
      <View style={styles.fill}>
        <FlatList
          ref={bindList}
          testID="ai-chat-list"
          inverted
          data={rows}
          keyExtractor={keyOf}
          renderItem={renderItem}
          extraData={renderItem}
          onEndReached={onLoadOlder}
          onEndReachedThreshold={0.3}
          onScroll={aids.onScroll}
          scrollEventThrottle={100}
          viewabilityConfigCallbackPairs={viewabilityPairs}
          onScrollToIndexFailed={onScrollToIndexFailed}
          scrollEnabled={pinch.liveScale === null}
          keyboardShouldPersistTaps="handled"
          contentContainerStyle={aiChatChrome.listContent}
          ListFooterComponent={listEnd}
          initialNumToRender={15}
          maxToRenderPerBatch={10}
          windowSize={7}
        />
        <ChatDateToast label={aids.dateLabel} />
        <ChatJumpToLatest visible={aids.showJump} onPress={scrollToNewest} />
        {pinch.hint !== null ? (
          <View pointerEvents="none" style={styles.hintLayer}>
            <Text testID="ai-scale-hint" style={styles.hint}>
              {pinch.hint}
            </Text>
          </View>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  hintLayer: { position: 'absolute', top: M3_SPACE.md, left: 0, right: 0, alignItems: 'center' },
  hint: {
    paddingHorizontal: 14,
    paddingVertical: 6,
    borderRadius: 999,
    backgroundColor: M3.inverseSurface,
    color: M3.inverseOnSurface,
    fontSize: M3_FONT.caption,
    overflow: 'hidden',
  },
});

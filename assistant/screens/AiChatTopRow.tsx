import { StyleSheet, View } from 'react-native';

import { M3_SPACE } from '@/ui/theme/theme';

import { AiIconButton } from './AiIconButton';
import { AiNewChatButton } from './AiNewChatButton';
import { NotiButton } from './NotiButton';

import type { NotiSheetKind } from './notiSheetRules';

export type AiChatTopRowProps = {
  /** The search and the new conversation need a conversation to act on. */
  hasRows: boolean;
  busy: boolean;
  actionCount: number;
  actionMore: boolean;
  unreadTotal: number;
  onHistory: () => void;
  onSearch: () => void;
  onOpenSheet: (kind: NotiSheetKind) => void;
  onNewChat: () => void;
};

/** The member conversation's top row, tab mode only: history, search, the two bells and "새 대화". */
export function AiChatTopRow({ hasRows, busy, actionCount, actionMore, unreadTotal, onHistory, onSearch, onOpenSheet, onNewChat }: AiChatTopRowProps) {
  return (
    <View style={styles.top}>
      <AiIconButton icon="history" label="지난 대화" onPress={onHistory} />
      {hasRows ? <AiIconButton icon="search" label="대화 찾기" onPress={onSearch} /> : null}
      <View style={styles.grow} />
      <NotiButton testID="ai-noti-action" kind="action" count={actionCount} more={actionMore} label="처리할 알림" onPress={() => onOpenSheet('action')} />
      <NotiButton testID="ai-noti-unread" kind="unread" count={unreadTotal} label="안 읽은 알림" onPress={() => onOpenSheet('unread')} />
      {hasRows ? <AiNewChatButton testID="ai-new-chat" disabled={busy} onPress={onNewChat} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  top: { flexDirection: 'row', alignItems: 'center', gap: M3_SPACE.xs, paddingHorizontal: M3_SPACE.sm, paddingVertical: M3_SPACE.xs },
  grow: { flex: 1 },
});

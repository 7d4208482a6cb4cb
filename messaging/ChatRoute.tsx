/*
 * Turns the route's parameters into a chat screen under a title bar. The room query supplies the
 * title once it has data, and the search flag is held here because the bar opens the search while
 * the conversation below closes it.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useLocalSearchParams, useRouter } from 'expo-router';
import { useState } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { TopBar } from '@/frame/tabs/TopBar';
import { SmallPressable } from '@/ui/buttons/SmallPressable';
import { CHAT_BACKGROUND, M3 } from '@/ui/theme/theme';

import { useChatRoomQuery } from './chatQueries';
import { ChatScreen } from './ChatScreen';

/**
 * A route parameter may arrive as a string, a list or nothing. A list gives its first entry, and a
 * missing value or empty list gives ''.
 */
const param = (value: string | string[] | undefined) => (typeof value === 'string' ? value : (value?.[0] ?? ''));

/** The route of one room: the bar with the other side's name and the search, over the conversation. */
export function ChatRoute() {
  const params = useLocalSearchParams<{ jobPublicId?: string; name?: string }>();
  const jobPublicId = param(params.jobPublicId);
  const name = param(params.name);
  const router = useRouter();
  const [searchOpen, setSearchOpen] = useState(false);
  const room = useChatRoomQuery(jobPublicId).data;
  // `||` rather than `??`, so an empty name also falls through: first the loaded room's name, then
  // the one passed in the path, then a generic word. The path's name fills the bar while the room
  // is still loading.
  const title = room?.counterpartName || name || '상대방';

  return (
    <SafeAreaView edges={['top', 'bottom']} style={styles.root}>
      <TopBar
        mode="title"
        title={title}
        onBack={() => router.back()}
        rightActions={
          <SmallPressable
            testID="chat-search-open"
            accessibilityRole="button"
            accessibilityLabel="대화 찾기"
            hitSlop={8}
            onPress={() => setSearchOpen(true)}
            style={styles.action}
          >
            <MaterialIcons name="search" size={24} color={M3.onSurface} />
          </SmallPressable>
        }
      />
      <ChatScreen jobPublicId={jobPublicId} peerName={title} searchOpen={searchOpen} onSearchClose={() => setSearchOpen(false)} />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: CHAT_BACKGROUND },
  action: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
});

import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useEffect, useRef } from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';

import { SmallPressable } from '@/ui/buttons/SmallPressable';
import { Spinner } from '@/ui/states/Spinner';
import { M3 } from '@/ui/theme/theme';

import { chatSearchCount } from './useChatSearch';

import type { ChatSearchState } from './ChatSearchSource';

export type ChatSearchBarProps = { s: ChatSearchState; onClose: () => void };

/** The keyboard opens once the bar's slide-in has settled. */
const FOCUS_DELAY_MS = 250;

export function ChatSearchBar({ s, onClose }: ChatSearchBarProps) {
  const input = useRef<TextInput>(null);
  useEffect(() => {
    const timer = setTimeout(() => input.current?.focus(), FOCUS_DELAY_MS);
    return () => clearTimeout(timer);
  }, []);

  const hasHits = !!s.hits && s.hits.length > 0;
  const canOlder = hasHits && s.index + 1 < (s.hits?.length ?? 0) && !s.busy;
  const canNewer = hasHits && s.index > 0 && !s.busy;

  return (
    <View style={styles.root}>
      <View style={styles.row}>
        <MaterialIcons name="search" size={22} color={M3.onSurfaceVariant} />
        <TextInput
          ref={input}
          testID="chat-search-input"
          style={styles.input}
          value={s.query}
          onChangeText={s.setQuery}
          placeholder="대화 내용 찾기"
          placeholderTextColor={M3.outline}
          maxLength={50}
          autoCapitalize="none"
          autoCorrect={false}
          returnKeyType="search"
          onSubmitEditing={() => void s.submit()}
        />
        {s.busy ? <Spinner size="small" color={M3.primary} /> : null}
        <Text testID="chat-search-count" style={styles.count}>
          {chatSearchCount(s.hits, s.index, s.more)}
        </Text>
        <StepButton testID="chat-search-older" icon="keyboard-arrow-up" label="이전 결과" enabled={canOlder} onPress={s.older} />
        <StepButton testID="chat-search-newer" icon="keyboard-arrow-down" label="다음 결과" enabled={canNewer} onPress={s.newer} />
        <SmallPressable
          testID="chat-search-close"
          accessibilityRole="button"
          accessibilityLabel="찾기 닫기"
          onPress={() => {
            s.reset();
            onClose();
          }}
          style={styles.button}
        >
          <MaterialIcons name="close" size={22} color={M3.onSurface} />
        </SmallPressable>
      </View>
      {s.tooOld ? (
        <Text testID="chat-search-too-old" style={styles.tooOld}>
          너무 오래된 메시지라 여기서 보여 드릴 수 없어요.
        </Text>
      ) : null}
    </View>
  );
}

type StepButtonProps = {
  testID: string;
  icon: 'keyboard-arrow-up' | 'keyboard-arrow-down';
  label: string;
  enabled: boolean;
  onPress: () => Promise<void>;
};

function StepButton({ testID, icon, label, enabled, onPress }: StepButtonProps) {
  return (
    <SmallPressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      aria-disabled={!enabled}
      disabled={!enabled}
      onPress={() => void onPress()}
      style={styles.button}
    >
      <MaterialIcons name={icon} size={24} color={enabled ? M3.onSurface : M3.outlineVariant} />
    </SmallPressable>
  );
}

const styles = StyleSheet.create({
  root: { backgroundColor: M3.surface, paddingHorizontal: 8, paddingVertical: 4 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  // Without a zero minimum width a text input never shrinks below its intrinsic size, and the
  // buttons after it are pushed past the screen's edge.
  input: { flex: 1, minWidth: 0, minHeight: 40, color: M3.onSurface, fontSize: 15, paddingHorizontal: 4 },
  count: { color: M3.onSurfaceVariant, fontSize: 13, minWidth: 32, flexShrink: 0, textAlign: 'center' },
  button: { width: 36, height: 36, flexShrink: 0, alignItems: 'center', justifyContent: 'center' },
  tooOld: { color: M3.error, fontSize: 12, paddingHorizontal: 8, paddingBottom: 4 },
});

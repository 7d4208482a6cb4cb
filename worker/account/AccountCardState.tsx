import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { SmallPressable } from '@/ui/buttons/SmallPressable';
import { M3, M3_SPACE, M3_TYPE } from '@/ui/theme/theme';

import type { ReactNode } from 'react';

export type AccountCardStateProps = {
  isLoading: boolean;
  isError: boolean;
  errorText: string;
  onRetry?: () => void;
  testID: string;
  children: ReactNode;
};

/** A hub card's body: a spinner while its read loads, its error line with a retry after a failure, else the content. */
export function AccountCardState({ isLoading, isError, errorText, onRetry, testID, children }: AccountCardStateProps) {
  if (isLoading) {
    return (
      <View style={styles.centre}>
        <ActivityIndicator testID={`${testID}-loading`} size="small" color={M3.primary} />
      </View>
    );
  }
  if (isError) {
    return (
      <View testID={`${testID}-error`} style={styles.centre}>
        <Text style={styles.muted}>{errorText}</Text>
        {onRetry ? (
          <SmallPressable testID={`${testID}-retry`} accessibilityRole="button" accessibilityLabel="다시 시도" hitSlop={8} onPress={onRetry}>
            <Text style={styles.link}>다시 시도</Text>
          </SmallPressable>
        ) : null}
      </View>
    );
  }
  return <>{children}</>;
}

/** The header link of a hub card, shown in every state. */
export function CardHeaderLink({ label, onPress, testID }: { label: string; onPress: () => void; testID: string }) {
  return (
    <SmallPressable testID={testID} accessibilityRole="link" accessibilityLabel={label} hitSlop={8} onPress={onPress}>
      <Text style={styles.link}>{label}</Text>
    </SmallPressable>
  );
}

export const accountCardStyles = StyleSheet.create({
  empty: { ...M3_TYPE.body, color: M3.onSurfaceVariant, paddingVertical: M3_SPACE.sm },
  subLabel: { ...M3_TYPE.captionStrong, color: M3.onSurfaceVariant },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: M3_SPACE.xs },
  line: { ...M3_TYPE.body, color: M3.onSurface },
});

const styles = StyleSheet.create({
  centre: { alignItems: 'center', gap: M3_SPACE.sm, paddingVertical: M3_SPACE.md },
  muted: { ...M3_TYPE.body, color: M3.onSurfaceVariant, textAlign: 'center' },
  link: { ...M3_TYPE.bodyStrong, color: M3.primary },
});

import { StyleSheet, Text } from 'react-native';

import { SmallPressable } from '@/ui/buttons/SmallPressable';
import { ErrorView } from '@/ui/states/ErrorView';
import { LoadingView } from '@/ui/states/LoadingView';
import { M3, M3_SPACE, M3_TYPE } from '@/ui/theme/theme';

import type { ReactNode } from 'react';

export type AccountCardStateProps = {
  isLoading: boolean;
  isError: boolean;
  errorText: string;
  onRetry?: () => void;
  /** The retry's read is running. */
  retrying?: boolean;
  testID: string;
  children: ReactNode;
};

/** A hub card's body: a spinner while its read loads, its error line with a retry after a failure, else the content. */
export function AccountCardState({ isLoading, isError, errorText, onRetry, retrying, testID, children }: AccountCardStateProps) {
  if (isLoading) return <LoadingView compact testID={`${testID}-loading`} />;
  if (isError) return <ErrorView compact testID={`${testID}-error`} title={errorText} body={null} onRetry={onRetry} retrying={retrying} />;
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
  link: { ...M3_TYPE.bodyStrong, color: M3.primary },
});

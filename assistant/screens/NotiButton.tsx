import { StyleSheet } from 'react-native';

import { NotiIconBadge, notiCountText, type NotiBadgeKind } from '@/ui/badges/NotiIconBadge';
import { SmallPressable } from '@/ui/buttons/SmallPressable';


export type NotiButtonProps = {
  kind: NotiBadgeKind;
  count: number;
  more?: boolean;
  label: string;
  onPress: () => void;
  testID?: string;
};

/** "처리할 알림 3건", or the label alone when there is nothing to count. */
export function notiButtonLabel(label: string, count: number, more = false): string {
  const text = notiCountText(count, more);
  return text ? `${label} ${text}건` : label;
}

/** A bell of the conversation's top row that opens its notification list. */
export function NotiButton({ kind, count, more = false, label, onPress, testID }: NotiButtonProps) {
  return (
    <SmallPressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={notiButtonLabel(label, count, more)}
      onPress={onPress}
      hitSlop={6}
      style={styles.button}
    >
      <NotiIconBadge kind={kind} count={count} more={more} testID={testID ? `${testID}-count` : undefined} />
    </SmallPressable>
  );
}

const styles = StyleSheet.create({
  button: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center', borderRadius: 20 },
});

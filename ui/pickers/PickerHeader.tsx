import { StyleSheet, Text, View, type StyleProp, type TextStyle } from 'react-native';

import { SmallPressable } from '@/ui/buttons/SmallPressable';
import { M3, M3_SPACE } from '@/ui/theme/theme';

export type PickerHeaderProps = {
  /** The cancel's and the confirm's test ids are this with "-cancel" and "-confirm". */
  testIDPrefix: string;
  title: string;
  /** The native id the modal is named by. */
  titleId: string;
  onCancel: () => void;
  onConfirm: () => void;
  /** The picker's own type for its two actions and its title. */
  actionStyle: StyleProp<TextStyle>;
  titleStyle: StyleProp<TextStyle>;
};

/** A picker card's top row: "취소" on the left, the title, "확인" on the right. */
export function PickerHeader({ testIDPrefix, title, titleId, onCancel, onConfirm, actionStyle, titleStyle }: PickerHeaderProps) {
  return (
    <View style={styles.header}>
      <SmallPressable testID={`${testIDPrefix}-cancel`} accessibilityRole="button" accessibilityLabel="취소" hitSlop={8} onPress={onCancel}>
        <Text style={[styles.action, actionStyle]}>취소</Text>
      </SmallPressable>
      <Text nativeID={titleId} accessibilityRole="header" style={[styles.title, titleStyle]}>
        {title}
      </Text>
      <SmallPressable testID={`${testIDPrefix}-confirm`} accessibilityRole="button" accessibilityLabel="확인" hitSlop={8} onPress={onConfirm}>
        <Text style={[styles.action, actionStyle, styles.confirm]}>확인</Text>
      </SmallPressable>
    </View>
  );
}

const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginBottom: M3_SPACE.sm },
  action: { color: M3.onSurfaceVariant },
  confirm: { color: M3.primary },
  title: { color: M3.onSurface },
});

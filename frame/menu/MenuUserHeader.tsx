/*
 * Draws who is signed in, followed by a pill with the label of the user type. The phone number,
 * formatted, takes the place of a missing name, and 님 is added to either.
 */
import { StyleSheet, Text, View } from 'react-native';

import { USER_TYPE_LABELS } from '@/core/services/auth';
import type { UserType } from '@/core/stores/useAuthStore';
import { formatPhone } from '@/ui/fields/phoneFormat';
import { M3, M3_FONT, M3_SPACE } from '@/ui/theme/theme';

export type MenuUserHeaderProps = { name?: string | null; phoneNumber: string; userType: UserType };

/**
 * An empty name counts as missing, just like null and undefined: 김하나 gives 김하나님, while '' gives
 * the formatted number with 님.
 */
export function MenuUserHeader({ name, phoneNumber, userType }: MenuUserHeaderProps) {
  return (
    <View style={styles.row}>
      <Text testID="menu-user-name" style={styles.name} numberOfLines={1}>
        {`${name ? name : formatPhone(phoneNumber)}님`}
      </Text>
      <View style={styles.pill}>
        <Text testID="menu-user-type" style={styles.pillText}>
          {USER_TYPE_LABELS[userType]}
        </Text>
      </View>
    </View>
  );
}

/**
 * Only the name may shrink, so a long one is cut within its single line and the pill keeps its
 * width.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: M3_SPACE.sm, paddingHorizontal: M3_SPACE.xl, paddingVertical: M3_SPACE.lg },
  name: { flexShrink: 1, fontSize: M3_FONT.titleSmall, fontWeight: '700', color: M3.onSurface },
  pill: { paddingHorizontal: M3_SPACE.smPlus, paddingVertical: M3_SPACE.xxs, borderRadius: 999, backgroundColor: M3.secondaryContainer },
  pillText: { fontSize: M3_FONT.small, color: M3.onSecondaryContainer },
});

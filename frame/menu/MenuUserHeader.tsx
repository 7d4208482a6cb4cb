import { StyleSheet, Text, View } from 'react-native';

import { USER_TYPE_LABELS } from '@/core/services/auth';
import type { UserType } from '@/core/stores/useAuthStore';
import { formatPhone } from '@/ui/fields/phoneFormat';
import { M3 } from '@/ui/theme/theme';

export type MenuUserHeaderProps = { name?: string | null; phoneNumber: string; userType: UserType };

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

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingHorizontal: 20, paddingVertical: 16 },
  name: { flexShrink: 1, fontSize: 18, fontWeight: '700', color: M3.onSurface },
  pill: { paddingHorizontal: 10, paddingVertical: 2, borderRadius: 999, backgroundColor: M3.secondaryContainer },
  pillText: { fontSize: 12, color: M3.onSecondaryContainer },
});

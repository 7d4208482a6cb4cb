import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useRouter } from 'expo-router';
import { StyleSheet, Text, View } from 'react-native';

import { SmallPressable } from '@/ui/buttons/SmallPressable';
import { M3, M3_SPACE } from '@/ui/theme/theme';

/** The top of both roles' account tabs: the heading and the gear to the settings. */
export function AccountHeading() {
  const router = useRouter();
  return (
    <View style={styles.row}>
      <Text accessibilityRole="header" style={styles.heading}>
        계정
      </Text>
      <SmallPressable
        testID="account-settings"
        accessibilityRole="button"
        accessibilityLabel="설정"
        hitSlop={12}
        onPress={() => router.push('/account/settings')}
      >
        <MaterialIcons name="settings" size={24} color={M3.onSurfaceVariant} />
      </SmallPressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingVertical: M3_SPACE.xs },
  heading: { fontSize: 26, fontWeight: '700', color: M3.primary },
});

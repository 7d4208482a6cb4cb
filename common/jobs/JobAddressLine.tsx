import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { StyleSheet, Text, View } from 'react-native';

import { M3, M3_SPACE, M3_TYPE } from '@/ui/theme/theme';

/** A job page's workplace address under its place icon. */
export function JobAddressLine({ address }: { address: string }) {
  return (
    <View style={styles.row}>
      <MaterialIcons name="place" size={16} color={M3.onSurfaceVariant} />
      <Text style={styles.address}>{address}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: M3_SPACE.xs, marginTop: M3_SPACE.xsPlus },
  address: { ...M3_TYPE.caption, flexShrink: 1, color: M3.onSurfaceVariant },
});

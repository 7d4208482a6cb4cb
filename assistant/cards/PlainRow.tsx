import { Text, View } from 'react-native';

import { cardFieldStyles as styles } from './cardFieldStyles';

/** A label and its value, as decided cards and rows without a widget show them. */
export function PlainRow({ label, value, testID }: { label: string; value?: string; testID?: string }) {
  return (
    <View style={styles.row} testID={testID}>
      <Text style={styles.label}>{label}</Text>
      {value ? <Text style={styles.value}>{value}</Text> : null}
    </View>
  );
}

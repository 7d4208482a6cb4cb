import { Text } from 'react-native';

import { workplaceDialogStyles as styles } from './workplaceDialogStyles';

/** "대상: {name}", the workplace an edit dialog changes. */
export function TargetLine({ name }: { name: string }) {
  return (
    <Text style={styles.body}>
      대상: <Text style={styles.bold}>{name}</Text>
    </Text>
  );
}

import { Text } from 'react-native';

import { workplaceDialogStyles as styles } from './workplaceDialogStyles';

/** "'{name}'" in bold and the question that follows it. */
export function QuotedName({ name, tail }: { name: string; tail: string }) {
  return (
    <Text style={styles.body}>
      <Text style={styles.bold}>&apos;{name}&apos;</Text>
      {tail}
    </Text>
  );
}

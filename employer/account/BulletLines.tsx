import { Text, View } from 'react-native';

import { workplaceDialogStyles as styles } from './workplaceDialogStyles';

import type { ReactNode } from 'react';

export function BulletLines({ items }: { items: ReactNode[] }) {
  return (
    <View style={styles.bullets}>
      {items.map((item, index) => (
        <Text key={index} style={styles.body}>
          • {item}
        </Text>
      ))}
    </View>
  );
}

import { StyleSheet, Text } from 'react-native';

import { M3, M3_FONT } from '@/ui/theme/theme';

export const NO_NAME_WORKER = '이 구직자';

/** "{name} {rest}" with the name in bold, `fallback` ("이 구직자" unless given) when there is none. */
export function NameLead({
  name,
  rest,
  gap = ' ',
  fallback = NO_NAME_WORKER,
}: {
  name: string | null | undefined;
  rest: string;
  gap?: string;
  fallback?: string;
}) {
  return (
    <Text style={styles.lead}>
      <Text style={styles.name}>{name || fallback}</Text>
      {`${gap}${rest}`}
    </Text>
  );
}

const styles = StyleSheet.create({
  lead: { fontSize: M3_FONT.body, lineHeight: 22, color: M3.onSurface },
  name: { fontWeight: '700' },
});

import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { FaqItem } from '@/core/services/faq';
import { ListRow } from '@/ui/lists/ListRow';
import { M3, M3_SPACE, M3_TYPE } from '@/ui/theme/theme';

function FaqRow({ item, open, onToggle }: { item: FaqItem; open: boolean; onToggle: () => void }) {
  const id = `faq-${item.publicId}`;
  return (
    <View testID={id}>
      {/* Cut to two lines whether open or not. */}
      <ListRow
        testID={`${id}-question`}
        title={`Q. ${item.question}`}
        titleLines={2}
        expanded={open}
        trailing={<MaterialIcons name={open ? 'expand-less' : 'expand-more'} size={24} color={M3.onSurfaceVariant} />}
        onPress={onToggle}
      />
      {open ? (
        <Text testID={`${id}-answer`} style={styles.answer}>
          {item.answer}
        </Text>
      ) : null}
    </View>
  );
}

/** At most one entry open; none when the page opens. */
export function FaqAccordion({ items }: { items: FaqItem[] }) {
  const [openId, setOpenId] = useState<string | null>(null);
  return (
    <View>
      {items.map((item, index) => (
        <View key={item.publicId} style={index > 0 ? styles.divided : null}>
          <FaqRow
            item={item}
            open={openId === item.publicId}
            onToggle={() => setOpenId((current) => (current === item.publicId ? null : item.publicId))}
          />
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  divided: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: M3.outlineVariant },
  // Under the question's text, which starts at the row's inner edge.
  answer: { ...M3_TYPE.body, paddingHorizontal: M3_SPACE.xl, paddingBottom: M3_SPACE.lg, color: M3.onSurfaceVariant },
});

import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { FaqItem } from '@/core/services/faq';
import { M3 } from '@/ui/theme/theme';

function FaqRow({ item, open, onToggle }: { item: FaqItem; open: boolean; onToggle: () => void }) {
  const id = `faq-${item.publicId}`;
  return (
    <View testID={id}>
      <Pressable
        testID={`${id}-question`}
        accessibilityRole="button"
        accessibilityLabel={item.question}
        accessibilityState={{ expanded: open }}
        aria-expanded={open}
        onPress={onToggle}
        style={styles.question}
      >
        {/* Cut to two lines whether open or not. */}
        <Text numberOfLines={2} style={styles.questionText}>{`Q. ${item.question}`}</Text>
        <MaterialIcons name={open ? 'expand-less' : 'expand-more'} size={22} color={M3.onSurfaceVariant} />
      </Pressable>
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
  question: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingHorizontal: 16, paddingVertical: 14 },
  questionText: { flex: 1, fontSize: 15, fontWeight: '600', color: M3.onSurface },
  answer: { paddingHorizontal: 16, paddingBottom: 14, fontSize: 14, lineHeight: 21, color: M3.onSurfaceVariant },
});

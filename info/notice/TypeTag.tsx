import { StyleSheet, Text, View } from 'react-native';

import { ANNOUNCEMENT_TYPE_LABEL, type AnnouncementType } from '@/core/vocab/announcementType';
import { labelOf } from '@/core/vocab/labels';
import { M3, M3_RADIUS } from '@/ui/theme/theme';

/** The event tag's own pair: light orange with dark brown text. */
const EVENT_TAG = { background: '#FFE0B2', text: '#5D3A1A' } as const;

const TYPE_LOOK: Record<AnnouncementType, { background: string; text: string }> = {
  NOTICE: { background: M3.surfaceContainerHigh, text: M3.onSurface },
  UPDATE: { background: M3.secondaryContainer, text: M3.onSecondaryContainer },
  EVENT: EVENT_TAG,
  MAINTENANCE: { background: M3.surfaceContainerHigh, text: M3.onSurfaceVariant },
};

const PINNED_LOOK = { background: M3.primaryContainer, text: M3.onPrimaryContainer };

/** The label of one of the four types; none for any other. */
export function announcementTypeLabel(type: string | null | undefined): string | undefined {
  return labelOf(ANNOUNCEMENT_TYPE_LABEL, type);
}

function Tag({ label, look, testID }: { label: string; look: { background: string; text: string }; testID: string }) {
  return (
    <View testID={testID} style={[styles.tag, { backgroundColor: look.background }]}>
      <Text style={[styles.label, { color: look.text }]}>{label}</Text>
    </View>
  );
}

/** "고정" first when pinned, then the type; a type outside the four gets no tag of its own. */
export function TypeTag({ type, isPinned, testID }: { type: string; isPinned: boolean; testID: string }) {
  const label = announcementTypeLabel(type);
  return (
    <>
      {isPinned ? <Tag label="고정" look={PINNED_LOOK} testID={`${testID}-pinned`} /> : null}
      {label ? <Tag label={label} look={TYPE_LOOK[type as AnnouncementType]} testID={`${testID}-type`} /> : null}
    </>
  );
}

const styles = StyleSheet.create({
  tag: { paddingHorizontal: 6, paddingVertical: 2, borderRadius: M3_RADIUS.chip },
  label: { fontSize: 11, fontWeight: '700' },
});

import { StyleSheet, Text, View } from 'react-native';

import { ANNOUNCEMENT_TYPE_LABEL, type AnnouncementType } from '@/core/vocab/announcementType';
import { labelOf } from '@/core/vocab/labels';
import { M3, M3_FONT, M3_RADIUS, M3_SPACE, PILL_TONES } from '@/ui/theme/theme';

const TYPE_LOOK: Record<AnnouncementType, { background: string; text: string }> = {
  NOTICE: { background: M3.surfaceContainerHigh, text: M3.onSurface },
  UPDATE: { background: M3.secondaryContainer, text: M3.onSecondaryContainer },
  EVENT: PILL_TONES.event,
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
  tag: { paddingHorizontal: M3_SPACE.xsPlus, paddingVertical: M3_SPACE.xxs, borderRadius: M3_RADIUS.chip },
  label: { fontSize: M3_FONT.badge, fontWeight: '700' },
});

import { StyleSheet, Text, View } from 'react-native';

import { ExcludedBadge, JobActionButton, type JobActionTone } from '@/ui/buttons/JobActionButton';
import { M3, M3_FONT, M3_RADIUS, M3_SPACE } from '@/ui/theme/theme';

/** The frame and the lines both roles' job cards draw alike. */
export const jobCardStyles = StyleSheet.create({
  card: {
    marginHorizontal: M3_SPACE.lg,
    marginBottom: M3_SPACE.md,
    padding: M3_SPACE.mdPlus,
    borderRadius: M3_RADIUS.card,
    borderWidth: 1,
    borderColor: M3.outlineVariant,
    backgroundColor: M3.surface,
  },
  place: { fontSize: M3_FONT.bodyLarge, fontWeight: '700', color: M3.onSurface },
  line: { marginTop: M3_SPACE.xs, fontSize: M3_FONT.bodySmall, color: M3.onSurfaceVariant },
  pill: { borderWidth: 1, borderRadius: 10, paddingHorizontal: M3_SPACE.xsPlus, paddingVertical: 1 },
  pillLabel: { fontSize: M3_FONT.badge, fontWeight: '700' },
  actions: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'flex-end', gap: M3_SPACE.xsPlus, marginTop: M3_SPACE.smPlus },
});

/** An outlined mark beside a card's status, such as "근무 미기록"; outline grey unless a tone is given. */
export function JobCardPill({ testID, label, borderColor = M3.outline, color = M3.onSurfaceVariant }: { testID: string; label: string; borderColor?: string; color?: string }) {
  return (
    <View testID={testID} style={[jobCardStyles.pill, { borderColor }]}>
      <Text style={[jobCardStyles.pillLabel, { color }]}>{label}</Text>
    </View>
  );
}

export type JobCardAction<K extends string> = { key: K; label: string; tone: JobActionTone };

/**
 * A card's action buttons, right-aligned; the exclusion action of a worker already kept away stands
 * as the badge. Its touches pass to the buttons only, so the card's own press stays beneath.
 */
export function JobCardActions<K extends string>({
  cardID,
  actions,
  excludedKey,
  onPress,
}: {
  cardID: string;
  actions: readonly JobCardAction<K>[];
  /** The action drawn as the "배정제외중" badge, or null. */
  excludedKey: K | null;
  onPress: (key: K) => (() => void) | undefined;
}) {
  if (actions.length === 0) return null;
  return (
    <View pointerEvents="box-none" style={jobCardStyles.actions}>
      {actions.map((action) =>
        action.key === excludedKey ? (
          <ExcludedBadge key={action.key} testID={`${cardID}-excluded`} />
        ) : (
          <JobActionButton key={action.key} label={action.label} tone={action.tone} testID={`${cardID}-action-${action.key}`} onPress={onPress(action.key)} />
        ),
      )}
    </View>
  );
}

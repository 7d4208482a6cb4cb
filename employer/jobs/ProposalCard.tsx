import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { EmployerJobProposal } from '@/core/services/proposal';
import { SmallPressable } from '@/ui/buttons/SmallPressable';
import { M3, M3_FONT, M3_RADIUS, M3_SPACE } from '@/ui/theme/theme';

import { proposalTimeText } from './matchingTimes';
import { PROPOSAL_BADGE_LOOK, proposalBadge, proposalName } from './proposalRules';

export type ProposalCardProps = {
  item: EmployerJobProposal;
  /** Any cancel under way: every cancel button waits. */
  cancelling: boolean;
  onCancel: (item: EmployerJobProposal) => void;
};

/** One sent proposal: the worker, the state it reached, when, and for a pending one the way back. */
export const ProposalCard = memo(function ProposalCard({ item, cancelling, onCancel }: ProposalCardProps) {
  const id = `proposal-card-${item.proposalPublicId}`;
  const badge = proposalBadge(item.status);
  const look = PROPOSAL_BADGE_LOOK[badge.tone];
  return (
    <View testID={id} style={styles.card}>
      <View style={styles.topRow}>
        <Text testID={`${id}-name`} style={styles.name} numberOfLines={1}>
          {proposalName(item)}
        </Text>
        <View testID={`${id}-badge`} style={[styles.badge, { backgroundColor: look.fill, borderColor: look.border }]}>
          <Text testID={`${id}-badge-text`} style={[styles.badgeText, { color: look.text }]}>
            {badge.text}
          </Text>
        </View>
      </View>
      <Text testID={`${id}-times`} style={styles.times}>
        {`발송: ${proposalTimeText(item.createdAt)}${item.respondedAt ? `  응답: ${proposalTimeText(item.respondedAt)}` : ''}`}
      </Text>
      {item.status === 'PENDING' ? (
        <SmallPressable
          testID={`${id}-cancel`}
          accessibilityRole="button"
          accessibilityLabel="제안 취소"
          aria-disabled={cancelling}
          disabled={cancelling}
          onPress={() => onCancel(item)}
          style={[styles.cancel, cancelling ? styles.half : null]}
        >
          <Text style={styles.cancelLabel}>제안 취소</Text>
        </SmallPressable>
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  card: {
    marginTop: M3_SPACE.smPlus,
    padding: M3_SPACE.mdPlus,
    gap: M3_SPACE.xsPlus,
    borderRadius: M3_RADIUS.card,
    borderWidth: 1,
    borderColor: M3.outlineVariant,
    backgroundColor: M3.surface,
  },
  topRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: M3_SPACE.sm },
  name: { flexShrink: 1, fontSize: M3_FONT.bodyLarge, fontWeight: '700', color: M3.onSurface },
  badge: { flexShrink: 0, maxWidth: '60%', paddingHorizontal: M3_SPACE.sm, paddingVertical: 3, borderWidth: 1, borderRadius: 999 },
  badgeText: { fontSize: M3_FONT.small, fontWeight: '600' },
  times: { fontSize: M3_FONT.caption, color: M3.onSurfaceVariant },
  cancel: {
    alignSelf: 'flex-end',
    marginTop: M3_SPACE.xs,
    paddingHorizontal: M3_SPACE.mdPlus,
    paddingVertical: M3_SPACE.sm,
    borderWidth: 1,
    borderColor: M3.error,
    borderRadius: M3_RADIUS.smallButton,
  },
  half: { opacity: 0.5 },
  cancelLabel: { fontSize: M3_FONT.bodySmall, fontWeight: '600', color: M3.error },
});

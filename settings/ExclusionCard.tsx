import { StyleSheet, Text, View } from 'react-native';

import type { AssignmentExclusion } from '@/core/services/exclusion';
import { PrimaryButton } from '@/ui/buttons/PrimaryButton';
import { M3, M3_SPACE, M3_TYPE } from '@/ui/theme/theme';

import { EXCLUSION_TEXTS, exclusionReasonLine, exclusionRegisteredLine, type ExclusionRole } from './exclusionTexts';

export type ExclusionCardProps = { item: AssignmentExclusion; role: ExclusionRole; onRelease: () => void };

/** One excluded counterpart: name and kind, the cited job, when it was added, and "해제". */
export function ExclusionCard({ item, role, onRelease }: ExclusionCardProps) {
  const testID = `exclusion-row-${item.exclusionPublicId}`;
  return (
    <View testID={testID} style={styles.row}>
      <View style={styles.texts}>
        <View style={styles.nameLine}>
          <Text testID={`${testID}-name`} style={styles.name} numberOfLines={1}>
            {item.name ?? '(이름 없음)'}
          </Text>
          <Text style={styles.kind}>{EXCLUSION_TEXTS[role].kind}</Text>
        </View>
        <Text testID={`${testID}-reason`} style={styles.line} numberOfLines={1}>
          {exclusionReasonLine(item.reasonJob)}
        </Text>
        <Text testID={`${testID}-created`} style={styles.line}>
          {exclusionRegisteredLine(item.createdAt)}
        </Text>
      </View>
      <PrimaryButton label="해제" variant="outlined" testID={`${testID}-release`} onPress={onRelease} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: M3_SPACE.md, paddingVertical: M3_SPACE.md, paddingHorizontal: M3_SPACE.lg },
  texts: { flex: 1, minWidth: 0, gap: M3_SPACE.xxs },
  nameLine: { flexDirection: 'row', alignItems: 'baseline', gap: M3_SPACE.xs },
  name: { ...M3_TYPE.bodyStrong, color: M3.onSurface, flexShrink: 1 },
  kind: { ...M3_TYPE.small, color: M3.onSurfaceVariant },
  line: { ...M3_TYPE.caption, color: M3.onSurfaceVariant },
});

import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { EXCLUSION_PAGE_LIMIT, type AssignmentExclusion } from '@/core/services/exclusion';
import { useAuthStore } from '@/core/stores/useAuthStore';
import { SmallPressable } from '@/ui/buttons/SmallPressable';
import { PagedListScreen } from '@/ui/lists/PagedListScreen';
import { M3, M3_RADIUS, M3_SPACE, M3_TYPE } from '@/ui/theme/theme';

import { AddExclusionSheet } from './AddExclusionSheet';
import { ExclusionCard } from './ExclusionCard';
import { useExclusionListQuery } from './exclusionQueries';
import { EXCLUSION_TEXTS, exclusionRoleOf, listErrorDetail, type ExclusionRole } from './exclusionTexts';
import { ReleaseExclusionDialog } from './ReleaseExclusionDialog';

export function ExclusionInfoBanner({ role }: { role: ExclusionRole }) {
  return (
    <View testID="exclusion-banner" style={styles.banner}>
      <MaterialIcons name="info-outline" size={20} color={M3.onSecondaryContainer} />
      <Text style={styles.bannerText}>{EXCLUSION_TEXTS[role].banner}</Text>
    </View>
  );
}

export function ExclusionListHeader({ count, role, onAdd }: { count: number; role: ExclusionRole; onAdd: () => void }) {
  return (
    <View style={styles.header}>
      <Text testID="exclusion-count" style={styles.count}>{`배정제외 중 (${count}${EXCLUSION_TEXTS[role].unit})`}</Text>
      <SmallPressable testID="exclusion-add" accessibilityRole="button" accessibilityLabel="추가" onPress={onAdd} style={styles.addPill}>
        <MaterialIcons name="add" size={18} color={M3.onPrimaryContainer} />
        <Text style={styles.addLabel}>추가</Text>
      </SmallPressable>
    </View>
  );
}

type ReleaseTarget = { exclusionPublicId: string; name: string | null };

/** The user's own exclusion list, either role; the role only picks the texts. */
export function ExclusionListScreen() {
  const role = exclusionRoleOf(useAuthStore((s) => s.user));
  const [adding, setAdding] = useState(false);
  const [target, setTarget] = useState<ReleaseTarget | null>(null);
  const query = useExclusionListQuery();
  const firstPage = query.data?.pages[0];
  const count = firstPage?.total ?? 0;
  const texts = EXCLUSION_TEXTS[role];

  const header = (
    <>
      <ExclusionInfoBanner role={role} />
      <ExclusionListHeader count={count} role={role} onAdd={() => setAdding(true)} />
    </>
  );
  const footnote = <Text style={styles.footnote}>※ [해제] 시 다시 배정 대상에 포함됩니다.</Text>;

  return (
    <PagedListScreen<AssignmentExclusion>
      screenTestID="exclusion-screen"
      testID="exclusion"
      listTestID="exclusion-scroll"
      query={query}
      errorTexts={(error) => ({ title: '리스트를 불러오지 못했어요.', body: listErrorDetail(error) })}
      empty={{ title: texts.empty }}
      pageSize={EXCLUSION_PAGE_LIMIT}
      keyOf={(item) => item.exclusionPublicId}
      endText="더 이상 항목이 없습니다."
      header={header}
      footer={footnote}
      renderRow={(item) => (
        <ExclusionCard item={item} role={role} onRelease={() => setTarget({ exclusionPublicId: item.exclusionPublicId, name: item.name })} />
      )}
    >
      <ReleaseExclusionDialog
        open={target !== null}
        exclusionPublicId={target?.exclusionPublicId ?? null}
        targetName={target?.name ?? null}
        onClose={() => setTarget(null)}
      />
      <AddExclusionSheet open={adding} onClose={() => setAdding(false)} />
    </PagedListScreen>
  );
}

const styles = StyleSheet.create({
  banner: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    gap: M3_SPACE.sm,
    padding: M3_SPACE.md,
    borderRadius: M3_RADIUS.card,
    backgroundColor: M3.secondaryContainer,
  },
  bannerText: { ...M3_TYPE.caption, color: M3.onSecondaryContainer, flex: 1 },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: M3_SPACE.sm },
  count: { ...M3_TYPE.bodyStrong, color: M3.onSurface, flexShrink: 1 },
  addPill: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: M3_SPACE.xxs,
    paddingVertical: M3_SPACE.xs,
    paddingHorizontal: M3_SPACE.md,
    borderRadius: 999,
    backgroundColor: M3.primaryContainer,
  },
  addLabel: { ...M3_TYPE.label, color: M3.onPrimaryContainer },
  footnote: { ...M3_TYPE.caption, color: M3.onSurfaceVariant, marginTop: M3_SPACE.md },
});

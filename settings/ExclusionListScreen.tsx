import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Fragment, useState } from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { EXCLUSION_PAGE_LIMIT, exclusionKeys, getExclusions, type AssignmentExclusion } from '@/core/services/exclusion';
import { DEFAULT_STALE_TIME_MS } from '@/core/stores/queryClient';
import { useAuthStore } from '@/core/stores/useAuthStore';
import { PagedListFooter } from '@/ui/lists/PagedListFooter';
import { paginateOnScroll } from '@/ui/lists/paginateOnScroll';
import { useCursorListQuery } from '@/ui/lists/useCursorListQuery';
import { useResetOnInvalidCursor } from '@/ui/lists/useResetOnInvalidCursor';
import { ErrorView } from '@/ui/states/ErrorView';
import { M3, M3_RADIUS, M3_SPACE, M3_TYPE, SCREEN_PADDING } from '@/ui/theme/theme';

import { AddExclusionSheet } from './AddExclusionSheet';
import { ExclusionCard } from './ExclusionCard';
import { EXCLUSION_TEXTS, exclusionRoleOf, listErrorDetail, type ExclusionRole } from './exclusionTexts';
import { ReleaseExclusionDialog } from './ReleaseExclusionDialog';

const LIST_KEY = exclusionKeys.ownList(EXCLUSION_PAGE_LIMIT);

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
      <Pressable testID="exclusion-add" accessibilityRole="button" accessibilityLabel="추가" onPress={onAdd} style={styles.addPill}>
        <MaterialIcons name="add" size={18} color={M3.onPrimaryContainer} />
        <Text style={styles.addLabel}>추가</Text>
      </Pressable>
    </View>
  );
}

export function ExclusionListEmpty({ role }: { role: ExclusionRole }) {
  return (
    <View testID="exclusion-empty" style={styles.card}>
      <Text style={styles.stateText}>{EXCLUSION_TEXTS[role].empty}</Text>
    </View>
  );
}

type ReleaseTarget = { exclusionPublicId: string; name: string | null };

/** The user's own exclusion list, either role; the role only picks the texts. */
export function ExclusionListScreen() {
  const role = exclusionRoleOf(useAuthStore((s) => s.user));
  const [adding, setAdding] = useState(false);
  const [target, setTarget] = useState<ReleaseTarget | null>(null);
  const query = useCursorListQuery<AssignmentExclusion>(
    LIST_KEY,
    (args) => getExclusions({ ...args, limit: EXCLUSION_PAGE_LIMIT }),
    DEFAULT_STALE_TIME_MS,
  );
  useResetOnInvalidCursor(query.error, LIST_KEY);
  const { items } = query;
  const firstPage = query.data?.pages[0] as { total?: number } | undefined;
  const count = firstPage?.total ?? 0;

  let body;
  if (query.isPending) {
    body = (
      <View testID="exclusion-loading" style={styles.card}>
        <ActivityIndicator color={M3.primary} style={styles.spinner} />
      </View>
    );
  } else if (query.isError) {
    // A later page that failed hides the rows too; retrying reads every loaded page again.
    body = (
      <View style={styles.card}>
        <ErrorView
          compact
          testID="exclusion-error"
          title="리스트를 불러오지 못했어요."
          body={listErrorDetail(query.error)}
          retrying={query.isFetching}
          onRetry={() => void query.refetch()}
        />
      </View>
    );
  } else if (items.length === 0) {
    body = <ExclusionListEmpty role={role} />;
  } else {
    body = (
      <>
        <View testID="exclusion-list" style={styles.card}>
          {items.map((item, index) => (
            <Fragment key={item.exclusionPublicId}>
              {index > 0 ? <View style={styles.divider} /> : null}
              <ExclusionCard
                item={item}
                role={role}
                onRelease={() => setTarget({ exclusionPublicId: item.exclusionPublicId, name: item.name })}
              />
            </Fragment>
          ))}
        </View>
        <PagedListFooter
          loaded={items.length}
          pageSize={EXCLUSION_PAGE_LIMIT}
          pager={query}
          endText="더 이상 항목이 없습니다."
        />
      </>
    );
  }

  return (
    <View testID="exclusion-screen" style={styles.fill}>
      <ScrollView
        testID="exclusion-scroll"
        style={styles.fill}
        contentContainerStyle={styles.content}
        onScroll={(event) => paginateOnScroll(event, query)}
        scrollEventThrottle={16}
      >
        <ExclusionInfoBanner role={role} />
        <ExclusionListHeader count={count} role={role} onAdd={() => setAdding(true)} />
        {body}
        <Text style={styles.footnote}>※ [해제] 시 다시 배정 대상에 포함됩니다.</Text>
      </ScrollView>
      <ReleaseExclusionDialog
        open={target !== null}
        exclusionPublicId={target?.exclusionPublicId ?? null}
        targetName={target?.name ?? null}
        onClose={() => setTarget(null)}
      />
      <AddExclusionSheet open={adding} onClose={() => setAdding(false)} />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: M3.surface },
  content: { padding: SCREEN_PADDING, gap: M3_SPACE.md },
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
  card: { borderWidth: 1, borderColor: M3.outlineVariant, borderRadius: M3_RADIUS.card, backgroundColor: M3.surface },
  spinner: { paddingVertical: M3_SPACE.xxl },
  stateText: { ...M3_TYPE.body, color: M3.onSurfaceVariant, textAlign: 'center', padding: M3_SPACE.xl },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: M3.outlineVariant, marginHorizontal: M3_SPACE.lg },
  footnote: { ...M3_TYPE.caption, color: M3.onSurfaceVariant },
});

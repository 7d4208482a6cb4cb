import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useQuery, useQueryClient } from '@tanstack/react-query';
import { useState } from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import { apiErrorMessage } from '@/core/http/apiError';
import { createExclusion, exclusionKeys, getExclusionCandidates, type ExclusionCandidate } from '@/core/services/exclusion';
import { DEFAULT_STALE_TIME_MS } from '@/core/stores/queryClient';
import { SmallPressable } from '@/ui/buttons/SmallPressable';
import { useNotice } from '@/ui/dialogs/useNotice';
import { BottomSheet } from '@/ui/sheets/BottomSheet';
import { ErrorView } from '@/ui/states/ErrorView';
import { M3, M3_RADIUS, M3_SPACE, M3_TYPE } from '@/ui/theme/theme';

import { candidateJobLine, filterCandidates } from './exclusionTexts';

const LIST_MAX_HEIGHT = 400;

export type CandidateRowProps = { candidate: ExclusionCandidate; onAdd: () => void; pending: boolean; testID?: string };

/** One counterpart of an ended job; the whole row adds it. */
export function CandidateRow({ candidate, onAdd, pending, testID }: CandidateRowProps) {
  const jobLine = candidateJobLine(candidate);
  const name = candidate.name ?? '(이름 없음)';
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={jobLine ? `${jobLine} ${name}` : name}
      aria-disabled={pending}
      aria-busy={pending}
      disabled={pending}
      onPress={onAdd}
      style={[styles.row, pending ? styles.pending : null]}
    >
      <View style={styles.rowTexts}>
        {jobLine ? <Text style={styles.jobLine}>{jobLine}</Text> : null}
        <View style={styles.nameLine}>
          <Text style={styles.arrow}>→</Text>
          <Text style={styles.name} numberOfLines={1}>
            {name}
          </Text>
        </View>
      </View>
      {pending ? (
        <Text style={styles.adding}>추가 중...</Text>
      ) : (
        <MaterialIcons name="chevron-right" size={24} color={M3.onSurfaceVariant} />
      )}
    </Pressable>
  );
}

// A counterpart appears once per shared job, so a row is told apart by all three.
const rowKey = (candidate: ExclusionCandidate, index: number) =>
  `${candidate.excludedPublicId}:${candidate.reasonJob?.publicId ?? ''}:${index}`;

export type AddExclusionSheetProps = { open: boolean; onClose: () => void };

/**
 * The counterparts of the user's ended jobs; a tap excludes one, citing that row's job. The search
 * lives here rather than in the sheet's content, so it survives closing and reopening.
 */
export function AddExclusionSheet({ open, onClose }: AddExclusionSheetProps) {
  const queryClient = useQueryClient();
  const notice = useNotice();
  const [search, setSearch] = useState('');
  // Only the latest press is marked; an earlier one still running keeps going.
  const [pendingKey, setPendingKey] = useState<string | null>(null);
  const query = useQuery({
    queryKey: exclusionKeys.ownCandidates,
    queryFn: getExclusionCandidates,
    enabled: open,
    staleTime: DEFAULT_STALE_TIME_MS,
  });

  const add = async (candidate: ExclusionCandidate, key: string) => {
    setPendingKey(key);
    try {
      await createExclusion({ excludedPublicId: candidate.excludedPublicId, reasonJobPublicId: candidate.reasonJob?.publicId ?? '' });
      void queryClient.invalidateQueries({ queryKey: exclusionKeys.lists });
      void queryClient.invalidateQueries({ queryKey: exclusionKeys.ownCandidates });
      onClose();
    } catch (error) {
      notice.show({ title: '배정제외 추가 실패', body: apiErrorMessage(error) || '요청을 처리하지 못했습니다.' });
    } finally {
      setPendingKey((current) => (current === key ? null : current));
    }
  };

  const candidates = query.data ?? [];
  const shown = filterCandidates(candidates, search);
  let body;
  if (query.isPending) {
    body = <ActivityIndicator testID="exclusion-candidates-loading" style={styles.state} color={M3.primary} />;
  } else if (query.isError) {
    body = (
      <ErrorView
        compact
        testID="exclusion-candidates-error"
        title="후보를 불러오지 못했어요."
        body={null}
        retrying={query.isFetching}
        onRetry={() => void query.refetch()}
      />
    );
  } else if (shown.length === 0) {
    body = (
      <Text testID="exclusion-candidates-empty" style={styles.empty}>
        {candidates.length > 0 ? '검색 결과가 없습니다.' : '배정제외 가능한 상대가 없습니다.\n종결된 일감이 있어야 나타납니다.'}
      </Text>
    );
  } else {
    body = shown.map((candidate, index) => {
      const key = rowKey(candidate, index);
      return (
        <CandidateRow
          key={key}
          testID={`exclusion-candidate-${index}`}
          candidate={candidate}
          pending={pendingKey === key}
          onAdd={() => void add(candidate, key)}
        />
      );
    });
  }

  return (
    <>
      <BottomSheet open={open} onRequestClose={onClose} label="배정제외 추가" scroll={false} testID="exclusion-add-sheet">
        <View style={styles.header}>
          <Text accessibilityRole="header" style={styles.title}>
            배정제외 추가
          </Text>
          <SmallPressable testID="exclusion-add-close" accessibilityRole="button" accessibilityLabel="닫기" hitSlop={8} onPress={onClose}>
            <MaterialIcons name="close" size={24} color={M3.onSurfaceVariant} />
          </SmallPressable>
        </View>
        <View style={styles.search}>
          <MaterialIcons name="search" size={20} color={M3.onSurfaceVariant} />
          <TextInput
            testID="exclusion-add-search"
            accessibilityLabel="상대/분야/날짜 검색"
            placeholder="상대/분야/날짜 검색"
            placeholderTextColor={M3.outline}
            value={search}
            onChangeText={setSearch}
            style={styles.searchInput}
          />
        </View>
        <ScrollView style={styles.list} keyboardShouldPersistTaps="handled">
          {body}
        </ScrollView>
      </BottomSheet>
      {notice.element}
    </>
  );
}

const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: M3_SPACE.xxl, marginBottom: M3_SPACE.md },
  title: { ...M3_TYPE.titleSmall, color: M3.onSurface },
  search: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: M3_SPACE.sm,
    marginHorizontal: M3_SPACE.lg,
    marginBottom: M3_SPACE.sm,
    paddingHorizontal: M3_SPACE.md,
    borderWidth: 1,
    borderColor: M3.outlineVariant,
    borderRadius: M3_RADIUS.textfield,
  },
  searchInput: { flex: 1, minWidth: 0, ...M3_TYPE.body, color: M3.onSurface, paddingVertical: M3_SPACE.sm },
  list: { maxHeight: LIST_MAX_HEIGHT, flexGrow: 0 },
  state: { paddingVertical: M3_SPACE.xxl },
  empty: { ...M3_TYPE.body, color: M3.onSurfaceVariant, textAlign: 'center', paddingVertical: M3_SPACE.xxl },
  row: { flexDirection: 'row', alignItems: 'center', gap: M3_SPACE.md, paddingVertical: M3_SPACE.md, paddingHorizontal: M3_SPACE.xxl },
  pending: { opacity: 0.5 },
  rowTexts: { flex: 1, minWidth: 0, gap: M3_SPACE.xxs },
  jobLine: { ...M3_TYPE.caption, color: M3.onSurfaceVariant },
  nameLine: { flexDirection: 'row', alignItems: 'center', gap: M3_SPACE.xs },
  arrow: { ...M3_TYPE.body, color: M3.onSurfaceVariant },
  name: { ...M3_TYPE.bodyStrong, color: M3.onSurface, flexShrink: 1 },
  adding: { ...M3_TYPE.caption, color: M3.primary },
});

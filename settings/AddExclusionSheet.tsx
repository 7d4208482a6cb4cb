import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import { apiErrorMessage } from '@/core/http/apiError';
import { type ExclusionCandidate } from '@/core/services/exclusion';
import { SmallPressable } from '@/ui/buttons/SmallPressable';
import { useNotice } from '@/ui/dialogs/useNotice';
import { BottomSheet } from '@/ui/sheets/BottomSheet';
import { QueryStateView } from '@/ui/states/QueryStateView';
import { M3, M3_RADIUS, M3_SPACE, M3_TYPE } from '@/ui/theme/theme';

import { useCreateExclusionMutation, useExclusionCandidatesQuery } from './exclusionQueries';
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
      aria-disabled={pending}
      aria-busy={pending}
      disabled={pending}
      onPress={onAdd}
      style={[styles.row, pending ? styles.pending : null]}
    >
      <View style={styles.rowTexts}>
        {jobLine ? <Text style={styles.jobLine}>{jobLine}</Text> : null}
        <View style={styles.nameLine}>
          <Text style={styles.arrow} aria-hidden>
            →
          </Text>
          <Text style={styles.name} numberOfLines={1}>
            {name}
          </Text>
        </View>
      </View>
      {pending ? (
        <Text style={styles.adding}>추가 중...</Text>
      ) : (
        <MaterialIcons name="chevron-right" size={24} color={M3.onSurfaceVariant} aria-hidden />
      )}
    </Pressable>
  );
}

// A counterpart appears once per shared job, so a row is told apart by all three.
const rowKey = (candidate: ExclusionCandidate, index: number) =>
  `${candidate.excludedPublicId}:${candidate.reasonJob?.publicId ?? ''}:${index}`;

const CANDIDATES_FAILED = { title: '후보를 불러오지 못했어요.', body: null };

export type AddExclusionSheetProps = { open: boolean; onClose: () => void };

/**
 * The counterparts of the user's ended jobs; a tap excludes one, citing that row's job. The search
 * lives here rather than in the sheet's content, so it survives closing and reopening.
 */
export function AddExclusionSheet({ open, onClose }: AddExclusionSheetProps) {
  const notice = useNotice();
  const create = useCreateExclusionMutation();
  const [search, setSearch] = useState('');
  // Only the latest press is marked; an earlier one still running keeps going.
  const [pendingKey, setPendingKey] = useState<string | null>(null);
  const query = useExclusionCandidatesQuery(open);

  const add = async (candidate: ExclusionCandidate, key: string) => {
    setPendingKey(key);
    try {
      await create.mutateAsync({ excludedPublicId: candidate.excludedPublicId, reasonJobPublicId: candidate.reasonJob?.publicId ?? '' });
      onClose();
    } catch (error) {
      notice.show({ title: '배정제외 추가 실패', body: apiErrorMessage(error) || '요청을 처리하지 못했습니다.' });
    } finally {
      setPendingKey((current) => (current === key ? null : current));
    }
  };

  const candidates = query.data ?? [];
  const shown = filterCandidates(candidates, search);
  const body = (
    <QueryStateView
      compact
      testID="exclusion-candidates"
      query={query}
      errorTexts={CANDIDATES_FAILED}
      isEmpty={() => shown.length === 0}
      // The search decides which words: some candidates, none matching; or none at all.
      empty={{ title: candidates.length > 0 ? '검색 결과가 없습니다.' : '배정제외 가능한 상대가 없습니다.\n종결된 일감이 있어야 나타납니다.' }}
    >
      {() =>
        shown.map((candidate, index) => {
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
        })
      }
    </QueryStateView>
  );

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
  row: { flexDirection: 'row', alignItems: 'center', gap: M3_SPACE.md, paddingVertical: M3_SPACE.md, paddingHorizontal: M3_SPACE.xxl },
  pending: { opacity: 0.5 },
  rowTexts: { flex: 1, minWidth: 0, gap: M3_SPACE.xxs },
  jobLine: { ...M3_TYPE.caption, color: M3.onSurfaceVariant },
  nameLine: { flexDirection: 'row', alignItems: 'center', gap: M3_SPACE.xs },
  arrow: { ...M3_TYPE.body, color: M3.onSurfaceVariant },
  name: { ...M3_TYPE.bodyStrong, color: M3.onSurface, flexShrink: 1 },
  adding: { ...M3_TYPE.caption, color: M3.primary },
});

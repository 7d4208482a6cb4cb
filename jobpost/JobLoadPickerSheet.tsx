import { useId } from 'react';
import { ActivityIndicator, Modal, Pressable, ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import type { EmployerJob } from '@/core/services/employerJob';
import { formatSchedule, formatWon } from '@/core/vocab/formatters';
import { labelOf, WORK_FIELD_LABEL } from '@/core/vocab/labels';
import { modalDialogProps } from '@/ui/a11y/dialogA11y';
import { SmallPressable } from '@/ui/buttons/SmallPressable';
import { useSheetBottomPadding } from '@/ui/sheets/useSheetBottomPadding';
import { M3, M3_FONT, M3_RADIUS, M3_SPACE } from '@/ui/theme/theme';

import { useJobLoadList } from './jobFormQueries';

export type JobLoadPickerSheetProps = {
  open: boolean;
  /** The sheet stays open; the caller closes it. */
  onPick: (job: EmployerJob) => void;
  onClose: () => void;
};

const SHEET_MAX_HEIGHT_RATIO = 0.8;

/** "3/7(금) 10:00~18:00  ·  설거지/주방보조"; a field without a label shows its code. */
export function jobRowMeta(job: Pick<EmployerJob, 'workDate' | 'startTime' | 'endTime' | 'workField'>): string {
  const field = labelOf(WORK_FIELD_LABEL, job.workField) ?? job.workField;
  return `${formatSchedule(job.workDate, job.startTime, job.endTime)}  ·  ${field}`;
}

function JobRow({ job, onPress }: { job: EmployerJob; onPress: () => void }) {
  return (
    <Pressable
      testID={`job-load-row-${job.publicId}`}
      accessibilityRole="button"
      onPress={onPress}
      style={({ pressed }) => [styles.row, pressed ? styles.rowPressed : null]}
    >
      <Text numberOfLines={1} ellipsizeMode="tail" style={styles.rowName}>
        {job.workplaceName}
      </Text>
      <Text style={styles.rowMeta}>{jobRowMeta(job)}</Text>
      <View style={styles.wageLine}>
        <Text style={styles.wage}>{formatWon(Number(job.wage) || 0)}</Text>
        {job.isUrgent ? (
          <View style={styles.urgentPill}>
            <Text style={styles.urgentText}>급구</Text>
          </View>
        ) : null}
      </View>
    </Pressable>
  );
}

function SheetBody({ onPick }: { onPick: (job: EmployerJob) => void }) {
  const list = useJobLoadList();
  if (list.isPending) {
    return (
      <View style={styles.center}>
        <ActivityIndicator testID="job-load-loading" color={M3.primary} />
      </View>
    );
  }
  if (list.isError) {
    return (
      <View style={styles.center}>
        <Text style={styles.message}>목록을 불러오지 못했어요.</Text>
        <Pressable testID="job-load-retry" accessibilityRole="button" accessibilityLabel="다시 시도" onPress={() => void list.refetch()}>
          <Text style={styles.textButton}>다시 시도</Text>
        </Pressable>
      </View>
    );
  }
  if (list.data.length === 0) {
    return (
      <View style={styles.center}>
        <Text style={styles.message}>불러올 이전 일감이 없습니다.</Text>
      </View>
    );
  }
  return (
    <ScrollView testID="job-load-list" showsVerticalScrollIndicator={false}>
      {list.data.map((job) => (
        <JobRow key={job.publicId} job={job} onPress={() => onPick(job)} />
      ))}
    </ScrollView>
  );
}

/** The employer's latest jobs to fill the form from; it only lists and reports the pick. */
export function JobLoadPickerSheet({ open, onPick, onClose }: JobLoadPickerSheetProps) {
  const { height } = useWindowDimensions();
  const bottomPadding = useSheetBottomPadding(24);
  const titleId = useId();
  const a11y = modalDialogProps({ label: '기존 일감 불러오기', titleId });
  return (
    <Modal visible={open} transparent animationType="fade" statusBarTranslucent onRequestClose={onClose} {...a11y.modal}>
      <View style={styles.root} {...a11y.layer}>
        <Pressable
          testID="job-load-scrim"
          accessibilityRole="button"
          accessibilityLabel="닫기"
          style={[StyleSheet.absoluteFill, { backgroundColor: M3.scrim }]}
          onPress={onClose}
        />
        <View testID="job-load-sheet" style={[styles.sheet, bottomPadding, { maxHeight: height * SHEET_MAX_HEIGHT_RATIO }]}>
          <View style={styles.header}>
            <Text nativeID={titleId} accessibilityRole="header" style={styles.title}>
              기존 일감 불러오기
            </Text>
            <SmallPressable testID="job-load-close" accessibilityRole="button" accessibilityLabel="닫기" onPress={onClose}>
              <Text style={styles.textButton}>닫기</Text>
            </SmallPressable>
          </View>
          <Text style={styles.hint}>
            최근 등록한 일감을 선택하면 분야·시간·급여 등이 자동으로 채워집니다. 세부 항목은 다시 확인해주세요.
          </Text>
          <View style={styles.rule} />
          {open ? <SheetBody onPick={onPick} /> : null}
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, justifyContent: 'flex-end' },
  sheet: {
    backgroundColor: M3.surface,
    borderTopLeftRadius: M3_RADIUS.dialog,
    borderTopRightRadius: M3_RADIUS.dialog,
    paddingTop: M3_SPACE.lg,
    paddingHorizontal: M3_SPACE.xl,
  },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { fontSize: M3_FONT.titleSmall, fontWeight: '700', color: M3.onSurface },
  textButton: { fontSize: M3_FONT.body, fontWeight: '600', color: M3.primary, padding: M3_SPACE.sm },
  hint: { marginTop: M3_SPACE.sm, fontSize: M3_FONT.caption, lineHeight: 19, color: M3.onSurfaceVariant },
  rule: { height: StyleSheet.hairlineWidth * 2, backgroundColor: M3.outlineVariant, marginVertical: M3_SPACE.md },
  center: { alignItems: 'center', paddingVertical: M3_SPACE.xxxl, gap: M3_SPACE.sm },
  message: { fontSize: M3_FONT.bodySmall, color: M3.onSurfaceVariant },
  row: { paddingVertical: M3_SPACE.md, paddingHorizontal: M3_SPACE.xs, borderRadius: M3_RADIUS.card },
  rowPressed: { backgroundColor: M3.surfaceContainerLow },
  rowName: { fontSize: M3_FONT.body, fontWeight: '600', color: M3.onSurface },
  rowMeta: { marginTop: M3_SPACE.xxs, fontSize: M3_FONT.caption, color: M3.onSurfaceVariant },
  wageLine: { marginTop: M3_SPACE.xs, flexDirection: 'row', alignItems: 'center', gap: M3_SPACE.sm },
  wage: { fontSize: M3_FONT.body, fontWeight: '700', color: M3.primary },
  urgentPill: { backgroundColor: M3.tagUrgentBg, borderRadius: M3_RADIUS.chip, paddingHorizontal: M3_SPACE.xsPlus, paddingVertical: M3_SPACE.xxs },
  urgentText: { fontSize: M3_FONT.badge, fontWeight: '700', color: M3.error },
});

import { StyleSheet, Text, View } from 'react-native';

import { instantText } from '@/core/vocab/dates';
import { SheetButton } from '@/ui/buttons/SheetButton';
import { Stars } from '@/ui/fields/Stars';
import { BottomSheet } from '@/ui/sheets/BottomSheet';
import { M3, M3_SPACE, M3_TYPE } from '@/ui/theme/theme';

import type { ReactNode } from 'react';

export const workRecordStyles = StyleSheet.create({
  subtitle: { ...M3_TYPE.caption, color: M3.onSurfaceVariant, paddingHorizontal: M3_SPACE.xxl, marginBottom: M3_SPACE.sm },
  body: { flexShrink: 1 },
  scroll: { flexGrow: 0 },
  content: { paddingHorizontal: M3_SPACE.xxl, paddingBottom: M3_SPACE.md },
  section: { ...M3_TYPE.bodyStrong, marginTop: M3_SPACE.lg, color: M3.onSurface },
  hint: { ...M3_TYPE.caption, marginTop: M3_SPACE.xs, color: M3.onSurfaceVariant },
  counter: { ...M3_TYPE.small, marginTop: M3_SPACE.xs, alignSelf: 'flex-end', color: M3.onSurfaceVariant },
  storedStars: { flexDirection: 'row', alignItems: 'center', gap: M3_SPACE.sm },
  value: { ...M3_TYPE.body, marginTop: M3_SPACE.xs, color: M3.onSurface },
  noReview: { ...M3_TYPE.body, marginTop: M3_SPACE.xs, fontStyle: 'italic', color: M3.outline },
  savedAt: { ...M3_TYPE.small, marginTop: M3_SPACE.lg, alignSelf: 'flex-end', color: M3.onSurfaceVariant },
  buttons: { flexDirection: 'row', gap: M3_SPACE.sm, paddingHorizontal: M3_SPACE.lg, marginTop: M3_SPACE.md },
});

export type WorkRecordSheetFrameProps = {
  open: boolean;
  /** Every way of closing: the sheet's own and the buttons. */
  onClose: () => void;
  title: string;
  testID: string;
  /** The other side's name and the job's context, as the subtitle joins them. */
  name: string | null;
  contextLabel: string | null;
  subtitleTestID?: string;
  /** A stored record is only shown: one "닫기" instead of "취소" and "저장". */
  done: boolean;
  closeDisabled: boolean;
  sending: boolean;
  saveDisabled: boolean;
  onSave: () => void;
  children: ReactNode;
};

/** The sheet both roles record a finished job in: the subtitle, the body and its buttons. */
export function WorkRecordSheetFrame(props: WorkRecordSheetFrameProps) {
  const { open, onClose, title, testID, name, contextLabel, subtitleTestID, done, closeDisabled, sending, saveDisabled, onSave, children } = props;
  const subtitle = [name, contextLabel].filter((part) => !!part).join(' | ') || '-';
  return (
    <BottomSheet open={open} onRequestClose={onClose} title={title} maxHeightRatio={0.9} scroll={false} testID={testID}>
      <Text testID={subtitleTestID} style={workRecordStyles.subtitle}>
        {subtitle}
      </Text>
      <View style={workRecordStyles.body}>{children}</View>
      <View style={workRecordStyles.buttons}>
        {done ? (
          <SheetButton testID="work-record-close" label="닫기" filled onPress={onClose} disabled={closeDisabled} flex={1} />
        ) : (
          <>
            <SheetButton testID="work-record-cancel" label="취소" onPress={onClose} disabled={sending} flex={1} />
            <SheetButton testID="work-record-save" label={sending ? '저장 중...' : '저장'} filled onPress={onSave} disabled={saveDisabled} flex={2} />
          </>
        )}
      </View>
    </BottomSheet>
  );
}

/** The stars to pick and the line under them; no pick while `onPick` is absent. */
export function RatingPicker({ rating, onPick }: { rating: number; onPick?: (rating: number) => void }) {
  return (
    <>
      <Stars rating={rating} onPick={onPick} />
      <Text testID="work-record-rating" style={workRecordStyles.hint}>
        {rating > 0 ? `${rating} / 5` : '별점을 선택하세요 (필수)'}
      </Text>
    </>
  );
}

/** A stored record's rating under its section title. */
export function StoredRating({ rating }: { rating: number }) {
  return (
    <>
      <Text style={workRecordStyles.section}>평점</Text>
      <View style={workRecordStyles.storedStars}>
        <Stars rating={rating} />
        <Text style={workRecordStyles.hint}>{`${rating} / 5`}</Text>
      </View>
    </>
  );
}

/** A stored record's review under its title, or the text saying there is none. */
export function StoredReview({ title, review, emptyText }: { title: string; review: string | null | undefined; emptyText: string }) {
  return (
    <>
      <Text style={workRecordStyles.section}>{title}</Text>
      {review ? <Text style={workRecordStyles.value}>{review}</Text> : <Text style={workRecordStyles.noReview}>{emptyText}</Text>}
    </>
  );
}

export function SavedAtLine({ createdAt, testID }: { createdAt: string; testID?: string }) {
  return <Text testID={testID} style={workRecordStyles.savedAt}>{`저장 시각: ${instantText(createdAt)}`}</Text>;
}

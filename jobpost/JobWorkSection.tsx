// "어떤 일인가요?": the work field, what the worker does, and the work field's extra note.
import { useRef, useState } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';

import type { JobFormState } from '@/common/jobs/jobFormState';
import { WORK_FIELD_LABEL, WORK_FIELD_OPTIONS, type WorkField } from '@/core/vocab/labels';
import { OptionPickerSheet } from '@/ui/pickers/OptionPickerSheet';
import { M3, M3_FONT, M3_SPACE } from '@/ui/theme/theme';

import { typeDescription, typeExtraNote, DESCRIPTION_MAX, type LiveValues } from './liveValues';
import { FloatLabelBox } from './widgets/FloatLabelBox';
import { PickerBox } from './widgets/PickerBox';
import { SectionHeader } from './widgets/SectionHeader';


/**
 * Built once at module load, since both inputs are module constants. The sheet lists the fields in
 * the order of WORK_FIELD_OPTIONS, so a reorder belongs there.
 */
const WORK_FIELD_SHEET_OPTIONS = WORK_FIELD_OPTIONS.map((value) => ({ value, label: WORK_FIELD_LABEL[value] }));

export type JobWorkSectionProps = {
  state: JobFormState;
  /**
   * Takes a function of the current state, not a finished state, so the handlers below never build
   * on the state captured at render and cannot undo a change made in between.
   */
  update: (change: (current: JobFormState) => JobFormState) => void;
  /**
   * Supplies the extra note's length limit to the input and goes whole into typeExtraNote. A null
   * extraNoteMax becomes undefined, which leaves the input without a limit of its own.
   */
  live: LiveValues;
  /** The rules have loaded and the work field has the note. */
  showExtraNote: boolean;
  /** The description got the focus; `y` is its box's top in the section's parent. */
  onDescriptionFocus: (y: number) => void;
};

/**
 * Form values stay with the parent; the section itself keeps only the sheet's open flag and one
 * measured position. Picking a field replaces workField alone, so an extra note typed earlier
 * stays in the state even when the new field hides its box.
 */
export function JobWorkSection({ state, update, live, showExtraNote, onDescriptionFocus }: JobWorkSectionProps) {
  const [sheetOpen, setSheetOpen] = useState(false);
  // A ref, because the value is read only on focus and a new layout needs no render. It holds the
  // y of the View around the description box; the fragment adds no view, so that y is measured
  // from the section's parent. It is 0 until the first layout.
  const descriptionY = useRef(0);
  return (
    <>
      <SectionHeader title="어떤 일인가요?" />
      <View style={styles.boxGap}>
        <PickerBox
          testID="job-form-work-field"
          label="분야"
          text={state.workField ? WORK_FIELD_LABEL[state.workField] : ''}
          placeholder="분야 선택"
          icon="arrow-drop-down"
          onPress={() => setSheetOpen(true)}
        />
      </View>
      <View onLayout={(e) => (descriptionY.current = e.nativeEvent.layout.y)}>
        <FloatLabelBox label="업무 내용">
          <TextInput
            testID="job-form-description"
            accessibilityLabel="업무 내용"
            multiline
            maxLength={DESCRIPTION_MAX}
            value={state.description}
            onChangeText={(text) => update((current) => typeDescription(current, text))}
            onFocus={() => onDescriptionFocus(descriptionY.current)}
            placeholder="하는 일을 적어주세요 (예: 홀서빙 · 설거지 · 간단한 청소)"
            placeholderTextColor={M3.outline}
            style={styles.multiline}
          />
        </FloatLabelBox>
      </View>
      {showExtraNote ? (
        <FloatLabelBox label="기타 안내 (선택)" testID="job-form-extra-note-box">
          <TextInput
            testID="job-form-extra-note"
            accessibilityLabel="기타 안내 (선택)"
            multiline
            maxLength={live.extraNoteMax ?? undefined}
            value={state.extraNote}
            onChangeText={(text) => update((current) => typeExtraNote(current, text, live))}
            placeholder="복장 · 준비물 · 찾아오는 길 등 (연락처 · 링크는 적을 수 없어요)"
            placeholderTextColor={M3.outline}
            style={styles.multiline}
          />
        </FloatLabelBox>
      ) : null}
      <OptionPickerSheet<WorkField>
        open={sheetOpen}
        title="분야 선택"
        options={WORK_FIELD_SHEET_OPTIONS}
        value={state.workField}
        onSelect={(workField) => update((current) => ({ ...current, workField }))}
        onClose={() => setSheetOpen(false)}
      />
    </>
  );
}

/**
 * The multiline minHeight of 66 is three lines of 22, so an empty input already shows room for
 * three lines; change the two numbers together.
 */
const styles = StyleSheet.create({
  boxGap: { marginBottom: M3_SPACE.md },
  multiline: { fontSize: M3_FONT.bodyLarge, lineHeight: 22, minHeight: 66, textAlignVertical: 'top', color: M3.onSurface, padding: 0 },
});

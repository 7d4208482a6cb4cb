/*
 * Renders the photo row of a card: label, optional value, picker box and a note on how reading the
 * photo went. The picked address lives in the parent, going out through onPick and coming back as
 * photo, while noteOf turns the reading state into the text and colours shown below the box.
 */
import { StyleSheet, Text, View } from 'react-native';

import type { AiCardField } from '@/core/services/ai/aiCard';
import { ImagePickerBox } from '@/ui/capture/ImagePickerBox';
import { READ_MESSAGES, type ReadState } from '@/ui/capture/readMessages';
import { M3_RADIUS, M3_SPACE, M3_TYPE } from '@/ui/theme/theme';

import { cardFieldStyles } from './cardFieldStyles';


type Props = { field: AiCardField; photo: string | null; onPick: (uri: string | null) => void; locked: boolean; note: ReadState | null; testID: string };

// The reading tone while a photo is being read is the positive one.
const READING_NOTE = { text: '사진을 읽고 있어요…', color: READ_MESSAGES.filled.color, background: READ_MESSAGES.filled.background };

/**
 * The three outcomes are named one by one because they are the keys looked up in READ_MESSAGES;
 * null or another state shows no note.
 */
function noteOf(state: ReadState | null) {
  if (state === 'reading') return READING_NOTE;
  if (state === 'filled' || state === 'unreadable' || state === 'unavailable') return READ_MESSAGES[state];
  return null;
}

export function PhotoField({ field, photo, onPick, locked, note, testID }: Props) {
  // A field without a photo record, or with a frame other than "A4", falls back to the card frame,
  // and the placeholder below follows the same choice.
  const frame = field.photo?.frame === 'A4' ? 'a4' : 'card';
  // The picker gets no locked prop, so the View around it blocks touches through pointerEvents.
  const shown = noteOf(note);
  return (
    <View style={cardFieldStyles.row} testID={testID}>
      <Text style={cardFieldStyles.label}>{field.label}</Text>
      {field.value ? <Text style={cardFieldStyles.note}>{field.value}</Text> : null}
      <View pointerEvents={locked ? 'none' : 'auto'} aria-disabled={locked} style={locked ? cardFieldStyles.dimmed : null}>
        <ImagePickerBox
          testID={`${testID}-picker`}
          uri={photo}
          setUri={onPick}
          cameraFrame={frame}
          boxHeight={160}
          placeholder={frame === 'a4' ? '사업자등록증 사진을 추가해주세요' : '신분증 사진을 추가해주세요'}
          // A pick lost to a restart of the app comes back into this field.
          pendingKey={`ai-card-${field.photo?.key || 'photo'}`}
        />
      </View>
      {shown ? (
        <Text testID={`${testID}-note`} style={[styles.note, { color: shown.color, backgroundColor: shown.background }]}>
          {shown.text}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  note: { ...M3_TYPE.caption, padding: M3_SPACE.sm, borderRadius: M3_RADIUS.chip, marginTop: M3_SPACE.xs },
});

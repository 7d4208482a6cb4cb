import { useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { readBusinessReg, type BusinessRegForm } from '@/core/services/workplace';
import { Spinner } from '@/ui/states/Spinner';
import { M3, M3_RADIUS } from '@/ui/theme/theme';

import { fieldsFromRead } from './fieldsFromRead';
import { ImagePickerBox } from './ImagePickerBox';
import { READ_MESSAGES, type ReadState } from './readMessages';

export type BusinessRegPhotoFirstProps = {
  imageUri: string | null;
  setImageUri: (uri: string | null) => void;
  onRead: (form: BusinessRegForm) => void;
};

const STORED_PHOTO = /^https?:/i;

export function BusinessRegPhotoFirst({ imageUri, setImageUri, onRead }: BusinessRegPhotoFirstProps) {
  // A photo the form already had is not read: the state starts idle whatever it shows.
  const [state, setState] = useState<ReadState>('idle');
  const latest = useRef<string | null>(imageUri);

  const pick = async (uri: string | null) => {
    setImageUri(uri);
    latest.current = uri;
    if (!uri || STORED_PHOTO.test(uri)) {
      setState('idle');
      return;
    }
    setState('reading');
    try {
      const answer = await readBusinessReg(uri);
      // Only the latest photo's answer counts; a replaced or removed one is dropped.
      if (latest.current !== uri) return;
      if (answer.outcome === 'READ') {
        onRead(fieldsFromRead(answer));
        setState('filled');
      } else {
        setState(answer.outcome === 'UNREADABLE' ? 'unreadable' : 'unavailable');
      }
    } catch {
      // No notice: the user types the fields by hand.
      if (latest.current === uri) setState('unavailable');
    }
  };

  return (
    <View style={styles.root}>
      <Text style={styles.label}>사업자등록증 사진</Text>
      <Text style={styles.guide}>사진을 먼저 올리면 아래 칸을 자동으로 채워 드려요.</Text>
      <ImagePickerBox
        uri={imageUri}
        setUri={pick}
        placeholder="사업자등록증 사진을 추가해주세요"
        cameraFrame="a4"
        testID="business-reg-photo"
      />
      <ReadStatus state={state} />
    </View>
  );
}

function ReadStatus({ state }: { state: ReadState }) {
  if (state === 'idle') return null;
  if (state === 'reading') {
    return (
      <View testID="business-reg-read-status" style={styles.reading}>
        <Spinner size="small" color={M3.primary} />
        <Text style={styles.readingText}>사진을 읽고 있어요…</Text>
      </View>
    );
  }
  const message = READ_MESSAGES[state];
  return (
    <View testID="business-reg-read-status" style={[styles.status, { backgroundColor: message.background }]}>
      <Text style={[styles.statusText, { color: message.color }]}>{message.text}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { gap: 8 },
  label: { color: M3.onSurface, fontSize: 15, fontWeight: '700' },
  guide: { color: M3.onSurfaceVariant, fontSize: 13 },
  reading: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingVertical: 8 },
  readingText: { color: M3.onSurfaceVariant, fontSize: 13 },
  status: { borderRadius: M3_RADIUS.chip, padding: 12 },
  statusText: { fontSize: 13, lineHeight: 19 },
});

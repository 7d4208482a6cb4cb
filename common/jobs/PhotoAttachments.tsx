import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import type { DisputeAttachment } from '@/core/services/attendance';
import { SmallPressable } from '@/ui/buttons/SmallPressable';
import { askCameraPermission, askGalleryPermission, captureImages, pickImages, type PickedImage } from '@/ui/capture/photoPicker';
import { M3, M3_FONT, M3_RADIUS, M3_SPACE } from '@/ui/theme/theme';

import { addPicked, PHOTO_MAX_COUNT } from './toAttachment';

export type PhotoAttachmentsProps = {
  value: readonly DisputeAttachment[];
  onChange: (list: DisputeAttachment[]) => void;
  max?: number;
  disabled?: boolean;
  onError?: (text: string) => void;
};

const CAMERA_DENIED = '카메라 접근 권한이 필요합니다.';
const GALLERY_DENIED = '사진 라이브러리 접근 권한이 필요합니다.';

/** Evidence photos of a dispute: the owner keeps the list, the block adds and removes. */
export function PhotoAttachments({ value, onChange, max = PHOTO_MAX_COUNT, disabled = false, onError }: PhotoAttachmentsProps) {
  const room = max - value.length;

  const add = (picked: PickedImage[]) => {
    const { list, error } = addPicked(value, picked, max);
    // The change first: an owner that clears its error on change still ends up showing this one.
    onChange(list);
    if (error) onError?.(error);
  };

  const fromCamera = async () => {
    if (!(await askCameraPermission())) {
      onError?.(CAMERA_DENIED);
      return;
    }
    const picked = await captureImages();
    if (picked) add(picked);
  };

  const fromGallery = async () => {
    if (!(await askGalleryPermission())) {
      onError?.(GALLERY_DENIED);
      return;
    }
    const picked = await pickImages(room);
    if (picked) add(picked);
  };

  return (
    <View testID="photo-attachments" style={styles.block}>
      <Text style={styles.label}>
        {`증빙 사진 (선택 · 최대 ${max}장) `}
        <Text testID="photo-count" style={styles.count}>{`${value.length}/${max}`}</Text>
      </Text>
      {value.length > 0 ? (
        <View style={styles.thumbs}>
          {value.map((photo, index) => (
            <View key={`${photo.uri}-${index}`} testID={`photo-thumb-${index}`} style={styles.thumb}>
              <Image source={{ uri: photo.uri }} style={styles.image} resizeMode="cover" />
              <SmallPressable
                testID={`photo-remove-${index}`}
                accessibilityRole="button"
                accessibilityLabel="사진 제거"
                disabled={disabled}
                onPress={() => onChange(value.filter((_, at) => at !== index))}
                style={styles.remove}
              >
                <MaterialIcons name="close" size={14} color={M3.onError} />
              </SmallPressable>
            </View>
          ))}
        </View>
      ) : null}
      {room > 0 ? (
        <View style={styles.buttons}>
          <Pressable
            testID="photo-camera"
            accessibilityRole="button"
            accessibilityLabel="카메라"
            disabled={disabled}
            onPress={() => void fromCamera()}
            style={[styles.button, disabled ? styles.disabled : null]}
          >
            <MaterialIcons name="photo-camera" size={18} color={M3.primary} />
            <Text style={styles.buttonLabel}>카메라</Text>
          </Pressable>
          <Pressable
            testID="photo-gallery"
            accessibilityRole="button"
            accessibilityLabel="앨범 선택"
            disabled={disabled}
            onPress={() => void fromGallery()}
            style={[styles.button, disabled ? styles.disabled : null]}
          >
            <MaterialIcons name="photo-library" size={18} color={M3.primary} />
            <Text style={styles.buttonLabel}>앨범 선택</Text>
          </Pressable>
        </View>
      ) : null}
      <Text style={styles.hint}>JPG · PNG · HEIC, 한 장 10MB 이하 — 관리자가 판정할 때 함께 봅니다.</Text>
    </View>
  );
}

const THUMB = 64;

const styles = StyleSheet.create({
  block: { marginTop: M3_SPACE.mdPlus, gap: M3_SPACE.sm },
  label: { fontSize: M3_FONT.bodySmall, fontWeight: '600', color: M3.onSurface },
  count: { fontSize: M3_FONT.small, fontWeight: '400', color: M3.onSurfaceVariant },
  thumbs: { flexDirection: 'row', gap: M3_SPACE.sm },
  thumb: { width: THUMB, height: THUMB },
  image: { width: THUMB, height: THUMB, borderRadius: 8 },
  remove: {
    position: 'absolute',
    top: -6,
    right: -6,
    width: 22,
    height: 22,
    borderRadius: 11,
    backgroundColor: M3.error,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttons: { flexDirection: 'row', gap: M3_SPACE.sm },
  button: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: M3_SPACE.xsPlus,
    paddingVertical: M3_SPACE.sm,
    borderWidth: 1,
    borderColor: M3.outline,
    borderRadius: M3_RADIUS.smallButton,
  },
  buttonLabel: { fontSize: M3_FONT.bodySmall, color: M3.primary },
  disabled: { opacity: 0.4 },
  hint: { fontSize: M3_FONT.small, color: M3.onSurfaceVariant },
});

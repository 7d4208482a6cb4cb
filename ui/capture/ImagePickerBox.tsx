/*
 * Shows one photo, or a placeholder, with buttons to take a picture, pick one from the gallery or
 * remove it. The caller owns the address: it comes in as uri, and each change goes out through
 * setUri. Around a system picker the box keeps a stored marker with its identity, so that after a
 * process restart the box with the same identity can collect the result when it mounts. The in-app
 * camera needs no marker and hands its photo over through the modal's callback. When a newly taken
 * or picked photo replaces the old one, the old file is discarded.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import * as ImagePicker from 'expo-image-picker';
import { useEffect, useState } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { discardCaptureFile } from '@/core/http/captureFiles';
import { SmallPressable } from '@/ui/buttons/SmallPressable';
import { useNotice } from '@/ui/dialogs/useNotice';
import { drawnLazily } from '@/ui/hooks/drawnLazily';
import { useLatest } from '@/ui/hooks/useLatest';
import { useOpenedOnce } from '@/ui/hooks/useOpenedOnce';
import { useImageSource } from '@/ui/images/useImageSource';
import { M3, M3_RADIUS, M3_HEIGHT } from '@/ui/theme/theme';

import { FRAME_RATIO, type CameraFrame } from './cameraFrame';
import { cameraGuide } from './cameraGuide';
import { HAS_IN_APP_CAMERA } from './inAppCamera';
import { clearPickerPending, readPickerPending, writePickerPending } from './pickerPending';


export type ImagePickerBoxProps = {
  /**
   * Null means no photo. Both device addresses and service paths are accepted; useImageSource
   * turns them into something that can be drawn.
   */
  uri: string | null;
  /**
   * Called with null when the photo is removed, and also for a moment before the system camera
   * opens, so null is not always a final answer.
   */
  setUri: (uri: string | null) => void;
  /** Also the box's identity (without `pendingKey`) and the source of the camera guide. */
  placeholder?: string;
  /**
   * Not used for the 'a4' frame, whose height follows from its width.
   */
  boxHeight?: number;
  /** Needed when two boxes with the same placeholder are shown at once. */
  pendingKey?: string;
  /**
   * Shapes the box as well as the guide rectangle in the in-app camera.
   */
  cameraFrame?: CameraFrame;
  /**
   * Prefix of the inner test IDs: 'image-picker' gives 'image-picker-camera', 'image-picker-photo'
   * and so on.
   */
  testID?: string;
};

const PICK_OPTIONS: ImagePicker.ImagePickerOptions = {
  mediaTypes: ['images'],
  quality: 0.5,
  exif: false,
  allowsEditing: false,
};

const PICK_FAILED = '사진을 가져오지 못했습니다. 다시 시도해주세요.';

// The camera view's module, and the camera's with it, runs only when the camera is first opened.
const CameraCaptureModal = drawnLazily(
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  () => (require('./CameraCaptureModal') as typeof import('./CameraCaptureModal')).CameraCaptureModal,
);

/**
 * Resolves on the next animation frame, which gives a state change made just before it a chance to
 * be drawn.
 */
const nextFrame = () => new Promise<void>((resolve) => requestAnimationFrame(() => resolve()));

/** A photo the box lets go of is not needed any more; its local file goes with it. */
function replaced(previous: string | null, next: string): void {
  // An unchanged address is skipped, since its file is the one now shown. The deletion is not
  // awaited, so it does not hold up the new photo.
  if (previous && previous !== next) void discardCaptureFile(previous);
}

/**
 * Null stands for every way of ending without a photo: no result, a cancelled one, or an empty
 * asset list.
 */
function firstAssetUri(result: ImagePicker.ImagePickerResult | null | undefined): string | null {
  if (!result || result.canceled) return null;
  return result.assets?.[0]?.uri ?? null;
}

export function ImagePickerBox({
  uri,
  setUri,
  placeholder = '사진을 추가해주세요',
  boxHeight = 220,
  pendingKey,
  cameraFrame = 'card',
  testID = 'image-picker',
}: ImagePickerBoxProps) {
  // Has to be the same string after a restart, or the marker written before it is not recognised.
  const identity = pendingKey ?? placeholder;
  const notice = useNotice();
  const [cameraOpen, setCameraOpen] = useState(false);
  const cameraOpened = useOpenedOnce(cameraOpen);
  // The latest callbacks, for a recovery that resolves after a re-render.
  const setUriRef = useLatest(setUri);

  useEffect(() => {
    let alive = true;
    (async () => {
      try {
        const marker = await readPickerPending();
        // Another box's marker stays for that box.
        if (marker !== identity) return;
        // Removed before the result is asked for, so a failed or empty recovery is not tried again
        // on the next mount.
        await clearPickerPending();
        const pending = await ImagePicker.getPendingResultAsync();
        // A pending result may also be an error object, which has no canceled field; it counts as
        // no photo.
        const recovered = pending && 'canceled' in pending ? firstAssetUri(pending) : null;
        // The box may have been unmounted, or given a new setUri, while the calls above were
        // running.
        if (alive && recovered) setUriRef.current(recovered);
      } catch {
        // a pick lost to the restart stays lost
      }
    })();
    return () => {
      alive = false;
    };
    // Recovery runs once per box, when it is created.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const pickFromCamera = async () => {
    // Held for the whole pick: the caller's value turns null below, and a cancelled or failed
    // launch puts this address back.
    const before = uri;
    const permission = await ImagePicker.requestCameraPermissionsAsync();
    if (!permission.granted) {
      notice.show({ title: '권한 필요', body: '카메라 접근 권한이 필요합니다.' });
      return;
    }
    // The old photo stays in place here; onCaptured replaces it only once there is a new one.
    if (HAS_IN_APP_CAMERA) {
      setCameraOpen(true);
      return;
    }
    // The preview goes before the camera opens, so a restart does not show a stale photo.
    setUri(null);
    await nextFrame();
    // Has to be finished before the launch, because the process may be ended while the camera app
    // is in front.
    await writePickerPending(identity);
    try {
      const result = await ImagePicker.launchCameraAsync(PICK_OPTIONS);
      void clearPickerPending();
      const taken = firstAssetUri(result);
      // The old file goes only when there is a new photo. With old.jpg before, taking new.jpg
      // discards old.jpg and reports new.jpg; cancelling reports old.jpg, whose file is still
      // there.
      if (taken) replaced(before, taken);
      setUri(taken ?? before);
    } catch {
      void clearPickerPending();
      setUri(before);
      notice.show({ title: '카메라 오류', body: PICK_FAILED });
    }
  };

  // The preview is not cleared first, so a cancelled or failed pick has nothing to restore and
  // leaves the caller alone.
  const pickFromGallery = async () => {
    const permission = await ImagePicker.requestMediaLibraryPermissionsAsync();
    if (!permission.granted) {
      notice.show({ title: '권한 필요', body: '사진 라이브러리 접근 권한이 필요합니다.' });
      return;
    }
    await writePickerPending(identity);
    try {
      const result = await ImagePicker.launchImageLibraryAsync(PICK_OPTIONS);
      void clearPickerPending();
      const picked = firstAssetUri(result);
      if (picked) {
        replaced(uri, picked);
        setUri(picked);
      }
    } catch {
      void clearPickerPending();
      notice.show({ title: '이미지 오류', body: PICK_FAILED });
    }
  };

  // For 'a4' the height comes from the ratio: in a parent 360 wide the box is 230.4 wide and about
  // 326 high (230.4 × 1.414).
  const shape =
    cameraFrame === 'a4'
      ? { width: '64%' as const, aspectRatio: FRAME_RATIO.a4, alignSelf: 'center' as const }
      : { width: '100%' as const, height: boxHeight };
  const source = useImageSource(uri);

  return (
    <View>
      <View
        testID={`${testID}-box`}
        style={[styles.box, shape, source ? styles.boxFilled : styles.boxEmpty]}
      >
        {source ? (
          <>
            <Image testID={`${testID}-photo`} source={source} style={StyleSheet.absoluteFill} resizeMode="cover" />
            <SmallPressable
              testID={`${testID}-remove`}
              accessibilityRole="button"
              accessibilityLabel="사진 제거"
              onPress={() => {
                void discardCaptureFile(uri);
                setUri(null);
              }}
              style={styles.remove}
            >
              <MaterialIcons name="close" size={18} color={M3.onPrimary} />
            </SmallPressable>
          </>
        ) : (
          <View style={styles.empty}>
            <MaterialIcons name="photo-camera" size={32} color={M3.outline} />
            <Text style={styles.placeholder}>{placeholder}</Text>
          </View>
        )}
      </View>
      <View style={styles.actions}>
        <PickButton testID={`${testID}-camera`} icon="photo-camera" label="사진 촬영" onPress={pickFromCamera} />
        <PickButton testID={`${testID}-gallery`} icon="photo-library" label="앨범 선택" onPress={pickFromGallery} />
      </View>
      {cameraOpened ? (
        <CameraCaptureModal
          open={cameraOpen}
          onClose={() => setCameraOpen(false)}
          onCaptured={(address) => {
            setCameraOpen(false);
            // The preview was not cleared for the in-app camera, so uri is still the photo being
            // replaced.
            replaced(uri, address);
            setUri(address);
          }}
          guide={cameraGuide(placeholder)}
          frame={cameraFrame}
        />
      ) : null}
      {notice.element}
    </View>
  );
}

type PickButtonProps = {
  testID: string;
  icon: 'photo-camera' | 'photo-library';
  label: string;
  onPress: () => void;
};

/**
 * The label serves as the visible text and as the accessibility label.
 */
function PickButton({ testID, icon, label, onPress }: PickButtonProps) {
  return (
    <SmallPressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={({ pressed }) => [styles.pick, pressed && styles.pickPressed]}
    >
      <MaterialIcons name={icon} size={18} color={M3.primary} />
      <Text style={styles.pickLabel}>{label}</Text>
    </SmallPressable>
  );
}

/**
 * The photo is positioned absolutely, so it is the box's overflow setting that clips it to the
 * rounded corners. The remove button's radius of 14 is half its 28 side, which makes it a circle.
 */
const styles = StyleSheet.create({
  box: { borderRadius: M3_RADIUS.card, borderWidth: 1.5, overflow: 'hidden', backgroundColor: M3.surfaceContainerLow },
  boxEmpty: { borderStyle: 'dashed', borderColor: M3.outline },
  boxFilled: { borderStyle: 'solid', borderColor: M3.primary },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 8, padding: 12 },
  placeholder: { color: M3.onSurfaceVariant, fontSize: 14, textAlign: 'center' },
  remove: {
    position: 'absolute',
    top: 8,
    right: 8,
    width: 28,
    height: 28,
    borderRadius: 14,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0,0,0,0.55)',
  },
  actions: { flexDirection: 'row', gap: 8, marginTop: 8 },
  pick: {
    flex: 1,
    height: M3_HEIGHT.button,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
    borderRadius: M3_RADIUS.button,
    borderWidth: 1,
    borderColor: M3.outlineVariant,
    backgroundColor: M3.surface,
  },
  pickPressed: { backgroundColor: M3.surfaceContainerLow },
  pickLabel: { color: M3.primary, fontSize: 14, fontWeight: '600' },
});

import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { CameraView } from 'expo-camera';
import { useId, useRef, useState } from 'react';
import { ActivityIndicator, Image, Modal, Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { discardCaptureFile } from '@/core/http/captureFiles';
import { modalDialogProps } from '@/ui/a11y/dialogA11y';
import { ModalFocusReturn } from '@/ui/dialogs/ModalFocusReturn';
import { M3, M3_HEIGHT, M3_RADIUS } from '@/ui/theme/theme';

import { frameRect, type CameraFrame } from './cameraFrame';
import { pickPictureSize } from './pickPictureSize';

export type CameraCaptureModalProps = {
  open: boolean;
  onClose: () => void;
  onCaptured: (uri: string) => void;
  guide?: string;
  frame?: CameraFrame;
};

const BAR = 'rgba(0,0,0,0.35)';
const WHITE = '#FFFFFF';
const BLACK = '#000000';
const SHUTTER = 76;

export function CameraCaptureModal({ open, onClose, onCaptured, guide, frame = 'card' }: CameraCaptureModalProps) {
  const window = useWindowDimensions();
  const insets = useSafeAreaInsets();
  const camera = useRef<CameraView | null>(null);
  const [ready, setReady] = useState(false);
  const [busy, setBusy] = useState(false);
  // Kept across openings: the camera's sizes do not change while the box lives.
  const [pictureSize, setPictureSize] = useState<string | null>(null);
  const [captured, setCaptured] = useState<string | null>(null);

  const forget = () => {
    setReady(false);
    setBusy(false);
    setCaptured(null);
  };

  const close = () => {
    // A shot that was never used is discarded with the camera.
    void discardCaptureFile(captured);
    forget();
    onClose();
  };

  const onCameraReady = async () => {
    setReady(true);
    try {
      const sizes = (await camera.current?.getAvailablePictureSizesAsync()) ?? [];
      const chosen = pickPictureSize(sizes);
      if (chosen) setPictureSize(chosen);
    } catch {
      // the camera's default size stays
    }
  };

  const shoot = async () => {
    if (!camera.current || !ready || busy) return;
    setBusy(true);
    try {
      const picture = await camera.current.takePictureAsync({ quality: 0.6, exif: false });
      if (picture?.uri) setCaptured(picture.uri);
    } catch {
      // the shutter simply becomes usable again
    } finally {
      setBusy(false);
    }
  };

  const rect = frameRect(frame, window);
  const guideId = useId();
  const line = captured ? '글자가 잘 보이는지 확인해주세요' : (guide ?? '서류를 틀 안에 맞춰 주세요');
  const shutterDisabled = !ready || busy;

  // The guide line is the window's only heading-like text: it names the dialog.
  const a11y = modalDialogProps({ label: line, titleId: guideId });
  return (
    <Modal visible={open} animationType="slide" statusBarTranslucent onRequestClose={close} {...a11y.modal}>
      <View style={styles.root} testID="camera-capture" {...a11y.layer}>
        <ModalFocusReturn />
        {open && !captured ? (
          <CameraView
            ref={camera}
            style={StyleSheet.absoluteFill}
            facing="back"
            animateShutter
            onCameraReady={onCameraReady}
            {...(pictureSize ? { pictureSize } : {})}
          />
        ) : null}
        {captured ? (
          <Image testID="camera-capture-preview" source={{ uri: captured }} style={StyleSheet.absoluteFill} resizeMode="contain" />
        ) : (
          <View pointerEvents="none" style={styles.frameLayer}>
            <View testID="camera-capture-frame" style={[styles.frame, { width: rect.width, height: rect.height }]} />
          </View>
        )}

        <View style={[styles.topBar, { paddingTop: insets.top + 8 }]}>
          <Pressable testID="camera-capture-close" accessibilityRole="button" accessibilityLabel="닫기" onPress={close} style={styles.close}>
            <MaterialIcons name="close" size={26} color={WHITE} />
          </Pressable>
          <Text testID="camera-capture-guide" nativeID={guideId} style={styles.guide} numberOfLines={2}>
            {line}
          </Text>
          <View style={styles.close} />
        </View>

        <View style={[styles.bottomBar, { paddingBottom: insets.bottom + 24 }]}>
          {captured ? (
            <View style={styles.reviewRow}>
              <Pressable
                testID="camera-capture-retake"
                accessibilityRole="button"
                accessibilityLabel="다시 찍기"
                onPress={() => {
                  void discardCaptureFile(captured);
                  setCaptured(null);
                }}
                style={[styles.reviewButton, styles.retake]}
              >
                <Text style={styles.retakeLabel}>다시 찍기</Text>
              </Pressable>
              <Pressable
                testID="camera-capture-use"
                accessibilityRole="button"
                accessibilityLabel="사용하기"
                onPress={() => {
                  const photo = captured;
                  forget();
                  onCaptured(photo);
                }}
                style={[styles.reviewButton, styles.use]}
              >
                <Text style={styles.useLabel}>사용하기</Text>
              </Pressable>
            </View>
          ) : (
            <Pressable
              testID="camera-capture-shutter"
              accessibilityRole="button"
              accessibilityLabel="촬영"
              aria-disabled={shutterDisabled}
              aria-busy={busy}
              disabled={shutterDisabled}
              onPress={shoot}
              style={[styles.shutter, shutterDisabled && styles.shutterDisabled]}
            >
              {busy ? <ActivityIndicator color={M3.onPrimaryContainer} /> : null}
            </Pressable>
          )}
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: BLACK },
  frameLayer: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, alignItems: 'center', justifyContent: 'center' },
  frame: { borderWidth: 2, borderColor: M3.primaryContainer, borderRadius: M3_RADIUS.chip },
  topBar: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 8,
    paddingBottom: 8,
    backgroundColor: BAR,
  },
  close: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  guide: { flex: 1, color: WHITE, fontSize: 15, textAlign: 'center' },
  bottomBar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    paddingTop: 16,
    paddingHorizontal: 16,
    backgroundColor: BAR,
  },
  shutter: {
    width: SHUTTER,
    height: SHUTTER,
    borderRadius: SHUTTER / 2,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: M3.primaryContainer,
  },
  shutterDisabled: { opacity: 0.5 },
  reviewRow: { flexDirection: 'row', gap: 12, alignSelf: 'stretch' },
  reviewButton: { flex: 1, height: M3_HEIGHT.buttonLarge, borderRadius: M3_RADIUS.button, alignItems: 'center', justifyContent: 'center' },
  retake: { borderWidth: 1, borderColor: WHITE },
  retakeLabel: { color: WHITE, fontSize: 16, fontWeight: '600' },
  use: { backgroundColor: M3.primaryContainer },
  useLabel: { color: M3.onPrimaryContainer, fontSize: 16, fontWeight: '700' },
});

import { act, fireEvent, screen } from '@testing-library/react-native';

import { testFileExists, writeTestCapture } from '@/core/http/testing/uploadTransportDouble';
import { renderWithProviders } from '@/ui/testing/renderWithProviders';

import { CameraCaptureModal } from './CameraCaptureModal';


type CameraProps = { onCameraReady?: () => void; pictureSize?: string };

const mockCamera = {
  props: null as CameraProps | null,
  getAvailablePictureSizesAsync: jest.fn<Promise<string[]>, []>(),
  takePictureAsync: jest.fn<Promise<{ uri?: string }>, [unknown]>(),
};

jest.mock('expo-camera', () => {
  const { forwardRef, useImperativeHandle } = jest.requireActual<typeof import('react')>('react');
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    CameraView: forwardRef(function CameraView(props: CameraProps, ref) {
      mockCamera.props = props;
      useImperativeHandle(ref, () => ({
        getAvailablePictureSizesAsync: () => mockCamera.getAvailablePictureSizesAsync(),
        takePictureAsync: (options: unknown) => mockCamera.takePictureAsync(options),
      }));
      return <View testID="camera-live" />;
    }),
  };
});

const PHOTO = 'file:///cache/camera/shot.jpg';

function renderModal() {
  const onClose = jest.fn();
  const onCaptured = jest.fn();
  renderWithProviders(
    <CameraCaptureModal open onClose={onClose} onCaptured={onCaptured} guide="신분증 앞면 사진을 틀 안에 맞춰 주세요" />,
  );
  return { onClose, onCaptured };
}

async function cameraReady() {
  await act(async () => mockCamera.props?.onCameraReady?.());
}

const shutterDisabled = () => screen.getByTestId('camera-capture-shutter').props.accessibilityState.disabled;

beforeEach(() => {
  jest.clearAllMocks();
  mockCamera.props = null;
  mockCamera.getAvailablePictureSizesAsync.mockResolvedValue(['4000x3000', '1920x1080', '2048x1536']);
  mockCamera.takePictureAsync.mockResolvedValue({ uri: PHOTO });
});

test('the shutter waits for the camera; then the preferred picture size is set', async () => {
  renderModal();
  expect(shutterDisabled()).toBe(true);
  expect(mockCamera.props?.pictureSize).toBeUndefined();

  await cameraReady();

  expect(shutterDisabled()).toBe(false);
  expect(mockCamera.props?.pictureSize).toBe('2048x1536');
});

test('unreadable picture sizes keep the camera default', async () => {
  mockCamera.getAvailablePictureSizesAsync.mockRejectedValue(new Error('not ready'));
  renderModal();
  await cameraReady();
  expect(mockCamera.props?.pictureSize).toBeUndefined();
  expect(shutterDisabled()).toBe(false);
});

test('a shot is checked before use: "다시 찍기" brings the live view back, "사용하기" hands it over', async () => {
  const { onCaptured, onClose } = renderModal();
  await cameraReady();

  await act(async () => fireEvent.press(screen.getByTestId('camera-capture-shutter')));
  expect(mockCamera.takePictureAsync).toHaveBeenCalledWith({ quality: 0.6, exif: false });
  expect(screen.getByText('글자가 잘 보이는지 확인해주세요')).toBeTruthy();
  expect(screen.queryByTestId('camera-live')).toBeNull();

  fireEvent.press(screen.getByTestId('camera-capture-retake'));
  expect(screen.getByTestId('camera-live')).toBeTruthy();
  expect(screen.getByText('신분증 앞면 사진을 틀 안에 맞춰 주세요')).toBeTruthy();
  expect(onClose).not.toHaveBeenCalled();

  await cameraReady();
  await act(async () => fireEvent.press(screen.getByTestId('camera-capture-shutter')));
  fireEvent.press(screen.getByTestId('camera-capture-use'));
  expect(onCaptured).toHaveBeenCalledWith(PHOTO);
  expect(onClose).not.toHaveBeenCalled();
});

test('a failed capture is silent and the shutter becomes usable again', async () => {
  mockCamera.takePictureAsync.mockRejectedValueOnce(new Error('busy sensor'));
  renderModal();
  await cameraReady();

  await act(async () => fireEvent.press(screen.getByTestId('camera-capture-shutter')));

  expect(shutterDisabled()).toBe(false);
  expect(screen.getByTestId('camera-live')).toBeTruthy();
});

test('× closes without a photo', async () => {
  const { onClose, onCaptured } = renderModal();
  await cameraReady();
  await act(async () => fireEvent.press(screen.getByTestId('camera-capture-shutter')));

  fireEvent.press(screen.getByLabelText('닫기'));

  expect(onClose).toHaveBeenCalledTimes(1);
  expect(onCaptured).not.toHaveBeenCalled();
});

test('without a guide the line asks to fit the document into the frame', () => {
  renderWithProviders(<CameraCaptureModal open onClose={jest.fn()} onCaptured={jest.fn()} frame="a4" />);
  expect(screen.getByText('서류를 틀 안에 맞춰 주세요')).toBeTruthy();
});

describe('a shot that is not used', () => {
  const settle = () => act(async () => new Promise((resolve) => setTimeout(resolve, 20)));

  async function shoot(uri: string) {
    mockCamera.takePictureAsync.mockResolvedValueOnce({ uri });
    await cameraReady();
    await act(async () => fireEvent.press(screen.getByTestId('camera-capture-shutter')));
  }

  test.each([
    ['"다시 찍기"', () => fireEvent.press(screen.getByTestId('camera-capture-retake'))],
    ['×', () => fireEvent.press(screen.getByLabelText('닫기'))],
  ])('is deleted by %s', async (_case, leave) => {
    const discarded = writeTestCapture('Camera');
    renderModal();
    await shoot(discarded);
    leave();
    await settle();
    expect(testFileExists(discarded)).toBe(false);
  });

  test('the shot taken after a retake is handed over and kept', async () => {
    const first = writeTestCapture('Camera');
    const used = writeTestCapture('Camera');
    const { onCaptured } = renderModal();
    await shoot(first);
    fireEvent.press(screen.getByTestId('camera-capture-retake'));
    await shoot(used);
    fireEvent.press(screen.getByTestId('camera-capture-use'));
    await settle();
    expect(onCaptured).toHaveBeenCalledWith(used);
    expect(testFileExists(first)).toBe(false);
    expect(testFileExists(used)).toBe(true);
  });
});

/*
 * Runs the photo box inside a small stateful host and checks what it reports to its caller, what
 * it stores and which files it deletes. The picker functions, the secure store and the in-app
 * camera flag are doubles, so each test sets their answers first, then renders, and in most cases
 * presses a button found by its test ID. The checks follow the order of the calls: permission,
 * marker, launch, marker removal, then the photo handed over. The recovery tests press nothing,
 * because rendering alone starts the recovery.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as ImagePicker from 'expo-image-picker';
import { useState } from 'react';

import { testFileExists, writeTestCapture } from '@/core/http/testing/uploadTransportDouble';
import { secureStoreDouble } from '@/core/stores/testing/secureStoreDouble';
import { renderWithProviders } from '@/ui/testing/renderWithProviders';

import { ImagePickerBox } from './ImagePickerBox';
import { PICKER_PENDING_KEY } from './pickerPending';

// The in-app camera test opens the real capture modal; a view that renders nothing lets it mount
// under jest.
jest.mock('expo-camera', () => ({ CameraView: () => null }));
// Only these five functions exist on the mocked module, so a further picker call in the box needs
// an entry here.
jest.mock('expo-image-picker', () => ({
  requestCameraPermissionsAsync: jest.fn(),
  requestMediaLibraryPermissionsAsync: jest.fn(),
  launchCameraAsync: jest.fn(),
  launchImageLibraryAsync: jest.fn(),
  getPendingResultAsync: jest.fn(),
}));
// The system camera path; the in-app camera has its own test below.
const mockInAppCamera = { HAS_IN_APP_CAMERA: false };
// Jest hoists this call above the constant, and the getter puts off reading it until the flag is
// used. It also makes a change to mockInAppCamera inside a test visible to the box, which a plain
// value would not.
jest.mock('./inAppCamera', () => ({
  get HAS_IN_APP_CAMERA() {
    return mockInAppCamera.HAS_IN_APP_CAMERA;
  },
}));

const picker = jest.mocked(ImagePicker);
const granted = { granted: true } as ImagePicker.PermissionResponse;
const refused = { granted: false } as ImagePicker.PermissionResponse;
/**
 * Just the fields the box reads, hence the cast through unknown.
 */
const assets = (uri: string) => ({ canceled: false, assets: [{ uri }] }) as unknown as ImagePicker.ImagePickerResult;
const cancelled = { canceled: true, assets: null } as ImagePicker.ImagePickerResult;

const OLD = 'file:///cache/old.jpg';
const NEW = 'file:///cache/new.jpg';

/** A box whose caller keeps the photo, recording every `setUri` call. */
function Host({ initial, setUri, ...rest }: { initial: string | null; setUri: jest.Mock; pendingKey?: string; placeholder?: string }) {
  // The box holds no photo of its own, so without this state a setUri(null) would never change
  // what is drawn.
  const [uri, set] = useState(initial);
  return (
    <ImagePickerBox
      uri={uri}
      setUri={(next) => {
        setUri(next);
        set(next);
      }}
      {...rest}
    />
  );
}

function renderBox(initial: string | null = OLD, rest: { pendingKey?: string; placeholder?: string } = {}) {
  const setUri = jest.fn();
  const view = renderWithProviders(<Host initial={initial} setUri={setUri} {...rest} />);
  return { ...view, setUri };
}

// clearAllMocks forgets calls but keeps implementations. The permission and pending answers are
// therefore set again for each test, or one refused permission would carry over; a test that
// launches sets its own launch answer.
beforeEach(() => {
  jest.clearAllMocks();
  secureStoreDouble.reset();
  mockInAppCamera.HAS_IN_APP_CAMERA = false;
  picker.requestCameraPermissionsAsync.mockResolvedValue(granted as ImagePicker.CameraPermissionResponse);
  picker.requestMediaLibraryPermissionsAsync.mockResolvedValue(granted as ImagePicker.MediaLibraryPermissionResponse);
  picker.getPendingResultAsync.mockResolvedValue(null);
});

describe('system camera', () => {
  test('writes the box identity before launching, clears the preview first, and removes the marker after', async () => {
    let markerAtLaunch: string | undefined;
    // The marker exists only while the picker is open, so it has to be read from inside the
    // launch. If the options do not match, the throw becomes a failed launch, the box puts OLD
    // back, and the wait for NEW below fails.
    picker.launchCameraAsync.mockImplementation(async (options) => {
      markerAtLaunch = secureStoreDouble.items.get(PICKER_PENDING_KEY);
      expect(options).toMatchObject({ quality: 0.5, exif: false, allowsEditing: false });
      return assets(NEW);
    });
    const { setUri } = renderBox(OLD, { placeholder: '신분증 앞면 사진을 추가해주세요' });

    await act(async () => fireEvent.press(screen.getByTestId('image-picker-camera')));
    await waitFor(() => expect(setUri).toHaveBeenLastCalledWith(NEW));

    expect(markerAtLaunch).toBe('신분증 앞면 사진을 추가해주세요');
    // The exact list proves the order: null before the camera opens, then the new photo, with no
    // call in between.
    expect(setUri.mock.calls).toEqual([[null], [NEW]]);
    expect(secureStoreDouble.items.has(PICKER_PENDING_KEY)).toBe(false);
  });

  // Both results come out of the box without an address: one by its canceled flag, the other
  // because assets[0] is undefined. The box then falls back to the photo it held before.
  test.each([
    ['cancelled', async () => cancelled],
    ['without an asset', async () => ({ canceled: false, assets: [] }) as unknown as ImagePicker.ImagePickerResult],
  ])('%s: restores the photo shown before the camera opened', async (_case, launch) => {
    picker.launchCameraAsync.mockImplementation(launch);
    const { setUri } = renderBox(OLD);

    await act(async () => fireEvent.press(screen.getByTestId('image-picker-camera')));
    // The first call is the null that clears the preview, so the restore is the second.
    await waitFor(() => expect(setUri).toHaveBeenCalledTimes(2));

    expect(setUri.mock.calls).toEqual([[null], [OLD]]);
    expect(screen.getByTestId('image-picker-photo').props.source).toMatchObject({ uri: OLD });
  });

  test('a failing launch restores the photo, removes the marker and shows "카메라 오류"', async () => {
    picker.launchCameraAsync.mockRejectedValue(new Error('activity gone'));
    const { setUri } = renderBox(OLD);

    await act(async () => fireEvent.press(screen.getByTestId('image-picker-camera')));

    // The notice is raised after the photo is put back, so once its title is found the setUri
    // check below cannot run too early.
    await screen.findByText('카메라 오류');
    expect(screen.getByText('사진을 가져오지 못했습니다. 다시 시도해주세요.')).toBeTruthy();
    expect(setUri).toHaveBeenLastCalledWith(OLD);
    expect(secureStoreDouble.items.has(PICKER_PENDING_KEY)).toBe(false);
  });

  test('a failing marker write does not stop the pick', async () => {
    // The box awaits the marker write outside its try block, so the launch is reached only if a
    // failed write is swallowed on the way.
    secureStoreDouble.failWrites();
    picker.launchCameraAsync.mockResolvedValue(assets(NEW));
    const { setUri } = renderBox(null);

    await act(async () => fireEvent.press(screen.getByTestId('image-picker-camera')));
    await waitFor(() => expect(setUri).toHaveBeenLastCalledWith(NEW));
  });
});

describe('gallery', () => {
  test('takes the first asset and removes the marker', async () => {
    let markerAtLaunch: string | undefined;
    picker.launchImageLibraryAsync.mockImplementation(async () => {
      markerAtLaunch = secureStoreDouble.items.get(PICKER_PENDING_KEY);
      return assets(NEW);
    });
    const { setUri } = renderBox(OLD, { pendingKey: 'ai-card-storefront' });

    await act(async () => fireEvent.press(screen.getByTestId('image-picker-gallery')));
    await waitFor(() => expect(setUri).toHaveBeenCalledWith(NEW));

    expect(markerAtLaunch).toBe('ai-card-storefront');
    // Unlike the camera, the gallery does not clear the preview first, so one call is the whole
    // exchange.
    expect(setUri).toHaveBeenCalledTimes(1);
    expect(secureStoreDouble.items.has(PICKER_PENDING_KEY)).toBe(false);
  });

  test('cancelling leaves the photo untouched', async () => {
    picker.launchImageLibraryAsync.mockResolvedValue(cancelled);
    const { setUri } = renderBox(OLD);
    await act(async () => fireEvent.press(screen.getByTestId('image-picker-gallery')));
    // There is nothing to restore here, since the old photo was never taken away.
    expect(setUri).not.toHaveBeenCalled();
    expect(secureStoreDouble.items.has(PICKER_PENDING_KEY)).toBe(false);
  });

  test('a failing launch keeps the photo and shows "이미지 오류"', async () => {
    picker.launchImageLibraryAsync.mockRejectedValue(new Error('no picker'));
    const { setUri } = renderBox(OLD);
    await act(async () => fireEvent.press(screen.getByTestId('image-picker-gallery')));
    await screen.findByText('이미지 오류');
    expect(setUri).not.toHaveBeenCalled();
    expect(secureStoreDouble.items.has(PICKER_PENDING_KEY)).toBe(false);
  });
});

test.each([
  ['image-picker-camera', 'requestCameraPermissionsAsync', '카메라 접근 권한이 필요합니다.'],
  ['image-picker-gallery', 'requestMediaLibraryPermissionsAsync', '사진 라이브러리 접근 권한이 필요합니다.'],
] as const)('%s with the permission refused shows its notice and launches nothing', async (button, request, body) => {
  // The two request functions resolve to different permission types; the never cast satisfies
  // both.
  picker[request].mockResolvedValue(refused as never);
  const { setUri } = renderBox(OLD);

  await act(async () => fireEvent.press(screen.getByTestId(button)));

  await screen.findByText('권한 필요');
  expect(screen.getByText(body)).toBeTruthy();
  expect(picker.launchCameraAsync).not.toHaveBeenCalled();
  expect(picker.launchImageLibraryAsync).not.toHaveBeenCalled();
  // The permission is asked before the preview is cleared, so a refusal must not even report null.
  expect(setUri).not.toHaveBeenCalled();
  expect(secureStoreDouble.items.has(PICKER_PENDING_KEY)).toBe(false);
});

describe('recovery after the process was restarted', () => {
  test('the box with the marker\'s identity collects the kept result and removes the marker', async () => {
    // The marker has to be in the store before the render, because the box reads it once, when it
    // mounts. No pendingKey is given, so the placeholder is the identity it is compared with.
    secureStoreDouble.items.set(PICKER_PENDING_KEY, '사업자등록증 사진을 추가해주세요');
    picker.getPendingResultAsync.mockResolvedValue(assets(NEW));

    const { setUri } = renderBox(null, { placeholder: '사업자등록증 사진을 추가해주세요' });

    await waitFor(() => expect(setUri).toHaveBeenCalledWith(NEW));
    expect(secureStoreDouble.items.has(PICKER_PENDING_KEY)).toBe(false);
  });

  test('a box of another identity leaves the marker and asks for nothing', async () => {
    secureStoreDouble.items.set(PICKER_PENDING_KEY, 'ai-card-storefront');
    const { setUri } = renderBox(null, { placeholder: '사업자등록증 사진을 추가해주세요' });

    // Gives the mount effect time to read the marker; otherwise the checks for calls that did not
    // happen would pass before the box had a chance to make them.
    await act(async () => undefined);
    expect(picker.getPendingResultAsync).not.toHaveBeenCalled();
    expect(setUri).not.toHaveBeenCalled();
    expect(secureStoreDouble.items.get(PICKER_PENDING_KEY)).toBe('ai-card-storefront');
  });

  // Each row ends without an address by another path: the canceled flag, an object that has no
  // canceled field, and null.
  test.each([
    ['cancelled', cancelled],
    ['an error result', { code: 'ERR', message: 'lost' }],
    ['no result', null],
  ])('a kept result that is %s changes nothing', async (_case, pending) => {
    // This is the default placeholder, which makes it the identity of a box rendered without
    // options.
    secureStoreDouble.items.set(PICKER_PENDING_KEY, '사진을 추가해주세요');
    picker.getPendingResultAsync.mockResolvedValue(pending as never);
    const { setUri } = renderBox(OLD);

    await waitFor(() => expect(picker.getPendingResultAsync).toHaveBeenCalled());
    await act(async () => undefined);
    expect(setUri).not.toHaveBeenCalled();
    // The box removes the marker before it asks for the result, so it is gone whatever the answer
    // is.
    expect(secureStoreDouble.items.has(PICKER_PENDING_KEY)).toBe(false);
  });

  test('a result that arrives after the box is gone is dropped', async () => {
    secureStoreDouble.items.set(PICKER_PENDING_KEY, '사진을 추가해주세요');
    let deliver: (result: ImagePicker.ImagePickerResult) => void = () => undefined;
    // The promise stays open until the test calls deliver, which lets the unmount fall between the
    // question and the answer. The executor runs at once, so deliver is already the real resolver
    // when it is used.
    picker.getPendingResultAsync.mockReturnValue(new Promise((resolve) => (deliver = resolve)));
    const { setUri, unmount } = renderBox(null);

    await waitFor(() => expect(picker.getPendingResultAsync).toHaveBeenCalled());
    unmount();
    await act(async () => deliver(assets(NEW)));
    expect(setUri).not.toHaveBeenCalled();
  });

  test('an unreadable marker is a lost pick, silently', async () => {
    // The marker matches this box, so the failing read is the only thing that can stop the
    // recovery.
    secureStoreDouble.items.set(PICKER_PENDING_KEY, '사진을 추가해주세요');
    secureStoreDouble.failReads();
    const { setUri } = renderBox(null);
    await act(async () => undefined);
    expect(picker.getPendingResultAsync).not.toHaveBeenCalled();
    expect(setUri).not.toHaveBeenCalled();
  });
});

describe('the photo in the box', () => {
  test.each([
    ['a device file', 'file:///cache/new.jpg'],
    ["the browser build's picked file", 'blob:http://localhost:8081/5f0c'],
    ['a data URL', 'data:image/jpeg;base64,AAAA'],
  ])('%s shows as it is, without a server address or headers', (_case, uri) => {
    renderBox(uri);
    // toEqual rather than toMatchObject, so that an added headers field fails the test.
    expect(screen.getByTestId('image-picker-photo').props.source).toEqual({ uri });
  });

  test('a stored photo of the service loads from its address with the headers', () => {
    renderBox('/api/v1/workplace/WP-1/business-reg/image');
    const source = screen.getByTestId('image-picker-photo').props.source;
    // The host is left open, as it depends on the configuration; the path has to arrive unchanged.
    expect(source.uri).toMatch(/^https?:\/\/[^/]+\/api\/v1\/workplace\/WP-1\/business-reg\/image$/);
    expect(source.headers).toMatchObject({ 'X-App-Platform': 'ANDROID' });
  });
});

test('removing the photo with × reports none and shows the empty box', async () => {
  const { setUri } = renderBox(OLD);
  fireEvent.press(screen.getByLabelText('사진 제거'));
  expect(setUri).toHaveBeenCalledWith(null);
  // The host now holds null, so the box draws its default placeholder in place of the photo.
  expect(screen.getByText('사진을 추가해주세요')).toBeTruthy();
  expect(screen.queryByTestId('image-picker-photo')).toBeNull();
});

test('with the in-app camera, "사진 촬영" opens it with the guide and writes no marker', async () => {
  mockInAppCamera.HAS_IN_APP_CAMERA = true;
  const { setUri } = renderBox(OLD, { placeholder: '신분증 앞면 사진을 추가해주세요' });

  await act(async () => fireEvent.press(screen.getByTestId('image-picker-camera')));

  // The guide is the placeholder with its ending swapped, so finding it proves both that the modal
  // opened and that it received this box's text.
  expect(await screen.findByText('신분증 앞면 사진을 틀 안에 맞춰 주세요')).toBeTruthy();
  expect(picker.launchCameraAsync).not.toHaveBeenCalled();
  // The in-app branch returns before the preview is cleared and the marker written, so the old
  // photo stays while the camera is open.
  expect(setUri).not.toHaveBeenCalled();
  expect(secureStoreDouble.items.has(PICKER_PENDING_KEY)).toBe(false);
});

describe('the photo files the box lets go of', () => {
  // The box starts a deletion without awaiting it, so there is no promise to wait for. A short
  // real delay lets it finish, and also gives a wrong deletion time to show up where the file has
  // to stay.
  const settle = () => act(async () => new Promise((resolve) => setTimeout(resolve, 20)));

  test('× deletes the removed shot', async () => {
    const shot = writeTestCapture('Camera');
    renderBox(shot);
    fireEvent.press(screen.getByLabelText('사진 제거'));
    await settle();
    expect(testFileExists(shot)).toBe(false);
  });

  test.each([
    ['a gallery pick', 'image-picker-gallery', 'launchImageLibraryAsync'],
    ['a system camera shot', 'image-picker-camera', 'launchCameraAsync'],
  ] as const)('%s that replaces the photo deletes the old file and keeps the new one', async (_case, button, launch) => {
    const before = writeTestCapture('Camera');
    const next = writeTestCapture('ImagePicker');
    picker[launch].mockResolvedValue(assets(next));
    const { setUri } = renderBox(before);
    await act(async () => fireEvent.press(screen.getByTestId(button)));
    // The camera reports null first and the gallery does not; comparing the last call fits both
    // rows.
    await waitFor(() => expect(setUri).toHaveBeenLastCalledWith(next));
    await settle();
    expect(testFileExists(before)).toBe(false);
    expect(testFileExists(next)).toBe(true);
  });

  test.each([
    ['the system camera is cancelled', 'image-picker-camera', 'launchCameraAsync'],
    ['the gallery is cancelled', 'image-picker-gallery', 'launchImageLibraryAsync'],
  ] as const)('the photo stays when %s', async (_case, button, launch) => {
    // In the camera row the preview is cleared before the launch, yet the file has to survive,
    // because the cancelled pick puts its address back.
    const before = writeTestCapture('Camera');
    picker[launch].mockResolvedValue(cancelled);
    renderBox(before);
    await act(async () => fireEvent.press(screen.getByTestId(button)));
    await settle();
    expect(testFileExists(before)).toBe(true);
  });
});

import { act, fireEvent, screen } from '@testing-library/react-native';
import * as ImagePicker from 'expo-image-picker';
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { readBusinessReg, type BusinessRegReadResult } from '@/core/services/workplace';
import { renderWithProviders } from '@/ui/testing/renderWithProviders';

import { BusinessRegPhotoFirst } from './BusinessRegPhotoFirst';

jest.mock('expo-camera', () => ({ CameraView: () => null }));
jest.mock('expo-image-picker', () => jest.requireActual('@/ui/testing/imagePickerDouble'));
jest.mock('@/core/services/workplace', () => ({ readBusinessReg: jest.fn() }));

const read = jest.mocked(readBusinessReg);
const gallery = jest.mocked(ImagePicker.launchImageLibraryAsync);

type Deferred = { resolve: (value: BusinessRegReadResult) => void; reject: (error: unknown) => void };
let pending: Map<string, Deferred>;

beforeEach(() => {
  jest.clearAllMocks();
  pending = new Map();
  read.mockImplementation(
    (uri) => new Promise<BusinessRegReadResult>((resolve, reject) => pending.set(uri, { resolve, reject })),
  );
});

function Form({ initial, onRead }: { initial: string | null; onRead: jest.Mock }) {
  const [uri, setUri] = useState(initial);
  return <BusinessRegPhotoFirst imageUri={uri} setImageUri={setUri} onRead={onRead} />;
}

function renderForm(initial: string | null = null) {
  const onRead = jest.fn();
  renderWithProviders(<Form initial={initial} onRead={onRead} />);
  return { onRead };
}

async function pickFromGallery(uri: string) {
  gallery.mockResolvedValueOnce({ canceled: false, assets: [{ uri }] } as unknown as ImagePicker.ImagePickerResult);
  await act(async () => fireEvent.press(screen.getByTestId('business-reg-photo-gallery')));
}

async function answer(uri: string, result: BusinessRegReadResult | Error) {
  const deferred = pending.get(uri);
  if (!deferred) throw new Error(`no reading for ${uri}`);
  await act(async () => (result instanceof Error ? deferred.reject(result) : deferred.resolve(result)));
}

const status = () => screen.queryByTestId('business-reg-read-status');

const FILLED = '사진에서 읽은 내용으로 아래 칸을 채웠어요. 사진과 같은지 확인하고, 다르면 고쳐 주세요.';
const UNREADABLE = '사진에서 글자를 읽지 못했어요. 밝은 곳에서 다시 찍거나 아래 칸에 직접 입력해 주세요.';
const UNAVAILABLE = '지금은 사진을 읽을 수 없어요. 아래 칸에 직접 입력해 주세요.';

test.each([
  ['READ', FILLED, '#1B5E20', '#E8F5E9'],
  ['UNREADABLE', UNREADABLE, '#5D4037', '#FFF3E0'],
  ['NOT_CONFIGURED', UNAVAILABLE, '#5D4037', '#FFF3E0'],
] as const)('outcome %s shows its text in its tint', async (outcome, text, color, background) => {
  const { onRead } = renderForm();
  await pickFromGallery('file:///a.jpg');
  expect(screen.getByText('사진을 읽고 있어요…')).toBeTruthy();

  await answer('file:///a.jpg', { outcome });

  expect(StyleSheet.flatten(screen.getByText(text).props.style).color).toBe(color);
  expect(StyleSheet.flatten(status()?.props.style).backgroundColor).toBe(background);
  expect(onRead).toHaveBeenCalledTimes(outcome === 'READ' ? 1 : 0);
});

test('a failed request becomes "unavailable" without a notice', async () => {
  renderForm();
  await pickFromGallery('file:///a.jpg');
  await answer('file:///a.jpg', Object.assign(new Error('네트워크 오류'), { status: 0 }));
  expect(screen.getByText(UNAVAILABLE)).toBeTruthy();
  expect(screen.queryByText('확인')).toBeNull();
});

test('only the latest photo\'s reading counts', async () => {
  const { onRead } = renderForm();
  await pickFromGallery('file:///a.jpg');
  await pickFromGallery('file:///b.jpg');

  await answer('file:///a.jpg', { outcome: 'READ', businessRegNumber: '1112233333', companyName: 'A식당' });
  expect(onRead).not.toHaveBeenCalled();
  expect(screen.getByText('사진을 읽고 있어요…')).toBeTruthy();

  await answer('file:///b.jpg', { outcome: 'READ', businessRegNumber: '1234567890', companyName: '타비모 국밥' });
  expect(onRead).toHaveBeenCalledTimes(1);
  expect(onRead.mock.calls[0][0]).toMatchObject({ businessRegNumber: '123-45-67890', companyName: '타비모 국밥' });
});

test('a failure for a replaced photo changes nothing', async () => {
  renderForm();
  await pickFromGallery('file:///a.jpg');
  await pickFromGallery('file:///b.jpg');
  await answer('file:///b.jpg', { outcome: 'UNREADABLE' });
  await answer('file:///a.jpg', new Error('late failure'));
  expect(screen.getByText(UNREADABLE)).toBeTruthy();
});

test('removing the photo hides the status and ignores the reading under way', async () => {
  const { onRead } = renderForm();
  await pickFromGallery('file:///a.jpg');
  fireEvent.press(screen.getByLabelText('사진 제거'));
  expect(status()).toBeNull();

  await answer('file:///a.jpg', { outcome: 'READ', companyName: 'A식당' });
  expect(onRead).not.toHaveBeenCalled();
  expect(status()).toBeNull();
});

test('a stored photo is not read; replacing it with a local photo starts the reading', async () => {
  renderForm('https://cdn.tavimo.kr/business-reg/77.jpg');
  expect(status()).toBeNull();
  expect(read).not.toHaveBeenCalled();

  await pickFromGallery('file:///new.jpg');
  expect(read).toHaveBeenCalledWith('file:///new.jpg');
});

test.each(['https://cdn.tavimo.kr/x.jpg', 'HTTP://10.0.2.2/x.jpg'])('a picked address %s is not read again', async (uri) => {
  renderForm();
  await pickFromGallery(uri);
  expect(read).not.toHaveBeenCalled();
  expect(status()).toBeNull();
});

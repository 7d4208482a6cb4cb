import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import type { DisputeAttachment } from '@/core/services/attendance';
import { askCameraPermission, askGalleryPermission, captureImages, pickImages, type PickedImage } from '@/ui/capture/photoPicker';

import { PhotoAttachments } from './PhotoAttachments';
import { PHOTO_TOO_LARGE, PHOTO_TYPE_REFUSED, toAttachment } from './toAttachment';

jest.mock('@/ui/capture/photoPicker', () => ({
  askCameraPermission: jest.fn(async () => true),
  askGalleryPermission: jest.fn(async () => true),
  captureImages: jest.fn(async () => null),
  pickImages: jest.fn(async () => null),
}));

const NOW = 1_700_000_000_000;

test.each<[string, PickedImage, number, DisputeAttachment | string]>([
  ['"image/jpg" becomes "image/jpeg"', { uri: 'file:///a.jpg', mimeType: 'image/jpg', fileName: 'a.jpg' }, 0, { uri: 'file:///a.jpg', name: 'a.jpg', type: 'image/jpeg' }],
  ['no type, the URI\'s ".JPEG" before a query', { uri: 'file:///x/a.JPEG?x=1', fileName: 'a.JPEG' }, 0, { uri: 'file:///x/a.JPEG?x=1', name: 'a.JPEG', type: 'image/jpeg' }],
  ['a PNG', { uri: 'file:///b.png', mimeType: 'image/png', fileName: 'b.png' }, 0, { uri: 'file:///b.png', name: 'b.png', type: 'image/png' }],
  ['a HEIC from its extension', { uri: 'file:///c.heic' }, 2, { uri: 'file:///c.heic', name: `evidence-${NOW}-2.heic`, type: 'image/heic' }],
  ['a GIF is refused', { uri: 'file:///d.gif', mimeType: 'image/gif', fileName: 'd.gif' }, 0, PHOTO_TYPE_REFUSED],
  ['no type and no extension is refused', { uri: 'content://media/42' }, 0, PHOTO_TYPE_REFUSED],
  ['exactly 10485760 bytes passes', { uri: 'file:///e.jpg', mimeType: 'image/jpeg', fileName: 'e.jpg', fileSize: 10_485_760 }, 0, { uri: 'file:///e.jpg', name: 'e.jpg', type: 'image/jpeg' }],
  ['10485761 bytes is refused', { uri: 'file:///e.jpg', mimeType: 'image/jpeg', fileName: 'e.jpg', fileSize: 10_485_761 }, 0, PHOTO_TOO_LARGE],
  ['a large GIF reports its type', { uri: 'file:///f.gif', mimeType: 'image/gif', fileSize: 99_999_999 }, 0, PHOTO_TYPE_REFUSED],
  ['no file name gets a made-up one', { uri: 'file:///g.jpeg', mimeType: 'image/jpeg', fileName: '' }, 1, { uri: 'file:///g.jpeg', name: `evidence-${NOW}-1.jpg`, type: 'image/jpeg' }],
])('toAttachment: %s', (_case, image, index, expected) => {
  expect(toAttachment(image, index, NOW)).toEqual(expected);
});

const jpeg = (name: string): PickedImage => ({ uri: `file:///${name}`, mimeType: 'image/jpeg', fileName: name });
const attached = (name: string): DisputeAttachment => ({ uri: `file:///${name}`, name, type: 'image/jpeg' });

function renderBlock(value: DisputeAttachment[] = [], disabled = false) {
  const onChange = jest.fn();
  const onError = jest.fn();
  render(<PhotoAttachments value={value} onChange={onChange} onError={onError} disabled={disabled} />);
  return { onChange, onError };
}

beforeEach(() => jest.clearAllMocks());

test('four picks into an empty list attach the first three and report the count text', async () => {
  jest.mocked(pickImages).mockResolvedValueOnce([jpeg('1.jpg'), jpeg('2.jpg'), jpeg('3.jpg'), jpeg('4.jpg')]);
  const { onChange, onError } = renderBlock();
  fireEvent.press(screen.getByTestId('photo-gallery'));
  await waitFor(() => expect(onError).toHaveBeenCalledWith('사진은 최대 3장까지 붙일 수 있습니다.'));
  expect(onChange).toHaveBeenCalledWith([attached('1.jpg'), attached('2.jpg'), attached('3.jpg')]);
  expect(onChange.mock.invocationCallOrder[0]).toBeLessThan(onError.mock.invocationCallOrder[0]);
});

test('a GIF and a JPEG attach the JPEG and report the type text', async () => {
  jest.mocked(captureImages).mockResolvedValueOnce([{ uri: 'file:///x.gif', mimeType: 'image/gif' }, jpeg('y.jpg')]);
  const { onChange, onError } = renderBlock([attached('a.jpg')]);
  fireEvent.press(screen.getByTestId('photo-camera'));
  await waitFor(() => expect(onError).toHaveBeenCalledWith(PHOTO_TYPE_REFUSED));
  expect(onChange).toHaveBeenCalledWith([attached('a.jpg'), attached('y.jpg')]);
});

test.each([
  [0, 3],
  [1, 2],
  [2, 1],
])('with %i attached the gallery asks for %i', async (count, limit) => {
  renderBlock(['a.jpg', 'b.jpg', 'c.jpg'].slice(0, count).map(attached));
  fireEvent.press(screen.getByTestId('photo-gallery'));
  await waitFor(() => expect(pickImages).toHaveBeenCalledWith(limit));
});

test('a full list shows neither button; removing the middle one keeps the order', () => {
  const { onChange } = renderBlock([attached('a.jpg'), attached('b.jpg'), attached('c.jpg')]);
  expect(screen.queryByTestId('photo-camera')).toBeNull();
  expect(screen.queryByTestId('photo-gallery')).toBeNull();
  expect(screen.getByTestId('photo-count')).toHaveTextContent('3/3');
  fireEvent.press(screen.getByTestId('photo-remove-1'));
  expect(onChange).toHaveBeenCalledWith([attached('a.jpg'), attached('c.jpg')]);
});

test.each([
  ['camera', askCameraPermission, 'photo-camera', '카메라 접근 권한이 필요합니다.'],
  ['gallery', askGalleryPermission, 'photo-gallery', '사진 라이브러리 접근 권한이 필요합니다.'],
] as const)('a refused %s permission reports its text and picks nothing', async (_case, ask, testID, text) => {
  jest.mocked(ask).mockResolvedValueOnce(false);
  const { onChange, onError } = renderBlock();
  fireEvent.press(screen.getByTestId(testID));
  await waitFor(() => expect(onError).toHaveBeenCalledWith(text));
  expect(captureImages).not.toHaveBeenCalled();
  expect(pickImages).not.toHaveBeenCalled();
  expect(onChange).not.toHaveBeenCalled();
});

test('a cancelled pick changes nothing', async () => {
  const { onChange, onError } = renderBlock();
  fireEvent.press(screen.getByTestId('photo-gallery'));
  await waitFor(() => expect(pickImages).toHaveBeenCalled());
  await new Promise((resolve) => setTimeout(resolve, 0));
  expect(onChange).not.toHaveBeenCalled();
  expect(onError).not.toHaveBeenCalled();
});

test('disabled blocks every button, the remove buttons too', async () => {
  const { onChange } = renderBlock([attached('a.jpg')], true);
  fireEvent.press(screen.getByTestId('photo-camera'));
  fireEvent.press(screen.getByTestId('photo-gallery'));
  fireEvent.press(screen.getByTestId('photo-remove-0'));
  await new Promise((resolve) => setTimeout(resolve, 0));
  expect(askCameraPermission).not.toHaveBeenCalled();
  expect(askGalleryPermission).not.toHaveBeenCalled();
  expect(onChange).not.toHaveBeenCalled();
});

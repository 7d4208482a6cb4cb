import * as ImagePicker from 'expo-image-picker';

import { captureImages, pickImages } from './photoPicker';

jest.mock('expo-image-picker', () => ({
  launchCameraAsync: jest.fn(async () => ({ canceled: true, assets: null })),
  launchImageLibraryAsync: jest.fn(async () => ({
    canceled: false,
    assets: [{ uri: 'file:///a.jpg', mimeType: 'image/jpeg', fileName: 'a.jpg', fileSize: 12 }, { uri: 'file:///b' }],
  })),
}));

const BASE = { mediaTypes: ['images'], quality: 0.5, exif: false, base64: false };

test.each([
  [3, { ...BASE, allowsMultipleSelection: true, selectionLimit: 3 }],
  [1, { ...BASE, allowsMultipleSelection: false, selectionLimit: 1 }],
])('a gallery pick with room for %i asks for %o', async (limit, options) => {
  await pickImages(limit);
  expect(ImagePicker.launchImageLibraryAsync).toHaveBeenLastCalledWith(options);
});

test('the gallery hands over every image, missing members as null; a cancelled capture is null', async () => {
  expect(await pickImages(2)).toEqual([
    { uri: 'file:///a.jpg', mimeType: 'image/jpeg', fileName: 'a.jpg', fileSize: 12 },
    { uri: 'file:///b', mimeType: null, fileName: null, fileSize: null },
  ]);
  expect(await captureImages()).toBeNull();
  expect(ImagePicker.launchCameraAsync).toHaveBeenCalledWith(BASE);
});

import * as ImagePicker from 'expo-image-picker';

/** One image as the camera or the gallery hands it over; every member but the URI may be missing. */
export type PickedImage = { uri: string; mimeType?: string | null; fileName?: string | null; fileSize?: number | null };

const BASE_OPTIONS: ImagePicker.ImagePickerOptions = {
  mediaTypes: ['images'],
  quality: 0.5,
  exif: false,
  base64: false,
};

function imagesOf(result: ImagePicker.ImagePickerResult): PickedImage[] | null {
  if (result.canceled) return null;
  return (result.assets ?? []).map((asset) => ({
    uri: asset.uri,
    mimeType: asset.mimeType ?? null,
    fileName: asset.fileName ?? null,
    fileSize: asset.fileSize ?? null,
  }));
}

export async function askCameraPermission(): Promise<boolean> {
  return (await ImagePicker.requestCameraPermissionsAsync()).granted;
}

export async function askGalleryPermission(): Promise<boolean> {
  return (await ImagePicker.requestMediaLibraryPermissionsAsync()).granted;
}

/** Null when the capture was cancelled. */
export async function captureImages(): Promise<PickedImage[] | null> {
  return imagesOf(await ImagePicker.launchCameraAsync(BASE_OPTIONS));
}

/** Null when the pick was cancelled; several images only when `limit` allows more than one. */
export async function pickImages(limit: number): Promise<PickedImage[] | null> {
  return imagesOf(
    await ImagePicker.launchImageLibraryAsync({ ...BASE_OPTIONS, allowsMultipleSelection: limit > 1, selectionLimit: limit }),
  );
}

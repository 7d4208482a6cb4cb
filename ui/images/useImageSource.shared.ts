import { isLocalImage, resolveImageSource, type ImageSource } from '@/core/http/imageSource';

/** The source an image view shows a photo from; null while there is none to show. */
export type UseImageSource = (uri: string | null) => ImageSource | null;

/** A photo of this device shows as it is; only a stored photo goes through the service's image source. */
export function photoSource(uri: string | null): ImageSource | null {
  if (!uri) return null;
  return isLocalImage(uri) ? { uri } : resolveImageSource(uri);
}

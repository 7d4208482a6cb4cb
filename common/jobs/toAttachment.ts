/*
 * Turns picked photos into attachments for an upload and explains refusals in text for the user.
 * addPicked limits the pick to the free places and passes each image to toAttachment, which
 * returns either an attachment or a refusal text. Callers tell the two apart by type, so a string
 * always means refusal.
 */
import type { DisputeAttachment } from '@/core/services/attendance';
import type { PickedImage } from '@/ui/capture/photoPicker';

/**
 * 10 × 1024 × 1024 bytes; a photo of exactly this size still passes.
 */
export const PHOTO_MAX_BYTES = 10_485_760;
export const PHOTO_MAX_COUNT = 3;

export const PHOTO_TYPE_REFUSED = 'JPG · PNG · HEIC 사진만 올릴 수 있습니다.';
export const PHOTO_TOO_LARGE = '사진 한 장은 10MB 이하만 올릴 수 있습니다.';
export const photoCountText = (max: number) => `사진은 최대 ${max}장까지 붙일 수 있습니다.`;

const TYPE_OF_EXTENSION: Record<string, string> = { jpg: 'image/jpeg', jpeg: 'image/jpeg', png: 'image/png', heic: 'image/heic' };
/**
 * Doubles as the list of accepted types: a type without an entry is refused.
 */
const EXTENSION_OF_TYPE: Record<string, string> = { 'image/jpeg': 'jpg', 'image/png': 'png', 'image/heic': 'heic' };

/**
 * The query part is cut first, so "a.JPG?v=1.2" gives "jpg" and not "2".
 */
function extensionOf(uri: string): string {
  const path = uri.split('?')[0] ?? '';
  const dot = path.lastIndexOf('.');
  return dot < 0 ? '' : path.slice(dot + 1).toLowerCase();
}

/** One picked image ready to upload, or the text saying why it cannot go. */
export function toAttachment(image: PickedImage, index: number, now: number = Date.now()): DisputeAttachment | string {
  // The reported type wins and the extension is only the fallback. "image/jpg" is rewritten
  // because the lookup below knows only "image/jpeg".
  const type = (image.mimeType || TYPE_OF_EXTENSION[extensionOf(image.uri)] || '').toLowerCase().replace(/^image\/jpg$/, 'image/jpeg');
  const extension = EXTENSION_OF_TYPE[type];
  if (!extension) return PHOTO_TYPE_REFUSED;
  if (typeof image.fileSize === 'number' && image.fileSize > PHOTO_MAX_BYTES) return PHOTO_TOO_LARGE;
  // The index keeps generated names apart within one pick, where all images share the same `now`.
  const name = image.fileName ? image.fileName : `evidence-${now}-${index}.${extension}`;
  return { uri: image.uri, name, type };
}

/** Appends what fits and passes; the error is the last refusal, or the count text when the pick overflowed. */
export function addPicked(
  value: readonly DisputeAttachment[],
  picked: readonly PickedImage[],
  max: number,
  now: number = Date.now(),
): { list: DisputeAttachment[]; error: string | null } {
  // Clamped at zero because a negative end would make slice keep images from the front. With 2
  // attached, a maximum of 3 and 2 picked, one image is examined and the other only triggers the
  // count text.
  const room = Math.max(0, max - value.length);
  const list = [...value];
  let error: string | null = null;
  picked.slice(0, room).forEach((image, position) => {
    const result = toAttachment(image, value.length + position, now);
    if (typeof result === 'string') error = result;
    else list.push(result);
  });
  // Set after the loop so that the count text replaces an earlier refusal.
  if (picked.length > room) error = photoCountText(max);
  return { list, error };
}

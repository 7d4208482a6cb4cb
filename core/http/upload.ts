/*
 * Sends and fetches files through Expo's file system and removes the local copies afterwards.
 * Downloads land in the cache directory, and both delete methods stay inside it. Without a cache
 * directory a download gives null and the deletes do nothing.
 */
import * as FileSystem from 'expo-file-system/legacy';

import { isSuccessStatus } from './apiError';
import { CAPTURE_FOLDERS, PREFILL_FILE, type UploadTransport } from './uploadTransport';

export const uploadTransport: UploadTransport = {
  async sendMultipart(upload) {
    const result = await FileSystem.uploadAsync(upload.url, upload.fileUri, {
      httpMethod: upload.method,
      uploadType: FileSystem.FileSystemUploadType.MULTIPART,
      fieldName: upload.fieldName,
      mimeType: upload.mimeType,
      parameters: Object.fromEntries(upload.fields),
      headers: upload.headers,
    });
    return { status: result.status, text: result.body ?? '' };
  },

  async downloadToCache(url, fileName, headers) {
    const dir = FileSystem.cacheDirectory;
    if (!dir) return null;
    const target = `${dir}${dir.endsWith('/') ? '' : '/'}${fileName}`;
    const result = await FileSystem.downloadAsync(url, target, { headers });
    if (!isSuccessStatus(result.status)) {
      // The error page was written in place of the image; drop it so it is never uploaded.
      await FileSystem.deleteAsync(target, { idempotent: true }).catch(() => undefined);
      throw new Error(`download failed (${result.status})`);
    }
    return result.uri;
  },

  async deleteLocalFile(uri) {
    const dir = FileSystem.cacheDirectory;
    // A picked file outside the cache is the user's own, so it is left alone.
    if (!dir || !uri.startsWith(dir)) return;
    await FileSystem.deleteAsync(uri, { idempotent: true });
  },

  async deleteCaptureFiles() {
    const dir = FileSystem.cacheDirectory;
    if (!dir) return;
    const root = dir.endsWith('/') ? dir : `${dir}/`;
    // An unreadable cache counts as empty.
    const names = await FileSystem.readDirectoryAsync(root).catch(() => [] as string[]);
    const targets = [
      ...CAPTURE_FOLDERS.filter((folder) => names.includes(folder)),
      ...names.filter((name) => PREFILL_FILE.test(name)),
    ];
    // Each delete swallows its own failure, so one stuck entry does not keep the others from being
    // removed.
    await Promise.all(targets.map((name) => FileSystem.deleteAsync(root + name, { idempotent: true }).catch(() => undefined)));
  },
};

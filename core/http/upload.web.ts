import { readLocalBlob } from './readLocalBlob';

import type { UploadTransport } from './uploadTransport';

// The browser build has no cache directory: a downloaded image is kept as an object URL, which the
// upload below reads back like any picked blob: or data: URL. Releasing the URL frees the copy.
const downloaded = new Set<string>();

function fileNameOf(uri: string): string {
  const last = uri.split(/[/?#]/).filter(Boolean).pop() ?? '';
  return /\.[a-z0-9]+$/i.test(last) ? last : 'image.jpg';
}

export const uploadTransport: UploadTransport = {
  async sendMultipart(upload) {
    const blob = await readLocalBlob(upload.fileUri, upload.fieldName, upload.mimeType);
    const form = new FormData();
    for (const [name, value] of upload.fields) form.append(name, value);
    form.append(upload.fieldName, blob, fileNameOf(upload.fileUri));
    // No Content-Type of our own: the browser writes the multipart boundary.
    const response = await fetch(upload.url, { method: upload.method, headers: upload.headers, body: form });
    return { status: response.status, text: await response.text() };
  },

  async downloadToCache(url, _fileName, headers) {
    const response = await fetch(url, { headers });
    if (!response.ok) throw new Error(`download failed (${response.status})`);
    const uri = URL.createObjectURL(await response.blob());
    downloaded.add(uri);
    return uri;
  },

  async deleteLocalFile(uri) {
    if (!uri.startsWith('blob:')) return;
    downloaded.delete(uri);
    URL.revokeObjectURL(uri);
  },

  async deleteCaptureFiles() {
    for (const uri of downloaded) URL.revokeObjectURL(uri);
    downloaded.clear();
  },
};

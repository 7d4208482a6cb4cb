export type UploadMethod = 'PUT' | 'POST' | 'PATCH';

/** One multipart request of a local file; the form fields go first, in this order, then the file. */
export type MultipartUpload = {
  url: string;
  method: UploadMethod;
  headers: Record<string, string>;
  fileUri: string;
  fieldName: string;
  mimeType: string;
  fields: readonly (readonly [name: string, value: string])[];
};

/** The raw answer; the caller parses the text. */
export type UploadAnswer = { status: number; text: string };

/**
 * How each platform moves files: the device through its file-system module, the browser build over
 * fetch. Neither applies a time-out: large photos on slow networks must be allowed to finish.
 */
export type UploadTransport = {
  /** Rejects only when the request could not be sent at all. */
  sendMultipart(upload: MultipartUpload): Promise<UploadAnswer>;
  /**
   * Saves the answer of a GET under `fileName` in the app's cache, replacing a file of that name, and
   * gives the local URI; null when there is no cache. Rejects on a non-2xx answer or any failure.
   */
  downloadToCache(url: string, fileName: string, headers: Record<string, string>): Promise<string | null>;
  /** Deletes one local photo of the app's own cache; anything else (a gallery original, a server image) is left alone. */
  deleteLocalFile(uri: string): Promise<void>;
  /** Deletes every photo the app took or copied: camera shots, picked copies and downloaded prefill files. */
  deleteCaptureFiles(): Promise<void>;
};

/** Where the camera and the image picker put their files, inside the cache directory. */
export const CAPTURE_FOLDERS = ['Camera', 'ImagePicker'] as const;

/** The local copies of server images that `downloadImageToCache` writes. */
export const PREFILL_FILE = /^prefill-.*\.jpg$/;

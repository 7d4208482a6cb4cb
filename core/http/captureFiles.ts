import { uploadTransport } from './upload';

const LOCAL_FILE = /^(file|blob):/i;

/**
 * Document photos (ID cards, certificates) are kept only while they are needed: once sent or
 * discarded the local file goes. A server path or web address is not ours to delete. Never rejects.
 */
export async function discardCaptureFile(uri: string | null | undefined): Promise<void> {
  if (!uri || !LOCAL_FILE.test(uri)) return;
  await uploadTransport.deleteLocalFile(uri).catch(() => undefined);
}

/** Every photo the app took, copied or downloaded; at logout nothing of them stays. Never rejects. */
export async function clearCaptureFiles(): Promise<void> {
  await uploadTransport.deleteCaptureFiles().catch(() => undefined);
}

// The upload transport under jest: real multipart requests over node's http, so the loopback test
// server sees what the device would send, and downloads into a temporary cache directory.
import { randomBytes } from 'node:crypto';
import { existsSync, mkdirSync, mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { request } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';

import { CAPTURE_FOLDERS, PREFILL_FILE, type UploadAnswer, type UploadTransport } from '@/core/http/uploadTransport';

const defaultCache = mkdtempSync(join(tmpdir(), 'upload-cache-'));
let cacheDir: string | null = defaultCache;

/** null simulates a device without a cache directory. */
export function setTestCacheDirectory(dir: string | null | 'default'): void {
  cacheDir = dir === 'default' ? defaultCache : dir;
}

/** Writes a small image file and returns its file: URI. */
export function writeTestImage(name = 'photo.jpg', bytes: Buffer = Buffer.from([0xff, 0xd8, 0xff, 0xd9])): string {
  const path = join(defaultCache, `${randomBytes(4).toString('hex')}-${name}`);
  writeFileSync(path, bytes);
  return pathToFileURL(path).href;
}

/** A photo where the camera ("Camera") or the image picker ("ImagePicker") would leave it. */
export function writeTestCapture(folder: (typeof CAPTURE_FOLDERS)[number], name = 'shot.jpg'): string {
  const dir = join(defaultCache, folder);
  mkdirSync(dir, { recursive: true });
  const path = join(dir, `${randomBytes(4).toString('hex')}-${name}`);
  writeFileSync(path, Buffer.from([0xff, 0xd8, 0xff, 0xd9]));
  return pathToFileURL(path).href;
}

export function testFileExists(uri: string): boolean {
  return existsSync(fileURLToPath(uri));
}

/** The capture and prefill files left in the cache, as names relative to it. */
export function leftCaptureFiles(): string[] {
  const folders = CAPTURE_FOLDERS.flatMap((folder) =>
    existsSync(join(defaultCache, folder)) ? readdirSync(join(defaultCache, folder)).map((name) => `${folder}/${name}`) : [],
  );
  return [...folders, ...readdirSync(defaultCache).filter((name) => PREFILL_FILE.test(name))];
}

function send(
  url: string,
  method: string,
  headers: Record<string, string | number>,
  body?: Buffer,
): Promise<{ status: number; data: Buffer }> {
  return new Promise((resolve, reject) => {
    const req = request(url, { method, headers }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (chunk: Buffer) => chunks.push(chunk));
      res.on('end', () => resolve({ status: res.statusCode ?? 0, data: Buffer.concat(chunks) }));
      res.on('error', reject);
    });
    req.on('error', reject);
    req.end(body);
  });
}

export const uploadTransport: UploadTransport = {
  async sendMultipart(upload): Promise<UploadAnswer> {
    const file = readFileSync(fileURLToPath(upload.fileUri));
    const boundary = `----upload${randomBytes(8).toString('hex')}`;
    const parts: Buffer[] = [];
    for (const [name, value] of upload.fields) {
      parts.push(Buffer.from(`--${boundary}\r\nContent-Disposition: form-data; name="${name}"\r\n\r\n${value}\r\n`));
    }
    const fileName = upload.fileUri.split('/').pop() ?? 'image.jpg';
    parts.push(
      Buffer.from(
        `--${boundary}\r\nContent-Disposition: form-data; name="${upload.fieldName}"; filename="${fileName}"\r\n` +
          `Content-Type: ${upload.mimeType}\r\n\r\n`,
      ),
      file,
      Buffer.from(`\r\n--${boundary}--\r\n`),
    );
    const body = Buffer.concat(parts);
    const answer = await send(upload.url, upload.method, {
      ...upload.headers,
      'Content-Type': `multipart/form-data; boundary=${boundary}`,
      'Content-Length': body.length,
    }, body);
    return { status: answer.status, text: answer.data.toString('utf8') };
  },

  async downloadToCache(url, fileName, headers) {
    if (!cacheDir) return null;
    const answer = await send(url, 'GET', headers);
    if (answer.status < 200 || answer.status > 299) throw new Error(`download failed (${answer.status})`);
    const path = join(cacheDir, fileName);
    writeFileSync(path, answer.data);
    return pathToFileURL(path).href;
  },

  async deleteLocalFile(uri) {
    if (!uri.startsWith(pathToFileURL(defaultCache).href)) return;
    rmSync(fileURLToPath(uri), { force: true });
  },

  async deleteCaptureFiles() {
    for (const folder of CAPTURE_FOLDERS) rmSync(join(defaultCache, folder), { recursive: true, force: true });
    for (const name of readdirSync(defaultCache)) if (PREFILL_FILE.test(name)) rmSync(join(defaultCache, name), { force: true });
  },
};

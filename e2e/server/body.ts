/*
 * Collects a request's bytes under a size limit and turns them into a value chosen by the content
 * type. `readRaw` resolves with the whole body as one buffer; `parseBody` takes a buffer and the
 * content type header, and hands forms that name a boundary to `parseMultipart`. Of an uploaded
 * file only the names, type and size are kept, not the bytes.
 */
import type { IncomingMessage } from 'node:http';

export type MultipartPart = { name: string; filename?: string; contentType?: string; size: number; value?: string };
export type MultipartBody = { multipart: true; fields: Record<string, string>; files: MultipartPart[] };

const MAX_BODY = 20 * 1024 * 1024;

export function readRaw(req: IncomingMessage): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    req.on('data', (chunk: Buffer) => {
      size += chunk.length;
      // Checked before the chunk is kept, so no more than 20 MiB is ever buffered; a body of
      // exactly that size still passes.
      if (size > MAX_BODY) {
        reject(new Error('body too large'));
        req.destroy();
        return;
      }
      chunks.push(chunk);
    });
    req.on('end', () => resolve(Buffer.concat(chunks)));
    req.on('error', reject);
  });
}

/** JSON bodies parse to values, multipart forms to their fields and file summaries, anything else to text. */
export function parseBody(raw: Buffer, contentType: string | undefined): unknown {
  if (raw.length === 0) return undefined;
  const type = (contentType ?? '').toLowerCase();
  if (type.includes('multipart/form-data')) {
    // Read from the header as sent: the lower-cased `type` could no longer match the delimiters,
    // which are compared byte for byte.
    const boundary = /boundary=(?:"([^"]+)"|([^;]+))/i.exec(contentType ?? '');
    if (boundary) return parseMultipart(raw, boundary[1] ?? boundary[2]);
  }
  const text = raw.toString('utf8');
  if (type.includes('json')) {
    try {
      return JSON.parse(text);
    } catch {
      return text;
    }
  }
  return text;
}

function parseMultipart(raw: Buffer, boundary: string): MultipartBody {
  const result: MultipartBody = { multipart: true, fields: {}, files: [] };
  const delimiter = Buffer.from(`--${boundary}`);
  let start = raw.indexOf(delimiter);
  while (start !== -1) {
    const next = raw.indexOf(delimiter, start + delimiter.length);
    // The closing delimiter has no other after it, so the loop ends there; a part cut short is
    // dropped the same way.
    if (next === -1) break;
    // Each part: CRLF, headers, CRLF CRLF, content, CRLF before the next delimiter.
    const part = raw.subarray(start + delimiter.length + 2, next - 2);
    const split = part.indexOf('\r\n\r\n');
    if (split !== -1) {
      const head = part.subarray(0, split).toString('utf8');
      const content = part.subarray(split + 4);
      const name = /name="([^"]*)"/i.exec(head)?.[1] ?? '';
      const filename = /filename="([^"]*)"/i.exec(head)?.[1];
      const partType = /content-type:\s*([^\r\n]+)/i.exec(head)?.[1];
      if (filename !== undefined) {
        result.files.push({ name, filename, contentType: partType, size: content.length });
      } else {
        result.fields[name] = content.toString('utf8');
      }
    }
    start = next;
  }
  return result;
}

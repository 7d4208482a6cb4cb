import type { BuildMultipartForm } from '@/core/http/multipartForm.shared';

/**
 * Jest has neither React Native's native file parts nor a browser fetch; this double builds the same
 * form from data: URIs (base64), so the test server sees real file parts with names and sizes.
 */
export const buildMultipartForm: BuildMultipartForm = async (parts) => {
  const form = new FormData();
  for (const part of parts) {
    if (!('file' in part)) {
      form.append(part.name, part.value);
      continue;
    }
    const match = /^data:[^;,]*;base64,(.*)$/.exec(part.file.uri);
    if (!match) throw new Error(`the double reads only base64 data: URIs, got ${part.file.uri}`);
    form.append(part.name, new Blob([Buffer.from(match[1], 'base64')], { type: part.file.type }), part.file.name);
  }
  return form;
};

export { MULTIPART_HEADERS } from '@/core/http/multipartForm.shared';

import { readLocalBlob } from './readLocalBlob';

import type { BuildMultipartForm } from './multipartForm.shared';

export { MULTIPART_HEADERS, type BuildMultipartForm, type FormFile, type FormPart } from './multipartForm.shared';

// In the browser a picked file is a blob: or data: URL; its bytes go into the form as a Blob.
export const buildMultipartForm: BuildMultipartForm = async (parts) => {
  // Every file is read before the form is filled, so one that cannot be read fails the whole form.
  const appends = await Promise.all(
    parts.map(async (part): Promise<(form: FormData) => void> => {
      if (!('file' in part)) return (form) => form.append(part.name, part.value);
      const blob = await readLocalBlob(part.file.uri, part.file.name, part.file.type);
      return (form) => form.append(part.name, blob, part.file.name);
    }),
  );
  const form = new FormData();
  for (const append of appends) append(form);
  return form;
};

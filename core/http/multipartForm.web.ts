import type { BuildMultipartForm } from './multipartForm.shared';

export { MULTIPART_HEADERS, type BuildMultipartForm, type FormFile, type FormPart } from './multipartForm.shared';

// In the browser a picked file is a blob: or data: URL; its bytes go into the form as a Blob.
export const buildMultipartForm: BuildMultipartForm = async (parts) => {
  const files = await Promise.all(
    parts.map(async (part) => {
      if (!('file' in part)) return null;
      const response = await fetch(part.file.uri);
      if (!response.ok) throw new Error(`cannot read ${part.file.name} (${response.status})`);
      return new Blob([await response.blob()], { type: part.file.type });
    }),
  );
  const form = new FormData();
  parts.forEach((part, i) => {
    const blob = files[i];
    if ('file' in part && blob) form.append(part.name, blob, part.file.name);
    else if (!('file' in part)) form.append(part.name, part.value);
  });
  return form;
};

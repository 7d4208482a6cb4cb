import type { BuildMultipartForm } from './multipartForm.shared';

export { MULTIPART_HEADERS, type BuildMultipartForm, type FormFile, type FormPart } from './multipartForm.shared';

// React Native's FormData streams a local file from its {uri, name, type} record.
type NativeFilePart = { uri: string; name: string; type: string };

export const buildMultipartForm: BuildMultipartForm = async (parts) => {
  const form = new FormData();
  for (const part of parts) {
    if ('file' in part) {
      const file: NativeFilePart = { uri: part.file.uri, name: part.file.name, type: part.file.type };
      form.append(part.name, file as unknown as Blob);
    } else {
      form.append(part.name, part.value);
    }
  }
  return form;
};

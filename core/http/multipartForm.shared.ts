/** A local file as the pickers hand it over. */
export type FormFile = { uri: string; name: string; type: string };

/** One part of a multipart form: a plain text, or a local file. */
export type FormPart = { name: string; value: string } | { name: string; file: FormFile };

/** Builds the form in part order; the platforms differ only in how a local file gets in. */
export type BuildMultipartForm = (parts: readonly FormPart[]) => Promise<FormData>;

/**
 * Sent with a form through `apiClient`: it replaces the client's JSON default (which would turn the
 * form into JSON); each platform's transport then adds the boundary itself.
 */
export const MULTIPART_HEADERS = { 'Content-Type': 'multipart/form-data' } as const;

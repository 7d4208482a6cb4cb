/** Every `apiClient` request and the token refresh give up after this long; uploads and image loads have none. */
export const REQUEST_TIMEOUT_MS = 10_000;

/** The default header of every JSON request. */
export const JSON_CONTENT_TYPE = { 'Content-Type': 'application/json' } as const;

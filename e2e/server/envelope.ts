/** The service's answer bodies: {success: true, data} or {success: false, code, message, details}. */
export type Envelope =
  | { success: true; data: unknown }
  | { success: false; code: string; message: string | string[]; details?: Record<string, unknown> };

export function ok(data: unknown): Envelope {
  return { success: true, data };
}

export function fail(code: string, message: string | string[], details?: Record<string, unknown>): Envelope {
  return details ? { success: false, code, message, details } : { success: false, code, message };
}

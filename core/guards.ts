// Narrowing for values read from JSON or storage, which may hold anything.

export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

export const textOrNull = (value: unknown): string | null => (typeof value === 'string' ? value : null);

export type QueryValue = string | number | boolean | readonly string[] | null | undefined;

/**
 * The query of a list request: a member goes only when set. An empty text, a null and an empty list
 * are left out; lists of codes travel as one text joined by ","; booleans as "true" / "false".
 */
export function queryParams(members: Record<string, QueryValue>): Record<string, string | number> {
  const query: Record<string, string | number> = {};
  for (const [name, value] of Object.entries(members)) {
    if (value === undefined || value === null || value === '') continue;
    if (Array.isArray(value)) {
      if (value.length > 0) query[name] = value.join(',');
    } else if (typeof value === 'boolean') {
      query[name] = value ? 'true' : 'false';
    } else {
      query[name] = value as string | number;
    }
  }
  return query;
}

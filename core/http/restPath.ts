/**
 * Builds a REST path with every interpolated id encoded as a URI component, so an id can never
 * add a segment, a query or a fragment to the request. A plain id passes unchanged.
 * "." and ".." survive encoding and URL resolution would climb with them, so they are refused.
 */
export function restPath(strings: TemplateStringsArray, ...ids: (string | number)[]): string {
  return strings.reduce((path, part, i) => {
    if (i >= ids.length) return path + part;
    const id = String(ids[i]);
    if (id === '.' || id === '..') throw new Error(`invalid path id "${id}"`);
    return path + part + encodeURIComponent(id);
  }, '');
}

/** A URL or path without its query or fragment. */
export function pathOf(url: string): string {
  return url.split(/[?#]/)[0];
}

/**
 * The route of a screen, built the same way: an id stays inside its own segment of the route.
 * Every screen of the employer's and the worker's jobs is reached through it.
 */
export const screenPath = restPath;

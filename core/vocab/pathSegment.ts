/**
 * One route segment from outside data: "/" cannot split it and "." cannot make it "." or "..",
 * so an id never walks to another route. The router decodes it back to the id.
 */
export function encodePathSegment(text: string): string {
  return encodeURIComponent(text).replace(/\./g, '%2E');
}
